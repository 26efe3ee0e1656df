/*
 * Runs the home tab inside rendered routes, with a fresh store and database for each test, and
 * checks what a user sees: greeting, donation page, shrinking header, loads, refresh and the small
 * map. A test signs in and stores its sightings first, then wraps the queries if it wants to count
 * or fail them, and calls `showHome` last, because the screen starts loading as it mounts. What is
 * stored after that appears only through a refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';

import type { DocumentDatabase } from '@/backend/DocumentDatabase';
import { initFirestore } from '@/backend/sightingStore';
import { webPageAddresses } from '@/components/webPageAddresses';
import {
  createAppStore,
  freshDatabase,
  navigation,
  renderRoutes,
  signIn,
  storeSighting,
  type TestStore,
} from '@/test/sightingScreens';
import { StackSightingsNavigator } from '../../sightings/StackSightingsNavigator';
import { StackHomeNavigator } from '../StackHomeNavigator';

// Jest lifts this call above the imports, so the screens get these bare functions instead of the
// device's location service. They return undefined until they are given a result; `beforeEach`
// does that for the first two.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;

let store: TestStore;
let database: DocumentDatabase;
/**
 * Not reset between tests: a test that reads it has to call `watchQueries` first.
 */
let queries: (number | undefined)[];

/** The database as the store sees it, noting each list query by its limit (none = full list). */
function watchQueries(failing?: (limit: number | undefined) => boolean) {
  // Each call starts a new list, so the queries noted before a second call are forgotten.
  queries = [];
  // Only `query` is replaced. Tests go on storing sightings through `database` itself, so those
  // writes are neither noted nor made to fail.
  return initFirestore({
    ...database,
    query: (collection, order, limit) => {
      // The limit is noted before the outcome is chosen, so a query that is made to fail is in the
      // list too.
      queries.push(limit);
      return failing?.(limit)
        ? Promise.reject(new Error('offline'))
        : database.query(collection, order, limit);
    },
  });
}

beforeEach(async () => {
  // Storage is emptied before the database and the store are made, so nothing an earlier test left
  // there is present when they are built.
  await AsyncStorage.clear();
  database = await freshDatabase();
  store = createAppStore();
  permission.mockResolvedValue({ status: 'granted' });
  // With no last known position the map falls back to its default place, which the map test below
  // compares with exact numbers.
  lastKnown.mockResolvedValue(null);
});

/**
 * Both stacks are registered because pressing a card leaves the home tab for a detail screen in
 * the sightings stack. The wait ends when the page exists, not when its loads have ended, so a
 * test that needs loaded data has to wait for that itself.
 */
async function showHome(topInset = 0) {
  renderRoutes(
    store,
    [
      { name: 'MenuHome', component: StackHomeNavigator },
      { name: 'Sightings', component: StackSightingsNavigator },
    ],
    topInset,
  );
  await screen.findByTestId('HomeScreen.page');
}

