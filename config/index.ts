import Constants from 'expo-constants';

import { parseFirebaseEmulators, type FirebaseEmulators } from './firebaseEmulators';

// The app manifest's `extra` values, read once. Defaults are those of local mode,
// so that tests and a fresh clone run without any outside service.
const LOCAL_SERVICES_URL = 'http://127.0.0.1:8787';

export interface FirebaseSettings {
  appId: string;
  apiKey: string;
  clientId: string;
  storageBucket: string;
  projectId: string;
  messagingSenderId: string;
  measurementId: string;
  authDomain: string;
}

export interface Extra {
  googleMaps: { apiKey: string };
  aws: { bucketUrl: string };
  google: { expoClientId: string; androidClientId: string; iosClientId: string };
  firebase: FirebaseSettings;
  /** "auth=host:port,firestore=host:port,storage=host:port", or empty (see firebaseEmulators). */
  firebaseEmulators: string;
  sentryDsn: string;
  predictionServiceUrl: string;
  mapsWebServiceUrl: string;
  webPages: { makersSiteUrl: string; iucnUrl: string; encyclopediaUrl: string; donateUrl: string };
}

const DEFAULTS: Extra = {
  googleMaps: { apiKey: '' },
  aws: { bucketUrl: `${LOCAL_SERVICES_URL}/pictures/` },
  google: { expoClientId: '', androidClientId: '', iosClientId: '' },
  firebase: {
    appId: '',
    apiKey: '',
    clientId: '',
    storageBucket: '',
    projectId: '',
    messagingSenderId: '',
    measurementId: '',
    authDomain: '',
  },
  firebaseEmulators: '',
  sentryDsn: '',
  predictionServiceUrl: LOCAL_SERVICES_URL,
  mapsWebServiceUrl: LOCAL_SERVICES_URL,
  webPages: {
    makersSiteUrl: 'https://pollinarix.example.org',
    iucnUrl: 'https://www.iucn.org',
    encyclopediaUrl: 'https://en.wikipedia.org',
    donateUrl: 'https://pollinarix.example.org/donate',
  },
};

type Loose<T> = { [K in keyof T]?: T[K] extends object ? Loose<T[K]> : T[K] };

function merge<T extends object>(defaults: T, given: Loose<T> | undefined): T {
  const out = { ...defaults } as Record<string, unknown>;
  for (const [key, value] of Object.entries(given ?? {})) {
    const fallback = (defaults as Record<string, unknown>)[key];
    if (value && typeof value === 'object' && fallback && typeof fallback === 'object') {
      out[key] = merge(fallback as object, value as Loose<object>);
    } else if (value !== undefined && value !== '') {
      out[key] = value;
    }
  }
  return out as T;
}

/** The manifest's `extra`, with local-mode defaults for anything left empty. */
export const extra: Extra = merge(
  DEFAULTS,
  Constants.expoConfig?.extra as Loose<Extra> | undefined,
);

/** Local mode: no back-end project is configured, so local adapters serve instead. */
export const isLocalMode = !extra.firebase.apiKey || !extra.firebase.projectId;

/** The Firebase emulators that this build talks to in place of the project's services. */
export const firebaseEmulators: FirebaseEmulators = isLocalMode
  ? {}
  : parseFirebaseEmulators(extra.firebaseEmulators);
