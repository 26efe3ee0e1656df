/*
 * Loads the project's Firestore rules into an emulator and checks which reads and writes they
 * allow. The first suite sends raw requests as chosen users, expecting each to be accepted or
 * refused. The second runs the app's own store actions and sighting store as alice, so a rule
 * stricter than what the app really writes shows up here. Both suites share one project id, one
 * rules environment and the documents seeded before each test, so the environment must be ready
 * before either connects.
 */
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { extra } from '../../config';
import { startServices, type RunningServices } from '../../services/src/server';
import { addObs, updateSighting, type Coords, type NewObs } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { sightingDocument } from '../../test/documentDatabaseContract';
import { createFirestoreDatabase } from '../firestoreDatabase';
import { fetchObs, initFirestore, upsertTutorialViewed } from '../sightingStore';

const [host = '127.0.0.1', port = '8085'] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
const PROJECT_ID = 'demo-pollinarix-rules';

let env: RulesTestEnvironment;

beforeAll(async () => {
  // Every refused request would otherwise print a warning.
  setLogLevel('error');
  // The rules come from the project's own file, so an edit there is tested on the next run without
  // a copy to keep in step.
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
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

// This hook stands outside both suites, so it also empties the database between the tests that run
// the app's actions. Each test therefore starts from exactly these three documents.
beforeEach(async () => {
  await env.clearFirestore();
  // Seeding skips the rules because bob's documents must exist before alice is refused them, and a
  // setup that obeyed the rules would depend on what is being tested.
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
    // The merge edits the seeded s1 rather than creating a document. It sends userId again,
    // unchanged, which the rules must accept.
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
    // Even a document that correctly names bob as its owner is refused, since the signed-in user
    // is alice. The path decides here, not the content.
    await assertFails(bobs.add({ userId: 'bob', dateTime: '2' }));
    await assertFails(bobs.doc('s1').set({ notes: 'x' }, { merge: true }));
    await assertFails(bobs.doc('s1').delete());
  });

  it('refuse a sighting whose userId is not its owner, and everyone signed out', async () => {
    const alice = as('alice');
    // Here the path is alice's own, so only the userId field can cause the refusal: first a wrong
    // one on a new document, then a wrong one merged into a stored document, then none at all.
    await assertFails(alice.collection('user_sightings/alice/sightings').add({ userId: 'bob' }));
    await assertFails(
      alice.doc('user_sightings/alice/sightings/s1').set({ userId: 'bob' }, { merge: true }),
    );
    await assertFails(alice.collection('user_sightings/alice/sightings').add({ dateTime: '3' }));
    const nobody = env.unauthenticatedContext().firestore();
    await assertFails(nobody.doc('user_tutorial/alice').get());
    await assertFails(nobody.collection('user_sightings/alice/sightings').get());
    // A path outside the two known collections is refused to everyone, signed in or not, so a new
    // collection needs a rule of its own before the app can use it.
    await assertFails(nobody.doc('other/doc').get());
    await assertFails(alice.doc('other/doc').set({ a: 1 }));
  });

  // A complete sighting that is valid by itself. Each case below changes it in one respect, so a
  // refusal can be put down to that one field.
  const sighting = sightingDocument('alice', 1);
  // The text limits are tested one character past the edge: 10,001 for notes and 501 for an
  // address. The 900 KB case is 921,600 characters, still below Firestore's own limit of 1 MiB per
  // document, so it is the rules that must refuse it and not the database.
  it.each<[string, object]>([
    ['900 KB of notes', { notes: 'x'.repeat(900 * 1024) }],
    ['notes past 10,000 characters', { notes: 'x'.repeat(10_001) }],
    ['an address past 500 characters', { address: 'x'.repeat(501) }],
    ['a field the app does not write', { isAdmin: true }],
    ['notes that are not text', { notes: 42 }],
    ['a latitude that is a number, not a text', { latitude: 45.8 }],
    ['a favourite that is text', { favorite: '1' }],
    ['a probability that is a map', { firstProb: { value: 81 } }],
    ['a location that is text', { location: '45.8,-122.7' }],
    ['a location with a text value', { location: { latitude: '45.8' } }],
    ['a location with a key of its own', { location: { latitude: 1, extra: 2 } }],
  ])('refuse a sighting with %s, added or merged into a stored one', async (_case, fields) => {
    const alice = as('alice');
    await assertFails(
      alice.collection('user_sightings/alice/sightings').add({ ...sighting, ...fields }),
    );
    // The merge sends only the bad field. The userId already stored in s1 stays in the merged
    // document, so a missing owner cannot be what gets the write refused.
    await assertFails(alice.doc('user_sightings/alice/sightings/s1').set(fields, { merge: true }));
  });

  it.each<[string, object]>([
    ['a second field', { viewed: 1, admin: true }],
    ['a text', { viewed: 'yes' }],
    ['no field', {}],
  ])('refuse a tutorial flag with %s', async (_case, flag) => {
    // The set has no merge, so the flag replaces the whole document. The empty case therefore asks
    // for a document without viewed.
    await assertFails(as('alice').doc('user_tutorial/alice').set(flag));
  });

  it('keep an edit of a stored document open, whatever fields it held before', async () => {
    // The unknown field has to be stored with the rules off, because they refuse it in a new
    // write. The merge below leaves it in the document, so rules that judged all resulting fields
    // instead of the changed ones would lock users out of such sightings.
    await env.withSecurityRulesDisabled(async (context) => {
      await context
        .firestore()
        .doc('user_sightings/alice/sightings/old')
        .set({ userId: 'alice', dateTime: '1', fromAnOlderApp: { any: 'thing' } });
    });
    await assertSucceeds(
      as('alice')
        .doc('user_sightings/alice/sightings/old')
        .set({ id: 'old', userId: 'alice', notes: 'edited' }, { merge: true }),
    );
  });
});

