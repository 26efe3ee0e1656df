// expo-constants for the checks on the Firebase emulators: a Firebase-mode manifest whose
// emulator setting names the emulators that `npm run test:firebase` started.
import { emulatorHosts } from './firebaseEmulatorRest';

const { auth, firestore, projectId } = emulatorHosts();
const storage = process.env.FIREBASE_STORAGE_EMULATOR_HOST;

export default {
  expoConfig: {
    extra: {
      firebase: {
        apiKey: 'demo-api-key',
        projectId,
        appId: '1:000000000000:web:0000000000000000000000',
        authDomain: `${projectId}.firebaseapp.com`,
        storageBucket: `${projectId}.appspot.com`,
      },
      firebaseEmulators: [
        `auth=${auth}`,
        `firestore=${firestore}`,
        ...(storage ? [`storage=${storage}`] : []),
      ].join(','),
    },
  },
};
