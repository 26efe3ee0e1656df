/**
 * The document database the app needs: documents addressed by slash paths
 * ("collection/doc/collection/doc"), as Cloud Firestore lays them out.
 * A Firestore adapter serves production; a local adapter serves tests and local mode.
 */
export type DocumentData = Record<string, unknown>;

export interface QueryOrder {
  field: string;
  direction: 'asc' | 'desc';
}

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface DocumentDatabase {
  /** Adds a document with a generated id to the collection and gives that id. */
  add(collectionPath: string, data: DocumentData): Promise<string>;
  /** Writes a document; with `merge` the fields it does not name keep their values. */
  set(documentPath: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Reads a document; `undefined` when it does not exist. */
  get(documentPath: string): Promise<DocumentData | undefined>;
  /** Lists a collection ordered by one field, optionally limited. */
  query(collectionPath: string, order: QueryOrder, limit?: number): Promise<StoredDocument[]>;
  delete(documentPath: string): Promise<void>;
}
