import { getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import type { FirebaseSettings } from '../config';
import type { AuthService } from './AuthService';
import type { DocumentDatabase } from './DocumentDatabase';
import { authPersistence } from './authPersistence';
import { createFirebaseAuth } from './firebaseAuth';
import type { FirebaseEmulators } from '../config/firebaseEmulators';
import { createFirestoreDatabase } from './firestoreDatabase';

/**
 * The Firebase app with its authentication service; the database handle is taken on demand.
 * Services named in `emulators` talk to those emulators (Storage: firebasePictureStorage).
 */
export function createFirebaseClient(
  settings: FirebaseSettings,
  emulators: FirebaseEmulators = {},
): {
  auth: AuthService;
  makeDatabase: () => DocumentDatabase;
} {
  const { clientId: _clientId, ...options } = settings;
  const app = getApps()[0] ?? initializeApp(options);
  const auth = initializeAuth(app, { persistence: authPersistence });
  // The SDK finds the Auth emulator by itself only for getAuth(), not for initializeAuth().
  // Its warning banner is left out: in a browser it lies over the tab bar and the tutorial's
  // buttons, and only a test build, made with the emulator setting, gets here.
  if (emulators.auth) {
    const { host, port } = emulators.auth;
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  return {
    auth: createFirebaseAuth(auth),
    makeDatabase: () => {
      const firestore = getFirestore(app);
      if (emulators.firestore) {
        connectFirestoreEmulator(firestore, emulators.firestore.host, emulators.firestore.port);
      }
      return createFirestoreDatabase(firestore);
    },
  };
}
