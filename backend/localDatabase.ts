import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DocumentData, DocumentDatabase, StoredDocument } from './DocumentDatabase';
import {
  createStoredDocumentDatabase,
  decodeStored,
  encodeDocument,
  isMap,
  reportUnreadable,
  type DocumentStore,
} from './localDatabaseCore';

const STORAGE_KEY = 'pollinarix.localDatabase';

/**
 * Documents as entries of the device's key-value storage, one key per document under
 * `storageKey` + "/". Android keeps each key in one SQLite row and cannot read rows above
 * about 2 MB back, so no key may grow with the number of sightings; the storage's own list
 * of keys serves as the index of a collection.
 */
function createKeyValueStore(storageKey: string): DocumentStore {
  const prefix = `${storageKey}/`;

  function decode(key: string, text: string | null): DocumentData | undefined {
    if (text === null) return undefined;
    const data = decodeStored(text);
    if (isMap(data)) return data;
    reportUnreadable(key);
    return undefined;
  }

  async function readAll(paths: string[]): Promise<(DocumentData | undefined)[]> {
    if (paths.length === 0) return [];
    const found = await AsyncStorage.multiGet(paths.map((path) => prefix + path));
    return found.map(([key, text]) => decode(key, text));
  }

  return {
    async get(documentPath) {
      const key = prefix + documentPath;
      return decode(key, await AsyncStorage.getItem(key));
    },
    async set(documentPath, data) {
      await AsyncStorage.setItem(prefix + documentPath, encodeDocument(data));
    },
    async delete(documentPath) {
      await AsyncStorage.removeItem(prefix + documentPath);
    },
    async list(collectionPath) {
      const start = `${prefix}${collectionPath}/`;
      const ids = (await AsyncStorage.getAllKeys())
        .filter(
          (key) =>
            key.length > start.length && key.startsWith(start) && !key.includes('/', start.length),
        )
        .map((key) => key.slice(start.length));
      const documents = await readAll(ids.map((id) => `${collectionPath}/${id}`));
      const listed: StoredDocument[] = [];
      documents.forEach((data, index) => data && listed.push({ id: ids[index]!, data }));
      return listed;
    },
    async addMissing(documents) {
      if (documents.length === 0) return;
      // Present counts, readable or not: an entry that cannot be read is still not replaced.
      const stored = await AsyncStorage.multiGet(documents.map(([path]) => prefix + path));
      const missing = documents.filter((_, index) => stored[index]?.[1] == null);
      if (missing.length === 0) return;
      await AsyncStorage.multiSet(
        missing.map(([path, data]) => [prefix + path, encodeDocument(data)]),
      );
    },
    async haveAll(documentPaths) {
      if (documentPaths.length === 0) return true;
      const stored = await AsyncStorage.multiGet(documentPaths.map((path) => prefix + path));
      return stored.every(([, text]) => text != null);
    },
  };
}

/** A document database kept in the device's key-value storage. */
export function createLocalDatabase(storageKey: string = STORAGE_KEY): DocumentDatabase {
  return createStoredDocumentDatabase(createKeyValueStore(storageKey), storageKey);
}
