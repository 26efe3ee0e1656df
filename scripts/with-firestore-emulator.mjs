// Runs the *.emulator.test.ts suites against a Cloud Firestore emulator of its own:
// finds the emulator, starts it on a free loopback port, runs Jest, stops it.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 90_000;

function findLauncher() {
  const given = process.env.FIRESTORE_EMULATOR_LAUNCHER;
  if (given) return existsSync(given) ? given : undefined;
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return files
      .split('\n')
      .find((file) => file.endsWith('/cloud_firestore_emulator') && existsSync(file));
  } catch {
    return undefined;
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilAnswering(url, emulator) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (emulator.exitCode !== null)
      throw new Error(`the emulator exited with ${emulator.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the emulator did not answer within ${START_TIMEOUT_MS / 1000} s`);
}

function stop(emulator) {
  if (emulator.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try {
        process.kill(-emulator.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    emulator.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    // The launcher starts Java as a child: end the whole process group it leads.
    try {
      process.kill(-emulator.pid, 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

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

const launcher = findLauncher();
if (!launcher) {
  console.log('Cloud Firestore emulator not installed; skipping emulator tests');
  process.exit(0);
}

const port = await freePort();
const emulator = spawn(launcher, ['start', `--host=${HOST}`, `--port=${port}`], {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
});
let emulatorOutput = '';
const keep = (chunk) => {
  emulatorOutput = (emulatorOutput + chunk).slice(-20_000);
};
emulator.stdout.on('data', keep);
emulator.stderr.on('data', keep);

let code = 1;
try {
  await waitUntilAnswering(`http://${HOST}:${port}/`, emulator);
  console.log(`Cloud Firestore emulator on ${HOST}:${port}`);
  code = await runJest({ ...process.env, FIRESTORE_EMULATOR_HOST: `${HOST}:${port}` });
} catch (error) {
  console.error(`Cloud Firestore emulator failed: ${error.message}`);
  console.error(emulatorOutput);
} finally {
  await stop(emulator);
}
process.exit(code);
