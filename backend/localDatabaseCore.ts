import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  DocumentData,
  DocumentDatabase,
  QueryOrder,
  StoredDocument,
} from './DocumentDatabase';
import { describeError } from './describeError';
import { keepAside } from './keepAside';
import { assertCollectionPath, assertDocumentPath } from './paths';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Where the local database keeps its documents: one entry per document, so that a write
 * touches only what it changes and a read sees what another adapter (another browser tab)
 * wrote. Entries that cannot be read are left out of every answer and kept as they are.
 */
export interface DocumentStore {
  get(documentPath: string): Promise<DocumentData | undefined>;
  set(documentPath: string, data: DocumentData): Promise<void>;
  delete(documentPath: string): Promise<void>;
  /**
   * The readable documents directly in the collection, with their ids, in any order (runs
   * already in the query's order make its sort cheaper). With a limit, a store that keeps an
   * index of the order field may give just the first documents in that order.
   */
  list(collectionPath: string, order: QueryOrder, limit?: number): Promise<StoredDocument[]>;
  /** Writes in one go those of the documents that are not stored yet. */
  addMissing(documents: [string, DocumentData][]): Promise<void>;
  /** Whether an entry is stored at every one of the paths. */
  haveAll(documentPaths: string[]): Promise<boolean>;
}

export function isMap(value: unknown): value is DocumentData {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// JSON has no NaN or infinities; sighting edits store NaN headings, so keep them.
export function encodeDocument(data: unknown): string {
  return JSON.stringify(data, (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? { $number: String(value) } : value,
  );
}

/** The stored value, or `undefined` when the text is not JSON. */
export function decodeStored(text: string): unknown {
  try {
    return JSON.parse(text, (_key, value: unknown) =>
      value && typeof value === 'object' && '$number' in value
        ? Number((value as { $number: string }).$number)
        : value,
    ) as unknown;
  } catch {
    return undefined;
  }
}

const reported = new Set<string>();

// One log line per entry and process: a list read on every screen would repeat it.
function logOnce(about: string, message: string): void {
  if (reported.has(about)) return;
  reported.add(about);
  console.log(message);
}

export function reportUnreadable(where: string): void {
  logOnce(where, `Local database: skipped an entry that cannot be read, kept as it is: ${where}`);
}

export function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

function isDocumentPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  try {
    assertDocumentPath(path);
    return true;
  } catch {
    return false;
  }
}

function generateId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Documents in the order of a query; equal values go by document id, in the same direction, as Firestore orders them. */
export function documentOrder({ field, direction }: QueryOrder) {
  const sign = direction === 'asc' ? 1 : -1;
  return (a: StoredDocument, b: StoredDocument) =>
    sign * (compareValues(a.data[field], b.data[field]) || compareValues(a.id, b.id));
}

// Firestore merges nested maps field by field too; lists and other values are replaced.
function mergeInto(previous: DocumentData, given: DocumentData): DocumentData {
  const merged = { ...previous };
  for (const [key, value] of Object.entries(given)) {
    const before = merged[key];
    merged[key] = isMap(value) && isMap(before) ? mergeInto(before, value) : value;
  }
  return merged;
}

/**
 * Moves the earlier layout, the whole database as one list under `storageKey`, to one entry
 * per document. The old key goes only once every document is written and read back; entries
 * of it that cannot be read are kept aside with the whole old text. A key that is not such a
 * list at all stays where it is, untouched, and the database works without it.
 */
async function migrateSingleKeyLayout(storageKey: string, store: DocumentStore): Promise<void> {
  const text = await AsyncStorage.getItem(storageKey);
  if (text === null) return;
  const entries = decodeStored(text);
  if (!Array.isArray(entries)) {
    reportUnreadable(storageKey);
    return;
  }
  const documents = entries.filter(
    (entry): entry is [string, DocumentData] =>
      Array.isArray(entry) && isDocumentPath(entry[0]) && isMap(entry[1]),
  );
  // Documents written since an interrupted earlier move are newer than the old copy.
  await store.addMissing(documents);
  if (!(await store.haveAll(documents.map(([path]) => path)))) {
    throw new Error('Local database: moving the stored documents could not be verified');
  }
  if (documents.length < entries.length) {
    const aside = await keepAside(storageKey, text);
    console.log(
      `Local database: ${entries.length - documents.length} stored entries could not be read; the old database is kept under ${aside}`,
    );
  }
  await AsyncStorage.removeItem(storageKey);
}

/**
 * A document database over a store of local entries. It behaves like Firestore where the app
 * can tell: generated ids, merge writes, ordered queries that leave out documents without
 * the order field.
 */
export function createStoredDocumentDatabase(
  store: DocumentStore,
  storageKey: string,
): DocumentDatabase {
  let migrated: Promise<void> | undefined;
  // A move that failed is tried again on the next call. Meanwhile the database works without
  // the old key, which stays as it is: on Android a key above about 2 MB can never be read,
  // and failing every call for it would stop the user from saving anything.
  const ready = () =>
    (migrated ??= migrateSingleKeyLayout(storageKey, store).catch((error: unknown) => {
      migrated = undefined;
      logOnce(
        `${storageKey} move`,
        `Local database: the earlier database under ${storageKey} could not be moved now; it is kept and tried again: ${describeError(error)}`,
      );
    }));

  return {
    async add(collectionPath, data) {
      assertCollectionPath(collectionPath);
      await ready();
      const id = generateId();
      await store.set(`${collectionPath}/${id}`, data);
      return id;
    },
    async set(documentPath, data, options) {
      assertDocumentPath(documentPath);
      await ready();
      const previous = options?.merge ? await store.get(documentPath) : undefined;
      await store.set(documentPath, mergeInto(previous ?? {}, data));
    },
    async get(documentPath) {
      assertDocumentPath(documentPath);
      await ready();
      return store.get(documentPath);
    },
    async query(collectionPath: string, order: QueryOrder, limit?: number) {
      assertCollectionPath(collectionPath);
      await ready();
      const found = (await store.list(collectionPath, order, limit)).filter(
        ({ data }) => order.field in data,
      );
      found.sort(documentOrder(order));
      return limit === undefined ? found : found.slice(0, limit);
    },
    async delete(documentPath) {
      assertDocumentPath(documentPath);
      await ready();
      await store.delete(documentPath);
    },
  };
}
