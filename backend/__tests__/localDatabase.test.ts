/*
 * Runs the shared document database contract against the key-value adapter, then adds the cases
 * that only this storage has. Each document is one AsyncStorage entry under the storage name, a
 * slash and the document's path, and the helpers here write and read such entries behind the
 * adapter's back. Failures are queued on the mocked storage methods and hit only the next call, so
 * the order of calls within a test matters.
 */
import { createLocalDatabase } from '../localDatabase';
import { encodeDocument } from '../localDatabaseCore';
import {
  describeDocumentDatabase,
  sightingDocument,
  uniqueName,
} from '../../test/documentDatabaseContract';

/**
 * The mock is fetched by module name to reach its jest functions, which the tests need for
 * counting writes and for failing single calls.
 */
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
  setItem: jest.Mock;
  getItem: jest.Mock;
  multiSet: jest.Mock;
  getAllKeys: jest.Mock;
  removeItem: jest.Mock;
};

const storageFull = () =>
  Object.assign(new Error('The device storage is full.'), { name: 'QuotaExceededError' });

// Beyond a cut-off text, the unreadable entries include valid JSON that is not an object: null, a
// list and a plain text. Parsing without an error is not enough to make a document.
describeDocumentDatabase('local', (storage) => createLocalDatabase(storage), {
  unreadable: [
    ['notJson', '{"userId": "u", "dateTime": "17'],
    ['nullDocument', 'null'],
    ['list', '[{"dateTime": "9"}]'],
    ['text', '"a sighting"'],
  ],
  writeEntry: (storage, path, value) => AsyncStorage.setItem(`${storage}/${path}`, value),
  readEntry: (storage, path) => AsyncStorage.getItem(`${storage}/${path}`),
  // Each key comes close to a document of the collection without being one: the collection path
  // itself, an empty id, a path two levels deeper, a storage whose name merely begins the same,
  // and a path with no storage name. A simple prefix match would take some of them for sightings.
  async writeForeign(storage, collection) {
    const document = encodeDocument(sightingDocument('u', 50));
    await AsyncStorage.multiSet([
      [`${storage}/${collection}`, document],
      [`${storage}/${collection}/`, document],
      [`${storage}/${collection}/x/deeper/y`, document],
      [`${storage}x/${collection}/y`, document],
      [`${collection}/z`, document],
    ]);
  },
  failNextWriteAsFull: () => AsyncStorage.setItem.mockRejectedValueOnce(storageFull()),
  keys: {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    all: () => AsyncStorage.getAllKeys(),
  },
});

it('keeps documents across a new adapter on the same storage, as after an app restart', async () => {
  const key = uniqueName('local-db-');
  await createLocalDatabase(key).set('a/b', { kept: true });
  // The second adapter has never seen the write, so the value can only come from the storage.
  expect(await createLocalDatabase(key).get('a/b')).toEqual({ kept: true });
});

it('writes only the saved document at 20,000 sightings, so no stored entry grows with them', async () => {
  const key = uniqueName('local-db-');
  const collection = 'user_sightings/u/sightings';
  // Seeding goes straight to the storage, in the adapter's own key and text format, since 20,000
  // separate adds would be slow.
  await AsyncStorage.multiSet(
    Array.from({ length: 20_000 }, (_, i) => [
      `${key}/${collection}/s${i}`,
      encodeDocument(sightingDocument('u', i)),
    ]),
  );
  const database = createLocalDatabase(key);
  // One read first, so that whatever the adapter does on its first use is over before the write
  // counter is cleared.
  await database.get(`${collection}/s0`);
  AsyncStorage.multiSet.mockClear();

  const id = await database.add(collection, sightingDocument('u', 20_000));
  // Every write of the storage goes through multiSet, setItem too.
  expect(AsyncStorage.multiSet.mock.calls.map(([pairs]) => pairs)).toEqual([
    [[`${key}/${collection}/${id}`, encodeDocument(sightingDocument('u', 20_000))]],
  ]);
});

describe('when the device storage fails', () => {
  it('forgets a write whose save failed, and a delete too', async () => {
    const database = createLocalDatabase(uniqueName('local-db-'));
    await database.set('user_tutorial/u1', { viewed: 0 });
    // The rejection is queued after the first set, so viewed: 0 is safely stored and the failure
    // hits only the second one.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(database.set('user_tutorial/u1', { viewed: 1 })).rejects.toThrow('disk full');
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(database.add('notes', { text: 'lost' })).rejects.toThrow('disk full');
    AsyncStorage.removeItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(database.delete('user_tutorial/u1')).rejects.toThrow('disk full');

    // The failed set must not show 1, and the failed delete must not hide the document. Callers
    // see what the storage holds, not what was attempted.
    expect(await database.get('user_tutorial/u1')).toEqual({ viewed: 0 });
    expect(await database.query('notes', { field: 'text', direction: 'asc' })).toEqual([]);
  });

  it('fails a read that the storage fails, and reads again on the next call', async () => {
    const key = uniqueName('local-db-');
    await createLocalDatabase(key).set('a/b', { kept: true });
    const database = createLocalDatabase(key);
    // Reading another document first gets the new adapter's start-up reads out of the way, so the
    // queued failure hits the read of a/b.
    await database.get('a/c');
    AsyncStorage.getItem.mockRejectedValueOnce(new Error('busy'));
    await expect(database.get('a/b')).rejects.toThrow('busy');
    expect(await database.get('a/b')).toEqual({ kept: true });
  });

  it('saves on while the earlier layout cannot be read, and moves it once it can', async () => {
    const key = uniqueName('local-db-');
    const collection = 'user_sightings/u/sightings';
    // The earlier layout kept the whole database in one entry, under the bare storage name, as a
    // list of path and document pairs.
    const old = JSON.stringify([[`${collection}/old`, sightingDocument('u', 1)]]);
    await AsyncStorage.setItem(key, old);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // As Android refuses a row above about 2 MB, every time.
    const tooBig = Object.assign(new Error('Row too big to fit into CursorWindow'), {
      code: 'EUNSPECIFIED',
    });
    // Two failures are queued: the add uses up the first and the query after it the second. The
    // third attempt, in the last query, succeeds.
    AsyncStorage.getItem.mockRejectedValueOnce(tooBig).mockRejectedValueOnce(tooBig);
    const database = createLocalDatabase(key);
    const newest = { field: 'dateTime', direction: 'desc' } as const;

    const id = await database.add(collection, sightingDocument('u', 2));
    // Until the move works, only the new sighting is listed, and the old entry must stay
    // untouched. Two attempts failed by now, but only one log line is expected.
    expect((await database.query(collection, newest)).map((entry) => entry.id)).toEqual([id]);
    expect(await AsyncStorage.getItem(key)).toBe(old);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toBe(
      `Local database: the earlier database under ${key} could not be moved now; it is kept and tried again: EUNSPECIFIED: Row too big to fit into CursorWindow`,
    );

    // The old document now appears beside the new one, sorted by date: sighting 2 before sighting
    // 1. Its former entry is removed, so it is not moved twice.
    expect((await database.query(collection, newest)).map((entry) => entry.id)).toEqual([
      id,
      'old',
    ]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    log.mockRestore();
  });
});
