/*
 * Checks the local back-end client's handles and its stored session. Clients come from isolated
 * module loads, so what one client holds in module variables is out of reach of the next. The
 * session test therefore signs in through one client and can find the user in a second only if the
 * sign-in was persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeLocalIdToken } from '../localAuth';

type FirebaseModule = typeof import('../firebase');

// A fresh process: the module state of the back-end client starts empty.
function freshClient(): FirebaseModule {
  let loaded: FirebaseModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../firebase') as FirebaseModule;
  });
  // The isolateModules callback runs synchronously, so the variable is set by now.
  return loaded!;
}

describe('the back-end client in local mode', () => {
  it('gives the same document database handle every time', async () => {
    const { getFirestoreInstance, initialiseFirebase, getAuthService } = freshClient();
    const first = await getFirestoreInstance();
    await initialiseFirebase();
    expect(await getFirestoreInstance()).toBe(first);
    expect(getAuthService()).toBe(getAuthService());
  });

  it('restores a persisted session at the next start', async () => {
    await AsyncStorage.clear();
    await freshClient()
      .getAuthService()
      .signInWithCredential({
        providerId: 'google.com',
        idToken: makeLocalIdToken({
          sub: 'bee-keeper',
          email: 'keeper@example.org',
          name: 'Ada Keeper',
        }),
      });

    const auth = freshClient().getAuthService();
    // An auth error also resolves the promise, so it fails the match below instead of hanging.
    const user = await new Promise((resolve) => auth.onAuthStateChanged(resolve, resolve));
    expect(user).toMatchObject({ email: 'keeper@example.org', displayName: 'Ada Keeper' });
  });
});
