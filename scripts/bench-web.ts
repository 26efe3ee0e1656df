// How fast the web build is for a user, in headless Chromium at a phone's size: the sign-in
// screen on a fresh page, the home screen signed in (with its counts; on a reload, and at the
// first size also on a fresh page) and one keystroke in the Sightings search, at 100, 5,000 and
// 20,000 stored sightings; plus the bytes of JavaScript and fonts loaded before the first
// screen, and the size of the Android (Hermes) bundle.
// Each figure is min / median / max of five runs.
//
// Run: npm run bench   (--no-build reuses the last exports in .bench/; --runs N; --no-android)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TEST_PICTURE } from '../e2e/steps';
import { sightingDocument } from '../test/sightingDocument';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, '.bench');
const WEB_DIST = join(OUT, 'web');
const ANDROID_DIST = join(OUT, 'android');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const SIZES = (args.includes('--sizes') ? args[args.indexOf('--sizes') + 1]! : '100,5000,20000')
  .split(',')
  .map(Number);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function exportBundle(platform: 'web' | 'android', outputDir: string, servicesUrl: string) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        POLLINARIX_LOCAL_SERVICES_URL: servicesUrl,
      },
    },
  );
  if (built.status !== 0) throw new Error(`the ${platform} export failed`);
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function summary(values: number[], unit = 'ms'): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  const shown = (value: number) => `${Math.round(value)}`;
  return `${shown(sorted[0]!)} / ${shown(median)} / ${shown(sorted[sorted.length - 1]!)} ${unit}`;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

// The picture names of the sightings of one size, in the store's name pattern.
const pictureName = (count: number, index: number) =>
  `Bench${String(count).padStart(6, '0')}${String(index).padStart(9, '0')}.jpg`;

// Document ids as the local database makes them: 20 letters and digits, in no order, so that
// the app sorts the sightings by time as it must for a real user. The same every run.
function documentIds(count: number): string[] {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let state = 20_000;
  const next = () => {
    // xorshift32
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % alphabet.length;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: 20 }, () => alphabet[next()]).join(''),
  );
}

// The stored sightings of one user and their tutorial flag (so the home screen shows at once),
// as [path, document] pairs.
function seededDocuments(uid: string, count: number): [string, Record<string, unknown>][] {
  const entries: [string, Record<string, unknown>][] = [[`user_tutorial/${uid}`, { viewed: true }]];
  const species = ['Bombus impatiens', 'Apis mellifera', 'Osmia lignaria', 'Xylocopa virginica'];
  const start = Date.UTC(2020, 0, 1);
  documentIds(count).forEach((id, i) => {
    const time = start + i * 3_600_000;
    entries.push([
      `user_sightings/${uid}/sightings/${id}`,
      sightingDocument(uid, {
        imageUriFileName: pictureName(count, i),
        thumbnailFileName: `thumbnail_${pictureName(count, i)}`,
        date: new Date(time).toISOString().slice(0, 10).replaceAll('-', '/'),
        dateTime: `${time} ${new Date(time).toString()}`,
        notes: `Bench sighting ${i}`,
        firstSpecies: species[i % species.length]!,
        address: `Street ${i % 97}, Portland`,
        latitude: String(45.5 + (i % 100) * 0.001),
        longitude: String(-122.67 - (i % 77) * 0.001),
      }),
    ]);
  });
  return entries;
}

// Puts the documents into the browser build's database in the first layout of
// backend/localDatabase.web.ts (version 1: one record { collection, data } per document under
// its path, and an index by collection), which the app upgrades when it first opens it: every
// run shows that documents stored by the earlier version still read. The timed starts come
// after that first one, on the app's own layout.
// It runs on a page of the app's origin that is not the app (its icon), before the app first
// opens the database, so the app's own page carries none of the seeding's cost.
function seedScript(documents: [string, Record<string, unknown>][]): string {
  return `new Promise((resolve, reject) => {
    const seeded = ${JSON.stringify(documents)};
    const opening = indexedDB.open('pollinarix.localDatabase', 1);
    opening.onupgradeneeded = () => {
      const store = opening.result.createObjectStore('documents');
      store.createIndex('collection', 'collection');
      store.createIndex('collection,dateTime', ['collection', 'data.dateTime']);
      for (const [path, data] of seeded) {
        store.put({ collection: path.slice(0, path.lastIndexOf('/')), data }, path);
      }
    };
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => (opening.result.close(), resolve(seeded.length));
  })`;
}

