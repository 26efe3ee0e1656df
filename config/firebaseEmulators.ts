/** Where a Firebase service's emulator listens. */
export interface EmulatorAddress {
  host: string;
  port: number;
}

export interface FirebaseEmulators {
  auth?: EmulatorAddress;
  firestore?: EmulatorAddress;
  storage?: EmulatorAddress;
}

const SERVICES = ['auth', 'firestore', 'storage'] as const;
const ENTRY = /^(\w+)=([A-Za-z0-9.-]+):(\d{1,5})$/;

/**
 * Reads the emulator setting, "auth=127.0.0.1:9099,firestore=127.0.0.1:8080,storage=…":
 * each named service connects to its emulator. An empty setting names none. A malformed one
 * stops the start, since a build half pointed at emulators would reach the real project.
 */
export function parseFirebaseEmulators(setting: string): FirebaseEmulators {
  const emulators: FirebaseEmulators = {};
  for (const entry of setting.split(',').map((part) => part.trim())) {
    if (!entry) continue;
    const [, service, host, port] = ENTRY.exec(entry) ?? [];
    const known = SERVICES.find((name) => name === service);
    const number = Number(port);
    if (!known || !host || !(number >= 1 && number <= 65535) || emulators[known]) {
      throw new Error(
        `POLLINARIX_FIREBASE_EMULATORS: "${entry}" is not one of auth=, firestore=, storage= ` +
          'followed by host:port, each named once',
      );
    }
    emulators[known] = { host, port: number };
  }
  return emulators;
}
