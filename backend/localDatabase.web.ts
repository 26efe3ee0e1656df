import type {
  DocumentData,
  DocumentDatabase,
  QueryOrder,
  StoredDocument,
} from './DocumentDatabase';
import {
  createStoredDocumentDatabase,
  documentOrder,
  isMap,
  parentOf,
  reportUnreadable,
  type DocumentStore,
} from './localDatabaseCore';

const STORAGE_KEY = 'pollinarix.localDatabase';
// 1: records { collection, data }, with an index by collection. 2: each record also names its
// document id, so that a collection is read in one request instead of the values and their keys
// apart (the keys cost a sixth of a 20,000-sighting read); the collection index went unused.
const VERSION = 2;
const DOCUMENTS = 'documents';
const BY_COLLECTION = 'collection';
// The sighting lists' order: the newest 10 of 20,000 come from an index, not from reading all.
const ORDERED_FIELDS = ['dateTime'];
const byField = (field: string) => `collection,${field}`;
// Generated ids spread evenly over letters and digits. A whole collection is read in parts, cut
// before these first characters of the id and all asked for at once: the page unpacks one part
// while the database reads the next, which takes a seventh off reading 20,000 sightings. Ids of
// another form may fill fewer parts; together the parts still hold the whole collection.
const PART_STARTS = ['8', 'G', 'N', 'V', 'd', 'l', 's'];

/** One stored document, under its path as the record's key; `id` is the path's last segment. */
interface DocumentRecord {
  collection: string;
  id: string;
  data: DocumentData;
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser storage failed'));
  });
}

// A write counts once its transaction has committed: a full disk shows up only then.
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () =>
      reject(transaction.error ?? new Error('The browser storage refused the write'));
  });
}

/** The record of a path as version 2 lays it out. */
function recordOf(path: string, data: DocumentData): DocumentRecord {
  const collection = parentOf(path);
  return { collection, id: path.slice(collection.length + 1), data };
}

/**
 * Rewrites the records of version 1 with their document ids, inside the upgrade's own
 * transaction: a failure leaves the database at version 1, as it was. Records that hold no
 * document stay exactly as they are. All in two reads and one write each, not record by record
 * through a cursor: 20,000 sightings take about a second, not half a minute.
 */
function addDocumentIds(store: IDBObjectStore): void {
  const paths = store.getAllKeys();
  const records = store.getAll();
  records.onsuccess = () => {
    records.result.forEach((record: Partial<DocumentRecord> | null, i) => {
      const path = paths.result[i];
      if (typeof path === 'string' && isMap(record?.data)) {
        store.put(recordOf(path, record.data), path);
      }
    });
  };
}

function open(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, VERSION);
  request.onupgradeneeded = (event) => {
    const { oldVersion } = event;
    if (oldVersion < 1) {
      const documents = request.result.createObjectStore(DOCUMENTS);
      for (const field of ORDERED_FIELDS) {
        documents.createIndex(byField(field), ['collection', `data.${field}`]);
      }
      return;
    }
    const documents = request.transaction!.objectStore(DOCUMENTS);
    if (oldVersion < 2) {
      if (documents.indexNames.contains(BY_COLLECTION)) documents.deleteIndex(BY_COLLECTION);
      addDocumentIds(documents);
    }
  };
  request.onblocked = () =>
    console.log('Local database: waiting for another tab to close its older database');
  return requested(request).then((database) => {
    // A tab opened later with a newer app may need to upgrade: this one steps aside.
    database.onversionchange = () => database.close();
    return database;
  });
}

/** The record's document, or `undefined` (logged once) when it holds none. */
function documentOf(path: IDBValidKey, record: unknown): DocumentData | undefined {
  if (record === undefined) return undefined;
  const data = (record as Partial<DocumentRecord> | null)?.data;
  if (isMap(data)) return data;
  reportUnreadable(String(path));
  return undefined;
}

