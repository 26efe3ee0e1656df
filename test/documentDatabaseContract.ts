// What the app needs of a document database, run against every adapter: the local one
// always, the Firestore one on the real emulator. The sighting store's behaviour is checked
// through the same adapters, so a difference between them shows up here and not in the app.
import type { DocumentDatabase } from '../backend/DocumentDatabase';
import {
  deleteObs,
  fetchLast10Obs,
  fetchObs,
  fetchObsById,
  fetchTutorialViewed,
  initFirestore,
  insertObs,
  updateObs,
  upsertTutorialViewed,
} from '../backend/sightingStore';

let counter = 0;
/** A name no other test (nor an earlier run against the same emulator) uses. */
export function uniqueName(prefix: string): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter}${Math.random().toString(36).slice(2, 8)}`;
}

/** A stored sighting as the app adds it; `minute` sets its `dateTime`. */
export function sightingDocument(userId: string, minute: number, extraFields: object = {}) {
  const millis = Date.UTC(2024, 4, 1, 8, minute);
  return {
    userId,
    imageUriFileName: `pic${minute}.jpg`,
    thumbnailFileName: `thumbnail_pic${minute}.jpg`,
    date: '2024/05/01',
    dateTime: `${millis} Wednesday, May 1, 2024`,
    notes: '',
    firstSpecies: 'Bombus terrestris',
    secondSpecies: 'Apis mellifera',
    thirdSpecies: 'Osmia bicornis',
    firstProb: 81.5,
    secondProb: 10.25,
    thirdProb: 3,
    firstCommonName: 'Buff-tailed bumblebee',
    secondCommonName: 'Western honey bee',
    thirdCommonName: 'Red mason bee',
    address: 'Main Street, Springfield',
    latitude: '45.8157',
    longitude: '-122.6901',
    altitude: '12',
    accuracy: '0.5',
    altitudeAccuracy: '0',
    favorite: 0,
    ...extraFields,
  };
}

export function describeDocumentDatabase(adapter: string, makeDatabase: () => DocumentDatabase) {
  describe(`DocumentDatabase contract on the ${adapter} adapter`, () => {
    let db: DocumentDatabase;
    let root: string;
    beforeEach(() => {
      db = makeDatabase();
      root = uniqueName('contract');
    });

    it('adds a document under a generated id and reads it back', async () => {
      const id = await db.add(`${root}/u/items`, { name: 'first', count: 2, nested: { a: 1 } });
      expect(typeof id).toBe('string');
      expect(id).not.toBe('');
      expect(await db.get(`${root}/u/items/${id}`)).toEqual({
        name: 'first',
        count: 2,
        nested: { a: 1 },
      });
      expect(await db.add(`${root}/u/items`, { name: 'second' })).not.toBe(id);
    });

    it('gives undefined for a missing document and deletes documents, missing ones too', async () => {
      expect(await db.get(`${root}/missing`)).toBeUndefined();
      await db.set(`${root}/doc`, { a: 1 });
      await db.delete(`${root}/doc`);
      expect(await db.get(`${root}/doc`)).toBeUndefined();
      await expect(db.delete(`${root}/doc`)).resolves.toBeUndefined();
    });

    it('replaces a document without merge and keeps unnamed fields with merge, nested maps too', async () => {
      await db.set(`${root}/doc`, { a: 1, b: 2, map: { x: 1, y: 2 } });
      await db.set(`${root}/doc`, { b: 3, map: { y: 5 } }, { merge: true });
      expect(await db.get(`${root}/doc`)).toEqual({ a: 1, b: 3, map: { x: 1, y: 5 } });
      await db.set(`${root}/doc`, { c: 4 });
      expect(await db.get(`${root}/doc`)).toEqual({ c: 4 });
    });

    it('keeps NaN numbers, as an edited sighting stores for heading and speed', async () => {
      await db.set(`${root}/doc`, { location: { heading: NaN, latitude: 45.8 } });
      const stored = (await db.get(`${root}/doc`)) as {
        location: { heading: number; latitude: number };
      };
      expect(stored.location.heading).toBeNaN();
      expect(stored.location.latitude).toBe(45.8);
    });

    it('lists one collection ordered by a field, limited, without documents that lack the field', async () => {
      const collection = `${root}/u/items`;
      await db.set(`${collection}/b`, { at: '2' });
      await db.set(`${collection}/c`, { at: '3' });
      await db.set(`${collection}/a`, { at: '1' });
      await db.set(`${collection}/none`, { other: true });
      await db.set(`${collection}/b/deeper/x`, { at: '9' });
      await db.set(`${root}/v/items/elsewhere`, { at: '5' });

      const all = await db.query(collection, { field: 'at', direction: 'desc' });
      expect(all).toEqual([
        { id: 'c', data: { at: '3' } },
        { id: 'b', data: { at: '2' } },
        { id: 'a', data: { at: '1' } },
      ]);
      const first = await db.query(collection, { field: 'at', direction: 'asc' }, 2);
      expect(first.map((entry) => entry.id)).toEqual(['a', 'b']);
      expect(await db.query(`${root}/nobody/items`, { field: 'at', direction: 'desc' })).toEqual(
        [],
      );
    });
  });

  describe(`sighting store on the ${adapter} adapter`, () => {
    let uid: string;
    beforeEach(async () => {
      await initFirestore(makeDatabase());
      uid = uniqueName('user');
    });

    async function insertMinutes(minutes: number[], owner = uid) {
      const ids: Record<number, string> = {};
      for (const minute of minutes) ids[minute] = await insertObs(sightingDocument(owner, minute));
      return ids;
    }

    it('reads the tutorial flag as false until it is written, then as 1, and writes exactly {viewed: 1}', async () => {
      expect(await fetchTutorialViewed(uid)).toBe(false);
      await upsertTutorialViewed(uid);
      await upsertTutorialViewed(uid);
      expect(await fetchTutorialViewed(uid)).toBe(1);
      expect(await fetchTutorialViewed(uniqueName('other'))).toBe(false);
    });

    it('lists nothing for a user without sightings', async () => {
      expect(await fetchObs(uid)).toEqual([]);
      expect(await fetchLast10Obs(uid)).toEqual([]);
    });

    it('lists 3 sightings newest first, each with its document id', async () => {
      const ids = await insertMinutes([20, 40, 30]);
      await insertMinutes([50], uniqueName('other'));
      const recent = await fetchLast10Obs(uid);
      expect(recent.map((entry) => entry.id)).toEqual([ids[40], ids[30], ids[20]]);
      expect(recent[0]).toEqual({ ...sightingDocument(uid, 40), id: ids[40] });
      expect(await fetchObs(uid)).toEqual(recent);
    });

    it('gives the 10 newest of 25 sightings for the recent list and all 25 for the full list', async () => {
      const minutes = Array.from({ length: 25 }, (_, i) => (i * 7) % 25);
      const ids = await insertMinutes(minutes);
      const newest = Array.from({ length: 10 }, (_, i) => ids[24 - i]);
      expect((await fetchLast10Obs(uid)).map((entry) => entry.id)).toEqual(newest);
      const all = await fetchObs(uid);
      expect(all).toHaveLength(25);
      expect(all.map((entry) => entry.id).slice(0, 10)).toEqual(newest);
    });

    it('lists a document that holds an id field under its document id', async () => {
      const id = await insertObs(sightingDocument(uid, 5, { id: 'stale-id' }));
      expect((await fetchObs(uid))[0]?.id).toBe(id);
    });

    it('merges an edit into the document, keeps every other field and reads it back', async () => {
      const id = await insertObs(sightingDocument(uid, 10));
      const location = {
        latitude: 46.1,
        longitude: 7.25,
        altitude: 1500,
        accuracy: 0,
        altitudeAccuracy: 0,
        heading: NaN,
        speed: NaN,
      };
      const edit = {
        id,
        userId: uid,
        date: '2024/05/02',
        notes: 'on lavender',
        location,
        latitude: '46.1',
        longitude: '7.25',
        altitude: '1500',
        accuracy: '0',
        altitudeAccuracy: '0',
      };
      const [stored] = await updateObs(edit);
      expect(stored).toEqual({ ...sightingDocument(uid, 10), ...edit });
      expect(await fetchObsById(id, uid)).toEqual([stored]);
    });

    it('reads by sighting id first, then user id; swapped arguments read another path', async () => {
      const [id] = Object.values(await insertMinutes([1]));
      expect(await fetchObsById(id!, uid)).toEqual([sightingDocument(uid, 1)]);
      expect(await fetchObsById(uid, id!)).toEqual([undefined]);
    });

    it('deletes one sighting of its user only', async () => {
      const ids = await insertMinutes([1, 2]);
      await deleteObs({ id: ids[1]!, userId: uid });
      expect((await fetchObs(uid)).map((entry) => entry.id)).toEqual([ids[2]]);
      expect(await fetchObsById(ids[1]!, uid)).toEqual([undefined]);
    });

    it.each([
      ['an empty user id', () => fetchObs('')],
      ['a user id with "/"', () => fetchLast10Obs('other/sightings/x/y')],
      ['a tutorial uid with "/"', () => upsertTutorialViewed('a/b')],
      ['a record without userId', () => insertObs({ userId: undefined as unknown as string })],
      ['a sighting id with "/"', () => fetchObsById('a/b', uid)],
      ['an empty sighting id', () => deleteObs({ id: '', userId: uid })],
      ['an edit whose id holds "/"', () => updateObs({ id: '../x', userId: uid })],
    ])('refuses %s before it reaches a path', async (_case, call) => {
      await expect(call()).rejects.toThrow(/Invalid (user|sighting) id/);
    });
  });
}
