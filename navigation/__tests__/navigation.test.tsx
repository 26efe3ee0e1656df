/*
 * Runs the signed-in and signed-out navigation against a real navigation container and the app's
 * own Redux store, and checks where the user ends up. A test signs a user in, renders the app,
 * presses something or dispatches a request, then compares route names read from the container's
 * root state with an expected path. Signing in usually comes before rendering, because the
 * tutorial flag written there decides which screen comes first. The store, the auth service and
 * the container ref are shared by the tests, so the hooks sign out and undo spies after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GOOGLE_PROVIDER_ID } from '../../backend/AuthService';
import { getAuthService, getFirestoreInstance } from '../../backend/firebase';
import { makeLocalIdToken } from '../../backend/localAuth';
import { initFirestore, insertObs, upsertTutorialViewed } from '../../backend/sightingStore';
import { store } from '../../state/store';
import { RootNavigation } from '../RootNavigation';
import {
  openCreateSighting,
  openSightingDetail,
  openSpeciesList,
  returnToFirstScreen,
  returnToTabs,
  showSightingsTab,
  toggleSideMenu,
  type CreateSightingParams,
} from '../routes';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its stub itself.
jest.mock('expo-apple-authentication', () => require('../../test/appleAuthenticationStub'));
jest.mock('expo-auth-session/providers/google', () => require('../../test/googleAuthStub'));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-crypto', () => require('../../test/cryptoStub'));
// Only the permission request is replaced; the rest of the module stays real for the code that
// imports it. The answer is "denied", so no test gets a device position.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// The container's dispatch acts from the focused screen, as a request made there would.
const navigation = createNavigationContainerRef();
const auth = getAuthService();

/**
 * A nested state can be partial, without an index, until its navigator has taken it over, and
 * undefined where no navigator has state. Both walks below have to cope with all three.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the app stack down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState = navigation.getRootState();
  while (state) {
    // A partial state may lack an index; its last route is then the focused one. Routes
    // SightingsList and SightingDetail with no index give SightingDetail.
    const route = state.routes[state.index ?? state.routes.length - 1] as {
      name: string;
      state?: AnyState;
    };
    names.push(route.name);
    // A plain screen holds no nested state, so the walk ends there. On the home tab the result is
    // App, Home, MenuHome, HomeScreen.
    state = route.state;
  }
  return names;
}

/** The route names held by the navigator at the end of a path of route names. */
function routesAt(...path: string[]): string[] {
  // Called without names, this lists the app stack itself. A name that is not found, or a route
  // whose navigator holds no state, ends in an empty list, which is how the tests below recognise
  // a tab whose stack was dropped.
  let state: AnyState = navigation.getRootState();
  for (const name of path)
    state = state?.routes.find((route) => route.name === name)?.state as AnyState;
  return state ? state.routes.map((route) => route.name) : [];
}

/**
 * Goes through the auth service directly, not the sign-in screen. Once the app is mounted the call
 * belongs inside act, since the sign-in then updates rendered components.
 */
async function signIn(sub: string, { tutorialViewed = true } = {}) {
  const user = await auth.signInWithCredential({
    providerId: GOOGLE_PROVIDER_ID,
    idToken: makeLocalIdToken({ sub, name: sub }),
  });
  // The flag is stored under the uid, which is known only after the sign-in. With tutorialViewed
  // false nothing is written, so such a user has an absent flag rather than a false one.
  if (tutorialViewed) await upsertTutorialViewed(user.uid);
  return user;
}

function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The whole path has to match, so a screen left on top or a wrong tab fails as surely as a wrong
 * last name. Retrying covers the time that lazy loading, the flag read and transitions take.
 */
async function shows(...path: string[]) {
  await waitFor(() => expect(focusedPath()).toEqual(path));
}

/**
 * The app stack's route and the side menu's only route, which lead every path to a tab; a tab name
 * and a screen name follow.
 */
const TABS = ['App', 'Home'];
const capture: CreateSightingParams = {
  imageUri: 'file:///bee.jpg',
  predictions: [
    {
      className: 'Bombus impatiens',
      probability: 91,
      index: 0,
      subName: 'Common Eastern Bumble Bee',
    },
  ],
  // A library picture with its own position: the screen needs no device location.
  exif: { dateTime: '2026:06:01 10:00:00', latitude: 45.8, longitude: -122.6, altitude: 10 },
  camera: false,
};

/**
 * Differs from the capture above only in the first prediction's probability, 20 instead of 91. The
 * tutorial test presses Discard on the screen this one opens, and Cancel on the other.
 */
