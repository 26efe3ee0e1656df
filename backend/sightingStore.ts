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

// The reads a signed-in start needs, asked for as soon as the stored session names its user,
// while the rest of the app loads: the database serves requests in the order they come, so the
// user's whole list, the longest read by far, is under way long before the home screen asks.
// Each answer goes once, to the first request for the same read. An answer nobody has asked for
// within a few seconds of coming in is dropped, as are all of them on any write, so no request
// ever takes an answer older than its own start-up or one that misses the user's own changes.
const AHEAD_KEPT_MS = 5_000;
interface ReadAhead {
  answer: Promise<unknown>;
  cameIn?: number;
}
const readsAhead = new Map<string, ReadAhead>();
let aheadRound = 0;

function dropReadsAhead(): void {
  readsAhead.clear();
  aheadRound += 1;
}

function holdAhead(key: string, answer: Promise<unknown>): void {
  const held: ReadAhead = { answer };
  readsAhead.set(key, held);
  const cameIn = () => {
    held.cameIn = Date.now();
  };
  answer.then(cameIn, cameIn);
}

/** The answer of the read ahead for `key` when there is one, else a read of its own. */
function takeAhead<T>(key: string, read: () => Promise<T>): Promise<T> {
  const held = readsAhead.get(key);
  readsAhead.delete(key);
  if (!held || (held.cameIn !== undefined && Date.now() - held.cameIn > AHEAD_KEPT_MS)) {
    return read();
  }
  // Reading ahead is only a head start: when it failed, the read is made as it always is.
  return (held.answer as Promise<T>).catch(() => read());
}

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
  dropReadsAhead();
  await handle().set(path, { ...document });
}

async function readTutorialViewed(uid: string): Promise<unknown> {
  const path = tutorialPath(uid);
  const stored = await handle().get(path);
  return stored?.viewed ?? false;
}

/** The stored `viewed` value (1 once written), or false when there is none. */
export function fetchTutorialViewed(uid: string): Promise<unknown> {
  return takeAhead(`tutorial ${uid}`, () => readTutorialViewed(uid));
}

/** Adds a sighting document under its `userId` and gives the new document's id. */
export async function insertObs<T extends { userId: string }>(record: T): Promise<string> {
  const path = getSightingsPath(record.userId);
  dropReadsAhead();
  return handle().add(path, { ...record } as DocumentData);
}

async function listObs(uid: string, limit?: number): Promise<ListedObs[]> {
  const path = getSightingsPath(uid);
  const found = await handle().query(path, { field: 'dateTime', direction: 'desc' }, limit);
  return found.map(({ id, data }) => ({ ...data, id }));
}

/** All the user's sightings, newest first. */
export function fetchObs(uid: string): Promise<ListedObs[]> {
  return takeAhead(`all ${uid}`, () => listObs(uid));
}

/** The user's `TOP_OBSERVATIONS` newest sightings. */
export function fetchLast10Obs(uid: string): Promise<ListedObs[]> {
  return takeAhead(`recent ${uid}`, () => listObs(uid, TOP_OBSERVATIONS));
}

/**
 * Starts, for the user of a stored session, the reads a start then makes, in the order it makes
 * them: the tutorial flag, and when it is set (the home screen comes next), the recent list and
 * the whole list. The reads of any earlier call are dropped. Nothing happens without a database.
 */
export function readAhead(uid: string): void {
  dropReadsAhead();
  if (!database) return;
  const round = aheadRound;
  const flag = readTutorialViewed(uid);
  holdAhead(`tutorial ${uid}`, flag);
  flag.then(
    (viewed) => {
      // Another start or a write since then has dropped this one's reads.
      if (!viewed || aheadRound !== round) return;
      holdAhead(`recent ${uid}`, listObs(uid, TOP_OBSERVATIONS));
      holdAhead(`all ${uid}`, listObs(uid));
    },
    () => undefined,
  );
}

/** Note the order: sighting id first, then user id. The one element is undefined when there is no document. */
export async function fetchObsById(id: string, uid: string): Promise<[DocumentData | undefined]> {
  const path = getSightingPath(uid, id);
  return [await handle().get(path)];
}

export async function deleteObs({ id, userId }: { id: string; userId: string }): Promise<void> {
  const path = getSightingPath(userId, id);
  dropReadsAhead();
  await handle().delete(path);
}

/** Merges the record into its document, then reads the document back. */
export async function updateObs(
  record: DocumentData & { id: string; userId: string },
): Promise<[DocumentData | undefined]> {
  const path = getSightingPath(record.userId, record.id);
  dropReadsAhead();
  await handle().set(path, { ...record }, { merge: true });
  return fetchObsById(record.id, record.userId);
}
