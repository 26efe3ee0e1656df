import { getApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { firebaseEmulators } from '../config';
import { getAuthService, initialiseFirebase } from './firebase';
import type { PictureStorage } from './pictureStorage';
import { makePictureName } from './makePictureName';
import { assertPictureFileName } from './pictureNames';

/** Every picture lies in this one folder; `extra.aws.bucketUrl` is the folder's public address. */
export const PICTURE_FOLDER = 'pictures';

let storage: FirebaseStorage | undefined;

// The emulator is connected once, before the first request, as the SDK requires.
function storageService(): FirebaseStorage {
  if (storage) return storage;
  storage = getStorage(getApp());
  const emulator = firebaseEmulators.storage;
  if (emulator) connectStorageEmulator(storage, emulator.host, emulator.port);
  return storage;
}

/** The picture store on Firebase Storage. */
export function createFirebasePictureStorage(): PictureStorage {
  const folder = async () => {
    await initialiseFirebase();
    return ref(storageService(), PICTURE_FOLDER);
  };
  return {
    async uploadPicture(localUri, prefix) {
      const name = makePictureName(prefix);
      const picture = await (await fetch(localUri)).blob();
      const target = ref(await folder(), name);
      // The store's rules let only the uploader delete a picture, by this mark.
      const owner = getAuthService().currentUser?.uid ?? '';
      const stored = await uploadBytes(target, picture, {
        contentType: 'image/jpeg',
        customMetadata: { owner },
      });
      return stored.ref.fullPath;
    },
    async deletePicture(fileName) {
      const name = assertPictureFileName(fileName);
      await deleteObject(ref(await folder(), name));
    },
  };
}
