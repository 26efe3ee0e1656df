// storage.rules on the Cloud Storage emulator. That emulator needs Java 21 and a rules runtime it
// downloads, which not every machine has: these tests run where `npm run test:firebase` could
// start one (it sets FIREBASE_STORAGE_EMULATOR_HOST), and are skipped elsewhere.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const emulator = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
const describeWithEmulator = emulator ? describe : describe.skip;
const title = emulator
  ? 'Storage rules'
  : 'Storage rules (skipped: no Cloud Storage emulator started on this machine)';

const NAME = `pictures/thumbnail_${'A'.repeat(20)}.jpg`;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const as = (owner: string) => ({ contentType: 'image/jpeg', customMetadata: { owner } });

type Storage = ReturnType<ReturnType<RulesTestEnvironment['unauthenticatedContext']>['storage']>;
/** An upload as a promise (the SDK's upload task is only a thenable). */
const put = (storage: Storage, name: string, metadata?: object) =>
  Promise.resolve(storage.ref(name).put(JPEG, metadata));

describeWithEmulator(title, () => {
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    const [host = '127.0.0.1', port = '9199'] = (emulator ?? '').split(':');
    env = await initializeTestEnvironment({
      // A project of its own, so that emptying its bucket touches no other suite's pictures.
      projectId: 'demo-pollinarix-storage-rules',
      storage: {
        host,
        port: Number(port),
        rules: readFileSync(join(__dirname, '../../storage.rules'), 'utf8'),
      },
    });
  });

  afterAll(() => env.cleanup());

  beforeEach(async () => {
    await env.clearStorage();
    await env.withSecurityRulesDisabled(async (context) => {
      await context.storage().ref(NAME).put(JPEG, as('alice'));
    });
  });

  it('let anyone read a picture by its name, and nobody list the pictures', async () => {
    const nobody = env.unauthenticatedContext().storage();
    await assertSucceeds(nobody.ref(NAME).getMetadata());
    await assertFails(nobody.ref('pictures').listAll());
    await assertFails(env.authenticatedContext('alice').storage().ref('pictures').listAll());
  });

  it("take a signed-in user's JPEG under the app's names, marked with that user's id", async () => {
    const alice = env.authenticatedContext('alice').storage();
    await assertSucceeds(put(alice, `pictures/${'B'.repeat(20)}.jpg`, as('alice')));
    await assertFails(put(alice, `pictures/${'C'.repeat(20)}.jpg`, as('bob')));
    await assertFails(put(alice, 'pictures/../escape.jpg', as('alice')));
    await assertFails(
      put(alice, `pictures/${'D'.repeat(20)}.jpg`, {
        contentType: 'text/html',
        customMetadata: { owner: 'alice' },
      }),
    );
    await assertFails(
      put(env.unauthenticatedContext().storage(), `pictures/${'E'.repeat(20)}.jpg`),
    );
  });

  it('never write over a stored picture, and let only its uploader delete it', async () => {
    await assertFails(put(env.authenticatedContext('alice').storage(), NAME, as('alice')));
    await assertFails(put(env.authenticatedContext('bob').storage(), NAME, as('bob')));
    await assertFails(env.authenticatedContext('bob').storage().ref(NAME).delete());
    await assertFails(env.unauthenticatedContext().storage().ref(NAME).delete());
    await assertSucceeds(env.authenticatedContext('alice').storage().ref(NAME).delete());
  });
});
