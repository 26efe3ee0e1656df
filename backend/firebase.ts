import { extra, firebaseEmulators, isLocalMode } from '../config';
import type { AuthService } from './AuthService';
import type { DocumentDatabase } from './DocumentDatabase';
import { createLocalAuth } from './localAuth';
import { createLocalDatabase } from './localDatabase';

// One back-end client per process: Firebase when configured, else the local adapters.
interface Client {
  auth: AuthService;
  database?: DocumentDatabase;
  makeDatabase: () => DocumentDatabase;
}

let client: Client | undefined;

function createClient(): Client {
  // The bundler folds the build-time test away, leaving the SDK out of local-mode builds.
  if (process.env.EXPO_PUBLIC_POLLINARIX_FIREBASE !== 'off' && !isLocalMode) {
    type FirebaseClient = typeof import('./firebaseClient');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseClient } = require('./firebaseClient') as FirebaseClient;
    return createFirebaseClient(extra.firebase, firebaseEmulators);
  }
  return { auth: createLocalAuth(), makeDatabase: () => createLocalDatabase() };
}

function ensureClient(): Client {
  client ??= createClient();
  return client;
}

export async function initialiseFirebase(): Promise<void> {
  if (client) return;
  const created = ensureClient();
  created.database = created.makeDatabase();
}

export async function getFirestoreInstance(): Promise<DocumentDatabase> {
  const current = ensureClient();
  current.database ??= current.makeDatabase();
  return current.database;
}

/** The client's one authentication service, set up once per process. */
export function getAuthService(): AuthService {
  return ensureClient().auth;
}
