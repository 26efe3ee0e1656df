// Firebase mode against real emulators: the Cloud Firestore emulator (preinstalled, with
// firestore.rules) and firebase-tools' Auth emulator (installed by this script into a cache
// folder), each on free loopback ports. Runs the app's Firebase-mode modules in Jest
// (*.firebase.test.ts) and drives a Firebase-mode web build in Chromium (e2e/firebase/).
// With CI set, an emulator that cannot start fails the run; elsewhere it is skipped, saying so.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  findFirestoreLauncher,
  freePort,
  HOST,
  keepOutput,
  stopGroup,
  waitUntilAnswering,
} from './emulators.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const TOOLS_SOURCE = join(ROOT, 'scripts/firebase-tools');
const WEB_DIST = 'dist-firebase';
const START_TIMEOUT_MS = 90_000;
const IN_CI = !!process.env.CI && process.env.CI !== 'false' && process.env.CI !== '0';
// Parallel runs must not share a project: firebase-tools keeps a hub file named after it.
const PROJECT_ID = `demo-pollinarix-${process.pid}`;

const ran = [];
const skipped = [];
const failed = [];

function summary() {
  console.log('\nFirebase-mode checks');
  for (const line of ran) console.log(`  ran:     ${line}`);
  for (const line of skipped) console.log(`  skipped: ${line}`);
  for (const line of failed) console.log(`  FAILED:  ${line}`);
}

/** A piece that cannot be had: fails the run under CI, is skipped with its reason elsewhere. */
function unavailable(what, reason) {
  if (IN_CI) failed.push(`${what}: ${reason}`);
  else skipped.push(`${what}: ${reason}`);
}

function javaMajorVersion() {
  // `java -version` writes to standard error.
  const answer = spawnSync('java', ['-version'], { encoding: 'utf8' });
  return Number(/version "(\d+)/.exec(`${answer.stderr ?? ''}${answer.stdout ?? ''}`)?.[1] ?? 0);
}

/**
 * firebase-tools at the version its lock file pins, installed once into a cache folder named
 * after that lock, outside node_modules: `npm ci` of the app stays as it is, and a second run
 * installs nothing. Optional dependencies are left out: the only one built from source, re2,
 * serves Hosting's rewrites, which no emulator used here needs.
 */
function ensureFirebaseTools() {
  const lock = readFileSync(join(TOOLS_SOURCE, 'package-lock.json'));
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const base =
    process.env.POLLINARIX_FIREBASE_TOOLS_DIR ??
    join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'pollinarix');
  const folder = join(base, `firebase-tools-${key}`);
  const bin = join(folder, 'node_modules/.bin/firebase');
  if (existsSync(join(folder, '.installed')) && existsSync(bin)) return bin;

  // Installed beside its final place and moved there whole, so that a run that stops halfway
  // (or a parallel one) never leaves a folder that looks installed and is not.
  const staging = `${folder}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  for (const file of ['package.json', 'package-lock.json'])
    copyFileSync(join(TOOLS_SOURCE, file), join(staging, file));
  console.log(`Installing firebase-tools into ${folder} ...`);
  const started = Date.now();
  const install = spawnSync(
    'npm',
    ['ci', '--omit=optional', '--no-audit', '--no-fund', '--loglevel=error'],
    { cwd: staging, stdio: 'inherit' },
  );
  if (install.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`npm ci of firebase-tools exited with ${install.status ?? install.signal}`);
  }
  writeFileSync(join(staging, '.installed'), new Date().toISOString());
  try {
    renameSync(staging, folder);
  } catch {
    // another run got there first; its copy is as good
    rmSync(staging, { recursive: true, force: true });
  }
  console.log(`firebase-tools installed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return bin;
}

function startDetached(command, args, options = {}) {
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    ...options,
  });
  return { child, output: keepOutput(child) };
}

