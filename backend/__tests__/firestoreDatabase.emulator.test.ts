/*
 * Runs the shared document database contract against the Firestore adapter, connected to an
 * emulator.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { createFirestoreDatabase } from '../firestoreDatabase';
import { describeDocumentDatabase } from '../../test/documentDatabaseContract';

const [host = '127.0.0.1', port = '8085'] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');

let app: FirebaseApp;
let firestore: Firestore;

beforeAll(() => {
  app = initializeApp({ projectId: 'demo-pollinarix-contract', apiKey: 'emulator' }, 'contract');
  firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, host, Number(port));
});

afterAll(async () => {
  await terminate(firestore);
  await deleteApp(app);
});

// The factory is called lazily because firestore is assigned only in beforeAll, after the
// contract's tests have been registered.
describeDocumentDatabase('Firestore', () => createFirestoreDatabase(firestore));
