// Helpers for the scripts that run tests against Firebase emulators: finding the preinstalled
// Cloud Firestore emulator, free loopback ports, waiting for an answer, stopping by process group.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** The Cloud Firestore emulator's launcher (Debian's google-cloud-cli-firestore-emulator). */
export function findFirestoreLauncher() {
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

export function freePort() {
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

/** Resolves once `url` answers 200; fails when `child` exits first or the time runs out. */
export async function waitUntilAnswering(url, child, timeoutMs, name = 'the emulator') {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`${name} exited with ${child.exitCode ?? child.signalCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not answer within ${timeoutMs / 1000} s`);
}

/** Keeps the last part of a child's output, to show when it fails. */
export function keepOutput(child, limit = 20_000) {
  const kept = { text: '' };
  const keep = (chunk) => {
    kept.text = (kept.text + chunk).slice(-limit);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return kept;
}

/**
 * Ends a child started with `detached: true` and everything it started (the launchers run Java
 * or Node as children): SIGTERM to its process group, SIGKILL after five seconds.
 */
export function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      resolve();
    }
  });
}