/**
 * Every seeded sighting has its thumbnail in the local picture store (a link to the test
 * picture), as a user's do: the grid shows thumbnails, and missing ones would cost each
 * keystroke failed requests that a user's list does not make.
 */
function storeThumbnails(folder: string, count: number) {
  for (let i = 0; i < count; i++) {
    symlinkSync(TEST_PICTURE, join(folder, `thumbnail_${pictureName(count, i)}`));
  }
}

// What the page logs once it has noted that the counts are shown.
const COUNTS_SHOWN = 'bench: counts shown';

/**
 * Notes in the page (as `benchCountsShown`, milliseconds since the epoch) the first paint that
 * shows `count` on the home screen's Sightings button, in every document the context opens,
 * and then says so on the console. Playwright looks for a text on a widening schedule, up to
 * half a second apart, which would round the figure to its steps; and asking the page in every
 * frame whether it is done puts Playwright's own script to work in the page while the app
 * starts, which added 10–20 ms to the figure.
 */
function countsShownScript(count: number): string {
  return `(() => {
    const wanted = ${JSON.stringify(String(count))};
    const observer = new MutationObserver(() => {
      const button = document.querySelector('[data-testid="Stats.sightings"]');
      const shown = button && [...button.querySelectorAll('*')].some(
        (node) => node.childElementCount === 0 && node.textContent === wanted,
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.benchCountsShown = performance.timeOrigin + performance.now();
          console.log(${JSON.stringify(COUNTS_SHOWN)});
        }),
      );
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })()`;
}

/** Settles when the page has said that it shows the counts: ask before the page loads. */
function countsShown(page: Page) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === COUNTS_SHOWN,
    timeout: 120_000,
  });
}

/**
 * Notes in the page (as `benchSignInShown`, milliseconds since the page's navigation began) the
 * first paint that shows the sign-in screen. Waiting for the page's load event and then for
 * Playwright to find the button would put the load of every picture and the lookup's polling in
 * the figure.
 */
const SIGN_IN_SHOWN_SCRIPT = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="SignInScreen.google"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.benchSignInShown = performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

/**
 * Milliseconds from a key press in the search field to the next paint that shows its result:
 * the first frame after the page first changes. The key is let go only after that paint, as
 * a typist's finger is still on it then; a release at once would put the key-up's work in
 * the figure.
 */
async function keystroke(page: Page, key: string): Promise<number> {
  // A string, not a function: the script runner would wrap named functions in its own helper,
  // which the page does not have.
  await page.evaluate(`(() => {
    window.benchStart = 0;
    window.benchEnd = 0;
    const observer = new MutationObserver(() => {
      if (!window.benchStart) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.benchEnd = performance.now())));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    addEventListener('keydown', () => (window.benchStart = performance.now()), {
      once: true,
      capture: true,
    });
  })()`);
  await page.keyboard.down(key);
  await page.waitForFunction('window.benchEnd > 0', undefined, { timeout: 10_000 });
  await page.keyboard.up(key);
  // Let the list finish its own later layout passes before the next key.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const state = window as unknown as { benchStart: number; benchEnd: number };
    return state.benchEnd - state.benchStart;
  });
}

// Location granted, as most users have it: the home screen draws its map of sightings.
const SIGNED_IN_CONTEXT = {
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 45.5, longitude: -122.67 },
};

