// The browser's adapter on an in-memory IndexedDB; the earlier layout's localStorage key is
// the key-value storage's, as on the web.
import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalDatabase } from '../localDatabase.web';
import { describeDocumentDatabase, sightingDocument } from '../../test/documentDatabaseContract';

/**
 * Runs one request directly on the object store, past the adapter. It opens the database at
 * whatever version it has, so the adapter must already have created the documents store. The
 * connection is closed afterwards, since one left open would block a later version upgrade.
 */
function records<T>(storage: string, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(storage);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const request = work(database.transaction('documents', 'readwrite').objectStore('documents'));
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        resolve(request.result);
        database.close();
      };
    };
  });
}

const collection = 'user_sightings/u/sightings';
const newest = { field: 'dateTime', direction: 'desc' } as const;

// The browser stores structured records and not JSON text, so unreadable here means a record with
// no usable data, or a value that is no record at all.
describeDocumentDatabase('browser', (storage) => createLocalDatabase(storage), {
  unreadable: [
    ['nullDocument', { collection, data: null }],
    ['list', { collection, data: [{ dateTime: '9' }] }],
    ['noDocument', { collection }],
    ['text', 'a sighting'],
  ],
  // The path is passed as a separate key because the records do not hold it themselves.
  writeEntry: (storage, path, value) => records(storage, (store) => store.put(value, path)),
  readEntry: (storage, path) => records(storage, (store) => store.get(path)),
  async writeForeign(storage, collectionPath) {
    const record = { collection: collectionPath, data: sightingDocument('u', 50) };
    // All three records name the right collection, but their keys do not belong to it: a number, a
    // path elsewhere and a path two levels deeper. The collection field alone must not be enough
    // to list a record.
    await records(storage, (store) => store.put(record, 42));
    await records(storage, (store) => store.put(record, 'elsewhere/x'));
    await records(storage, (store) => store.put(record, `${collectionPath}/x/deeper/y`));
  },
  failNextWriteAsFull() {
    // The spy removes itself before it throws, so exactly one put fails and later ones reach the
    // real store. The error is thrown from the call itself, not reported through the request.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      put.mockRestore();
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
  },
  keys: {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    all: () => AsyncStorage.getAllKeys(),
  },
});

it('fails a call whose database cannot be opened, and opens it on the next call', async () => {
  const database = createLocalDatabase(`browser-open-${Date.now()}`);
  // Only the first open throws, and later calls pass through to the real one. An adapter that kept
  // the failed attempt would go on failing, so the set below proves that it tries again.
  const open = jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
    throw new DOMException('The database is busy.', 'UnknownError');
  });
  await expect(database.get('a/b')).rejects.toMatchObject({ name: 'UnknownError' });
  await database.set('a/b', { kept: true });
  expect(await database.get('a/b')).toEqual({ kept: true });
  open.mockRestore();
});

it('upgrades a database of the first layout: documents keep reading and their records name their ids', async () => {
  const storage = `browser-first-layout-${Date.now()}`;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // As the first version of the app left it: { collection, data } records, an index by collection.
  await new Promise<void>((resolve, reject) => {
    // Version 1 is given explicitly, so that the adapter finds an older database and has to
    // upgrade it.
    const opening = indexedDB.open(storage, 1);
    opening.onupgradeneeded = () => {
      const store = opening.result.createObjectStore('documents');
      store.createIndex('collection', 'collection');
      store.createIndex('collection,dateTime', ['collection', 'data.dateTime']);
      store.put({ collection, data: sightingDocument('u', 1) }, `${collection}/a`);
      store.put({ collection, data: sightingDocument('u', 2) }, `${collection}/b`);
      // A record without a document, to show that the upgrade neither fails on it nor changes it.
      store.put({ collection, data: null }, `${collection}/empty`);
      store.put({ collection: 'user_tutorial', data: { viewed: 1 } }, 'user_tutorial/u');
    };
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      // The connection must be closed before the adapter opens the database, because an upgrade
      // waits until every older connection is gone.
      opening.result.close();
      resolve();
    };
  });

  const db = createLocalDatabase(storage);
  expect(await db.query(collection, newest)).toEqual([
    { id: 'b', data: sightingDocument('u', 2) },
    { id: 'a', data: sightingDocument('u', 1) },
  ]);
  // With a limit of 1 only the newer b may come back, so the limit has to count after sorting by
  // date.
  expect((await db.query(collection, newest, 1)).map((entry) => entry.id)).toEqual(['b']);
  expect(await db.get('user_tutorial/u')).toEqual({ viewed: 1 });
  // The upgraded record has gained its id, a, taken from the last part of its key. The rest is as
  // it was.
  expect(await records(storage, (store) => store.get(`${collection}/a`))).toEqual({
    collection,
    id: 'a',
    data: sightingDocument('u', 1),
  });
  // The entry without a document is kept as it was, and skipped with one log line.
  expect(await records(storage, (store) => store.get(`${collection}/empty`))).toEqual({
    collection,
    data: null,
  });
  // Two queries ran over the collection, yet the empty record is logged once, not once per query.
  expect(log.mock.calls).toEqual([
    [`Local database: skipped an entry that cannot be read, kept as it is: ${collection}/empty`],
  ]);
  log.mockRestore();
});

it('lists every document once, whatever the first character of its id', async () => {
  const db = createLocalDatabase(`browser-ids-${Date.now()}`);
  // Around the places where a collection's read is cut into parts, and beyond letters and digits.
  const ids = ['0', '7zz', '8', '8a', 'F', 'G', 'N', 'V', 'c~', 'd', 'l', 's', 'zz', '~x', 'é'];
  for (const [minute, id] of ids.entries()) {
    await db.set(`${collection}/${id}`, sightingDocument('u', minute));
  }
  // Its key begins like the collection's own documents, and its date of 99 would put it first if
  // it were wrongly listed.
  await db.set(`${collection}/d/deeper/x`, sightingDocument('u', 99));
  const listed = await db.query(collection, newest);
  expect(listed.map((entry) => entry.id)).toEqual([...ids].reverse());
});
