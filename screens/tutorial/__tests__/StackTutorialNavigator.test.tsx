/*
 * Tests the tutorial inside a small root stack, where a probe page stands for the app and its text
 * shows that the tutorial was left. The first group presses Skip or the start button while a
 * storage write is held back, then lets it succeed or fail, and checks what opened and what was
 * stored. The second group walks through the pages and checks their texts and controls. The tests
 * share one store and keep apart by signing in a new user each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAuthService } from '@/backend/firebase';
import { makeLocalIdToken } from '@/backend/localAuth';
import { fetchTutorialViewed, initFirestore } from '@/backend/sightingStore';
import { Translator, type KeysUnder } from '@/i18n';
import { StackTutorialNavigator } from '../StackTutorialNavigator';

type Routes = { Tutorial: { screen: string } | undefined; App: undefined };
const Root = createNativeStackNavigator<Routes>();
/**
 * Gives the tests a way to reset the navigation state and read it from outside the tree.
 */
const navigationRef = createNavigationContainerRef<Routes>();

function AppProbe() {
  return <Text>App opened</Text>;
}

function renderTutorial() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tutorial" component={StackTutorialNavigator} />
        <Root.Screen name="App" component={AppProbe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Makes `page` the tutorial's only page, as if the user had come to it. */
function openOnlyPage(page: number) {
  // The nested state holds a single route, so no earlier page is mounted below it and getByText
  // finds exactly one Skip.
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [
        { name: 'Tutorial', state: { index: 0, routes: [{ name: `TutorialScreen${page}` }] } },
      ],
    }),
  );
}

/** Lets every pending subscription answer and every settled promise run on. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Counts across the whole file, so the first sign-in uses tutorial-1, the next tutorial-2, and no
 * test meets another's stored flag.
 */
let uidCount = 0;
async function signIn(): Promise<string> {
  uidCount += 1;
  const user = await getAuthService().signInWithCredential({
    providerId: 'google.com',
    idToken: makeLocalIdToken({ sub: `tutorial-${uidCount}`, name: 'Tutorial User' }),
  });
  return user.uid;
}

/** Holds the next storage write until the test lets it complete or fail. */
function holdNextWrite() {
  // The promise executor runs at once, so release is assigned before the function returns; the
  // exclamation mark tells the type checker so.
  let release!: (outcome: 'resolve' | 'reject') => void;
  const gate = new Promise<'resolve' | 'reject'>((resolve) => (release = resolve));
  // Replaces one call only; a later write, such as a second try after a failure, uses the mock's
  // usual behaviour.
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key: string, value: string) => {
    if ((await gate) === 'reject') throw new Error('storage is full');
    // Stores through multiSet, so that setItem's call count does not rise a second time.
    await AsyncStorage.multiSet([[key, value]]);
  });
  return release;
}

/**
 * Gathers rejections that nobody caught, so a test can prove that a failed write was handled.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  // Runs once, so what one test stores is still there for the next.
  await initFirestore();
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(async () => {
  // Empties the array in place, as the listener keeps pushing into this same one.
  unhandled.length = 0;
  // Keeps the output quiet and records the calls, which the failed-write cases check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, a signed-out case could start with the user of the test before it.
  await getAuthService().signOut();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const pages = [1, 2, 3, 4, 5] as const;
/**
 * Five pages, two sign-in states and two write outcomes give 20 cases.
 */
const cases = pages.flatMap((page) =>
  [true, false].flatMap((signedIn) =>
    (['resolve', 'reject'] as const).map((outcome) => ({
      page,
      control: page === 5 ? 'Start Pollinarix' : 'Skip',
      signedIn,
      outcome,
    })),
  ),
);

