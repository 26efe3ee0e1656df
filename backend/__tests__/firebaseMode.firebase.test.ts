// The app's Firebase-mode modules against the Auth and Cloud Firestore emulators (with
// firestore.rules), through their own interfaces: sign-in with Google and Apple credentials,
// the profile updates, the sighting store and tutorial flag with real identities, the rules'
// refusals, sign-out and account deletion. The steps run in order and build on each other.
import { setLogLevel } from 'firebase/firestore';

import { appleLogin } from '../../screens/auth/appleLogin';
import { loginWithCredential } from '../../screens/auth/loginWithCredential';
import { googleCredentialFrom } from '../../screens/auth/useGoogleAuthentication';
import { handleDeleteUser } from '../../screens/menu/handleDeleteUser';
import { UPDATE_OBS } from '../../state/actionTypes';
import { updateSighting } from '../../state/actions';
import {
  emulatorHosts,
  listDocuments,
  lookUpAccount,
  readDocument,
} from '../../test/firebaseEmulatorRest';
import { sightingDocument } from '../../test/sightingDocument';
import type { AuthUser, OAuthCredential } from '../AuthService';
import { getAuthService, initialiseFirebase } from '../firebase';
import { makeLocalIdToken } from '../localAuth';
import { localSignInFacilities } from '../localSignIn';
import {
  deleteObs,
  fetchLast10Obs,
  fetchObs,
  fetchObsById,
  fetchTutorialViewed,
  initFirestore,
  insertObs,
  updateObs,
  upsertTutorialViewed,
} from '../sightingStore';

jest.mock('expo-constants', () => require('../../test/firebaseEmulatorConstants'));

const hosts = emulatorHosts();
/**
 * The time in base 36 goes into the Google account ids, so a later run against emulators that
 * still hold data gets new users.
 */
const run = Date.now().toString(36);

function google(sub: string, name: string): OAuthCredential {
  const idToken = makeLocalIdToken({ sub, email: `${sub}@example.org`, name });
  // Goes through the app's own reading of a Google response rather than building the credential by
  // hand, so that step is tested too.
  return googleCredentialFrom({ type: 'success', params: { id_token: idToken } })!;
}

/**
 * Filled by the two sign-in tests and read by the later ones; a later test run alone finds them
 * undefined.
 */
let apple: AuthUser;
let googleUser: AuthUser;

beforeAll(async () => {
  // A refused request would otherwise print the SDK's warning besides failing.
  setLogLevel('silent');
  await initialiseFirebase();
  await initFirestore();
});

afterAll(async () => {
  await getAuthService().signOut();
});

it('signs in with a Google credential, sets the e-mail and cuts the display name', async () => {
  const credential = google(`grace-${run}`, 'Grace Brewster Hopper');
  googleUser = await loginWithCredential(credential);

  expect(getAuthService().currentUser?.uid).toBe(googleUser.uid);
  // The token carries 'Grace Brewster Hopper' and the account ends up with 'Grace': only the first
  // word is kept. The account is read from the emulator, not from the client's own copy.
  expect(await lookUpAccount(hosts, googleUser.uid)).toMatchObject({
    email: `grace-${run}@example.org`,
    displayName: 'Grace',
    providerUserInfo: [expect.objectContaining({ providerId: 'google.com' })],
  });
  // The same Google account signs in to the same user.
  await getAuthService().signOut();
  expect((await loginWithCredential(credential)).uid).toBe(googleUser.uid);
});

it('signs in with an Apple credential from the stand-in, taking the name Apple gives', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const [credential, profile] = await appleLogin(localSignInFacilities.apple);
  expect(log).toHaveBeenCalledWith('Signing in with Apple...');
  // Restored before the next sign-in, so that only the Apple login itself runs with a silenced
  // console.
  log.mockRestore();

  apple = await loginWithCredential(credential, profile);

  // Two separate identities are needed further down, where one user is refused the other's
  // documents.
  expect(apple.uid).not.toBe(googleUser.uid);
  expect(getAuthService().currentUser).toMatchObject({
    uid: apple.uid,
    providerData: [{ providerId: 'apple.com' }],
  });
  expect(await lookUpAccount(hosts, apple.uid)).toMatchObject({
    email: 'tester@example.org',
    displayName: 'Local',
  });
});