const unsure: CreateSightingParams = {
  ...capture,
  predictions: [{ ...capture.predictions[0]!, probability: 20 }],
};

/** A stored sighting of the user, once the home screen has loaded it into the slice. */
async function storedSighting(uid: string) {
  // Writes to the database and not to the slice, so a test calls this before rendering and the app
  // has to load the sighting itself.
  await insertObs({
    userId: uid,
    firstSpecies: 'Bombus impatiens',
    dateTime: '1780000000000 today',
    date: '2026/05/28',
    imageUriFileName: 'bee.jpg',
  });
  return { userId: uid };
}

async function loadedSighting() {
  // Exactly one is expected: a sighting left over from another account would make the count wrong
  // and fail the wait.
  await waitFor(() => expect(store.getState().obs.obs).toHaveLength(1));
  return store.getState().obs.obs[0]!;
}

/** The app, with the stored sighting's detail opened from the Sightings tab's list. */
async function openedFromTheSightingsList() {
  renderApp();
  await shows(...TABS, 'MenuHome', 'HomeScreen');
  const sighting = await loadedSighting();
  fireEvent.press(screen.getByTestId('TabBar.Sightings'));
  await shows(...TABS, 'Sightings', 'SightingsList');
  // A push is handled by the focused stack, so the Sightings tab has to be showing first. It
  // leaves the list under the detail, unlike openSightingDetail, which starts a stack with the
  // detail alone.
  act(() => navigation.dispatch(StackActions.push('SightingDetail', { sighting })));
  await shows(...TABS, 'Sightings', 'SightingDetail');
  return sighting;
}

beforeAll(async () => {
  await initFirestore();
});

let log: jest.SpyInstance;
beforeEach(() => {
  // The tab bar's and the drawer's animations run on timers; fake ones keep them inside the test
  // (waitFor moves them on) and stop them at its end, however busy the machine is.
  jest.useFakeTimers();
  // Keeps the output quiet and records the calls, which the test of the unreadable flag inspects.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The auth service outlives a test, so without this the next one would begin with the previous
  // user signed in. A mounted app reacts to the sign-out, hence act.
  await act(async () => {
    await auth.signOut();
  });
  await AsyncStorage.removeItem('pollinarix.localAuth.users');
  log.mockRestore();
  // Puts back the database methods that single tests replace; a get that keeps failing would
  // otherwise send later users to the tutorial.
  jest.restoreAllMocks();
});

describe('the tutorial flag', () => {
  it('starts a new user on the tutorial, with "Tutorial" first in the app stack', async () => {
    await signIn('newcomer', { tutorialViewed: false });
    renderApp();
    await shows('Tutorial', 'TutorialScreen1');
    expect(routesAt()).toEqual(['Tutorial']);
    // The route names are the screens the navigator defines, while the routes checked above are
    // those now in the stack: four are defined, one is held.
    expect(navigation.getRootState()!.routeNames).toEqual([
      'Tutorial',
      'App',
      'CreateSightingScreen',
      'EditImageScreen',
    ]);
  });

  it('starts a user whose flag is set on the home tab, with no "Tutorial" route at all', async () => {
    await signIn('regular');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    // The tutorial is not merely skipped but undefined for this user, so no request can lead to
    // it.
    expect(navigation.getRootState()!.routeNames).toEqual([
      'App',
      'CreateSightingScreen',
      'EditImageScreen',
    ]);
  });

  it('shows the tutorial when the flag cannot be read', async () => {
    // This user's flag is written as viewed, so the tutorial can appear below only because the
    // read fails, not because the flag is absent.
    await signIn('offline');
    const database = await getFirestoreInstance();
    jest
      .spyOn(database, 'get')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: 'unavailable' }));
    renderApp();
    // Checked without waiting, straight after the render, before the rejected read has been dealt
    // with.
    expect(screen.getByTestId('SplashScreen')).toBeVisible();
    await shows('Tutorial', 'TutorialScreen1');
    expect(log).toHaveBeenCalledWith('Reading the tutorial flag failed:', 'unavailable: offline');
  });

  it("reads the next account's flag after a sign-out, showing the splash screen until then", async () => {
    await signIn('first', { tutorialViewed: false });
    renderApp();
    await shows('Tutorial', 'TutorialScreen1');

    await act(async () => {
      await auth.signOut();
    });
    expect(await screen.findByTestId('SignInScreen')).toBeVisible();
    await act(async () => {
      await signIn('second');
    });
    // The first account has no flag and the second has one, so reaching the home tab shows that
    // the answer for the first was not reused.
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    expect(navigation.getRootState()!.routeNames).not.toContain('Tutorial');
  });
});

