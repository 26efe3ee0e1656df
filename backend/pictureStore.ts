import { extra, firebaseEmulators, isLocalMode } from '../config';
import { describeError } from './describeError';
import { getAuthService } from './firebase';
import { createLocalPictureStorage } from './localPictureStorage';
import type { PictureStorage } from './pictureStorage';
import { PICTURE_UPLOAD_TIMEOUT_MS, withTimeLimit } from './timeLimit';

let storage: PictureStorage | undefined;

function pictures(): PictureStorage {
  if (storage) return storage;
  // A build pointed at emulators never reaches the project's real Storage: without a Storage
  // emulator it keeps its pictures in the local services, as local mode does.
  const emulated = Object.keys(firebaseEmulators).length > 0;
  const firebaseStorage = !isLocalMode && (!emulated || !!firebaseEmulators.storage);
  // Like the rest of the Firebase SDK, folded out of builds made for local mode.
  if (process.env.EXPO_PUBLIC_POLLINARIX_FIREBASE !== 'off' && firebaseStorage) {
    type FirebasePictures = typeof import('./firebasePictureStorage');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase = require('./firebasePictureStorage') as FirebasePictures;
    storage = firebase.createFirebasePictureStorage();
  } else {
    storage = createLocalPictureStorage(
      extra.aws.bucketUrl,
      () => getAuthService().currentUser?.uid,
    );
  }
  return storage;
}

/**
 * Uploads a local picture; thumbnails go with the prefix "thumbnail_". Fails when the
 * store has not taken it within the time-out; should the picture land after all, it is
 * deleted, since nothing refers to it.
 */
export function uploadPicture(localUri: string, prefix?: string): Promise<string> {
  const store = pictures();
  return withTimeLimit(
    PICTURE_UPLOAD_TIMEOUT_MS,
    'The picture upload',
    (signal) => store.uploadPicture(localUri, prefix, signal),
    (stored) => {
      store
        .deletePicture(stored.slice(stored.lastIndexOf('/') + 1))
        .catch((error: unknown) =>
          console.log('Deleting a late picture failed:', describeError(error)),
        );
    },
  );
}

export function deletePicture(fileName: string): Promise<void> {
  return pictures().deletePicture(fileName);
}