describe('the sighting store on Firestore, as the signed-in user', () => {
  it('reads and writes the tutorial flag', async () => {
    // A user without a stored flag reads as false, while a stored one reads back as the number 1,
    // not true.
    expect(await fetchTutorialViewed(apple.uid)).toBe(false);
    await upsertTutorialViewed(apple.uid);
    expect(await fetchTutorialViewed(apple.uid)).toBe(1);
    expect(await readDocument(hosts, `user_tutorial/${apple.uid}`)).toEqual({ viewed: 1 });
  });

  it('adds sightings and lists them newest first, the recent list limited to ten', async () => {
    const start = 1_700_000_000_000;
    for (let i = 0; i < 12; i++) {
      // The times differ by one millisecond, from 1700000000000 to 1700000000011. With equal digit
      // counts they sort alike as text and as numbers, so the order expected below is unambiguous.
      await insertObs(
        sightingDocument(apple.uid, { dateTime: `${start + i} x`, notes: `sighting ${i}` }),
      );
    }

    const all = await fetchObs(apple.uid);
    // Index 0 must hold 'sighting 11' and index 11 'sighting 0', the reverse of the order of
    // insertion.
    expect(all.map(({ notes }) => notes)).toEqual(
      Array.from({ length: 12 }, (_, i) => `sighting ${11 - i}`),
    );
    expect(all[0]).toMatchObject({
      ...sightingDocument(apple.uid),
      dateTime: `${start + 11} x`,
      notes: 'sighting 11',
    });
    expect(all.every(({ id }) => typeof id === 'string' && id.length > 0)).toBe(true);

    const recent = await fetchLast10Obs(apple.uid);
    // Comparing ids with the first ten of the full list checks both the limit and the order:
    // sightings 11 down to 2.
    expect(recent.map(({ id }) => id)).toEqual(all.slice(0, 10).map(({ id }) => id));
  });

  it('merges an edit into the stored sighting and reads it back, then deletes it', async () => {
    const [newest] = await fetchObs(apple.uid);
    const dispatch = jest.fn();
    const location = {
      latitude: 45.8157,
      longitude: -122.6901,
      altitude: 12,
      accuracy: 5,
      altitudeAccuracy: 3,
      heading: NaN,
      speed: NaN,
    };
    // The action creator returns a thunk, called here by hand with a mock dispatch and a state
    // whose lists are empty, so the dispatched sighting can't have come from the state.
    await updateSighting({
      id: newest!.id,
      userId: apple.uid,
      date: '2024/06/16',
      notes: 'edited',
      location,
    })(dispatch, () => ({ obs: { obs: [], topObs: [], userId: apple.uid } }));

    const stored = await readDocument(hosts, `user_sightings/${apple.uid}/sightings/${newest!.id}`);
    // Fields the edit doesn't name, such as dateTime, survive the merge. The coordinates are
    // stored twice: as text at the top level (45.8157 becomes '45.8157') and as numbers inside
    // location, where NaN has to survive the round trip.
    expect(stored).toMatchObject({
      ...sightingDocument(apple.uid),
      dateTime: newest!.dateTime,
      id: newest!.id,
      date: '2024/06/16',
      notes: 'edited',
      latitude: '45.8157',
      longitude: '-122.6901',
      altitude: '12',
      location: { ...location, heading: NaN, speed: NaN },
    });
    expect(dispatch).toHaveBeenCalledWith({ type: UPDATE_OBS, obs: [stored] });
    expect(await fetchObsById(newest!.id, apple.uid)).toEqual([stored]);

    await deleteObs({ id: newest!.id, userId: apple.uid });
    // A missing sighting gives a list holding undefined, not an empty list, so callers can't judge
    // existence by length.
    expect(await fetchObsById(newest!.id, apple.uid)).toEqual([undefined]);
    // Twelve were added and one deleted. The refusal tests below count on these eleven.
    expect(await listDocuments(hosts, `user_sightings/${apple.uid}/sightings`)).toHaveLength(11);
  });
});