describe('leaving the tutorial', () => {
  it.each(cases)(
    '$control on page $page, signed in: $signedIn, write: $outcome',
    async ({ page, control, signedIn, outcome }) => {
      const uid = signedIn ? await signIn() : undefined;
      renderTutorial();
      // Lets the page and its control learn the user before anything is pressed.
      await settle();
      openOnlyPage(page);
      await settle();
      // Counted after settling, so that writes made by signing in or by the first render are left
      // out.
      const writesBefore = jest.mocked(AsyncStorage.setItem).mock.calls.length;
      // Armed just before the presses, or an earlier write could use up the one held call.
      const release = uid ? holdNextWrite() : () => {};

      fireEvent.press(screen.getByText(control));
      fireEvent.press(screen.getByText(control));
      await settle();

      // Without a user there is nobody to save the flag for, so the presses neither write nor open
      // the app.
      if (!uid) {
        expect(AsyncStorage.setItem).toHaveBeenCalledTimes(writesBefore);
        expect(screen.queryByText('App opened')).toBeNull();
        return;
      }

      // One write for two presses, and nothing opens until it has completed.
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(writesBefore + 1);
      expect(screen.queryByText('App opened')).toBeNull();
      // Run inside act so that the state changes following the write are applied before the
      // checks.
      await act(async () => release(outcome));
      await settle();

      if (outcome === 'resolve') {
        expect(screen.getByText('App opened')).toBeVisible();
        expect(await fetchTutorialViewed(uid)).toBe(1);
      } else {
        expect(screen.queryByText('App opened')).toBeNull();
        expect(screen.getByTestId(`TutorialScreen${page}`)).toBeVisible();
        expect(console.log).toHaveBeenCalledWith(
          'Saving the tutorial flag failed:',
          expect.stringContaining('storage is full'),
        );

        // The same control tries again.
        fireEvent.press(screen.getByText(control));
        // The held write was used up by the failure, so this one completes without a release.
        await settle();
        expect(screen.getByText('App opened')).toBeVisible();
        expect(await fetchTutorialViewed(uid)).toBe(1);
      }
      // A failed write has to end in the log message, not as an unhandled rejection.
      expect(unhandled).toEqual([]);
    },
  );

  it('does nothing when Skip is pressed before the control knows its user', async () => {
    await signIn();
    renderTutorial();
    // No settle comes between rendering and pressing, so the session answer is still outstanding
    // when Skip is pressed.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(writes);
    expect(screen.queryByText('App opened')).toBeNull();
  });

  it('writes under the signed-in user only', async () => {
    const other = await signIn();
    const uid = await signIn();
    renderTutorial();
    await settle();
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(await fetchTutorialViewed(uid)).toBe(1);
    // The first user signed in earlier but never left the tutorial, so the flag still reads false.
    expect(await fetchTutorialViewed(other)).toBe(false);
  });
});

describe('the tutorial pages', () => {
  it('shows only Skip on page 1 until the page knows its user', async () => {
    await signIn();
    renderTutorial();
    // Checked straight after rendering, while the page still shows its waiting view.
    expect(screen.getByText('Skip')).toBeVisible();
    expect(screen.queryByText('Welcome to Pollinarix!')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();

    await settle();
    expect(screen.getByText('Welcome to Pollinarix!')).toBeVisible();
    expect(screen.getByText('Next')).toBeVisible();
  });

  it('leads through the five pages with their texts, and page 5 has no Skip', async () => {
    await signIn();
    renderTutorial();
    await settle();
    const t = (key: KeysUnder<'tutorials'>) => Translator.t(`tutorials.${key}`);

    // Catalogue line breaks read as blanks: no two words run together.
    expect(t('screen1.description')).toContain('\n');
    expect(screen.getByText(t('screen1.description').replace(/\n/g, ' '))).toBeVisible();

    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(t('screen2.title'))).toBeVisible();
    expect(screen.getByText(t('screen2.subTitle'))).toBeVisible();

    // Page 1 stays mounted underneath with its own Next, so the button is looked up inside page 2.
    fireEvent.press(
      screen.getByTestId('TutorialScreen2').findByProps({ testID: 'TutorialButton.button' }),
    );
    expect(await screen.findByText(t('screen3.title'))).toBeVisible();
    expect(screen.getByText(t('screen3.description'))).toBeVisible();

    fireEvent.press(
      screen.getByTestId('TutorialScreen3').findByProps({ testID: 'TutorialButton.button' }),
    );
    expect(await screen.findByText(t('screen4.title'))).toBeVisible();
    expect(t('screen4.description')).toContain('\n');
    expect(screen.getByText(t('screen4.description').replace(/\n/g, ' '))).toBeVisible();

    fireEvent.press(
      screen.getByTestId('TutorialScreen4').findByProps({ testID: 'TutorialButton.button' }),
    );
    expect(await screen.findByText('Start Pollinarix')).toBeVisible();
    expect(screen.getByText(t('screen5.description'))).toBeVisible();
  });

  it('shows the next page once for two quick presses of Next', async () => {
    await signIn();
    renderTutorial();
    await settle();
    // Found once and kept, so the second press hits page 1's button even though page 2 has opened
    // by then.
    const next = screen
      .getByTestId('TutorialScreen1')
      .findByProps({ testID: 'TutorialButton.button' });
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    // Reads the tutorial's nested state; a page opened twice would appear here as a second
    // TutorialScreen2.
    const tutorial = navigationRef.getRootState()?.routes[0]?.state;
    expect(tutorial?.routes.map((route) => route.name)).toEqual([
      'TutorialScreen1',
      'TutorialScreen2',
    ]);
  });

  it('shows neither Skip nor a progress bar on page 5, and no subtitle on page 3', async () => {
    await signIn();
    renderTutorial();
    openOnlyPage(5);
    await settle();
    expect(screen.getByText('Start Pollinarix')).toBeVisible();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByTestId('TutorialPage.progress')).toBeNull();

    openOnlyPage(3);
    await settle();
    expect(screen.getByText('Skip')).toBeVisible();
    // Skip sits in the header, outside this element, so the list is title, description and button
    // label; a subtitle would add a fourth entry.
    const texts = screen.getByTestId('TutorialScreen3').findAllByType(Text);
    expect(texts.map((text) => text.props.children)).toEqual([
      Translator.t('tutorials.screen3.title'),
      Translator.t('tutorials.screen3.description'),
      Translator.t('tutorials.next'),
    ]);
  });
});
