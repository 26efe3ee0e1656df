/*
 * Runs the Firebase picture store against an in-memory replacement for Firebase Storage. A local
 * sign-in supplies the owner, an upload puts an entry in a map keyed by full path, and the test
 * inspects that map before and after deleting by file name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAuthService } from '../firebase';
import { createFirebasePictureStorage } from '../firebasePictureStorage';
import { makeLocalIdToken } from '../localAuth';
import { withPhoneNetworking } from '../../test/phoneNetworking';

type MockRef = { fullPath: string };
type MockStoredObject = {
  size: number;
  metadata: { contentType?: string; customMetadata?: object };
};

// A small in-memory Firebase Storage: objects by full path.
jest.mock('firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// The map is created inside the factory because jest.mock is hoisted above the file's other
// statements; exporting it lets the test reach it through requireMock.
jest.mock('firebase/storage', () => {
  const objects = new Map<string, MockStoredObject>();
  return {
    objects,
    getStorage: () => ({}),
    ref: (parent: Partial<MockRef>, path: string): MockRef => ({
      fullPath: parent.fullPath ? `${parent.fullPath}/${path}` : path,
    }),
    uploadBytes: async (target: MockRef, data: Blob, metadata: MockStoredObject['metadata']) => {
      objects.set(target.fullPath, { size: data.size, metadata });
      return { ref: target };
    },
    deleteObject: async (target: MockRef) => {
      // Map.delete returns false for an unknown path, so deleting under a wrong name fails the
      // test.
      if (!objects.delete(target.fullPath)) throw new Error('storage/object-not-found');
    },
  };
});

const { objects } = jest.requireMock('firebase/storage') as {
  objects: Map<string, MockStoredObject>;
};

withPhoneNetworking();

beforeAll(() => AsyncStorage.clear());

it('marks an upload with the uploader, so that only they may delete it, and deletes by file name', async () => {
  const user = await getAuthService().signInWithCredential({
    providerId: 'google.com',
    idToken: makeLocalIdToken({ sub: 'uploader' }),
  });
  const pictures = createFirebasePictureStorage();

  const stored = await pictures.uploadPicture('data:image/jpeg;base64,/9j/2Q==', 'thumbnail_');
  const name = stored.slice(stored.lastIndexOf('/') + 1);
  expect(name).toMatch(/^thumbnail_[A-Za-z0-9]{20}\.jpg$/);
  // The eight base64 characters end in two padding signs, so they decode to 6 - 2 = 4 bytes.
  expect(objects.get(`pictures/${name}`)).toEqual({
    size: 4,
    metadata: { contentType: 'image/jpeg', customMetadata: { owner: user.uid } },
  });

  await pictures.deletePicture(name);
  expect(objects.size).toBe(0);
});