describe("the rules, with another user's identity", () => {
  it("refuse every read and write of another user's flag and sightings", async () => {
    // Read while the owner is still signed in; after the switch this same call would be refused.
    const [theirs] = await fetchObs(apple.uid);
    await getAuthService().signOut();
    // The name differs from the first sign-in but the subject is the same, so this is the earlier
    // Google user again.
    await loginWithCredential(google(`grace-${run}`, 'Grace Hopper'));
    expect(getAuthService().currentUser?.uid).toBe(googleUser.uid);

    const refused = { code: 'permission-denied' };
    await expect(fetchObs(apple.uid)).rejects.toMatchObject(refused);
    await expect(fetchLast10Obs(apple.uid)).rejects.toMatchObject(refused);
    await expect(fetchObsById(theirs!.id, apple.uid)).rejects.toMatchObject(refused);
    await expect(fetchTutorialViewed(apple.uid)).rejects.toMatchObject(refused);
    await expect(upsertTutorialViewed(apple.uid)).rejects.toMatchObject(refused);
    await expect(insertObs(sightingDocument(apple.uid))).rejects.toMatchObject(refused);
    await expect(
      updateObs({ id: theirs!.id, userId: apple.uid, notes: 'not yours' }),
    ).rejects.toMatchObject(refused);
    await expect(deleteObs({ id: theirs!.id, userId: apple.uid })).rejects.toMatchObject(refused);

    // Still eleven: neither the refused insert nor the refused delete took effect. The check goes
    // through the emulator helper because the store refuses this user the list.
    expect(await listDocuments(hosts, `user_sightings/${apple.uid}/sightings`)).toHaveLength(11);
    expect(
      await readDocument(hosts, `user_sightings/${apple.uid}/sightings/${theirs!.id}`),
    ).toMatchObject({ notes: theirs!.notes });
    // Their own documents stay theirs to read and write.
    await upsertTutorialViewed(googleUser.uid);
    expect(await fetchTutorialViewed(googleUser.uid)).toBe(1);
  });

  it('refuse everything once signed out', async () => {
    const auth = getAuthService();
    const seen = new Promise((resolve) => {
      const stop = auth.onAuthStateChanged(
        (user) => {
          // The listener may first report the user who is still signed in. Skipping that call
          // waits for the real sign-out, and also keeps stop from being used before it is assigned
          // should the first call come during registration.
          if (user) return;
          stop();
          resolve(user);
        },
        () => undefined,
      );
    });
    // Runs after the listener is registered, so the change to null can't be missed.
    await auth.signOut();
    expect(await seen).toBeNull();
    expect(auth.currentUser).toBeNull();
    const refused = { code: 'permission-denied' };
    await expect(fetchObs(googleUser.uid)).rejects.toMatchObject(refused);
    await expect(fetchTutorialViewed(googleUser.uid)).rejects.toMatchObject(refused);
  });
});

it('deletes the signed-in account, and only the account', async () => {
  // Signs the Google user in again, since the previous test ended signed out. The uid is the one
  // whose tutorial flag was written in the refusal test.
  const user = await loginWithCredential(google(`grace-${run}`, 'Grace Hopper'));
  const closeDialog = jest.fn();
  const googlePrompt = jest.fn();

  await handleDeleteUser({
    auth: getAuthService(),
    apple: localSignInFacilities.apple,
    googlePrompt,
    closeDialog,
  });

  expect(await lookUpAccount(hosts, user.uid)).toBeUndefined();
  expect(getAuthService().currentUser).toBeNull();
  // Deleting straight after signing in is expected to finish without another Google prompt, and
  // the handler leaves the dialog callback alone.
  expect(googlePrompt).not.toHaveBeenCalled();
  expect(closeDialog).not.toHaveBeenCalled();
  // Deleting the account leaves the user's documents behind: the flag written earlier is still
  // there.
  expect(await readDocument(hosts, `user_tutorial/${user.uid}`)).toEqual({ viewed: 1 });
});
