// Runs the end-to-end tests against the web export in dist/ (built first when missing).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
  const built = spawnSync('npm', ['run', 'export:web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => `e2e/${name}`);
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  {
    stdio: 'inherit',
  },
);
process.exit(run.status ?? 1);
