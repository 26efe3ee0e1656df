// The mocks that the native libraries ship for Jest, plus stand-ins for the
// two native views that cannot even be imported outside a phone.
import 'react-native-gesture-handler/jestSetup';
// Unexpected errors and warnings fail their test; a test that expects one spies on it.
import './test/consoleGate';

// React Native loads its renderer, a megabyte of code, at the first press. Loaded here, its
// compilation on a cold cache falls to each file's set-up, not into whichever test presses first.
require('react-native/Libraries/Renderer/shims/ReactNative');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Importing the real SDK starts a timer that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => require('./test/sentryStub'));
jest.mock('react-native-maps', () => require('./test/mapsStub'));
jest.mock('react-native-webview', () => require('./test/webViewStub'));