/**
 * The document of the collection that a record under `path` holds, with its id; `undefined`
 * for a record of another collection or one that holds no document.
 */
function documentAt(
  collectionPath: string,
  path: IDBValidKey,
  record: unknown,
): StoredDocument | undefined {
  if (typeof path !== 'string' || parentOf(path) !== collectionPath) return undefined;
  const data = documentOf(path, record);
  return data && { id: path.slice(collectionPath.length + 1), data };
}

// Numbers, dates and texts of a collection all sort between these two keys of an order index.
const inOrderIndex = (collectionPath: string) =>
  IDBKeyRange.bound([collectionPath, -Infinity], [collectionPath, []]);

/** A browser's `getAllRecords` (Chromium 141 and later): records with their keys, in a direction. */
type GetAllRecords = (options: {
  query: IDBKeyRange;
  count: number;
  direction: IDBCursorDirection;
}) => IDBRequest<{ primaryKey: IDBValidKey; value: unknown }[]>;

/**
 * The first documents of a collection by an indexed field in one request, where the browser
 * can; `undefined` where it cannot or where one of them is not a document of the collection,
 * for the cursor to read past it. A cursor fetches record by record, each fetch waiting for
 * the page to be free between its other work: 10 sightings took some 30 ms of a start-up.
 */
async function firstByIndex(
  store: IDBObjectStore,
  collectionPath: string,
  order: QueryOrder,
  limit: number,
): Promise<StoredDocument[] | undefined> {
  const index = store.index(byField(order.field)) as IDBIndex & { getAllRecords?: GetAllRecords };
  if (!index.getAllRecords) return undefined;
  const direction = order.direction === 'asc' ? 'next' : 'prev';
  const records = await requested(
    index.getAllRecords({ query: inOrderIndex(collectionPath), count: limit, direction }),
  );
  const found: StoredDocument[] = [];
  for (const { primaryKey, value } of records) {
    const document = documentAt(collectionPath, primaryKey, value);
    if (!document) return undefined;
    found.push(document);
  }
  return found;
}

/**
 * The first documents of a collection by an indexed field. The index holds a record only when
 * its value is one IndexedDB can order (a text or a number, as sightings' `dateTime` is).
 */
function firstInOrder(
  store: IDBObjectStore,
  collectionPath: string,
  order: QueryOrder,
  limit: number,
): Promise<StoredDocument[]> {
  const cursor = store
    .index(byField(order.field))
    .openCursor(inOrderIndex(collectionPath), order.direction === 'asc' ? 'next' : 'prev');
  const found: StoredDocument[] = [];
  return new Promise((resolve, reject) => {
    cursor.onerror = () => reject(cursor.error ?? new Error('The browser storage failed'));
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at || found.length >= limit) return resolve(found);
      const document = documentAt(collectionPath, at.primaryKey, at.value);
      if (document) found.push(document);
      at.continue();
    };
  });
}

/**
 * The documents of the collection among records of its stretch of paths, or `undefined` when
 * a record does not name its id (then only the keys tell which documents they are).
 */
function documentsOf(collectionPath: string, records: unknown[]): StoredDocument[] | undefined {
  const listed: StoredDocument[] = [];
  for (const record of records as (Partial<DocumentRecord> | null)[]) {
    if (typeof record?.id !== 'string') return undefined;
    // The stretch holds the documents of deeper collections too.
    if (record.collection !== collectionPath) continue;
    if (isMap(record.data)) listed.push({ id: record.id, data: record.data });
    else reportUnreadable(`${collectionPath}/${record.id}`);
  }
  return listed;
}

/**
 * A collection's documents paired with their paths, for records that do not name their id.
 * Both lists come in path order, so they pair up record by record.
 */
