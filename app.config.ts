import type { ExpoConfig } from 'expo/config';

// Every value the app reads at run time comes from the environment (see .env.example).
// Without the Firebase settings the app runs in local mode, on its own local services.
const env = process.env;
const LOCAL_SERVICES_URL = env.POLLINARIX_LOCAL_SERVICES_URL ?? 'http://127.0.0.1:8787';

const firebaseMode = Boolean(env.POLLINARIX_FIREBASE_API_KEY && env.POLLINARIX_FIREBASE_PROJECT_ID);

// Read by the bundler, which leaves the Firebase SDK out of a build made for local mode.
env.EXPO_PUBLIC_POLLINARIX_FIREBASE ??= firebaseMode ? 'on' : 'off';

// The local services are local mode's stand-ins: a Firebase build must name the real
// services (or, for the emulators, the local ones) rather than fall back to them.
const SERVICES_OF_FIREBASE_MODE = [
  'POLLINARIX_PREDICTION_SERVICE_URL',
  'POLLINARIX_MAPS_WEB_SERVICE_URL',
  'POLLINARIX_BUCKET_URL',
];
if (firebaseMode) {
  const missing = SERVICES_OF_FIREBASE_MODE.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `A build with the Firebase settings needs ${missing.join(', ')}: set ` +
        (missing.length > 1 ? "them to the services' addresses" : "it to the service's address") +
        ' (see .env.example).',
    );
  }
}

const config: ExpoConfig = {
  name: 'Pollinarix',
  slug: 'pollinarix',
  version: '1.2.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'org.example.pollinarix', usesAppleSignIn: true, supportsTablet: false },
  android: { package: 'org.example.pollinarix' },
  web: { bundler: 'metro', favicon: './assets/images/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splashNew.png', resizeMode: 'cover', backgroundColor: '#FBE419' },
    ],
    'expo-font',
    'expo-apple-authentication',
    'expo-localization',
    'expo-web-browser',
  ],
  extra: {
    googleMaps: { apiKey: env.POLLINARIX_GOOGLE_MAPS_API_KEY ?? '' },
    aws: { bucketUrl: env.POLLINARIX_BUCKET_URL ?? `${LOCAL_SERVICES_URL}/pictures/` },
    google: {
      expoClientId: env.POLLINARIX_GOOGLE_EXPO_CLIENT_ID ?? '',
      androidClientId: env.POLLINARIX_GOOGLE_ANDROID_CLIENT_ID ?? '',
      iosClientId: env.POLLINARIX_GOOGLE_IOS_CLIENT_ID ?? '',
    },
    firebase: {
      appId: env.POLLINARIX_FIREBASE_APP_ID ?? '',
      apiKey: env.POLLINARIX_FIREBASE_API_KEY ?? '',
      clientId: env.POLLINARIX_FIREBASE_CLIENT_ID ?? '',
      storageBucket: env.POLLINARIX_FIREBASE_STORAGE_BUCKET ?? '',
      projectId: env.POLLINARIX_FIREBASE_PROJECT_ID ?? '',
      messagingSenderId: env.POLLINARIX_FIREBASE_MESSAGING_SENDER_ID ?? '',
      measurementId: env.POLLINARIX_FIREBASE_MEASUREMENT_ID ?? '',
      authDomain: env.POLLINARIX_FIREBASE_AUTH_DOMAIN ?? '',
    },
    // Emulators in place of the project's services (tests); empty for every real build.
    firebaseEmulators: env.POLLINARIX_FIREBASE_EMULATORS ?? '',
    sentryDsn: env.POLLINARIX_SENTRY_DSN ?? '',
    predictionServiceUrl: env.POLLINARIX_PREDICTION_SERVICE_URL ?? LOCAL_SERVICES_URL,
    mapsWebServiceUrl: env.POLLINARIX_MAPS_WEB_SERVICE_URL ?? LOCAL_SERVICES_URL,
    webPages: {
      // Local mode shows the local services' stand-ins of the privacy and terms pages.
      makersSiteUrl:
        env.POLLINARIX_MAKERS_SITE_URL ??
        (env.EXPO_PUBLIC_POLLINARIX_FIREBASE === 'on'
          ? 'https://pollinarix.example.org'
          : LOCAL_SERVICES_URL),
      iucnUrl: env.POLLINARIX_IUCN_URL ?? 'https://www.iucn.org',
      encyclopediaUrl: env.POLLINARIX_ENCYCLOPEDIA_URL ?? 'https://en.wikipedia.org',
      donateUrl: env.POLLINARIX_DONATE_URL ?? 'https://pollinarix.example.org/donate',
    },
  },
};

export default config;
