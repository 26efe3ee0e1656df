/*
 * Provides sign-in without a server: identity tokens are made and read here, and accounts and the
 * session are kept in AsyncStorage. Signing in turns a token into a user id, takes the known
 * account or makes one, and passes it to `store`. Sign-out and the profile changes go through
 * `store` too, which writes to storage, then updates `current` and tells the listeners. The stored
 * session is read once at creation, and `store` waits for that read so it cannot overwrite a newer
 * session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthService, AuthUser, OAuthCredential } from './AuthService';
import { keepAside } from './keepAside';

const SESSION_KEY = 'pollinarix.localAuth.session';
const USERS_KEY = 'pollinarix.localAuth.users';

/** Who a local identity token names; made by the local sign-in stand-in. */
export interface LocalIdentity {
  sub: string;
  email?: string;
  name?: string;
}

export const LOCAL_TOKEN_ISSUER = 'pollinarix-local';

function base64UrlEncode(text: string): string {
  // `btoa` accepts only characters up to code 255, so the text is first turned into UTF-8 bytes;
  // names with other letters would fail otherwise.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Puts back the padding that encoding removed: a length of 6 gets (4 - 2) % 4 = 2 signs, a
  // length of 8 gets none.
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** An unsigned token in the shape of an OpenID Connect id token, for local mode only. */
export function makeLocalIdToken(identity: LocalIdentity, nonce?: string): string {
  const header = base64UrlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  // `JSON.stringify` drops undefined fields, so a missing nonce, email or name leaves no trace in
  // the token.
  const payload = base64UrlEncode(JSON.stringify({ iss: LOCAL_TOKEN_ISSUER, ...identity, nonce }));
  // The part after the last dot, where a signature would stand, is empty.
  return `${header}.${payload}.`;
}

function authError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Bad base64, bad JSON, another issuer and a missing `sub` all end in the same
 * `auth/invalid-credential` error.
 */
function readIdentity(credential: OAuthCredential): LocalIdentity {
  try {
    const payload = JSON.parse(base64UrlDecode(credential.idToken.split('.')[1] ?? '')) as {
      iss?: unknown;
      sub?: unknown;
      email?: unknown;
      name?: unknown;
    };
    if (payload.iss === LOCAL_TOKEN_ISSUER && typeof payload.sub === 'string' && payload.sub) {
      return {
        sub: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : undefined,
        name: typeof payload.name === 'string' ? payload.name : undefined,
      };
    }
  } catch {
    // falls through to the refusal below
  }
  throw authError('auth/invalid-credential', 'The identity token is not valid.');
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // `undefined` cannot come from valid JSON, and `isRecord` turns it down like any other
    // unusable value.
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A stored user, or `undefined` when the entry has no user id to act on. */
function storedUser(value: unknown): AuthUser | undefined {
  if (!isRecord(value) || typeof value.uid !== 'string' || value.uid === '') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  const providers = Array.isArray(value.providerData) ? value.providerData : [];
  return {
    uid: value.uid,
    displayName: text(value.displayName),
    email: text(value.email),
    providerData: providers.flatMap((provider: unknown) =>
      isRecord(provider) && typeof provider.providerId === 'string'
        ? [{ providerId: provider.providerId }]
        : [],
    ),
  };
}

function uidOf(providerId: string, sub: string): string {
  // The same provider and `sub` give the same id each time, which is how a returning user is
  // found: `google.com` and `hook-user` become `local-googlecom-hook-user`.
  return `local-${providerId.replace(/\W/g, '')}-${sub.replace(/[^\w-]/g, '')}`;
}

/**
 * Authentication kept on the device: accounts and the session live in the
 * key-value storage, so a signed-in session survives a restart like Firebase's.
 */
export function createLocalAuth(): AuthService {
  let current: AuthUser | null = null;
  const listeners = new Set<(user: AuthUser | null) => void>();

  // A session without a user id to act on would sign in nobody: it counts as signed out.
  const restored = AsyncStorage.getItem(SESSION_KEY).then((text) => {
    current = text === null ? null : (storedUser(parse(text)) ?? null);
    if (text !== null && !current) {
      console.log('Local sign-in: the stored session could not be read; nobody is signed in');
    }
  });

  async function users(): Promise<Record<string, unknown>> {
    const text = await AsyncStorage.getItem(USERS_KEY);
    if (text === null) return {};
    const all = parse(text);
    if (isRecord(all)) return all;
    // The accounts cannot be read: they are kept aside, and sign-in starts a fresh table.
    const aside = await keepAside(USERS_KEY, text);
    // Reached only once the copy has been confirmed, since `keepAside` throws otherwise and the
    // old text then stays in place.
    await AsyncStorage.setItem(USERS_KEY, '{}');
    console.log(
      `Local sign-in: the stored accounts could not be read; kept under ${aside}, starting a fresh accounts table`,
    );
    return {};
  }

  async function store(user: AuthUser | null) {
    // A session that could not be read at start does not stand in the way of a new one.
    await restored.catch(() => undefined);
    if (user) {
      const all = await users();
      // The account is written before the session, so a failure between the two leaves no session
      // for an account that was not saved.
      all[user.uid] = user;
      await AsyncStorage.setItem(USERS_KEY, JSON.stringify(all));
      await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(user));
    } else {
      await AsyncStorage.removeItem(SESSION_KEY);
    }
    // Changed only after the storage calls succeed; if one fails, `current` stays as it was and no
    // listener is told.
    current = user;
    listeners.forEach((listener) => listener(user));
  }

  function signedIn(): AuthUser {
    if (!current) throw authError('auth/no-current-user', 'No user is signed in.');
    return current;
  }

  return {
    get currentUser() {
      // Also null while the stored session is still being read, so an early null does not prove
      // that nobody is signed in.
      return current;
    },
    onAuthStateChanged(next, error) {
      // Removing the listener does not cancel the callback already waiting on `restored`; this
      // flag keeps it quiet after unsubscribing.
      let active = true;
      listeners.add(next);
      restored.then(
        () => active && next(current),
        (failure: unknown) => active && error(failure),
      );
      return () => {
        active = false;
        listeners.delete(next);
      };
    },
    async signInWithCredential(credential) {
      const identity = readIdentity(credential);
      const uid = uidOf(credential.providerId, identity.sub);
      // A known account wins over the token, so a name or email changed in the app survives the
      // next sign-in. The token's values are used when no usable account is stored under this id.
      const known = storedUser((await users())[uid]);
      const user: AuthUser = (known?.uid === uid ? known : undefined) ?? {
        uid,
        displayName: identity.name ?? null,
        email: identity.email ?? null,
        providerData: [{ providerId: credential.providerId }],
      };
      await store(user);
      return user;
    },
    async updateProfile({ displayName }) {
      // Spreads into a new object, so users handed out earlier stay unchanged.
      await store({ ...signedIn(), displayName });
    },
    async updateEmail(email) {
      await store({ ...signedIn(), email });
    },
    async reauthenticateWithCredential(credential) {
      const identity = readIdentity(credential);
      if (uidOf(credential.providerId, identity.sub) !== signedIn().uid) {
        throw authError('auth/user-mismatch', 'The credential belongs to another user.');
      }
    },
    async deleteUser() {
      const user = signedIn();
      const all = await users();
      // Removed from the table before the session ends, because `store(null)` clears the session
      // alone.
      delete all[user.uid];
      await AsyncStorage.setItem(USERS_KEY, JSON.stringify(all));
      await store(null);
    },
    async signOut() {
      // The account stays in the table, ready for the next sign-in.
      await store(null);
    },
  };
}
