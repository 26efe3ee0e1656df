import { getApps, initializeApp } from 'firebase/app';
import { initializeAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';

import type { FirebaseSettings } from '../app/config';
import type { AuthService } from './AuthService';
import type { DocumentDatabase } from './DocumentDatabase';
import { authPersistence } from './authPersistence';
import { createFirebaseAuth } from './firebaseAuth';
import { createFirestoreDatabase } from './firestoreDatabase';

/** The Firebase app with its authentication service; the database handle is taken on demand. */
export function createFirebaseClient(settings: FirebaseSettings): {
  auth: AuthService;
  makeDatabase: () => DocumentDatabase;
} {
  const { clientId: _clientId, ...options } = settings;
  const app = getApps()[0] ?? initializeApp(options);
  return {
    auth: createFirebaseAuth(initializeAuth(app, { persistence: authPersistence })),
    makeDatabase: () => createFirestoreDatabase(getFirestore(app)),
  };
}
