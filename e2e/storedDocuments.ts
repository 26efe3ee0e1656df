// The local document database of the page's origin, as the web build keeps it: one IndexedDB
// record { collection, id, data } per document, under the document's path.
import type { Page } from 'playwright-core';

export const DATABASE_NAME = 'pollinarix.localDatabase';

/** The stored documents whose path starts with `prefix`, each as [path, document]. */
export function storedDocuments(
  page: Page,
  prefix = 'user_sightings/',
): Promise<[string, Record<string, unknown>][]> {
  return page.evaluate(
    async ([name, wanted]) => {
      // Opening a database that is not there would make it, without the app's object store.
      if (!(await indexedDB.databases()).some((database) => database.name === name)) return [];
      return new Promise<[string, Record<string, unknown>][]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('documents')) {
            database.close();
            return resolve([]);
          }
          const store = database.transaction('documents').objectStore('documents');
          const range = IDBKeyRange.bound(wanted, `${wanted}\uffff`);
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onerror = () => reject(values.error);
          values.onsuccess = () => {
            database.close();
            resolve(
              values.result.map((record: { data: Record<string, unknown> }, i: number) => [
                String(keys.result[i]),
                record.data,
              ]),
            );
          };
        };
      });
    },
    [DATABASE_NAME, prefix] as const,
  );
}

/** The stored documents' texts that hold the given text. */
export async function storedWith(page: Page, text: string): Promise<string[]> {
  return (await storedDocuments(page))
    .map(([, document]) => JSON.stringify(document))
    .filter((document) => document.includes(text));
}

/** Waits until `count` stored documents hold the text. */
export async function waitForStored(page: Page, text: string, count: number, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await storedWith(page, text);
    if (found.length === count) return found;
    if (Date.now() > deadline) {
      throw new Error(`${found.length} stored documents hold "${text}", not ${count}`);
    }
    await page.waitForTimeout(200);
  }
}

/**
 * Stores `count` sightings of one user in the database the app has opened, made in the page
 * from `template` (the n-th one's id is `${idPrefix}${n}`, its `dateTime` n minutes later).
 */
export function storeSightings(
  page: Page,
  uid: string,
  template: Record<string, unknown>,
  count: number,
  idPrefix = 'seeded',
): Promise<void> {
  return page.evaluate(
    ([name, user, document, total, prefix]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const collection = `user_sightings/${user}/sightings`;
          const start = Date.UTC(2024, 0, 1);
          for (let n = 0; n < total; n++) {
            const millis = start + n * 60_000;
            const data = { ...document, dateTime: `${millis} ${new Date(millis).toString()}` };
            store.put({ collection, id: `${prefix}${n}`, data }, `${collection}/${prefix}${n}`);
          }
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    [DATABASE_NAME, uid, template, count, idPrefix] as const,
  );
}