describe('a change of user', () => {
  it("empties the sightings slice at sign-out, so the next account never sees the last one's sightings", async () => {
    const { uid } = await signIn('owner');
    await storedSighting(uid);
    renderApp();
    // The slice has to hold something before the sign-out, or finding it empty afterwards would
    // prove nothing.
    await loadedSighting();
    await act(async () => {
      await auth.signOut();
    });
    expect(await screen.findByTestId('SignInScreen')).toBeVisible();
    // The null comes from RootNavigation, which resets the slice with a null uid once nobody is
    // signed in.
    expect(store.getState().obs).toEqual({ obs: [], topObs: [], userId: null });
  });

  it('drops a load of the last account that ends after the next one signed in, in the slice and on screen', async () => {
    const first = await signIn('early');
    await storedSighting(first.uid);
    const database = await getFirestoreInstance();
    // Taken before the spy replaces the method, so the replacement can reach the real query
    // without calling itself; bind keeps its "this".
    const query = database.query.bind(database);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let firstLoads = 0;
    let firstLoadsEnded = 0;
    jest.spyOn(database, 'query').mockImplementation(async (path, ...rest) => {
      // Only queries on the first account's paths are held back. The second account's go straight
      // through, so its home screen can finish loading while the first load still hangs.
      if (!path.includes(first.uid)) return query(path, ...rest);
      firstLoads += 1;
      await held;
      try {
        return await query(path, ...rest);
      } finally {
        // Counted in a finally block, so a load that fails also counts as ended and the wait below
        // cannot hang on it.
        firstLoadsEnded += 1;
      }
    });
    renderApp();
    // Signing out before the load has begun would leave no late result to drop.
    await waitFor(() => expect(firstLoads).toBe(1));

    await act(async () => {
      await auth.signOut();
    });
    expect(await screen.findByTestId('SignInScreen')).toBeVisible();
    const second = await act(() => signIn('late'));
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    // The second account's own zero has to be on screen before the held load is let go; a late
    // result would then show as a change from it.
    await waitFor(() => expect(screen.getByTestId('Stats.sightings')).toHaveTextContent(/0/));
    release();
    await waitFor(() => expect(firstLoadsEnded).toBe(firstLoads));
    // What the ended load goes on to do runs on promises; the fake clock moving on flushes them.
    await act(() => jest.advanceTimersByTimeAsync(50));

    // The slice has passed from the first uid to null to the second, so a result started for the
    // first no longer matches its user.
    expect(store.getState().obs).toEqual({ obs: [], topObs: [], userId: second.uid });
    expect(screen.queryByText('Bombus impatiens')).toBeNull();
    expect(screen.getByTestId('Stats.sightings')).toHaveTextContent(/0/);
  });
});

