/*
 * Drives the sign-in screen through its buttons and checks the account that results, with the
 * vendor modules replaced by stubs. The screen, the credential code and the auth service behind
 * them run for real, so a test sets a vendor's answer, presses a button and then waits for either
 * a signed-in user or the returned form. The auth service, the platform value and the stubs are
 * shared by all tests, which is why the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createHash } from 'node:crypto';
import { Linking, Platform } from 'react-native';

import { getAuthService } from '@/backend/firebase';
import { makeLocalIdToken } from '@/backend/localAuth';
import { SignInFacilitiesContext } from '@/backend/signInFacilitiesContext';
import { vendorSignInFacilities } from '@/backend/vendorSignIn';
import { makeRawNonce, makeStateValue } from '../appleLogin';
import { googleSignIn as mockGoogle } from '@/test/googleAuthStub';
import { SignInScreen } from '../SignInScreen';

// The vendor facilities at the edge: Apple's sheet, Google's browser exchange and the digest.
jest.mock('expo-apple-authentication', () => require('@/test/appleAuthenticationStub'));
// Jest hoists these calls above the imports, so each factory requires its stub itself instead of
// using an imported name. The Google stub is the same module that is imported above as mockGoogle,
// so changes to that object reach the screen.
jest.mock('expo-auth-session/providers/google', () => require('@/test/googleAuthStub'));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-crypto', () => require('@/test/cryptoStub'));

const apple = jest.mocked(AppleAuthentication);
const auth = getAuthService();
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function renderScreen() {
  return render(
    <SignInFacilitiesContext.Provider value={vendorSignInFacilities}>
      <SignInScreen />
    </SignInFacilitiesContext.Provider>,
  );
}

/** Apple's answer, echoing the request's state unless told otherwise. */
function appleAnswers(answer: Partial<AppleAuthentication.AppleAuthenticationCredential>) {
  // The answer is computed per call because the state is random and must be echoed for the sign-in
  // to pass. The overrides are spread last, so a test can replace the state or the token.
  apple.signInAsync.mockImplementation(async (options) => ({
    user: 'apple-user',
    state: options?.state ?? null,
    fullName: null,
    email: null,
    realUserStatus: 1,
    authorizationCode: 'code',
    identityToken: makeLocalIdToken({ sub: 'apple-user' }),
    ...answer,
  }));
}

async function formIsBack() {
  // While an attempt is running the splash screen replaces the form, so finding this id after a
  // press means that the attempt has ended.
  expect(await screen.findByTestId('SignInScreen')).toBeVisible();
}

async function pressApple() {
  // The button appears only after the availability check resolves, so it has to be awaited.
  fireEvent.press(await screen.findByTestId('AppleButton'));
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before each test because the first table below switches the platform to Android; the two
  // stub defaults after it are likewise changed by single tests.
  Platform.OS = 'ios';
  mockGoogle.ready = true;
  apple.isAvailableAsync.mockResolvedValue(true);
});

afterEach(async () => {
  // The service outlives each test, so a user left signed in would make the next test's check for
  // no user fail.
  await auth.signOut();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  log.mockRestore();
});