async function main() {
  // A port given in the environment is kept, so that an export built for it can be reused.
  const servicesPort = Number(process.env.POLLINARIX_LOCAL_SERVICES_PORT) || (await freePort());
  process.env.POLLINARIX_LOCAL_SERVICES_PORT = String(servicesPort);
  process.env.POLLINARIX_WEB_DIST = WEB_DIST;
  const pictures = mkdtempSync(join(tmpdir(), 'bench-pictures-'));
  process.env.POLLINARIX_LOCAL_PICTURES_DIR = pictures;
  const servicesUrl = `http://127.0.0.1:${servicesPort}`;

  if (!args.includes('--no-build') || !existsSync(join(WEB_DIST, 'index.html'))) {
    console.log('building the web export ...');
    exportBundle('web', WEB_DIST, servicesUrl);
  }
  if (
    !args.includes('--no-android') &&
    (!args.includes('--no-build') || !existsSync(ANDROID_DIST))
  ) {
    console.log('building the Android bundle ...');
    exportBundle('android', ANDROID_DIST, servicesUrl);
  }

  // The harness reads the services port and export folder when it is loaded.
  const { startApp } = await import('../e2e/harness');
  const app = await startApp();
  try {
    const firstScreen: number[] = [];
    const loaded = { js: 0, fonts: 0 };
    for (let run = 0; run < RUNS; run++) {
      const page = await app.newPage();
      const bytes = { js: 0, fonts: 0 };
      const counted: Promise<void>[] = [];
      page.on('requestfinished', (request) => {
        const url = request.url();
        const kind = /\.js(\?|$)/.test(url)
          ? 'js'
          : /\.(ttf|otf|woff2?)(\?|$)/.test(url)
            ? 'fonts'
            : null;
        if (!kind) return;
        counted.push(
          request.sizes().then((sizes) => {
            bytes[kind] += sizes.responseBodySize;
          }),
        );
      });
      await page.addInitScript(SIGN_IN_SHOWN_SCRIPT);
      await page.goto(app.url, { waitUntil: 'commit' });
      await page.waitForFunction('window.benchSignInShown > 0', undefined, { timeout: 60_000 });
      firstScreen.push(await page.evaluate<number>('window.benchSignInShown'));
      await Promise.all(counted);
      if (run === 0) Object.assign(loaded, bytes);
      await page.context().close();
    }
    console.log(`sign-in screen, fresh page:           ${summary(firstScreen)}`);
    console.log(`JavaScript before the first screen:   ${kib(loaded.js)}`);
    console.log(`fonts before the first screen:        ${kib(loaded.fonts)}`);

    for (const count of SIZES) {
      const email = `bench-${count}@example.org`;
      const uid = `local-googlecom-${email.replace(/[^\w-]/g, '')}`;
      const context = await app.browser.newContext(SIGNED_IN_CONTEXT);
      const page = await context.newPage();
      storeThumbnails(pictures, count);
      await page.goto(`${app.url}favicon.ico`);
      await page.evaluate(seedScript(seededDocuments(uid, count)));
      await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);
      await page.getByTestId('SignInScreen.google').click({ timeout: 60_000 });
      await page.getByTestId('HomeScreen.page').waitFor({ timeout: 120_000 });
      await page
        .getByTestId('Stats.sightings')
        .getByText(String(count), { exact: true })
        .waitFor({ timeout: 120_000 });

      const home: number[] = [];
      await context.addInitScript(countsShownScript(count));
      for (let run = 0; run < RUNS; run++) {
        const shown = countsShown(page);
        const started = Date.now();
        await page.reload();
        await shown;
        home.push((await page.evaluate<number>('window.benchCountsShown')) - started);
      }

      // A user coming back: a new page with the stored session and sightings but no HTTP cache
      // (nor the scripts' compiled code). Taken at the first size only: the stored state is
      // handed to each new context whole.
      const fresh: number[] = [];
      if (count === SIZES[0]) {
        const stored = await context.storageState({ indexedDB: true });
        for (let run = 0; run < RUNS; run++) {
          const again = await app.browser.newContext({
            ...SIGNED_IN_CONTEXT,
            storageState: stored,
          });
          const freshPage = await again.newPage();
          await freshPage.addInitScript(countsShownScript(count));
          const shown = countsShown(freshPage);
          await freshPage.goto(app.url, { waitUntil: 'commit' });
          await shown;
          fresh.push(
            await freshPage.evaluate<number>('window.benchCountsShown - performance.timeOrigin'),
          );
          await again.close();
        }
      }

      await page.getByTestId('TabBar.Sightings').click();
      const search = page.getByTestId('Filter.search');
      await search.waitFor({ timeout: 60_000 });
      await search.click();
      const typed: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        typed.push(await keystroke(page, 'b'));
        await keystroke(page, 'Backspace');
      }
      console.log(`${String(count).padStart(6)} sightings: home with counts ${summary(home)}`);
      if (fresh.length) {
        console.log(`${String(count).padStart(6)} sightings: same, fresh page ${summary(fresh)}`);
      }
      console.log(`${String(count).padStart(6)} sightings: keystroke to paint ${summary(typed)}`);
      await context.close();
    }
  } finally {
    await app.stop();
    rmSync(pictures, { recursive: true, force: true });
  }

  if (existsSync(ANDROID_DIST)) {
    const hermes = filesBelow(ANDROID_DIST).filter((file) => file.endsWith('.hbc'));
    for (const file of hermes) console.log(`Android Hermes bundle: ${kib(statSync(file).size)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
