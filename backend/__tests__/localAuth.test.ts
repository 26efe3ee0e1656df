/*
 * Tests the local sign-in against sessions and account tables that are damaged or incomplete in
 * storage. Each test writes raw text under the storage keys, creates a fresh auth object that has
 * to read it, and checks the user reported, the text left in storage and the log. The common rule
 * is that bad data never blocks a sign-in, and that an unreadable accounts table is put aside
 * instead of being lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GOOGLE_PROVIDER_ID, type AuthService, type AuthUser } from '../AuthService';
import { createLocalAuth, makeLocalIdToken } from '../localAuth';

/**
 * Both keys must match those the sign-in code uses, or the damaged texts below would never be
 * read.
 */
const SESSION_KEY = 'pollinarix.localAuth.session';
const USERS_KEY = 'pollinarix.localAuth.users';
const credential = {
  providerId: GOOGLE_PROVIDER_ID,
  idToken: makeLocalIdToken({ sub: 'ann', email: 'ann@example.org', name: 'Ann' }),
} as const;
/**
 * The user id expected for the credential above. It is built from the provider and the token's
 * sub, so signing in again gives the same account.
 */
const uid = 'local-googlecom-ann';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Resolves with the first state reported, which comes after the stored session has been read.
 * Later reports have no effect, since a promise settles only once.
 */
function firstAnswer(auth: AuthService): Promise<AuthUser | null> {
  return new Promise((resolve, reject) => auth.onAuthStateChanged(resolve, reject));
}

it.each([
  ['not JSON', '{"uid": "local-googlecom-ann"'],
  ['null', 'null'],
  ['without a user id', '{"displayName": "Ann", "email": "ann@example.org"}'],
  ['with an empty user id', '{"uid": ""}'],
  ['with a number for a user id', '{"uid": 7}'],
])('takes a stored session %s as nobody signed in, and signs in afresh', async (_case, text) => {
  // The text has to be stored before the auth object is created, because the session is restored
  // from storage at its start.
  await AsyncStorage.setItem(SESSION_KEY, text);
  const auth = createLocalAuth();
  expect(await firstAnswer(auth)).toBeNull();
  expect(auth.currentUser).toBeNull();
  expect(log).toHaveBeenCalledWith(
    'Local sign-in: the stored session could not be read; nobody is signed in',
  );

  const user = await auth.signInWithCredential(credential);
  expect(user.uid).toBe(uid);
  // A second auth object knows only what is in storage, so this proves that the new session
  // replaced the unreadable one.
  expect(await firstAnswer(createLocalAuth())).toEqual(user);
});

it('restores a stored session with the fields the app reads, and nothing else', async () => {
  await AsyncStorage.setItem(
    SESSION_KEY,
    JSON.stringify({ uid, displayName: 5, providerData: [{ providerId: 'google.com' }, 'x'] }),
  );
  // A displayName of 5 is not text and becomes null, the absent email becomes null, and the 'x' in
  // providerData is dropped because it is no provider record. None of this makes the session
  // unreadable, so nothing is logged.
  expect(await firstAnswer(createLocalAuth())).toEqual({
    uid,
    displayName: null,
    email: null,
    providerData: [{ providerId: 'google.com' }],
  });
  expect(log).not.toHaveBeenCalled();
});

it.each([
  ['not JSON', '{"local-googlecom-ann": {"uid"'],
  ['a list', '[{"uid": "local-googlecom-ann"}]'],
])(
  'keeps an accounts table that is %s aside and signs in with a fresh one',
  async (_case, text) => {
    await AsyncStorage.setItem(USERS_KEY, text);
    const auth = createLocalAuth();
    await firstAnswer(auth);
    const user = await auth.signInWithCredential(credential);
    expect(user).toMatchObject({ uid, email: 'ann@example.org', displayName: 'Ann' });
    await auth.signOut();
    // The second sign-in must find the fresh table readable. Otherwise there would be two tables
    // put aside and two log lines, where one of each is expected.
    await auth.signInWithCredential(credential);

    const aside = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(`${USERS_KEY}.unreadable.`),
    );
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0]!)).toBe(text);
    expect(JSON.parse((await AsyncStorage.getItem(USERS_KEY))!)).toEqual({ [uid]: user });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toBe(
      `Local sign-in: the stored accounts could not be read; kept under ${aside[0]}, starting a fresh accounts table`,
    );
  },
);

it('makes a fresh account in place of a stored one without a user id, keeping the others', async () => {
  const other = { uid: 'local-googlecom-bo', displayName: 'Bo', email: null, providerData: [] };
  // The table as a whole is readable and only this user's entry is null, so it is repaired in
  // place: Bo's account must survive unchanged.
  await AsyncStorage.setItem(USERS_KEY, JSON.stringify({ [uid]: null, [other.uid]: other }));
  const user = await createLocalAuth().signInWithCredential(credential);
  expect(user).toEqual({
    uid,
    displayName: 'Ann',
    email: 'ann@example.org',
    providerData: [{ providerId: GOOGLE_PROVIDER_ID }],
  });
  expect(JSON.parse((await AsyncStorage.getItem(USERS_KEY))!)).toEqual({
    [uid]: user,
    [other.uid]: other,
  });
});
