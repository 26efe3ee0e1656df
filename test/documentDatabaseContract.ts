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
  // The counter separates names made within one millisecond of the same run, and the random part
  // separates test processes that start counting together. After the prefix come base-36 digits
  // alone, so the name adds no "/" and stays one path segment.
  return `${prefix}${Date.now().toString(36)}${counter}${Math.random().toString(36).slice(2, 8)}`;
}

/** A stored sighting as the app adds it; `minute` sets its `dateTime`. */
export function sightingDocument(userId: string, minute: number, extraFields: object = {}) {
  // Months count from 0, so 4 is May. Minutes past 59 roll over into hours and days: minute 20,000
  // lands on 15 May at 05:20 UTC. The milliseconds keep 13 digits throughout, so sorting
  // `dateTime` as text also sorts it by time, while the weekday text behind them stays fixed.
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

/**
 * What a local adapter's test hands in to reach behind the adapter: the raw entries of its
 * storage, and the storage key where the earlier layout kept the whole database as one list.
 */
export interface LocalStorageAccess {
  /** Stored values that hold no readable document, each with what it stands for. */
  unreadable: [string, unknown][];
  /**
   * Stores the value under the document's path without going through the adapter, so it may be
   * something the adapter itself would not write.
   */
  writeEntry(storage: string, documentPath: string, value: unknown): Promise<unknown>;
  /**
   * Gives back the raw stored value, which lets a test show that the adapter neither rewrote nor
   * removed an entry it could not read.
   */
  readEntry(storage: string, documentPath: string): Promise<unknown>;
  /** Entries beside the collection that belong to no document of it. */
  writeForeign(storage: string, collectionPath: string): Promise<void>;
  /** Makes the adapter's next write fail as a full device storage does. */
  failNextWriteAsFull(): void;
  /** The device's key-value storage, where the earlier layout lives. */
  keys: {
    /**
     * Resolves to null for an absent key, which is how the tests recognise that the old layout has
     * been removed.
     */
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    all(): Promise<readonly string[]>;
  };
}

/** The earlier layout's text: the whole database as a JSON list of [path, document] pairs. */
function singleKeyLayout(entries: unknown[]): string {
  // Plain JSON turns NaN into null, so documents passed in here must already carry NaN as `{
  // $number: 'NaN' }`.
  return JSON.stringify(entries);
}

/**
 * `makeDatabase(storage)` gives an adapter over the named storage: the same name gives a
 * second adapter over the same documents, as another browser tab or a restart of the app.
 */
export function describeDocumentDatabase(
  adapter: string,
  makeDatabase: (storage: string) => DocumentDatabase,
  local?: LocalStorageAccess,
) {
  // Paths with an odd number of segments name collections and those with an even number name
  // documents: `${root}/u/sightings` has three, `${root}/doc` has two.
  describe(`DocumentDatabase contract on the ${adapter} adapter`, () => {
    let db: DocumentDatabase;
    let root: string;
    let storage: string;
    beforeEach(() => {
      storage = uniqueName('storage');
      db = makeDatabase(storage);
      // The root keeps the paths of two tests apart even where an adapter holds the documents of
      // differently named storages together.
      root = uniqueName('contract');
    });

    it('lets two adapters over one storage see both saves and a delete, as two browser tabs', async () => {
      const other = makeDatabase(storage);
      const collection = `${root}/u/sightings`;
      const newest = { field: 'at', direction: 'desc' } as const;
      // Both have read before either writes, as two open tabs have.
      expect(await db.query(collection, newest)).toEqual([]);
      // These first reads matter: an adapter that kept its first listing in memory would go on
      // answering with an empty list and fail the checks below.
      expect(await other.query(collection, newest)).toEqual([]);
      const first = await db.add(collection, { at: '1' });
      const second = await other.add(collection, { at: '2' });
      // The third adapter is created after both writes, so it has to find them in the storage, as
      // the app does after a restart.
      for (const adapter of [db, other, makeDatabase(storage)]) {
        expect((await adapter.query(collection, newest)).map((entry) => entry.id)).toEqual([
          second,
          first,
        ]);
      }
      // The remaining changes go through `other` and are read through `db`, which has already
      // listed both documents. An answer from a stale copy would still show the deleted one or
      // miss the note.
      await other.delete(`${collection}/${first}`);
      expect(await db.get(`${collection}/${first}`)).toBeUndefined();
      await other.set(`${collection}/${second}`, { note: 'edited' }, { merge: true });
      expect(await db.get(`${collection}/${second}`)).toEqual({ at: '2', note: 'edited' });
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
      // Deleting twice must resolve quietly, so callers need not check first whether the document
      // still exists.
      await expect(db.delete(`${root}/doc`)).resolves.toBeUndefined();
    });

    it('replaces a document without merge and keeps unnamed fields with merge, nested maps too', async () => {
      await db.set(`${root}/doc`, { a: 1, b: 2, map: { x: 1, y: 2 } });
      // A shallow merge would replace the whole map with `{ y: 5 }` and lose `x`. The merge has to
      // descend into `map`, where `y` goes from 2 to 5 and `x` stays 1.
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
      // An adapter that stores documents as plain JSON would read null back here, because JSON has
      // no NaN.
      expect(stored.location.heading).toBeNaN();
      expect(stored.location.latitude).toBe(45.8);
    });

    it('lists one collection ordered by a field, limited, without documents that lack the field', async () => {
      const collection = `${root}/u/items`;
      await db.set(`${collection}/b`, { at: '2' });
      await db.set(`${collection}/c`, { at: '3' });
      await db.set(`${collection}/a`, { at: '1' });
      await db.set(`${collection}/none`, { other: true });
      // Both of these are traps for path matching: the first starts with the collection's path but
      // lies in a collection below document `b`, the second sits in another collection that is
      // also called `items`.
      await db.set(`${collection}/b/deeper/x`, { at: '9' });
      await db.set(`${root}/v/items/elsewhere`, { at: '5' });

      const all = await db.query(collection, { field: 'at', direction: 'desc' });
      expect(all).toEqual([
        { id: 'c', data: { at: '3' } },
        { id: 'b', data: { at: '2' } },
        { id: 'a', data: { at: '1' } },
      ]);
      // The limit has to apply after the ordering. Taking the first two in the order they were
      // written would give `b` and `c` instead of `a` and `b`.
      const first = await db.query(collection, { field: 'at', direction: 'asc' }, 2);
      expect(first.map((entry) => entry.id)).toEqual(['a', 'b']);
      expect(await db.query(`${root}/nobody/items`, { field: 'at', direction: 'desc' })).toEqual(
        [],
      );
    });
  });

  // Runs just for adapters whose test hands in access to the raw storage, since these cases plant
  // and inspect entries behind the adapter.
  if (local) describeLocalStorage(adapter, makeDatabase, local);

  describe(`sighting store on the ${adapter} adapter`, () => {
    let uid: string;
    beforeEach(async () => {
      // The store functions take no database argument, so this call has to come before any of
      // them; it points them at an empty storage for the test.
      await initFirestore(makeDatabase(uniqueName('storage')));
      uid = uniqueName('user');
    });

    // Inserts one after the other and gives the document ids keyed by minute, so tests can name a
    // sighting by its time. A repeated minute would overwrite the earlier id in the result, though
    // both documents would be stored.
    async function insertMinutes(minutes: number[], owner = uid) {
      const ids: Record<number, string> = {};
      for (const minute of minutes) ids[minute] = await insertObs(sightingDocument(owner, minute));
      return ids;
    }

    it('reads the tutorial flag as false until it is written, then as 1, and writes exactly {viewed: 1}', async () => {
      expect(await fetchTutorialViewed(uid)).toBe(false);
      await upsertTutorialViewed(uid);
      // The second write shows that repeating it neither fails nor changes the flag, which reads
      // back as the number 1 and not as `true`.
      await upsertTutorialViewed(uid);
      expect(await fetchTutorialViewed(uid)).toBe(1);
      expect(await fetchTutorialViewed(uniqueName('other'))).toBe(false);
    });

    it('lists nothing for a user without sightings', async () => {
      expect(await fetchObs(uid)).toEqual([]);
      expect(await fetchLast10Obs(uid)).toEqual([]);
    });

    it('lists 3 sightings newest first, each with its document id', async () => {
      // The insertion order 20, 40, 30 differs from the expected 40, 30, 20 both forwards and
      // backwards, so a list in storage order cannot pass by accident.
      const ids = await insertMinutes([20, 40, 30]);
      // Minute 50 is newer than the user's own sightings, so a leak between users would show at
      // the top of the list.
      await insertMinutes([50], uniqueName('other'));
      const recent = await fetchLast10Obs(uid);
      expect(recent.map((entry) => entry.id)).toEqual([ids[40], ids[30], ids[20]]);
      expect(recent[0]).toEqual({ ...sightingDocument(uid, 40), id: ids[40] });
      expect(await fetchObs(uid)).toEqual(recent);
    });

    it('gives the 10 newest of 25 sightings for the recent list and all 25 for the full list', async () => {
      // 7 and 25 share no factor, so this gives each minute from 0 to 24 once in scrambled order:
      // 0, 7, 14, 21, 3 and so on. The ten newest are therefore minutes 24 down to 15.
      const minutes = Array.from({ length: 25 }, (_, i) => (i * 7) % 25);
      const ids = await insertMinutes(minutes);
      const newest = Array.from({ length: 10 }, (_, i) => ids[24 - i]);
      expect((await fetchLast10Obs(uid)).map((entry) => entry.id)).toEqual(newest);
      const all = await fetchObs(uid);
      expect(all).toHaveLength(25);
      expect(all.map((entry) => entry.id).slice(0, 10)).toEqual(newest);
    });

    it('lists a document that holds an id field under its document id', async () => {
      // The document id has to win over a stored `id` field, because edits and deletes build their
      // path from the listed id and would otherwise miss this document.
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
      // `updateObs` answers with a list of one, the shape the reducer's update case takes. The
      // edit stores `id` as a field too, so it appears in the re-read document. `toEqual` treats
      // NaN as equal to NaN, so `heading` and `speed` are compared as well.
      expect(stored).toEqual({ ...sightingDocument(uid, 10), ...edit });
      expect(await fetchObsById(id, uid)).toEqual([stored]);
    });

    it('reads by sighting id first, then user id; swapped arguments read another path', async () => {
      const [id] = Object.values(await insertMinutes([1]));
      // A single read gives the stored fields without adding the document id, unlike the lists;
      // `toEqual` would fail on an extra `id`.
      expect(await fetchObsById(id!, uid)).toEqual([sightingDocument(uid, 1)]);
      // Both arguments are strings, so the type checker cannot catch a swap. A missing document
      // comes back as a list holding undefined, not as an empty list, and the reducer checks for
      // exactly that.
      expect(await fetchObsById(uid, id!)).toEqual([undefined]);
    });

    it('deletes one sighting of its user only', async () => {
      const ids = await insertMinutes([1, 2]);
      await deleteObs({ id: ids[1]!, userId: uid });
      expect((await fetchObs(uid)).map((entry) => entry.id)).toEqual([ids[2]]);
      expect(await fetchObsById(ids[1]!, uid)).toEqual([undefined]);
    });

    // Each call is wrapped in a function because the table is built while tests are collected,
    // before `beforeEach` has given `uid` a value.
    it.each([
      ['an empty user id', () => fetchObs('')],
      ['a user id with "/"', () => fetchLast10Obs('other/sightings/x/y')],
      ['a tutorial uid with "/"', () => upsertTutorialViewed('a/b')],
      ['a record without userId', () => insertObs({ userId: undefined as unknown as string })],
      ['a sighting id with "/"', () => fetchObsById('a/b', uid)],
      ['an empty sighting id', () => deleteObs({ id: '', userId: uid })],
      ['an edit whose id holds "/"', () => updateObs({ id: '../x', userId: uid })],
    ])('refuses %s before it reaches a path', async (_case, call) => {
      // The call must return a rejected promise: an error thrown synchronously would escape before
      // `rejects` could look at it. A "/" inside an id would add path segments and address another
      // place, and an empty id would leave a segment blank.
      await expect(call()).rejects.toThrow(/Invalid (user|sighting) id/);
    });
  });
}

function describeLocalStorage(
  adapter: string,
  makeDatabase: (storage: string) => DocumentDatabase,
  local: LocalStorageAccess,
) {
  describe(`local storage of the ${adapter} adapter`, () => {
    const newest = { field: 'dateTime', direction: 'desc' } as const;
    let storage: string;
    let log: jest.SpyInstance;
    beforeEach(() => {
      storage = uniqueName('storage');
      // The adapter reports unreadable entries through `console.log`. A new spy for each test
      // starts the call count at zero and keeps the reports out of the output.
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    it('keeps 20,000 sightings, lists the newest 10 and all of them, and saves one more', async () => {
      const db = makeDatabase(storage);
      const collection = 'user_sightings/u/sightings';
      const count = 20_000;
      const ids: string[] = [];
      for (let start = 0; start < count; start += 1000) {
        // Saves run 1,000 at a time. `Promise.all` keeps the order of its input, so `ids[i]`
        // belongs to minute `i` whichever save finishes first.
        const batch = Array.from({ length: Math.min(1000, count - start) }, (_, i) =>
          db.add(collection, sightingDocument('u', start + i)),
        );
        ids.push(...(await Promise.all(batch)));
      }
      // Minutes 19,999 down to 19,990, matching the descending order of the query.
      const newestIds = ids.slice(-10).reverse();
      expect((await db.query(collection, newest, 10)).map((entry) => entry.id)).toEqual(newestIds);
      const all = await db.query(collection, newest);
      expect(all).toHaveLength(count);
      expect(all[count - 1]).toEqual({ id: ids[0], data: sightingDocument('u', 0) });

      // Minute 20,000 becomes the newest and pushes 19,990 out of the ten, which is why nine of
      // the earlier ids remain.
      const added = await db.add(collection, sightingDocument('u', count));
      expect((await db.query(collection, newest, 10)).map((entry) => entry.id)).toEqual([
        added,
        ...newestIds.slice(0, 9),
      ]);
    }, 120_000);

    it('skips unreadable and foreign entries, logs each once, keeps them stored and saves on', async () => {
      const db = makeDatabase(storage);
      const collection = 'user_sightings/u/sightings';
      const kept = await db.add(collection, sightingDocument('u', 1));
      for (const [label, value] of local.unreadable) {
        await local.writeEntry(storage, `${collection}/${label}`, value);
      }
      await local.writeForeign(storage, collection);

      // A new adapter meets the planted entries on its first read; the two rounds then show that a
      // repeated query neither lists them nor reports them again.
      const fresh = makeDatabase(storage);
      for (let round = 0; round < 2; round++) {
        expect((await fresh.query(collection, newest)).map((entry) => entry.id)).toEqual([kept]);
      }
      const saved = await fresh.add(collection, sightingDocument('u', 2));
      expect((await fresh.query(collection, newest, 10)).map((entry) => entry.id)).toEqual([
        saved,
        kept,
      ]);
      for (const [label, value] of local.unreadable) {
        expect(await fresh.get(`${collection}/${label}`)).toBeUndefined();
        expect(await local.readEntry(storage, `${collection}/${label}`)).toEqual(value);
      }
      // The log is read after three queries and a `get` of every unreadable path, so the count of
      // one below covers all of those reads. The log line has to end with the document's full path
      // to be counted.
      const logged = log.mock.calls.map((call) => String(call[0]));
      for (const [label] of local.unreadable) {
        expect(logged.filter((line) => line.endsWith(`${collection}/${label}`))).toHaveLength(1);
      }
    });

    it('fails a save into a full storage with its error and keeps nothing of it', async () => {
      const db = makeDatabase(storage);
      const collection = 'user_sightings/u/sightings';
      const id = await db.add(collection, sightingDocument('u', 1));
      // This arms a single failure, so it is called again before the second write. The two cases
      // cover a new document and a merge into an existing one.
      local.failNextWriteAsFull();
      await expect(db.add(collection, sightingDocument('u', 2))).rejects.toMatchObject({
        name: 'QuotaExceededError',
      });
      local.failNextWriteAsFull();
      await expect(
        db.set(`${collection}/${id}`, { notes: 'lost' }, { merge: true }),
      ).rejects.toMatchObject({ name: 'QuotaExceededError' });
      // Reading through a new adapter shows what the storage holds, not what `db` may remember:
      // one document, with its notes still empty.
      expect(await makeDatabase(storage).query(collection, newest)).toEqual([
        { id, data: sightingDocument('u', 1) },
      ]);
    });

    describe('the earlier single-key layout', () => {
      const sightings = 'user_sightings/u/sightings';
      const documents: [string, object][] = [
        [`${sightings}/a`, sightingDocument('u', 1)],
        [`${sightings}/b`, sightingDocument('u', 2, { location: { heading: { $number: 'NaN' } } })],
        ['user_tutorial/u', { viewed: 1 }],
      ];

      // Finds the keys under which old text was set aside. The storage name is unique to the test,
      // so keys left by other tests do not match.
      async function asideKeys() {
        return (await local.keys.all()).filter((key) => key.startsWith(`${storage}.unreadable.`));
      }

      it('moves every document to its own entry and then removes the old key', async () => {
        // The old key has to be in place before the adapter is created, as it would be when the
        // app starts on a device that still has the earlier layout.
        await local.keys.set(storage, singleKeyLayout(documents));
        const db = makeDatabase(storage);
        expect((await db.query(sightings, newest)).map((entry) => entry.id)).toEqual(['b', 'a']);
        const edited = (await db.get(`${sightings}/b`)) as { location: { heading: number } };
        expect(edited.location.heading).toBeNaN();
        expect(await db.get('user_tutorial/u')).toEqual({ viewed: 1 });
        // Had the old key stayed, the next start could move the old list again and bring back the
        // sighting deleted below.
        expect(await local.keys.get(storage)).toBeNull();
        expect(await asideKeys()).toEqual([]);

        // A delete after the move stays a delete on the next start.
        await db.delete(`${sightings}/a`);
        expect((await makeDatabase(storage).query(sightings, newest)).map((e) => e.id)).toEqual([
          'b',
        ]);
        expect(log).not.toHaveBeenCalled();
      });

      it('keeps what was written after an interrupted move over the old copy', async () => {
        await makeDatabase(storage).set(`${sightings}/a`, { dateTime: 'edited' });
        // The old key is written after the first adapter has saved its edit, which leaves the
        // state of a move cut short: `a` has its own entry and the old list still holds
        // everything. The move must skip `a` but still bring over the tutorial flag.
        await local.keys.set(storage, singleKeyLayout(documents));
        const db = makeDatabase(storage);
        expect(await db.get(`${sightings}/a`)).toEqual({ dateTime: 'edited' });
        expect(await db.get('user_tutorial/u')).toEqual({ viewed: 1 });
      });

      it('moves the readable documents and keeps the whole old text aside when some cannot be read', async () => {
        // Three entries are unreadable, each in its own way: a null document, a path of five
        // segments that names a collection, and an item that is no pair. They make up the 3 in the
        // log message.
        const text = singleKeyLayout([
          ...documents,
          [`${sightings}/empty`, null],
          ['not/a/document/path/x', { dateTime: '1' }],
          'stray',
        ]);
        await local.keys.set(storage, text);
        const db = makeDatabase(storage);
        expect((await db.query(sightings, newest)).map((entry) => entry.id)).toEqual(['b', 'a']);
        expect(await local.keys.get(storage)).toBeNull();
        const aside = await asideKeys();
        expect(aside).toHaveLength(1);
        // The text set aside is the complete original, including the documents that were moved, so
        // nothing of the unreadable entries is lost when the old key goes.
        expect(await local.keys.get(aside[0]!)).toBe(text);
        expect(log).toHaveBeenCalledTimes(1);
        expect(log.mock.calls[0]![0]).toMatch(/3 stored entries could not be read/);
      });

      // The first text breaks off in the middle of its JSON; the second parses, but to an object
      // where a list of pairs is expected.
      it.each([
        ['not JSON', '[["user_sightings/u/sightings/a", {'],
        ['not a list', '{"user_sightings/u/sightings/a": {}}'],
      ])('leaves an old key that is %s untouched and works without it', async (_case, text) => {
        await local.keys.set(storage, text);
        const db = makeDatabase(storage);
        expect(await db.query(sightings, newest)).toEqual([]);
        const id = await db.add(sightings, sightingDocument('u', 3));
        expect((await db.query(sightings, newest)).map((entry) => entry.id)).toEqual([id]);
        // With no list to take entries from, the text stays under its own key, and the adapter
        // reports it once however many reads and saves follow.
        expect(await local.keys.get(storage)).toBe(text);
        expect(log).toHaveBeenCalledTimes(1);
      });
    });
  });
}