describe('Sign in with Apple', () => {
  it.each([
    ['iOS with Apple available', 'ios', true, true],
    ['iOS with Apple unavailable', 'ios', false, false],
    ['Android, where nobody asks', 'android', true, false],
  ] as const)('%s', async (_name, os, available, shown) => {
    Platform.OS = os;
    apple.isAvailableAsync.mockResolvedValue(available);
    renderScreen();
    await waitFor(() => expect(screen.getByText('Sign in with Google')).toBeVisible());
    // Lets the pending availability promise settle first. Without this, the check for a missing
    // button could pass merely because it ran too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('AppleButton') !== null).toBe(shown);
    // On Android the stub would answer true, yet the button stays hidden because the question is
    // not asked at all.
    expect(apple.isAvailableAsync).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it('sends Apple the hashed nonce and the service the raw one, with a matching state', async () => {
    appleAnswers({ email: 'bee@example.org' });
    const signIn = jest.spyOn(auth, 'signInWithCredential');
    renderScreen();
    await pressApple();
    await waitFor(() => expect(auth.currentUser?.email).toBe('bee@example.org'));

    const options = apple.signInAsync.mock.calls[0]![0]!;
    expect(options.requestedScopes).toEqual([0, 1]);
    expect(options.state).toMatch(/^[0-9a-z]{1,13}$/);
    // The raw nonce is read from what the auth service received, then hashed here independently
    // and compared with the one Apple got.
    const { rawNonce } = signIn.mock.calls[0]![0];
    expect(rawNonce).toMatch(/^[0-9a-z]{1,8}$/);
    expect(options.nonce).toBe(sha256(rawNonce!));
    expect(options.nonce).toMatch(/^[0-9a-f]{64}$/);
  });

  it('makes state values and nonces of base-36 digits only', () => {
    // The values are random, so many are drawn. Unlike the test above, these patterns allow an
    // empty string: a fraction of 0 prints as "0", and cutting its first two characters leaves
    // nothing. A fraction of 0.5 prints as "0.i" and gives "i". The upper limits follow from the
    // cuts, 15 - 2 = 13 and 10 - 2 = 8.
    for (let i = 0; i < 200; i++) {
      expect(makeStateValue()).toMatch(/^[0-9a-z]{0,13}$/);
      expect(makeRawNonce()).toMatch(/^[0-9a-z]{0,8}$/);
    }
  });

  it.each([
    ['a state that differs from the one sent', { state: 'forged' }],
    ['no identity token', { identityToken: null }],
  ])('signs nobody in on an answer with %s', async (_name, answer) => {
    // Either defect makes the credential request throw before the auth service is called, so the
    // screen only logs the error and shows the form again.
    appleAnswers(answer);
    renderScreen();
    await pressApple();
    await formIsBack();
    expect(auth.currentUser).toBeNull();
  });

  it('returns to the form when the sheet is cancelled', async () => {
    apple.signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    renderScreen();
    await pressApple();
    await formIsBack();
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['a given and a family name', { givenName: 'Mary Ann', familyName: 'Smith' }, null, 'Mary'],
    ['only a family name', { givenName: null, familyName: 'Van Dyke' }, null, 'Van'],
    ['no name: the account keeps its own, cut to one word', null, 'Ann Lee', 'Ann'],
    ['no name and a one-word account name', null, 'Ann', 'Ann'],
    ['no name anywhere', null, null, null],
  ] as const)('names the account from %s', async (_name, fullName, accountName, expected) => {
    // Given and family name are joined and then cut at the first space, so "Mary Ann Smith"
    // becomes "Mary". When Apple sends no name, the one inside the identity token takes its place:
    // "Ann Lee" becomes "Ann".
    appleAnswers({
      fullName: fullName && {
        ...fullName,
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      identityToken: makeLocalIdToken({
        sub: 'apple-user',
        email: 'kept@example.org',
        ...(accountName ? { name: accountName } : {}),
      }),
    });
    const updateProfile = jest.spyOn(auth, 'updateProfile');
    renderScreen();
    await pressApple();
    await waitFor(() => expect(auth.currentUser).not.toBeNull());
    await waitFor(() => expect(auth.currentUser?.displayName).toBe(expected));
    expect(auth.currentUser?.email).toBe('kept@example.org');
    // The update is sent even when the name is already a single word, and is skipped only when
    // there is no name at all.
    expect(updateProfile).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('still cuts the name when the e-mail update is refused, and stays signed in', async () => {
    appleAnswers({
      email: 'new@example.org',
      fullName: {
        givenName: 'Jo',
        familyName: 'Bee',
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
    });
    // The refusal is remembered while the name update still runs, and is thrown only at the end.
    // The user is therefore named "Jo" even though the login promise rejects.
    jest
      .spyOn(auth, 'updateEmail')
      .mockRejectedValue(
        Object.assign(new Error('refused'), { code: 'auth/operation-not-allowed' }),
      );
    renderScreen();
    await pressApple();
    await waitFor(() => expect(auth.currentUser?.displayName).toBe('Jo'));
    expect(auth.currentUser?.uid).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  const success = (token: string | undefined) => ({
    type: 'success',
    params: token ? { id_token: token } : {},
  });

  it.each([
    ['dismissed', { type: 'dismiss' }],
    ['cancelled', { type: 'cancel' }],
    [
      'an error that carries a token',
      { type: 'error', params: { id_token: makeLocalIdToken({ sub: 'g' }) } },
    ],
    ['a success without an id token', success(undefined)],
  ])('returns to the form and signs nobody in when %s', async (_name, answer) => {
    // The third row shows that a token alone is not enough: the answer must also be of type
    // success.
    mockGoogle.answer.mockResolvedValue(answer);
    const signIn = jest.spyOn(auth, 'signInWithCredential');
    renderScreen();
    fireEvent.press(await screen.findByText('Sign in with Google'));
    await formIsBack();
    // Gives a wrongly started sign-in the chance to run, so that the check for no call means
    // something.
    await act(async () => undefined);
    expect(signIn).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();
  });

  it('returns to the form when the prompt fails', async () => {
    mockGoogle.answer.mockRejectedValue(new Error('no browser'));
    renderScreen();
    fireEvent.press(await screen.findByText('Sign in with Google'));
    await formIsBack();
    expect(auth.currentUser).toBeNull();
  });

  it('signs in on a success and cuts a three-word name to its first word', async () => {
    mockGoogle.answer.mockResolvedValue(
      success(makeLocalIdToken({ sub: 'g-1', email: 'g@example.org', name: 'Ada Mae Bee' })),
    );
    renderScreen();
    fireEvent.press(await screen.findByText('Sign in with Google'));
    await waitFor(() => expect(auth.currentUser?.displayName).toBe('Ada'));
    expect(auth.currentUser?.email).toBe('g@example.org');
  });

  it('shows the splash screen while signing in, and the form again when the service refuses', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The prompt's promise is held open so that the splash screen can be observed in between.
    // Resolving it with a malformed token then gets past the prompt and fails in the auth service,
    // which exercises the effect's own cleanup.
    mockGoogle.answer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fireEvent.press(await screen.findByText('Sign in with Google'));
    expect(await screen.findByTestId('SplashScreen')).toBeVisible();
    await act(async () => answer(success('not-a-token')));
    await formIsBack();
    expect(auth.currentUser).toBeNull();
  });

  it('ignores a press before the request is ready', async () => {
    // The handler returns before it sets busy, so the form must still be there without any wait
    // for its return.
    mockGoogle.ready = false;
    renderScreen();
    fireEvent.press(await screen.findByText('Sign in with Google'));
    await act(async () => undefined);
    expect(mockGoogle.answer).not.toHaveBeenCalled();
    expect(screen.getByTestId('SignInScreen')).toBeVisible();
  });
});

describe('the privacy link', () => {
  it("shows the makers' site and opens their privacy page; a failing opener changes nothing", async () => {
    // The rejected promise is swallowed by the link itself; the flush below gives that rejection
    // time to surface before the form is checked.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'pollinarix.example.org' }));
    expect(open).toHaveBeenCalledWith('https://pollinarix.example.org/static/privacy.html');
    await act(async () => undefined);
    expect(screen.getByTestId('SignInScreen')).toBeVisible();
  });
});
