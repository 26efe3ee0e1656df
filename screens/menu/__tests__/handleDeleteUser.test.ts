/*
 * Tests account deletion without any screen, using the app's auth service with a scripted Apple
 * sheet and Google prompt. The path under test is: try to delete, on a refusal for an old login
 * re-authenticate with the user's own provider, then try once more. Outcomes are read from the
 * current user, the calls to the dialog's close function and the logged failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID, type OAuthCredential } from '@/backend/AuthService';
import { getAuthService } from '@/backend/firebase';
import { makeLocalIdToken } from '@/backend/localAuth';
import { vendorSignInFacilities } from '@/backend/vendorSignIn';
import { handleDeleteUser } from '../handleDeleteUser';

jest.mock('expo-apple-authentication', () => require('@/test/appleAuthenticationStub'));
jest.mock('expo-auth-session/providers/google', () => require('@/test/googleAuthStub'));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-crypto', () => require('@/test/cryptoStub'));

const apple = jest.mocked(AppleAuthentication);
const auth = getAuthService();
const SUB = 'member-1';
/**
 * The default subject matches the signed-in user, so re-authentication succeeds; another subject
 * stands for a different account.
 */
const token = (sub = SUB) => makeLocalIdToken({ sub });
/**
 * The code property, not the message, marks this refusal as one that a new login can cure.
 */
const tooOld = Object.assign(new Error('Log in again before this operation.'), {
  code: 'auth/requires-recent-login',
});

async function signIn(providerId: OAuthCredential['providerId']) {
  return auth.signInWithCredential({ providerId, idToken: token() });
}

type Sheet = 'ok' | 'cancelled' | 'forged state';
/**
 * Scripts the next Apple answer. The good sheet echoes the state it was given, as the caller
 * compares the two; the forged one returns a fixed other value along with a valid token, so the
 * state alone causes the failure.
 */
function appleSheet(sheet: Sheet) {
  apple.signInAsync.mockImplementation(async (options) => {
    if (sheet === 'cancelled')
      throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    return {
      user: SUB,
      state: sheet === 'ok' ? (options?.state ?? null) : 'other',
      identityToken: token(),
      authorizationCode: null,
      email: null,
      fullName: null,
      realUserStatus: 1,
    };
  });
}

/**
 * Runs one deletion with fresh callbacks and returns them for counting. The Google answer defaults
 * to a dismissal, which matters only if the prompt is reached.
 */
async function deleteWith(googleAnswer: unknown = { type: 'dismiss' }) {
  const closeDialog = jest.fn();
  const googlePrompt = jest.fn().mockResolvedValue(googleAnswer);
  await handleDeleteUser({ auth, apple: vendorSignInFacilities.apple, googlePrompt, closeDialog });
  return { closeDialog, googlePrompt };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Restores the spied methods before signing out, so the cleanup runs on the real service and no
  // rejection reaches the next test.
  jest.restoreAllMocks();
  await auth.signOut();
  await AsyncStorage.clear();
});

describe('account deletion', () => {
  it('deletes at once when the service accepts, without asking any provider', async () => {
    await signIn(GOOGLE_PROVIDER_ID);
    const { closeDialog, googlePrompt } = await deleteWith();
    expect(auth.currentUser).toBeNull();
    expect(googlePrompt).not.toHaveBeenCalled();
    expect(apple.signInAsync).not.toHaveBeenCalled();
    // After a successful deletion the dialog is not closed by the handler.
    expect(closeDialog).not.toHaveBeenCalled();
  });

  // Columns after the name: provider, Apple sheet or null, Google answer, whether the account ends
  // up deleted, and whether a failure is logged. A dismissed or cancelled Google page keeps the
  // account silently, whereas a cancelled Apple sheet is logged because it arrives as a thrown
  // error.
  it.each([
    ['Apple, sheet signed in', APPLE_PROVIDER_ID, 'ok', undefined, true, false],
    ['Apple, sheet cancelled', APPLE_PROVIDER_ID, 'cancelled', undefined, false, true],
    [
      'Apple, answer with a forged state',
      APPLE_PROVIDER_ID,
      'forged state',
      undefined,
      false,
      true,
    ],
    [
      'Google, success',
      GOOGLE_PROVIDER_ID,
      null,
      { type: 'success', params: { id_token: token() } },
      true,
      false,
    ],
    ['Google, dismissed', GOOGLE_PROVIDER_ID, null, { type: 'dismiss' }, false, false],
    ['Google, cancelled', GOOGLE_PROVIDER_ID, null, { type: 'cancel' }, false, false],
    [
      'Google, an error answer',
      GOOGLE_PROVIDER_ID,
      null,
      { type: 'error', params: {} },
      false,
      true,
    ],
    [
      'Google, another account',
      GOOGLE_PROVIDER_ID,
      null,
      { type: 'success', params: { id_token: token('stranger') } },
      false,
      true,
    ],
  ] as const)(
    'after a refusal re-authenticates by provider: %s',
    async (_name, providerId, sheet, googleAnswer, deleted, logged) => {
      await signIn(providerId);
      if (sheet) appleSheet(sheet);
      // Rejects once only, so the second attempt after re-authentication reaches the real
      // deletion.
      jest.spyOn(auth, 'deleteUser').mockRejectedValueOnce(tooOld);
      const reauthenticate = jest.spyOn(auth, 'reauthenticateWithCredential');

      const { closeDialog, googlePrompt } = await deleteWith(googleAnswer);

      expect(auth.currentUser === null).toBe(deleted);
      // The dialog is closed exactly when the account survives.
      expect(closeDialog).toHaveBeenCalledTimes(deleted ? 0 : 1);
      expect(googlePrompt).toHaveBeenCalledTimes(providerId === GOOGLE_PROVIDER_ID ? 1 : 0);
      expect(apple.signInAsync).toHaveBeenCalledTimes(providerId === APPLE_PROVIDER_ID ? 1 : 0);
      const failures = log.mock.calls.filter(([text]) => text === 'Account deletion failed:');
      expect(failures).toHaveLength(logged ? 1 : 0);
      if (deleted && providerId === APPLE_PROVIDER_ID) {
        // The raw nonce has to accompany the Apple credential: one to eight lower-case letters or
        // digits.
        expect(reauthenticate.mock.calls[0]![0].rawNonce).toMatch(/^[0-9a-z]{1,8}$/);
      }
    },
  );

  it('keeps the account when the second deletion is refused too', async () => {
    await signIn(GOOGLE_PROVIDER_ID);
    // Rejects every time, unlike the table above: re-authentication succeeds, but the second
    // attempt fails as well and must end in a closed dialog, not in another round.
    jest.spyOn(auth, 'deleteUser').mockRejectedValue(tooOld);
    const { closeDialog } = await deleteWith({ type: 'success', params: { id_token: token() } });
    expect(auth.currentUser?.uid).toBeTruthy();
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });
});