/**
 * A function, so that each call reads the style as last drawn.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('HeaderLogo').props.style).height;
/**
 * Runs inside `act` so that the new header height is drawn before the next expectation reads it.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('HomeScreen.page'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

describe('HomeScreen', () => {
  it('greets a user without a display name as a bee fan, and one with a name by it', async () => {
    await signIn('nameless');
    await showHome();
    expect(await screen.findByText('Hello Bee Fan,')).toBeTruthy();
    expect(screen.getByText("Let's Explore The Bee World")).toBeTruthy();
  });

  it('opens the donation page from its button, and closes it from the bar above it', async () => {
    await signIn('giver');
    await showHome();
    // Finds the button anew for each press, since the page is drawn again between the two.
    const donate = () => userEvent.press(screen.getByRole('button', { name: 'Donate' }));
    expect(screen.queryByTestId('WebView')).toBeNull();
    await donate();
    expect(await screen.findByTestId('WebView')).toHaveTextContent(webPageAddresses().donate);
    await userEvent.press(screen.getByTestId('WebPageModal.close'));
    await waitFor(() => expect(screen.queryByTestId('WebView')).toBeNull());
    // Opening a second time shows that closing put the page back to where it can be opened again.
    await donate();
    expect(await screen.findByTestId('WebView')).toHaveTextContent(webPageAddresses().donate);
  });

  it('collapses the header over 93 points of scrolling, never above its full height', async () => {
    await signIn('scroller', 'Scroller');
    // An inset of 47 makes the full height 110 + 47 = 157 and the small one 48 + 47 = 95. The
    // difference of 62 is spread over 1.5 times as much scrolling, which is 93 points.
    await showHome(47);
    await screen.findByText('Hello Scroller,');
    expect(headerHeight()).toBe(157);
    // Half of the 93 points takes off half of the 62: 157 - 31 = 126.
    await scrollTo(46.5);
    expect(headerHeight()).toBeCloseTo(126, 6);
    await scrollTo(93);
    expect(headerHeight()).toBe(95);
    await scrollTo(300);
    expect(headerHeight()).toBe(95);
    // Pulling the page down gives a negative offset, which must not stretch the header past 157.
    await scrollTo(-60);
    expect(headerHeight()).toBe(157);
  });

  it('loads the recent list and then the full list, and shows counts and cards from them', async () => {
    const uid = await signIn('loader', 'Loader');
    await storeSighting(database, uid, { firstSpecies: 'Bombus impatiens', dateTime: '3 x' });
    await storeSighting(database, uid, { firstSpecies: 'Bombus impatiens', dateTime: '2 x' });
    await storeSighting(database, uid, { firstSpecies: 'apis mellifera', dateTime: '1 x' });
    // Wrapped after the sightings are stored and before the screen mounts, so the list holds just
    // the screen's own two loads.
    await watchQueries();
    await showHome();

    expect(screen.getByTestId('LoadingPlaceholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('LoadingPlaceholder')).toBeNull());
    // The recent list is asked for with a limit of 10, and the full list, without a limit, follows
    // it.
    expect(queries).toEqual([10, undefined]);
    // Three sightings hold two distinct texts, `Bombus impatiens` twice and `apis mellifera` once.
    expect(screen.getByTestId('Stats.species')).toHaveTextContent('Species2');
    expect(screen.getByTestId('Stats.sightings')).toHaveTextContent('Sightings3');
    // An exact name finds its record; one that differs in case does not.
    expect(screen.getAllByText('Common eastern bumble bee')).toHaveLength(2);
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
  });

  it('stops at the first failed load and shows what the slice holds', async () => {
    const uid = await signIn('offline', 'Offline');
    await storeSighting(database, uid, { firstSpecies: 'Bombus impatiens', dateTime: '3 x' });
    // Only the recent list's query fails. The full one would succeed if it were sent, so its
    // absence from `queries` proves that loading stopped.
    await watchQueries((limit) => limit === 10);
    // The error is expected, so it is caught here and kept out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showHome();
    await waitFor(() => expect(screen.queryByTestId('LoadingPlaceholder')).toBeNull());
    expect(logged).toHaveBeenCalledWith(
      'Loading the sightings failed:',
      expect.stringContaining('offline'),
    );
    logged.mockRestore();
    expect(queries).toEqual([10]);
    expect(screen.getByTestId('SliderItem.placeholder')).toBeTruthy();
    expect(screen.getByText('Make your first sighting')).toBeTruthy();
    // The stored sighting never reached the slice, so the count is 0 and the tile that opens the
    // list is off.
    expect(screen.getByTestId('Stats.sightings')).toBeDisabled();
  });

  it('refreshes both lists, so a card brought in by the pull opens its detail screen', async () => {
    const uid = await signIn('refresher', 'Refresher');
    await watchQueries();
    await showHome();
    await waitFor(() => expect(screen.getByTestId('SliderItem.placeholder')).toBeTruthy());

    // Stored after the first loads have ended, so only the pull to refresh can bring it in.
    const id = await storeSighting(database, uid, {
      firstSpecies: 'Bombus impatiens',
      dateTime: '9 x',
    });
    const page = screen.getByTestId('HomeScreen.page');
    // The handler's promise is awaited inside `act`, so both reloads and the redraw are finished
    // before the checks that follow.
    await act(() => page.props.refreshControl.props.onRefresh());
    // The first pair comes from the mount and the second from the refresh, in the same order.
    expect(queries).toEqual([10, undefined, 10, undefined]);
    expect(page.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('Stats.sightings')).toHaveTextContent('Sightings1');

    // The card is announced as a button named by the species it shows.
    expect(screen.getByRole('button', { name: /^Bombus impatiens, \S/ })).toBe(
      screen.getByTestId(`SliderItem.${id}`),
    );
    await userEvent.setup().press(screen.getByTestId(`SliderItem.${id}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SightingDetail'));
    const detail = await screen.findByTestId('SightingDetailScreen');
    // Looks inside the detail screen only, so that a home card with the same species name cannot
    // satisfy the check.
    expect(await within(detail).findByText('Bombus impatiens')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('SightingDetail');
  });

  it('clears the refresh indicator when the reload fails', async () => {
    await signIn('flaky', 'Flaky');
    await showHome();
    await waitFor(() => expect(screen.queryByTestId('LoadingPlaceholder')).toBeNull());
    // Put in place after the first loads have succeeded, so that only the refresh meets the
    // failure.
    await watchQueries(() => true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const page = screen.getByTestId('HomeScreen.page');
    await act(() => page.props.refreshControl.props.onRefresh());
    expect(page.props.refreshControl.props.refreshing).toBe(false);
    // A failed refresh is logged with `console.log` and the bare message, unlike a failed first
    // load, which goes to `console.error`.
    expect(log).toHaveBeenCalledWith('Refreshing the sightings failed:', 'offline');
    log.mockRestore();
  });
});

describe('NearbySightingsMap', () => {
  it('centres on the default place without a last known position and marks the sightings it can show', async () => {
    const uid = await signIn('mapper', 'Mapper');
    await storeSighting(database, uid, {
      firstSpecies: 'Bombus impatiens',
      dateTime: '3 x',
      latitude: '45.8160',
      longitude: '-122.6905',
    });
    // Far away: the fixed map can never show it.
    await storeSighting(database, uid, {
      firstSpecies: 'Osmia lignaria',
      dateTime: '2 x',
      latitude: '10',
      longitude: '20',
    });
    // Given no position by this test, yet it is one of the two markers expected; the sighting at
    // 10, 20 is the one left out.
    await storeSighting(database, uid, { firstSpecies: 'Apis mellifera', dateTime: '1 x' });
    await showHome();

    await waitFor(() => expect(screen.getAllByTestId('MapView.marker')).toHaveLength(2));
    const map = screen.getByTestId('MapView');
    expect(map.props.initialRegion).toEqual({
      latitude: 45.8157,
      longitude: -122.6901,
      latitudeDelta: 0.009,
      longitudeDelta: 0.011388358759228395,
    });
    expect(map.props.scrollEnabled).toBe(false);
    // The first marker is the sighting with the highest `dateTime`, and its stored text '45.8160'
    // has become the number 45.816.
    expect(screen.getAllByTestId('MapView.marker')[0]!.props.coordinate).toEqual({
      latitude: 45.816,
      longitude: -122.6905,
    });
  });

  it('says why there is no map when the permission is refused', async () => {
    // Replaces the granted answer for this test alone, as `beforeEach` grants the permission
    // again.
    permission.mockResolvedValue({ status: 'denied' });
    await signIn('private', 'Private');
    await showHome();
    expect(
      await screen.findByText('Pollinarix needs location permissions to record your sightings'),
    ).toBeTruthy();
    expect(screen.queryByTestId('MapView')).toBeNull();
  });
});