async function listByPaths(
  store: IDBObjectStore,
  collectionPath: string,
  stretch: IDBKeyRange,
): Promise<StoredDocument[]> {
  const [paths, records] = await Promise.all([
    requested(store.getAllKeys(stretch)),
    requested(store.getAll(stretch)),
  ]);
  const listed: StoredDocument[] = [];
  paths.forEach((path, i) => {
    const document = documentAt(collectionPath, path, records[i]);
    if (document) listed.push(document);
  });
  return listed;
}

/**
 * Documents as records of the browser's IndexedDB, one per document under its path, so that
 * a collection's records lie together. localStorage holds about 5 MiB an origin, some 7,000
 * sightings; IndexedDB holds what the disk allows, and every read goes to it, so each tab sees
 * the others' saves.
 */
function createIndexedDbStore(name: string): DocumentStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= open(name).catch((error: unknown) => {
      opened = undefined; // a storage that failed once may open the next time
      throw error;
    }));

  async function documents(mode: IDBTransactionMode) {
    return (await database()).transaction(DOCUMENTS, mode).objectStore(DOCUMENTS);
  }

  async function write(work: (store: IDBObjectStore) => void) {
    const store = await documents('readwrite');
    const done = committed(store.transaction);
    try {
      work(store);
    } catch (error) {
      store.transaction.abort();
      done.catch(() => undefined);
      throw error;
    }
    await done;
  }

  return {
    async get(documentPath) {
      const store = await documents('readonly');
      return documentOf(documentPath, await requested(store.get(documentPath)));
    },
    async set(documentPath, data) {
      await write((store) => store.put(recordOf(documentPath, data), documentPath));
    },
    async delete(documentPath) {
      await write((store) => store.delete(documentPath));
    },
    async list(collectionPath, order, limit) {
      if (limit !== undefined && ORDERED_FIELDS.includes(order.field)) {
        const first = await firstByIndex(await documents('readonly'), collectionPath, order, limit);
        return first ?? firstInOrder(await documents('readonly'), collectionPath, order, limit);
      }
      // A collection's documents lie under one stretch of paths: read straight from the store,
      // which is faster than going through an index for each record.
      const store = await documents('readonly');
      const bounds = [
        `${collectionPath}/`,
        ...PART_STARTS.map((start) => `${collectionPath}/${start}`),
        `${collectionPath}/\uffff`,
      ];
      // Each part is put in the query's order as it comes, while the next is being read; the
      // query's own sort then merges eight ordered runs instead of sorting 20,000 documents.
      const ordered = documentOrder(order);
      const parts = await Promise.all(
        bounds.slice(1).map(async (upper, i) => {
          const last = i === bounds.length - 2;
          const range = IDBKeyRange.bound(bounds[i], upper, false, !last);
          return documentsOf(collectionPath, await requested(store.getAll(range)))?.sort(ordered);
        }),
      );
      if (parts.every((part) => part !== undefined)) return parts.flat();
      // A record without its id holds no document or was put there by other code: read the
      // collection again, with the keys.
      const stretch = IDBKeyRange.bound(bounds[0], bounds[bounds.length - 1]);
      return listByPaths(await documents('readonly'), collectionPath, stretch);
    },
    async addMissing(documents) {
      if (documents.length === 0) return;
      await write((store) => {
        for (const [path, data] of documents) {
          const added = store.add(recordOf(path, data), path);
          // An entry already there is newer than the old copy: the transaction goes on.
          added.onerror = (event) => {
            if (added.error?.name !== 'ConstraintError') return;
            event.preventDefault();
            event.stopPropagation();
          };
        }
      });
    },
    async haveAll(documentPaths) {
      const store = await documents('readonly');
      const counts = await Promise.all(documentPaths.map((path) => requested(store.count(path))));
      return counts.every((count) => count === 1);
    },
  };
}

/**
 * A document database kept in the browser's IndexedDB. The earlier layout, the whole database
 * under one localStorage key, moves into it on first start.
 */
export function createLocalDatabase(storageKey: string = STORAGE_KEY): DocumentDatabase {
  return createStoredDocumentDatabase(createIndexedDbStore(storageKey), storageKey);
}
