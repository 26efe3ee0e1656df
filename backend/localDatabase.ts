import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  DocumentData,
  DocumentDatabase,
  QueryOrder,
  StoredDocument,
} from './DocumentDatabase';
import { assertCollectionPath, assertDocumentPath } from './paths';

const STORAGE_KEY = 'pollinarix.localDatabase';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type Documents = Map<string, DocumentData>;

// JSON has no NaN or infinities; sighting edits store NaN headings, so keep them.
function encode(documents: Documents): string {
  return JSON.stringify([...documents], (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? { $number: String(value) } : value,
  );
}

function decode(text: string | null): Documents {
  if (!text) return new Map();
  const entries = JSON.parse(text, (_key, value: unknown) =>
    value && typeof value === 'object' && '$number' in value
      ? Number((value as { $number: string }).$number)
      : value,
  ) as [string, DocumentData][];
  return new Map(entries);
}

function generateId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

function copy(data: DocumentData): DocumentData {
  return structuredClone(data);
}

function isMap(value: unknown): value is DocumentData {
  return !!value && typeof value === 'object' && !Array.isArray(value);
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
 * A document database kept in the device's key-value storage (localStorage on the web).
 * It behaves like Firestore where the app can tell: generated ids, merge writes,
 * ordered queries that leave out documents without the order field.
 */
export function createLocalDatabase(storageKey: string = STORAGE_KEY): DocumentDatabase {
  let loaded: Promise<Documents> | undefined;
  const documents = () =>
    (loaded ??= AsyncStorage.getItem(storageKey).then(decode, (error: unknown) => {
      loaded = undefined; // a storage that failed once may answer the next time
      throw error;
    }));

  // A write counts only once it is in storage: a failed save leaves no trace in memory.
  async function write(path: string, data: DocumentData | undefined) {
    const all = await documents();
    const had = all.has(path);
    const before = all.get(path);
    if (data) all.set(path, data);
    else all.delete(path);
    try {
      await AsyncStorage.setItem(storageKey, encode(all));
    } catch (error) {
      if (had) all.set(path, before as DocumentData);
      else all.delete(path);
      throw error;
    }
  }

  return {
    async add(collectionPath, data) {
      assertCollectionPath(collectionPath);
      const id = generateId();
      await write(`${collectionPath}/${id}`, copy(data));
      return id;
    },
    async set(documentPath, data, options) {
      assertDocumentPath(documentPath);
      const previous = options?.merge ? (await documents()).get(documentPath) : undefined;
      await write(documentPath, mergeInto(previous ?? {}, copy(data)));
    },
    async get(documentPath) {
      assertDocumentPath(documentPath);
      const found = (await documents()).get(documentPath);
      return found && copy(found);
    },
    async query(collectionPath: string, order: QueryOrder, limit?: number) {
      assertCollectionPath(collectionPath);
      const sign = order.direction === 'asc' ? 1 : -1;
      const found: StoredDocument[] = [];
      for (const [path, data] of await documents()) {
        if (parentOf(path) === collectionPath && order.field in data) {
          found.push({ id: path.slice(collectionPath.length + 1), data: copy(data) });
        }
      }
      found.sort((a, b) => sign * compareValues(a.data[order.field], b.data[order.field]));
      return limit === undefined ? found : found.slice(0, limit);
    },
    async delete(documentPath) {
      assertDocumentPath(documentPath);
      await write(documentPath, undefined);
    },
  };
}
