// Tests against the real Cloud Firestore emulator (`npm run test:emulator`). They run in Node,
// where the Firebase SDK reaches the emulator over its own network client.
// The transform settings of the phone projects, which all share them.
const [base] = require('./jest.config').projects;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/node',
  setupFiles: ['./test/emulatorSetup.ts'],
  testMatch: ['**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: base.transform,
  transformIgnorePatterns: base.transformIgnorePatterns,
  testTimeout: 30000,
};
