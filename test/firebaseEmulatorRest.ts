// What the checks on the Firebase emulators read and seed beside the app: accounts in the
// Auth emulator and documents in the Cloud Firestore emulator, through their REST interfaces
// as the project's owner (rules do not apply), addressed by the variables that
// `npm run test:firebase` sets.
type Value =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { mapValue: { fields?: Record<string, Value> } }
  | { arrayValue: { values?: Value[] } };

export interface EmulatorHosts {
  auth: string;
  firestore: string;
  projectId: string;
}

/**
 * Reads the environment at each call and throws when a variable is unset or empty, so a check
 * started the wrong way stops with a hint and not with a failed connection.
 */
export function emulatorHosts(): EmulatorHosts {
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const projectId = process.env.POLLINARIX_TEST_PROJECT_ID;
  if (!auth || !firestore || !projectId) {
    throw new Error('Run through `npm run test:firebase`, which starts the emulators');
  }
  return { auth, firestore, projectId };
}

/**
 * The emulators take this fixed bearer value as the project's owner. Sign-in leaves it out, since
 * the app has no such rights.
 */
const OWNER = { authorization: 'Bearer owner', 'content-type': 'application/json' };

/**
 * Wraps a value in Firestore's typed JSON, going down through arrays and objects: { favorite: 0 }
 * becomes a mapValue whose favorite is { integerValue: "0" }. An undefined field is stored as
 * null, not dropped. Pass plain data only, because objects are read through their enumerable
 * entries.
 */
function encode(value: unknown): Value {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // The interface carries 64-bit integers as strings. 15 goes out as integerValue "15", while
    // 5.25 goes out as a doubleValue.
    if (Number.isInteger(value)) return { integerValue: String(value) };
    // JSON has no NaN or Infinity and would turn them into null, so they travel as strings that
    // decode reads back with Number.
    return { doubleValue: Number.isFinite(value) ? value : String(value) };
  }
  // Has to come before the object case, which would store an array as a map keyed by index.
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return {
    mapValue: {
      fields: Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, encode(v)])),
    },
  };
}

/**
 * Undoes encode, except that a field written as undefined comes back as null. Integers become
 * JavaScript numbers, so they are exact only up to 2^53 - 1.
 */
function decode(value: Value): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  // An empty array may arrive without its values key.
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decode);
  return decodeFields(value.mapValue.fields);
}

/**
 * The default covers a document or map that arrives without a fields key.
 */
function decodeFields(fields: Record<string, Value> = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decode(v)]));
}

/**
 * Puts the path in as it stands. An even number of segments names a document, an odd number a
 * collection, as in user_sightings/u1/sightings.
 */
function documentsUrl({ firestore, projectId }: EmulatorHosts, path: string): string {
  return `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents/${path}`;
}

/**
 * Reads the body only on failure, to put the emulator's reason in the error. On success the body
 * is still unread for the caller's json().
 */
async function expectOk(response: Response, what: string): Promise<Response> {
  if (!response.ok) throw new Error(`${what}: ${response.status} ${await response.text()}`);
  return response;
}

/** A document's fields, or undefined when there is none. */
export async function readDocument(
  hosts: EmulatorHosts,
  path: string,
): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(documentsUrl(hosts, path), { headers: OWNER });
  // Checked before expectOk, which would throw on a missing document too.
  if (response.status === 404) return undefined;
  await expectOk(response, `reading ${path}`);
  return decodeFields(((await response.json()) as { fields?: Record<string, Value> }).fields);
}

/** The ids of a collection's documents. */
export async function listDocuments(hosts: EmulatorHosts, path: string): Promise<string[]> {
  const response = await expectOk(
    await fetch(documentsUrl(hosts, path), { headers: OWNER }),
    `listing ${path}`,
  );
  // An empty collection answers without a documents key. Each name is a full resource path, of
  // which only the last segment is the id.
  const { documents = [] } = (await response.json()) as { documents?: { name: string }[] };
  return documents.map(({ name }) => name.slice(name.lastIndexOf('/') + 1));
}

export async function writeDocument(
  hosts: EmulatorHosts,
  path: string,
  data: Record<string, unknown>,
): Promise<void> {
  // encode wraps the whole object as a mapValue, but a document's body takes just the bare fields.
  const body = JSON.stringify({
    fields: (encode(data) as { mapValue: { fields: object } }).mapValue.fields,
  });
  // PATCH without an update mask creates the document or replaces it whole, so fields absent from
  // data do not survive.
  await expectOk(
    await fetch(documentsUrl(hosts, path), { method: 'PATCH', headers: OWNER, body }),
    `writing ${path}`,
  );
}

export interface EmulatorAccount {
  localId: string;
  email?: string;
  displayName?: string;
  providerUserInfo?: { providerId: string }[];
}

/** The account with that user id, or undefined when the Auth emulator has none. */
export async function lookUpAccount(
  { auth, projectId }: EmulatorHosts,
  uid: string,
): Promise<EmulatorAccount | undefined> {
  // The lookup takes a list of ids. With one id sent, the first user is the answer, and a reply
  // without users gives undefined.
  const url = `http://${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`;
  const response = await expectOk(
    await fetch(url, { method: 'POST', headers: OWNER, body: JSON.stringify({ localId: [uid] }) }),
    `looking up ${uid}`,
  );
  return ((await response.json()) as { users?: EmulatorAccount[] }).users?.[0];
}

/** Signs in with a provider's id token as the app would, and gives the account's user id. */
export async function signInWithIdToken(
  { auth }: EmulatorHosts,
  providerId: string,
  idToken: string,
): Promise<string> {
  // The token goes into the form-encoded postBody unescaped, so it must hold no characters such as
  // & or +. A JWT's base64url text and dots meet this.
  const url = `http://${auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=emulator`;
  const response = await expectOk(
    await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        postBody: `id_token=${idToken}&providerId=${providerId}`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    }),
    'signing in',
  );
  return ((await response.json()) as { localId: string }).localId;
}
