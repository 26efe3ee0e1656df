import type { DocumentData, DocumentDatabase } from './DocumentDatabase';
import { getFirestoreInstance } from './firebase';
import { TOP_OBSERVATIONS } from './topObservations';

/** One user's tutorial flag, in "user_tutorial"/uid. */
export interface TutorialDocument {
  viewed: number;
}

/** A stored sighting as listed: its fields plus the document id. */
export type ListedObs = DocumentData & { id: string };

let database: DocumentDatabase | undefined;

/**
 * Keeps the document-database handle that every other operation uses: the process's own,
 * or the one given (tests hand in an adapter of their choosing).
 */
export async function initFirestore(given?: DocumentDatabase): Promise<void> {
  database = given ?? (await getFirestoreInstance());
}

function handle(): DocumentDatabase {
  if (!database)
    throw new Error('The sighting store has no database yet: call initFirestore first');
  return database;
}

// A user id or sighting id is exactly one path segment, so it can never reach another user's path.
function segment(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '' || value.includes('/')) {
    throw new Error(`Invalid ${what}: expected a non-empty text without "/"`);
  }
  return value;
}

function getSightingsPath(uid: unknown): string {
  return `user_sightings/${segment(uid, 'user id')}/sightings`;
}

function getSightingPath(uid: unknown, id: unknown): string {
  return `${getSightingsPath(uid)}/${segment(id, 'sighting id')}`;
}

function tutorialPath(uid: unknown): string {
  return `user_tutorial/${segment(uid, 'user id')}`;
}

export async function upsertTutorialViewed(uid: string): Promise<void> {
  const path = tutorialPath(uid);
  const document: TutorialDocument = { viewed: 1 };
  await handle().set(path, { ...document });
}

/** The stored `viewed` value (1 once written), or false when there is none. */
export async function fetchTutorialViewed(uid: string): Promise<unknown> {
  const path = tutorialPath(uid);
  const stored = await handle().get(path);
  return stored?.viewed ?? false;
}

/** Adds a sighting document under its `userId` and gives the new document's id. */
export async function insertObs<T extends { userId: string }>(record: T): Promise<string> {
  const path = getSightingsPath(record.userId);
  return handle().add(path, { ...record } as DocumentData);
}

async function listObs(uid: string, limit?: number): Promise<ListedObs[]> {
  const path = getSightingsPath(uid);
  const found = await handle().query(path, { field: 'dateTime', direction: 'desc' }, limit);
  return found.map(({ id, data }) => ({ ...data, id }));
}

/** All the user's sightings, newest first. */
export function fetchObs(uid: string): Promise<ListedObs[]> {
  return listObs(uid);
}

/** The user's `TOP_OBSERVATIONS` newest sightings. */
export function fetchLast10Obs(uid: string): Promise<ListedObs[]> {
  return listObs(uid, TOP_OBSERVATIONS);
}

/** Note the order: sighting id first, then user id. The one element is undefined when there is no document. */
export async function fetchObsById(id: string, uid: string): Promise<[DocumentData | undefined]> {
  const path = getSightingPath(uid, id);
  return [await handle().get(path)];
}

export async function deleteObs({ id, userId }: { id: string; userId: string }): Promise<void> {
  const path = getSightingPath(userId, id);
  await handle().delete(path);
}

/** Merges the record into its document, then reads the document back. */
export async function updateObs(
  record: DocumentData & { id: string; userId: string },
): Promise<[DocumentData | undefined]> {
  const path = getSightingPath(record.userId, record.id);
  await handle().set(path, { ...record }, { merge: true });
  return fetchObsById(record.id, record.userId);
}
