/*
 * Drives the side menu inside the app's real navigation and store, from a signed-in user to the
 * sign-in screen. Vendor sign-in, crypto and permission prompts are replaced, while accounts go
 * through the app's own auth service and its local storage. Each test opens the menu through one
 * helper, which signs in first, and the teardown signs out and removes the stored accounts so that
 * the next test starts without any.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GOOGLE_PROVIDER_ID } from '@/backend/AuthService';
import { getAuthService } from '@/backend/firebase';
import { makeLocalIdToken } from '@/backend/localAuth';
import { initFirestore, upsertTutorialViewed } from '@/backend/sightingStore';
import { RootNavigation } from '@/navigation/RootNavigation';
import { toggleSideMenu } from '@/navigation/routes';
import { store } from '@/state/store';
import { googleSignIn } from '@/test/googleAuthStub';

// Jest hoists these calls above the imports, so the factories load their stubs with require
// instead of using an imported name.
jest.mock('expo-apple-authentication', () => require('@/test/appleAuthenticationStub'));
jest.mock('expo-auth-session/providers/google', () => require('@/test/googleAuthStub'));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-crypto', () => require('@/test/cryptoStub'));
// Only the permission request is replaced. The denied answer is the one on which the position hook
// stops before it reads a fix.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

// The panel's visibility is the drawer's animation, which does not run here.
configure({ defaultIncludeHiddenElements: true });

/**
 * Created outside the tree so that a test can toggle the drawer without looking for a button on
 * the current screen.
 */
const navigation = createNavigationContainerRef();
const auth = getAuthService();
const SUB = 'menu-user';

/**
 * The order matters: the user is signed in and the tutorial marked as viewed before rendering, so
 * that navigation leads to the screen with the drawer. The result is limited to the panel, which
 * keeps equal texts on other screens out of the queries.
 */
async function openSideMenu() {
  const user = await auth.signInWithCredential({
    providerId: GOOGLE_PROVIDER_ID,
    idToken: makeLocalIdToken({ sub: SUB }),
  });
  await upsertTutorialViewed(user.uid);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </Provider>,
  );
  // The panel is mounted while the drawer is still closed, so it can be awaited before the toggle.
  const panel = await screen.findByTestId('DrawerContent');
  act(() => toggleSideMenu(navigation));
  return within(panel);
}

async function signInScreenShows() {
  expect(await screen.findByTestId('SignInScreen')).toBeOnTheScreen();
}

// Has to finish before the helper stores the tutorial flag.
beforeAll(async () => {
  await initFirestore();
});

beforeEach(() => {
  // The tab bar's and the drawer's animations run on timers; fake ones keep them inside the test
  // (waitFor moves them on) and stop them at its end, however busy the machine is.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Signing out can update components that are still rendered, hence the act.
  await act(async () => {
    await auth.signOut();
  });
  // Accounts outlive a sign-out in storage, so the entry is removed separately.
  await AsyncStorage.removeItem('pollinarix.localAuth.users');
  jest.restoreAllMocks();
});

describe('the side menu', () => {
  it('offers About, the eight questions in order, the account links and the version line', async () => {
    const panel = await openSideMenu();
    expect(panel.getByText('About Pollinarix')).toBeOnTheScreen();
    expect(panel.getByText(/^Pollinarix is a free community-science/)).toBeOnTheScreen();
    // Picks the texts that end in a question mark. The accordion is never opened here: closed
    // bodies stay mounted, and hidden elements are included in queries. Comparing the whole array
    // checks the order as well as the number.
    const questions = panel.getAllByText(/\?$/).map((text) => text.props.children);
    expect(questions).toEqual([
      'How does Pollinarix identify bee species?',
      'Which species can Pollinarix recognize?',
      'How can I get the most accurate results from Pollinarix?',
      'What if the insect in my picture may not be a bee?',
      'Which image types are supported?',
      'Can I contribute pictures to help improve the Pollinarix algorithm?',
      'How can I donate to Pollinarix?',
      'Where do the training pictures of Pollinarix come from?',
    ]);
    expect(panel.getByText('Pollinarix v1.2.8')).toBeOnTheScreen();
  });

  it('opens several questions and accordions at once, each toggling on its own', async () => {
    const panel = await openSideMenu();
    const row = (title: string) => panel.getByRole('button', { name: title });
    // Opens two accordions and two questions, then closes one question. The others staying
    // expanded and the untouched About row staying collapsed show that no row shares its state
    // with another.
    fireEvent.press(panel.getByText('FAQ'));
    fireEvent.press(panel.getByText('Which image types are supported?'));
    fireEvent.press(panel.getByText('How can I donate to Pollinarix?'));
    fireEvent.press(panel.getByText('Account'));
    expect(row('FAQ')).toBeExpanded();
    expect(row('Account')).toBeExpanded();
    expect(row('Which image types are supported?')).toBeExpanded();
    expect(row('How can I donate to Pollinarix?')).toBeExpanded();
    fireEvent.press(panel.getByText('Which image types are supported?'));
    expect(row('Which image types are supported?')).toBeCollapsed();
    expect(row('About Pollinarix')).toBeCollapsed();
  });

  it.each([
    ['Privacy Policy', 'https://pollinarix.example.org/static/privacy.html'],
    ['Terms of Service', 'https://pollinarix.example.org/static/terms.html'],
  ])('shows the %s page and closes it again', async (link, address) => {
    const panel = await openSideMenu();
    fireEvent.press(panel.getByText(link));
    expect(await screen.findByTestId('WebView')).toHaveTextContent(address);
    // The menu's own close row can match this text too. The modals come after the rows in the
    // tree, so the last match is the button of the page just opened.
    fireEvent.press(screen.getAllByText('Close').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('WebView')).toBeNull());
  });

  it('signs out at once on "Log Out"', async () => {
    const panel = await openSideMenu();
    fireEvent.press(panel.getByText('Log Out'));
    await signInScreenShows();
  });

  it('deletes the account after the confirmation and shows the sign-in screen', async () => {
    const panel = await openSideMenu();
    fireEvent.press(panel.getByText('Delete my account'));
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? This action cannot be undone.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await signInScreenShows();
    // The accounts are kept as one JSON object, so an empty object means that the record itself is
    // gone and not merely the session.
    expect(await AsyncStorage.getItem('pollinarix.localAuth.users')).toBe('{}');
  });

  it('closes the dialog when the Google page is dismissed, and asks afresh at the next opening', async () => {
    const panel = await openSideMenu();
    // Rejects only the first deletion, with the code that makes the app ask the user to sign in
    // again; the dismissed Google page then ends the attempt.
    jest
      .spyOn(auth, 'deleteUser')
      .mockRejectedValueOnce(
        Object.assign(new Error('too old'), { code: 'auth/requires-recent-login' }),
      );
    googleSignIn.answer.mockResolvedValueOnce({ type: 'dismiss' });
    fireEvent.press(panel.getByText('Delete my account'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Confirm account deletion')).toBeNull());
    // The user must still be signed in, since nothing was deleted.
    expect(auth.currentUser).not.toBeNull();

    fireEvent.press(panel.getByText('Delete my account'));
    // Seeing the confirm button again shows that the dialog was mounted anew and did not keep the
    // state of the abandoned attempt.
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Confirm account deletion')).toBeNull());
  });
});
