import type {
  DocumentData,
  DocumentDatabase,
  QueryOrder,
  StoredDocument,
} from './DocumentDatabase';
import {
  createStoredDocumentDatabase,
  isMap,
  parentOf,
  reportUnreadable,
  type DocumentStore,
} from './localDatabaseCore';

const STORAGE_KEY = 'pollinarix.localDatabase';
const DOCUMENTS = 'documents';
const BY_COLLECTION = 'collection';
// The sighting lists' order: the newest 10 of 20,000 come from an index, not from reading all.
const ORDERED_FIELDS = ['dateTime'];
const byField = (field: string) => `collection,${field}`;

/** One stored document, under its path as the record's key. */
interface DocumentRecord {
  collection: string;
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

function open(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    const documents = request.result.createObjectStore(DOCUMENTS);
    documents.createIndex(BY_COLLECTION, 'collection');
    for (const field of ORDERED_FIELDS) {
      documents.createIndex(byField(field), ['collection', `data.${field}`]);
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
 * The first documents of a collection by an indexed field. The index holds a record only when
 * its value is one IndexedDB can order (a text or a number, as sightings' `dateTime` is).
 */
function firstInOrder(
  store: IDBObjectStore,
  collectionPath: string,
  order: QueryOrder,
  limit: number,
): Promise<StoredDocument[]> {
  // Numbers, dates and texts of the collection all sort between these two keys.
  const range = IDBKeyRange.bound([collectionPath, -Infinity], [collectionPath, []]);
  const cursor = store
    .index(byField(order.field))
    .openCursor(range, order.direction === 'asc' ? 'next' : 'prev');
  const found: StoredDocument[] = [];
  return new Promise((resolve, reject) => {
    cursor.onerror = () => reject(cursor.error ?? new Error('The browser storage failed'));
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at || found.length >= limit) return resolve(found);
      const path = at.primaryKey;
      const data = documentOf(path, at.value);
      if (data && typeof path === 'string' && parentOf(path) === collectionPath) {
        found.push({ id: path.slice(collectionPath.length + 1), data });
      }
      at.continue();
    };
  });
}

/**
 * Documents as records of the browser's IndexedDB, one per document, found by collection
 * through an index. localStorage holds about 5 MiB an origin, some 7,000 sightings; IndexedDB
 * holds what the disk allows, and every read goes to it, so each tab sees the others' saves.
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

  const record = (path: string, data: DocumentData): DocumentRecord => ({
    collection: parentOf(path),
    data,
  });

  return {
    async get(documentPath) {
      const store = await documents('readonly');
      return documentOf(documentPath, await requested(store.get(documentPath)));
    },
    async set(documentPath, data) {
      await write((store) => store.put(record(documentPath, data), documentPath));
    },
    async delete(documentPath) {
      await write((store) => store.delete(documentPath));
    },
    async list(collectionPath, order, limit) {
      if (limit !== undefined && ORDERED_FIELDS.includes(order.field)) {
        return firstInOrder(await documents('readonly'), collectionPath, order, limit);
      }
      // A collection's documents lie under one stretch of paths: read straight from the store,
      // which is faster than going through the collection index for each record. Both lists
      // come in path order, so they pair up record by record.
      const store = await documents('readonly');
      const stretch = IDBKeyRange.bound(`${collectionPath}/`, `${collectionPath}/\uffff`);
      const [paths, records] = await Promise.all([
        requested(store.getAllKeys(stretch)),
        requested(store.getAll(stretch)),
      ]);
      const listed: StoredDocument[] = [];
      paths.forEach((path, i) => {
        // A record under a key that is not a path of this collection is no document of it.
        if (typeof path !== 'string' || parentOf(path) !== collectionPath) return;
        const data = documentOf(path, records[i]);
        if (data) listed.push({ id: path.slice(collectionPath.length + 1), data });
      });
      return listed;
    },
    async addMissing(documents) {
      if (documents.length === 0) return;
      await write((store) => {
        for (const [path, data] of documents) {
          const added = store.add(record(path, data), path);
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