describe('Firestore rules against what the app writes', () => {
  let app: FirebaseApp;
  let firestore: Firestore;
  let services: RunningServices;

  beforeAll(async () => {
    // The app's own sighting store and actions, signed in as alice, against the same rules.
    app = initializeApp({ projectId: PROJECT_ID, apiKey: 'emulator' }, 'rules-as-alice');
    firestore = getFirestore(app);
    // The mock token makes the rules see alice as the signed-in user. The project id must equal
    // the environment's, or the emulator would apply neither its rules nor its clearing to these
    // writes.
    connectFirestoreEmulator(firestore, host, Number(port), { mockUserToken: { sub: 'alice' } });
    await initFirestore(createFirestoreDatabase(firestore));
    // The local geocoding stand-in gives the address that addObs stores.
    services = await startServices({ port: 0 });
    // Port 0 takes any free port, so the address is known only once the services run. It has to be
    // set before the first addObs asks for an address.
    extra.mapsWebServiceUrl = services.url;
  });

  afterAll(async () => {
    await services.close();
    await terminate(firestore);
    await deleteApp(app);
  });

  const POSITION: Coords = {
    latitude: 45.8157,
    longitude: -122.6901,
    altitude: 12.5,
    accuracy: 5,
    altitudeAccuracy: 1,
    heading: null,
    speed: null,
  };
  // What the create-sighting screen hands to addObs: the stored fields less the address and
  // position texts, which addObs makes, plus the position itself.
  const newObs = (location: Coords): NewObs => {
    // The destructuring drops the six fields that addObs works out itself. The repeated note is 30
    // characters times 20, so 600, well within the 10,000 allowed.
    const { address, latitude, longitude, altitude, accuracy, altitudeAccuracy, ...fields } =
      sightingDocument('alice', 1, {
        imageUriFileName: `${'A'.repeat(20)}.jpg`,
        thumbnailFileName: `thumbnail_${'B'.repeat(20)}.jpg`,
        dateTime:
          '1714550400000 Wednesday, May 1, 2024 at 10:00:00 AM Central European Summer Time',
        notes: 'On lavender, beside the path. '.repeat(20),
        secondProb: '10.25',
      });
    return { ...fields, location };
  };
  // One store serves all tests of this suite. Its state carries over from test to test while the
  // Firestore documents are cleared, so the expectations read back through fetchObs and not from
  // the store.
  const store = createAppStore();
  const run = (thunk: ReturnType<typeof addObs>) => store.dispatch(thunk);

  it('accept new sightings, with positions and with the "NaN" of a position without altitude', async () => {
    await run(addObs(newObs(POSITION)));
    const noAltitude = { ...POSITION, altitude: null, accuracy: null, altitudeAccuracy: null };
    await run(addObs(newObs(noAltitude)));
    const stored = await fetchObs('alice');
    // The seeded s1 is in the list too, and the order of the two new entries is not part of the
    // test, hence arrayContaining. An altitude of 12.5 is stored as the text '12.5', and null as
    // 'NaN'.
    expect(stored.map((entry) => [entry.altitude, typeof entry.address])).toEqual(
      expect.arrayContaining([
        ['12.5', 'string'],
        ['NaN', 'string'],
      ]),
    );
  });

  it('accept edits with the location map, its NaN heading and speed included, and without it', async () => {
    await run(addObs(newObs(POSITION)));
    // With the seeded s1 filtered out, the sighting just added is the only one left, and its
    // generated id is what the edits need.
    const [added] = (await fetchObs('alice')).filter((entry) => entry.id !== 's1');
    const { id } = added!;
    const edit = { id, userId: 'alice', date: '2024/05/02', notes: 'edited' };
    // Three edits of one document in turn: NaN heading and speed, then a null altitude, then no
    // location at all. The last must leave the position alone, so the final document still shows
    // the second edit's altitude, as 'NaN' text at the top and as the number NaN inside the map.
    await run(updateSighting({ ...edit, location: { ...POSITION, heading: NaN, speed: NaN } }));
    await run(updateSighting({ ...edit, location: { ...POSITION, altitude: null } }));
    await run(updateSighting(edit));
    const [stored] = (await fetchObs('alice')).filter((entry) => entry.id === id);
    expect(stored).toMatchObject({ notes: 'edited', altitude: 'NaN', location: { altitude: NaN } });
  });

  it('accept the tutorial flag the app writes', async () => {
    // A refusal by the rules would reject this promise, so resolving is the whole check.
    await expect(upsertTutorialViewed('alice')).resolves.toBeUndefined();
  });
});