function run(command, args, env) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** The Firebase-mode web build, pointed at the emulators and, for the rest, the local services. */
function buildWeb(env) {
  return new Promise((done) => {
    const child = spawn('npm', ['run', 'export:web', '--', '--output-dir', WEB_DIST], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = keepOutput(child);
    child.on('exit', (code) => done({ code, output: output.text }));
  });
}

/**
 * Starts an emulator by `launch` (which picks its free ports) and waits for its answer. A port
 * picked free can be taken before the emulator binds it, so a start that fails is tried anew
 * on other ports, twice at most. Gives the started emulator, or undefined when it cannot start.
 */
async function startEmulator(name, launch) {
  let lastError;
  for (let attempt = 1; attempt <= 3; attempt++) {
    const emulator = await launch();
    running.push(emulator.child);
    try {
      await waitUntilAnswering(`http://${emulator.host}/`, emulator.child, START_TIMEOUT_MS, name);
      return emulator;
    } catch (error) {
      lastError = error;
      await stopGroup(emulator.child);
      console.error(`${name}, try ${attempt}: ${error.message}\n${emulator.output.text}`);
    }
  }
  unavailable(name, lastError.message);
  return undefined;
}

/** firebase-tools' emulators (Auth, and Storage where it can run) on fresh ports. */
async function startFirebaseTools(bin, withStorage) {
  const [auth, storage, hub, logging] = await Promise.all(Array.from({ length: 4 }, freePort));
  const config = join(work, `firebase-${auth}.json`);
  writeFileSync(
    config,
    JSON.stringify({
      ...(withStorage && { storage: { rules: join(ROOT, 'storage.rules') } }),
      emulators: {
        auth: { host: HOST, port: auth },
        ...(withStorage && { storage: { host: HOST, port: storage } }),
        hub: { host: HOST, port: hub },
        logging: { host: HOST, port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const only = withStorage ? 'auth,storage' : 'auth';
  const started = startDetached(
    bin,
    ['emulators:start', '--only', only, '--project', PROJECT_ID, '--config', config],
    { cwd: work, env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } },
  );
  return {
    ...started,
    host: `${HOST}:${auth}`,
    storageHost: withStorage ? `${HOST}:${storage}` : undefined,
  };
}

const started = Date.now();
const running = [];
let storageHost;
let work;

// Stopped from outside (Ctrl-C, a CI time-out): the emulators go too.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await Promise.all(running.map(stopGroup));
    if (work) rmSync(work, { recursive: true, force: true });
    process.exit(1);
  });
}

try {
  const launcher = findFirestoreLauncher();
  let firebaseBin;
  if (!launcher) {
    unavailable(
      'Cloud Firestore emulator',
      'not installed (google-cloud-cli-firestore-emulator); every Firebase-mode check needs it',
    );
  } else {
    try {
      firebaseBin = ensureFirebaseTools();
    } catch (error) {
      unavailable('Auth emulator (firebase-tools)', error.message);
    }
  }

  if (launcher && firebaseBin) {
    work = join(process.env.TMPDIR ?? tmpdir(), `pollinarix-firebase-${process.pid}`);
    mkdirSync(work, { recursive: true });
    // The Storage emulator needs Java 21, and then downloads its rules runtime.
    const java = javaMajorVersion();
    const withStorage = java >= 21;

    const [firestore, auth] = await Promise.all([
      startEmulator('the Cloud Firestore emulator', async () => {
        const [port, websocketPort] = await Promise.all([freePort(), freePort()]);
        const started = startDetached(launcher, [
          'start',
          `--host=${HOST}`,
          `--port=${port}`,
          `--websocket_port=${websocketPort}`,
          `--rules=${join(ROOT, 'firestore.rules')}`,
        ]);
        return { ...started, host: `${HOST}:${port}` };
      }),
      startEmulator(withStorage ? 'the Auth and Storage emulators' : 'the Auth emulator', () =>
        startFirebaseTools(firebaseBin, withStorage),
      ),
    ]);

    if (!withStorage) {
      skipped.push(
        `Storage emulator: it needs Java 21 and this machine has Java ${java || 'none'}; the ` +
          'Firebase picture-store adapter is checked by its unit tests only, and the browser ' +
          'run keeps pictures in the local services and leaves out the capture road',
      );
    }

    if (firestore && auth) {
      console.log(`Cloud Firestore emulator on ${firestore.host}, with firestore.rules`);
      console.log(`Auth emulator on ${auth.host}`);
      if (auth.storageHost) console.log(`Storage emulator on ${auth.storageHost}`);
      storageHost = auth.storageHost;
      const servicesPort = Number(process.env.POLLINARIX_LOCAL_SERVICES_PORT ?? (await freePort()));
      const servicesUrl = `http://${HOST}:${servicesPort}`;
      // Built while Jest runs; with a Metro cache of its own, so that the local-mode build's
      // cache is left alone.
      const buildTmp = join(work, 'build-tmp');
      mkdirSync(buildTmp, { recursive: true });
      const build = buildWeb({
        ...process.env,
        TMPDIR: buildTmp,
        EXPO_OFFLINE: '1',
        CI: '1',
        POLLINARIX_FIREBASE_API_KEY: 'demo-api-key',
        POLLINARIX_FIREBASE_PROJECT_ID: PROJECT_ID,
        POLLINARIX_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
        POLLINARIX_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
        POLLINARIX_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
        POLLINARIX_FIREBASE_EMULATORS: [
          `auth=${auth.host}`,
          `firestore=${firestore.host}`,
          ...(storageHost ? [`storage=${storageHost}`] : []),
        ].join(','),
        // Firebase mode names every outside address; here they are the local services.
        POLLINARIX_LOCAL_SERVICES_URL: servicesUrl,
        POLLINARIX_LOCAL_SERVICES_PORT: String(servicesPort),
        POLLINARIX_PREDICTION_SERVICE_URL: servicesUrl,
        POLLINARIX_MAPS_WEB_SERVICE_URL: servicesUrl,
        POLLINARIX_BUCKET_URL: `${servicesUrl}/pictures/`,
      });

      const testEnv = {
        ...process.env,
        FIRESTORE_EMULATOR_HOST: firestore.host,
        FIREBASE_AUTH_EMULATOR_HOST: auth.host,
        ...(storageHost && { FIREBASE_STORAGE_EMULATOR_HOST: storageHost }),
        POLLINARIX_TEST_PROJECT_ID: PROJECT_ID,
      };
      const modules = await run(
        'npx',
        ['jest', '--config', 'jest.firebase.config.js', '--ci', '--maxWorkers=2'],
        testEnv,
      );
      const what = 'the Firebase-mode modules on the emulators (Jest, *.firebase.test.ts)';
      (modules === 0 ? ran : failed).push(what);
      if (!storageHost)
        skipped.push(
          'the picture-store adapter and storage.rules on the Storage emulator (no Storage emulator)',
        );

      const built = await build;
      if (built.code !== 0) {
        console.error(built.output);
        failed.push(`the Firebase-mode web build into ${WEB_DIST}/`);
      } else {
        const files = readdirSync(join(ROOT, 'e2e/firebase'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => `e2e/firebase/${name}`);
        const browser = await run(
          process.execPath,
          ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
          {
            ...testEnv,
            POLLINARIX_WEB_DIST: WEB_DIST,
            POLLINARIX_LOCAL_SERVICES_PORT: String(servicesPort),
          },
        );
        const where = `the Firebase-mode web build (${WEB_DIST}/) in Chromium`;
        (browser === 0 ? ran : failed).push(where);
      }
    }
  }
} catch (error) {
  failed.push(error.stack ?? String(error));
} finally {
  await Promise.all(running.map(stopGroup));
  if (work) rmSync(work, { recursive: true, force: true });
}

summary();
console.log(`test:firebase took ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(failed.length ? 1 : 0);
