// Runs the *.emulator.test.ts suites against a Cloud Firestore emulator of its own:
// finds the emulator, starts it on a free loopback port, runs Jest, stops it.
import { spawn } from 'node:child_process';

import {
  findFirestoreLauncher,
  freePort,
  HOST,
  keepOutput,
  stopGroup,
  waitUntilAnswering,
} from './emulators.mjs';

const START_TIMEOUT_MS = 90_000;

function runJest(env) {
  return new Promise((resolve) => {
    const jest = spawn(
      'npx',
      [
        'jest',
        '--config',
        'jest.emulator.config.js',
        '--testPathIgnorePatterns=/node_modules/',
        '--testMatch',
        '**/*.emulator.test.ts',
        ...process.argv.slice(2),
      ],
      { stdio: 'inherit', env },
    );
    jest.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const launcher = findFirestoreLauncher();
if (!launcher) {
  // The machines that run CI have the emulator: there its absence is a fault, not a reason to skip.
  if (process.env.CI && process.env.CI !== 'false') {
    console.error('Cloud Firestore emulator not installed (google-cloud-cli-firestore-emulator)');
    process.exit(1);
  }
  console.log('Cloud Firestore emulator not installed; skipping emulator tests');
  process.exit(0);
}

const port = await freePort();
const emulator = spawn(launcher, ['start', `--host=${HOST}`, `--port=${port}`], {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
});
const emulatorOutput = keepOutput(emulator);

let code = 1;
try {
  await waitUntilAnswering(`http://${HOST}:${port}/`, emulator, START_TIMEOUT_MS);
  console.log(`Cloud Firestore emulator on ${HOST}:${port}`);
  code = await runJest({ ...process.env, FIRESTORE_EMULATOR_HOST: `${HOST}:${port}` });
} catch (error) {
  console.error(`Cloud Firestore emulator failed: ${error.message}`);
  console.error(emulatorOutput.text);
} finally {
  await stopGroup(emulator);
}
process.exit(code);
