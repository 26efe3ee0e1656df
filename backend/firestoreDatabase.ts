/*
 * Maps the app's `DocumentDatabase` onto Cloud Firestore calls, with slash-separated paths naming
 * collections and documents. Results come back as plain data, without snapshots.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit as limitTo,
  orderBy,
  query,
  setDoc,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import type { DocumentDatabase } from './DocumentDatabase';

/** The document database on Cloud Firestore. */
export function createFirestoreDatabase(firestore: Firestore): DocumentDatabase {
  return {
    async add(collectionPath, data) {
      const created = await addDoc(collection(firestore, collectionPath), data);
      return created.id;
    },
    async set(documentPath, data, options) {
      // Without `merge` the whole document is replaced, and fields absent from `data` are lost.
      await setDoc(doc(firestore, documentPath), data, { merge: options?.merge ?? false });
    },
    async get(documentPath) {
      const snapshot = await getDoc(doc(firestore, documentPath));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    async query(collectionPath, order, limit) {
      // Firestore leaves documents that lack the ordering field out of the result.
      const constraints: QueryConstraint[] = [orderBy(order.field, order.direction)];
      if (limit !== undefined) constraints.push(limitTo(limit));
      const snapshot = await getDocs(query(collection(firestore, collectionPath), ...constraints));
      // The id is not part of a document's data, so it is returned beside it.
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },
    async delete(documentPath) {
      await deleteDoc(doc(firestore, documentPath));
    },
  };
}
