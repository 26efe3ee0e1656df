// The emulator tests load the sighting store, whose module pulls in the local adapter too.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
