// The app's Firebase-mode modules against the Auth and Cloud Firestore emulators
// (`npm run test:firebase`, which starts them and sets their addresses). Node, like the
// emulator suites: the SDK reaches the emulators over its own network client.
const emulator = require('./jest.emulator.config');

/** @type {import('jest').Config} */
module.exports = {
  ...emulator,
  testMatch: ['**/*.firebase.test.ts'],
};