describe('requests across navigators', () => {
  // The numbers are the pages on which Next is pressed. An empty list stays on page 1 and uses
  // Skip; 1 to 4 ends on page 5, where the start button is.
  it.each([
    ['Skip on the first page', []],
    ['"Start Pollinarix" on the last page', [1, 2, 3, 4]],
  ])(
    'leaving the tutorial by %s puts the tabs first, so Cancel and Discard come back to them',
    async (_way, pages) => {
      await signIn(`learner-${pages.length}`, { tutorialViewed: false });
      renderApp();
      await shows('Tutorial', 'TutorialScreen1');
      for (const page of pages) {
        fireEvent.press(
          within(await screen.findByTestId(`TutorialScreen${page}`)).getByText('Next'),
        );
        await shows('Tutorial', `TutorialScreen${page + 1}`);
      }
      fireEvent.press(
        pages.length
          ? screen.getByText('Start Pollinarix')
          : screen.getByTestId('SkipButton.button'),
      );
      await shows(...TABS, 'MenuHome', 'HomeScreen');
      // Nothing may remain under the tabs: Cancel and Discard return to the stack's first route,
      // which would be the tutorial if it were still there.
      expect(routesAt()).toEqual(['App']);

      act(() => openCreateSighting(navigation, capture));
      await shows('CreateSightingScreen');
      fireEvent.press(screen.getByText('Cancel'));
      await shows(...TABS, 'MenuHome', 'HomeScreen');

      act(() => openCreateSighting(navigation, unsure));
      fireEvent.press(await screen.findByText('Discard'));
      await shows(...TABS, 'MenuHome', 'HomeScreen');
      expect(routesAt()).toEqual(['App']);
    },
  );

  it('opens the create-sighting screen over the tabs, and "Home" returns to the tab it began on', async () => {
    await signIn('collector');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    // Leaves the first tab, so that coming back to Species can be told from the tabs starting over
    // on MenuHome.
    act(() => openSpeciesList(navigation));
    await shows(...TABS, 'Species', 'SpeciesList');

    act(() => openCreateSighting(navigation, capture));
    await shows('CreateSightingScreen');
    expect(routesAt()).toEqual(['App', 'CreateSightingScreen']);

    // The request names Home but no tab, so the tab navigator keeps its focus. Its pop option goes
    // back to the existing App route instead of adding a second one on top.
    act(() => returnToTabs(navigation));
    await shows(...TABS, 'Species', 'SpeciesList');
    expect(routesAt()).toEqual(['App']);
  });

  it('"Sightings" after a save drops the create-sighting screen and shows the sightings list', async () => {
    await signIn('saver');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    act(() => openCreateSighting(navigation, capture));
    await shows('CreateSightingScreen');

    act(() => showSightingsTab(navigation));
    await shows(...TABS, 'Sightings', 'SightingsList');
    expect(routesAt()).toEqual(['App']);
  });

  it('returns from the create-sighting screen to the first screen of the app stack', async () => {
    await signIn('canceller');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    act(() => openCreateSighting(navigation, capture));
    await shows('CreateSightingScreen');
    // The focused screen has no stack of its own, so the pop to the top is handled by the app
    // stack.
    act(() => returnToFirstScreen(navigation));
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    expect(routesAt()).toEqual(['App']);
  });

  it('keeps the Sightings and Maps tabs as they were under the create-sighting screen', async () => {
    const { uid } = await signIn('returner');
    await storedSighting(uid);
    await openedFromTheSightingsList();

    act(() => openCreateSighting(navigation, capture));
    await shows('CreateSightingScreen');
    // The app stack keeps the covered tabs mounted, so both routes survive. Switching to another
    // tab would have emptied this stack instead.
    expect(routesAt(...TABS, 'Sightings')).toEqual(['SightingsList', 'SightingDetail']);
    fireEvent.press(screen.getByText('Cancel'));
    await shows(...TABS, 'Sightings', 'SightingDetail');
    expect(routesAt(...TABS, 'Sightings')).toEqual(['SightingsList', 'SightingDetail']);

    fireEvent.press(screen.getByTestId('TabBar.Maps'));
    await shows(...TABS, 'Maps', 'Map');
    // Route keys are unique to each route instance, so an equal key proves that the same map stack
    // was kept. The name alone would also match a rebuilt one.
    const mapKey = () => mapStack()?.routes[0]?.key;
    const mapStack = () =>
      (navigation.getRootState()!.routes[0]?.state?.routes[0]?.state?.routes ?? []).find(
        (route) => route.name === 'Maps',
      )?.state;
    const shownMap = mapKey();
    act(() => openCreateSighting(navigation, capture));
    await shows('CreateSightingScreen');
    act(() => returnToTabs(navigation));
    await shows(...TABS, 'Maps', 'Map');
    expect(mapKey()).toBe(shownMap);
  });

  it('opens a sighting from the map in a new Sightings stack holding only the detail', async () => {
    const { uid } = await signIn('mapper');
    await storedSighting(uid);
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    const sighting = await loadedSighting();
    fireEvent.press(screen.getByTestId('TabBar.Maps'));
    await shows(...TABS, 'Maps', 'Map');

    act(() => openSightingDetail(navigation, { sighting }));
    await shows(...TABS, 'Sightings', 'SightingDetail');
    expect(routesAt(...TABS, 'Sightings')).toEqual(['SightingDetail']);
    // Leaving the Maps tab drops its stack, so no state is found there.
    expect(routesAt(...TABS, 'Maps')).toEqual([]);

    // The list goes above the lone detail; back from the lone detail shows the first tab.
    fireEvent.press(screen.getByTestId('TabBar.Sightings'));
    await shows(...TABS, 'Sightings', 'SightingsList');
    expect(routesAt(...TABS, 'Sightings')).toEqual(['SightingDetail', 'SightingsList']);
    // Two routes become one, leaving the detail. The next goBack finds nothing to pop in this
    // stack, so the tab navigator takes it and shows its first tab, not the Maps tab the user came
    // from.
    act(() => navigation.goBack());
    await shows(...TABS, 'Sightings', 'SightingDetail');
    act(() => navigation.goBack());
    await shows(...TABS, 'MenuHome', 'HomeScreen');
  });

  it('a press on "Species" returns to the species list from its detail, also from another tab', async () => {
    await signIn('botanist');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    fireEvent.press(screen.getByTestId('TabBar.Species'));
    await shows(...TABS, 'Species', 'SpeciesList');
    act(() =>
      navigation.dispatch(
        StackActions.push('SpeciesListDetail', { specie: { speciesName: 'Bombus affinis' } }),
      ),
    );
    await shows(...TABS, 'Species', 'SpeciesListDetail');

    fireEvent.press(screen.getByTestId('TabBar.Species'));
    await shows(...TABS, 'Species', 'SpeciesList');
    expect(routesAt(...TABS, 'Species')).toEqual(['SpeciesList']);

    // The first half pressed the tab while it was focused. This half opens the detail again and
    // leaves by another tab, so the list has to come back without the old detail.
    act(() =>
      navigation.dispatch(
        StackActions.push('SpeciesListDetail', { specie: { speciesName: 'Bombus affinis' } }),
      ),
    );
    await shows(...TABS, 'Species', 'SpeciesListDetail');
    fireEvent.press(screen.getByTestId('TabBar.MenuHome'));
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    fireEvent.press(screen.getByTestId('TabBar.Species'));
    await shows(...TABS, 'Species', 'SpeciesList');
    expect(routesAt(...TABS, 'Species')).toEqual(['SpeciesList']);
  });

  it('a press on "Sightings" returns to the list from a detail opened there; the tab starts afresh when left', async () => {
    const { uid } = await signIn('watcher');
    await storedSighting(uid);
    const sighting = await openedFromTheSightingsList();
    fireEvent.press(screen.getByTestId('TabBar.Sightings'));
    await shows(...TABS, 'Sightings', 'SightingsList');
    expect(routesAt(...TABS, 'Sightings')).toEqual(['SightingsList']);

    act(() => navigation.dispatch(StackActions.push('SightingDetail', { sighting })));
    fireEvent.press(screen.getByTestId('TabBar.Maps'));
    await shows(...TABS, 'Maps', 'Map');
    // The stack held the list and the detail before the switch; an empty result means both are
    // gone, not just the detail.
    expect(routesAt(...TABS, 'Sightings')).toEqual([]);
  });

  it('opens and closes the side menu on request', async () => {
    await signIn('reader');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    // An open drawer adds an entry of type "drawer" to its navigator's history. With no state at
    // all this gives undefined, which fails the check for false as well as the one for true.
    const drawerOpen = () =>
      (
        navigation.getRootState()!.routes[0]?.state as { history?: { type: string }[] }
      )?.history?.some((entry) => entry.type === 'drawer');
    act(() => toggleSideMenu(navigation));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // The panel's visibility is the drawer's animation, which does not run here.
    fireEvent.press(screen.getByText('Close', { includeHiddenElements: true }));
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('hides the closed side menu from screen readers, and the tabs behind the open one', async () => {
    await signIn('listener');
    renderApp();
    await shows(...TABS, 'MenuHome', 'HomeScreen');
    // Hidden elements are included on purpose: the default query would not find the very view
    // whose hiding is being checked.
    const hidden = (testID: string) => {
      const { accessibilityElementsHidden, importantForAccessibility } = screen.getByTestId(
        testID,
        { includeHiddenElements: true },
      ).props;
      return { accessibilityElementsHidden, importantForAccessibility };
    };
    // iOS reads the first property and Android the second, so both have to change together.
    const HIDDEN = {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
    const SHOWN = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };

    expect(hidden('DrawerContent')).toEqual(HIDDEN);
    expect(hidden('MenuNavigator.tabs')).toEqual(SHOWN);
    act(() => toggleSideMenu(navigation));
    await waitFor(() => expect(hidden('DrawerContent')).toEqual(SHOWN));
    expect(hidden('MenuNavigator.tabs')).toEqual(HIDDEN);
    // On iOS this property makes VoiceOver ignore the views beside the panel while it is open.
    expect(
      screen.getByTestId('DrawerContent', { includeHiddenElements: true }).props
        .accessibilityViewIsModal,
    ).toBe(true);

    fireEvent.press(screen.getByText('Close', { includeHiddenElements: true }));
    await waitFor(() => expect(hidden('DrawerContent')).toEqual(HIDDEN));
    // Closing has to undo both sides, or the tabs would stay unreachable for a screen reader.
    expect(hidden('MenuNavigator.tabs')).toEqual(SHOWN);
  });
});
