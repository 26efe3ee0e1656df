// The Firebase picture store against the Storage emulator, with storage.rules: only where
// `npm run test:firebase` could start one (it needs Java 21), skipped elsewhere with its reason.
import { loginWithCredential } from '../../screens/auth/loginWithCredential';
import { googleCredentialFrom } from '../../screens/auth/useGoogleAuthentication';
import { getAuthService } from '../firebase';
import { makeLocalIdToken } from '../localAuth';
import { deletePicture, uploadPicture } from '../pictureStore';

jest.mock('expo-constants', () => require('../../test/firebaseEmulatorConstants'));

const storageHost = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
const bucket = `${process.env.POLLINARIX_TEST_PROJECT_ID}.appspot.com`;
// Jest lists the skipped test; the script's summary says why.
const describeOnStorage = storageHost ? describe : describe.skip;

// The smallest JPEG stream: start and end of image.
const PICTURE = 'data:image/jpeg;base64,/9j/2Q==';

function signIn(sub: string) {
  const idToken = makeLocalIdToken({ sub, email: `${sub}@example.org`, name: sub });
  return loginWithCredential(
    googleCredentialFrom({ type: 'success', params: { id_token: idToken } })!,
  );
}

function readPicture(name: string) {
  const object = encodeURIComponent(`pictures/${name}`);
  return fetch(`http://${storageHost}/v0/b/${bucket}/o/${object}?alt=media`);
}

describeOnStorage('the picture store on the Storage emulator', () => {
  afterAll(() => getAuthService().signOut());

  it('stores a picture for anyone to read, which only its uploader may delete', async () => {
    const run = Date.now().toString(36);
    await signIn(`uploader-${run}`);
    const stored = await uploadPicture(PICTURE, 'thumbnail_');
    const name = stored.slice(stored.lastIndexOf('/') + 1);
    expect(name).toMatch(/^thumbnail_[A-Za-z0-9]{20}\.jpg$/);
    const read = await readPicture(name);
    expect(read.status).toBe(200);
    expect((await read.arrayBuffer()).byteLength).toBe(4);

    await getAuthService().signOut();
    await signIn(`other-${run}`);
    await expect(deletePicture(name)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect((await readPicture(name)).status).toBe(200);

    await getAuthService().signOut();
    await signIn(`uploader-${run}`);
    await deletePicture(name);
    expect((await readPicture(name)).status).toBe(404);
  });
});
