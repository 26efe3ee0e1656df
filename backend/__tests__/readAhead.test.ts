/*
 * Checks how the sighting store hands out answers that were read before anyone asked for them. The
 * tests store a user's documents, call `readAhead`, then make the ordinary fetches and compare the
 * results with the list of noted reads. A fetch that leaves the list as it was took a prepared
 * answer; a longer list means it went to the database. `beforeEach` gives the store a new wrapped
 * database and a new user id, so nothing carries over through storage.
 */
import type { DocumentDatabase } from '../DocumentDatabase';
import { createLocalDatabase } from '../localDatabase';
import {
  fetchLast10Obs,
  fetchObs,
  fetchTutorialViewed,
  initFirestore,
  insertObs,
  readAhead,
} from '../sightingStore';
import { sightingDocument, uniqueName } from '../../test/documentDatabaseContract';

// The local database, with each read it is asked for noted: whether a request took the answer
// of a read ahead shows in how often the database itself was read.
let database: DocumentDatabase;
let reads: string[];
let uid: string;

const sightings = (owner: string) => `user_sightings/${owner}/sightings`;
/**
 * A zero timer fires after the chain of waiting promise callbacks has run, which gives the reads
 * ahead time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function storeUser(owner: string, tutorialViewed: boolean, minutes: number[]) {
  // Without a viewed tutorial no document is written at all, so "not viewed" is tested as a
  // missing document.
  if (tutorialViewed) await database.set(`user_tutorial/${owner}`, { viewed: 1 });
  for (const minute of minutes)
    await database.add(sightings(owner), sightingDocument(owner, minute));
}

beforeEach(async () => {
  const local = createLocalDatabase(uniqueName('storage'));
  reads = [];
  // Writes pass straight to the local database through the spread and are not noted.
  database = {
    ...local,
    get(path) {
      reads.push(`get ${path}`);
      return local.get(path);
    },
    query(path, order, limit) {
      // A limit of 10 is noted as `query <path> 10`, a query without one as `query <path> all`,
      // which tells the two list reads apart.
      reads.push(`query ${path} ${limit ?? 'all'}`);
      return local.query(path, order, limit);
    },
  };
  await initFirestore(database);
  uid = uniqueName('user');
});

afterEach(() => jest.restoreAllMocks());

it('answers a start’s requests with the reads made ahead, in the start’s order, each once', async () => {
  await storeUser(uid, true, [1, 2, 3]);
  readAhead(uid);
  await settled();
  expect(reads).toEqual([
    `get user_tutorial/${uid}`,
    `query ${sightings(uid)} 10`,
    `query ${sightings(uid)} all`,
  ]);

  expect(await fetchTutorialViewed(uid)).toBe(1);
  const recent = await fetchLast10Obs(uid);
  const all = await fetchObs(uid);
  expect(recent.map((entry) => entry.notes)).toHaveLength(3);
  // Three sightings fit within the limit of ten, so the short and the full list must be equal.
  expect(all).toEqual(recent);
  expect(reads).toHaveLength(3);

  // Taken once: a later request reads the database, and sees what came in since.
  await database.add(sightings(uid), sightingDocument(uid, 4));
  expect(await fetchObs(uid)).toHaveLength(4);
  expect(reads).toHaveLength(4);
});

it('lets a request take a read ahead that is still under way', async () => {
  await storeUser(uid, true, [1, 2]);
  readAhead(uid);
  expect(await fetchTutorialViewed(uid)).toBe(1);
  // There is no wait after `readAhead` here, so these fetches arrive before its reads are known to
  // be done; a second `all` query would mean the fetch had not joined the first.
  expect(await fetchObs(uid)).toHaveLength(2);
  expect(reads.filter((read) => read.endsWith('all'))).toHaveLength(1);
});

it('never hands one user’s reads to another user', async () => {
  const other = uniqueName('other');
  await storeUser(uid, true, [1, 2]);
  await storeUser(other, true, [5]);
  readAhead(uid);
  await settled();
  expect((await fetchObs(other)).map((entry) => entry.userId)).toEqual([other]);
  expect(await fetchTutorialViewed(other)).toBe(1);

  // A start for another user drops the first one's reads.
  readAhead(other);
  await settled();
  // Emptied after the other user's reads ahead, so that the list holds just what the next fetch
  // causes.
  reads = [];
  expect(await fetchObs(uid)).toHaveLength(2);
  expect(reads).toEqual([`query ${sightings(uid)} all`]);
});

it.each([
  [
    'a sighting saved since',
    async () => {
      await insertObs(sightingDocument(uid, 9));
    },
  ],
  [
    'an answer nobody asked for within a few seconds',
    async () => {
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 6_000);
      // Written straight to the database, past the store, so only the age of the prepared answer
      // can make the store read again.
      await database.add(sightings(uid), sightingDocument(uid, 9));
    },
  ],
])('reads the database again after %s', async (_, meanwhile) => {
  await storeUser(uid, true, [1, 2]);
  readAhead(uid);
  await settled();
  await meanwhile();
  // Two stored sightings plus the one added meanwhile; an outdated answer would give 2.
  expect(await fetchObs(uid)).toHaveLength(3);
});

it('makes the read again when the read ahead failed', async () => {
  await storeUser(uid, true, [1, 2]);
  const query = database.query;
  let failures = 1;
  // The first query sees 1 and is refused, the next sees 0 and passes. The original method is
  // taken beforehand, as the replacement would otherwise call itself.
  database.query = (...args) =>
    failures-- > 0 ? Promise.reject(new Error('storage unavailable')) : query(...args);
  readAhead(uid);
  await settled();
  expect(await fetchLast10Obs(uid)).toHaveLength(2);
  expect(await fetchObs(uid)).toHaveLength(2);
});

it('reads no lists ahead for a user whom the tutorial greets first', async () => {
  await storeUser(uid, false, [1]);
  readAhead(uid);
  await settled();
  expect(reads).toEqual([`get user_tutorial/${uid}`]);
  expect(await fetchTutorialViewed(uid)).toBe(false);
  // The answer `false` is also taken from the read ahead: no second `get` is noted.
  expect(reads).toHaveLength(1);
});
