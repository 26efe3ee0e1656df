/*
 * Checks how the emulator setting is parsed and which sign-in facilities a configuration selects.
 * The parser is called directly with strings, while the selection is tried by loading the modules
 * again under a mocked Expo configuration for each case.
 */
import { parseFirebaseEmulators } from '../../config/firebaseEmulators';

describe('the emulator setting', () => {
  it('names each service with its host and port, and nothing when empty', () => {
    // The spaces around entries are deliberate: they must not end up in a service name or host.
    expect(
      parseFirebaseEmulators(
        ' auth=127.0.0.1:9099, firestore=localhost:8080,storage=emu.test:9199',
      ),
    ).toEqual({
      auth: { host: '127.0.0.1', port: 9099 },
      firestore: { host: 'localhost', port: 8080 },
      storage: { host: 'emu.test', port: 9199 },
    });
    expect(parseFirebaseEmulators('')).toEqual({});
  });

  it.each([
    ['an unknown service', 'database=127.0.0.1:9000'],
    ['no port', 'auth=127.0.0.1'],
    ['a port out of range', 'auth=127.0.0.1:70000'],
    ['port 0', 'firestore=127.0.0.1:0'],
    ['a service named twice', 'auth=127.0.0.1:1,auth=127.0.0.1:2'],
    ['an address with a path', 'auth=http://127.0.0.1:9099'],
  ])('refuses %s', (_what, setting) => {
    expect(() => parseFirebaseEmulators(setting)).toThrow(/POLLINARIX_FIREBASE_EMULATORS/);
  });
});

describe('the sign-in stand-in', () => {
  const firebase = { apiKey: 'demo-api-key', projectId: 'demo-pollinarix' };

  function facilitiesFor(extra: object) {
    let chosen: unknown;
    let local: unknown;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the extra argument; it has to come
      // before the requires, which load modules against this configuration.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      chosen = require('../signInFacilitiesContext').defaultSignInFacilities;
      local = require('../localSignIn').localSignInFacilities;
    });
    // Identity is compared, so both modules must come from the same isolated load; a copy imported
    // at the top would be another object.
    return chosen === local ? 'stand-in' : 'providers';
  }

  it.each([
    ['local mode', 'stand-in', {}],
    ['Firebase mode', 'providers', { firebase }],
    [
      'Firebase mode on the Auth emulator',
      'stand-in',
      { firebase, firebaseEmulators: 'auth=127.0.0.1:9099' },
    ],
    [
      'Firebase mode with only a Firestore emulator',
      'providers',
      { firebase, firebaseEmulators: 'firestore=127.0.0.1:8080' },
    ],
  ])('%s signs in with the %s', (_mode, expected, extra) => {
    expect(facilitiesFor(extra)).toBe(expected);
  });
});
