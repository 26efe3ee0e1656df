/*
 * Loads the app config under chosen environment settings and checks the addresses it yields or the
 * error it throws. The config reads the environment as its module loads, so buildConfig sets the
 * variables first and requires the module after. The environment saved at the start is put back
 * after each test.
 */
import type { ExpoConfig } from 'expo/config';

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function buildConfig(settings: Record<string, string>): ExpoConfig {
  // The config writes the EXPO_PUBLIC flag itself with ??=, so a value left by an earlier build
  // would outlast a change of mode.
  for (const name of Object.keys(process.env))
    if (name.startsWith('POLLINARIX_') || name === 'EXPO_PUBLIC_POLLINARIX_FIREBASE')
      delete process.env[name];
  Object.assign(process.env, settings);
  let config: ExpoConfig | undefined;
  // A plain require would hand back the module cached by the first call, with that call's
  // settings.
  jest.isolateModules(() => {
    config = (require('../../app.config') as { default: ExpoConfig }).default;
  });
  return config!;
}

const FIREBASE = { POLLINARIX_FIREBASE_API_KEY: 'key', POLLINARIX_FIREBASE_PROJECT_ID: 'project' };
const SERVICES = {
  POLLINARIX_PREDICTION_SERVICE_URL: 'https://classify.example.org',
  POLLINARIX_MAPS_WEB_SERVICE_URL: 'https://maps.example.org',
  POLLINARIX_BUCKET_URL: 'https://pictures.example.org/bee/',
};

it.each(Object.keys(SERVICES))('stops a Firebase build without %s, naming it', (name) => {
  const settings: Record<string, string> = { ...FIREBASE, ...SERVICES };
  // Deletes from the spread copy, so SERVICES stays whole for the other cases.
  delete settings[name];
  expect(() => buildConfig(settings)).toThrow(
    `A build with the Firebase settings needs ${name}: set it`,
  );
});

it('names every missing setting of a Firebase build at once', () => {
  expect(() => buildConfig(FIREBASE)).toThrow(
    'needs POLLINARIX_PREDICTION_SERVICE_URL, POLLINARIX_MAPS_WEB_SERVICE_URL, POLLINARIX_BUCKET_URL',
  );
});

it('builds a Firebase build with its three services, and a local build on the local services', () => {
  expect(buildConfig({ ...FIREBASE, ...SERVICES }).extra).toMatchObject({
    predictionServiceUrl: 'https://classify.example.org',
    mapsWebServiceUrl: 'https://maps.example.org',
    aws: { bucketUrl: 'https://pictures.example.org/bee/' },
  });
  expect(
    buildConfig({ POLLINARIX_LOCAL_SERVICES_URL: 'http://127.0.0.1:8899' }).extra,
  ).toMatchObject({
    predictionServiceUrl: 'http://127.0.0.1:8899',
    mapsWebServiceUrl: 'http://127.0.0.1:8899',
    aws: { bucketUrl: 'http://127.0.0.1:8899/pictures/' },
  });
});
