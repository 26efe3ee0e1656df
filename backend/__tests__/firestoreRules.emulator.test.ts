import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const [host = '127.0.0.1', port = '8085'] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');

let env: RulesTestEnvironment;

beforeAll(async () => {
  // Every refused request would otherwise print a warning.
  setLogLevel('error');
  env = await initializeTestEnvironment({
    projectId: 'demo-pollinarix-rules',
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(join(__dirname, '../../firestore.rules'), 'utf8'),
    },
  });
});

afterAll(async () => {
  await env.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore();
    await db.doc('user_tutorial/bob').set({ viewed: 1 });
    await db.doc('user_sightings/bob/sightings/s1').set({ userId: 'bob', dateTime: '1' });
    await db.doc('user_sightings/alice/sightings/s1').set({ userId: 'alice', dateTime: '1' });
  });
});

const as = (uid: string) => env.authenticatedContext(uid).firestore();

describe('Firestore rules', () => {
  it('let a user read and write their own tutorial flag and sightings', async () => {
    const alice = as('alice');
    await assertSucceeds(alice.doc('user_tutorial/alice').set({ viewed: 1 }));
    await assertSucceeds(alice.doc('user_tutorial/alice').get());
    const sightings = alice.collection('user_sightings/alice/sightings');
    await assertSucceeds(sightings.add({ userId: 'alice', dateTime: '2' }));
    await assertSucceeds(sightings.orderBy('dateTime', 'desc').limit(10).get());
    await assertSucceeds(
      sightings.doc('s1').set({ notes: 'edited', userId: 'alice' }, { merge: true }),
    );
    await assertSucceeds(sightings.doc('s1').get());
    await assertSucceeds(sightings.doc('s1').delete());
  });

  it("refuse another user's tutorial flag and sightings", async () => {
    const alice = as('alice');
    await assertFails(alice.doc('user_tutorial/bob').get());
    await assertFails(alice.doc('user_tutorial/bob').set({ viewed: 1 }));
    const bobs = alice.collection('user_sightings/bob/sightings');
    await assertFails(bobs.orderBy('dateTime', 'desc').get());
    await assertFails(bobs.doc('s1').get());
    await assertFails(bobs.add({ userId: 'bob', dateTime: '2' }));
    await assertFails(bobs.doc('s1').set({ notes: 'x' }, { merge: true }));
    await assertFails(bobs.doc('s1').delete());
  });

  it('refuse a sighting whose userId is not its owner, and everyone signed out', async () => {
    const alice = as('alice');
    await assertFails(alice.collection('user_sightings/alice/sightings').add({ userId: 'bob' }));
    await assertFails(
      alice.doc('user_sightings/alice/sightings/s1').set({ userId: 'bob' }, { merge: true }),
    );
    await assertFails(alice.collection('user_sightings/alice/sightings').add({ dateTime: '3' }));
    const nobody = env.unauthenticatedContext().firestore();
    await assertFails(nobody.doc('user_tutorial/alice').get());
    await assertFails(nobody.collection('user_sightings/alice/sightings').get());
    await assertFails(nobody.doc('other/doc').get());
    await assertFails(alice.doc('other/doc').set({ a: 1 }));
  });
});
