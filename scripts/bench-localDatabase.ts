// What the local database costs as sightings pile up: one save and the two sighting queries
// (the newest 10 and all, newest first) at 100, 1,000, 5,000 and 20,000 sightings, for the
// key-value adapter of the phones (over an in-memory key-value storage in Node) and for the
// browser's IndexedDB adapter in headless Chromium, where 20,000 sightings are then read again
// after a reload. Run: npx tsx scripts/bench-localDatabase.ts   (--no-browser skips Chromium)
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import type { DocumentDatabase } from '../backend/DocumentDatabase';
import { findChromium } from '../e2e/harness';
import { sightingDocument } from '../test/sightingDocument';

const SIZES = [100, 1000, 5000, 20000];
const SAVES = 25;
// Every saved sighting is this stored one with its own pictures and time.
const TEMPLATE = sightingDocument('bench-user');

/** Figures for one size, in milliseconds (medians). */
interface Row {
  size: number;
  save: number;
  newest10: number;
  all: number;
  listed: number;
}

// The measuring runs as it stands in the page too, so it takes everything it needs as arguments.
async function measure(
  makeDatabase: (storage: string) => DocumentDatabase,
  sizes: number[],
  saves: number,
  template: Record<string, unknown>,
): Promise<Row[]> {
  const collection = 'user_sightings/bench-user/sightings';
  const newest = { field: 'dateTime', direction: 'desc' } as const;
  const sighting = (n: number) => {
    const millis = Date.UTC(2024, 0, 1) + n * 60_000;
    return {
      ...template,
      imageUriFileName: `bench-user-${millis}.jpg`,
      thumbnailFileName: `thumbnail_bench-user-${millis}.jpg`,
      dateTime: `${millis} ${new Date(millis).toString()}`,
      notes: n % 3 ? '' : template.notes,
    };
  };
  const median = (samples: number[]) =>
    [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;
  const timed = async (work: () => Promise<unknown>) => {
    const begin = performance.now();
    await work();
    return performance.now() - begin;
  };

  const rows: Row[] = [];
  for (const size of sizes) {
    const db = makeDatabase(`bench-${size}-${Date.now()}`);
    for (let start = 0; start < size; start += 500) {
      const count = Math.min(500, size - start);
      await Promise.all(
        Array.from({ length: count }, (_, i) => db.add(collection, sighting(start + i))),
      );
    }
    const saveTimes: number[] = [];
    for (let i = 0; i < saves; i++) {
      saveTimes.push(await timed(() => db.add(collection, sighting(size + i))));
    }
    const newestTimes: number[] = [];
    for (let i = 0; i < 5; i++)
      newestTimes.push(await timed(() => db.query(collection, newest, 10)));
    const allTimes: number[] = [];
    let listed = 0;
    for (let i = 0; i < 3; i++) {
      allTimes.push(
        await timed(async () => (listed = (await db.query(collection, newest)).length)),
      );
    }
    rows.push({
      size,
      save: median(saveTimes),
      newest10: median(newestTimes),
      all: median(allTimes),
      listed,
    });
  }
  return rows;
}

function print(title: string, rows: Row[]) {
  console.log(`\n${title}`);
  console.log('sightings   one save   newest 10        all   listed');
  for (const row of rows) {
    const cell = (ms: number) => `${ms.toFixed(2)} ms`.padStart(10);
    console.log(
      `${String(row.size).padStart(9)} ${cell(row.save)} ${cell(row.newest10)} ${cell(row.all)} ${String(row.listed).padStart(8)}`,
    );
  }
  const ratio = rows.at(-1)!.save / rows[0]!.save;
  console.log(
    `one save at ${rows.at(-1)!.size} costs ${ratio.toFixed(2)}× one at ${rows[0]!.size}`,
  );
}

/** localStorage in memory, which the key-value storage's web build uses under Node. */
function installMemoryLocalStorage() {
  const entries = new Map<string, string>();
  let keys: string[] | undefined; // listed once per change, as a browser's key(i) is cheap
  const changed = () => (keys = undefined);
  const localStorage = {
    get length() {
      return entries.size;
    },
    key: (index: number) => (keys ??= [...entries.keys()])[index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (!entries.has(key)) changed();
      entries.set(key, String(value));
    },
    removeItem: (key: string) => {
      changed();
      entries.delete(key);
    },
    clear: () => {
      changed();
      entries.clear();
    },
  };
  Object.assign(globalThis, { window: { localStorage } });
}

async function inNode() {
  installMemoryLocalStorage();
  const { createLocalDatabase } = await import('../backend/localDatabase');
  print(
    `Key-value adapter (phones), Node ${process.version}`,
    await measure(createLocalDatabase, SIZES, SAVES, TEMPLATE),
  );
}

async function inChromium() {
  // The browser's adapter with the key-value storage's web build, as the web export has them.
  const bundle = await build({
    stdin: {
      contents: `export { createLocalDatabase } from './backend/localDatabase.web';`,
      resolveDir: join(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'bench',
    platform: 'browser',
  });
  const script = bundle.outputFiles[0]!.text;
  const server = createServer((request, response) => {
    if (request.url === '/bench.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><script src="/bench.js"></script>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    // The functions handed to the page come compiled by tsx, which names them through __name.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    const version = browser.version();
    const rows = await page.evaluate(
      async ([source, sizes, saves, template]) => {
        const run = new Function(`return (${source})`)() as typeof measure;
        const { createLocalDatabase } = (
          window as unknown as { bench: { createLocalDatabase: (s: string) => DocumentDatabase } }
        ).bench;
        return run(createLocalDatabase, sizes, saves, template);
      },
      [measure.toString(), SIZES, SAVES, TEMPLATE] as const,
    );
    print(`IndexedDB adapter (browser), Chromium ${version}`, rows);

    // One database of 20,000 sightings, read by a fresh page as a new tab or a restart would.
    const storage = 'bench-reload';
    await page.evaluate(async (name) => {
      const { createLocalDatabase } = (
        window as unknown as { bench: { createLocalDatabase: (s: string) => DocumentDatabase } }
      ).bench;
      const db = createLocalDatabase(name);
      const collection = 'user_sightings/bench-user/sightings';
      for (let start = 0; start < 20000; start += 500) {
        await Promise.all(
          Array.from({ length: 500 }, (_, i) =>
            db.add(collection, {
              dateTime: `${1704067200000 + (start + i) * 60_000} x`,
              notes: 'x'.repeat(600),
            }),
          ),
        );
      }
    }, storage);
    await page.reload();
    const reloaded = await page.evaluate(async (name) => {
      const { createLocalDatabase } = (
        window as unknown as { bench: { createLocalDatabase: (s: string) => DocumentDatabase } }
      ).bench;
      const begin = performance.now();
      const all = await createLocalDatabase(name).query('user_sightings/bench-user/sightings', {
        field: 'dateTime',
        direction: 'desc',
      });
      const loaded = performance.now() - begin;
      const { usage = 0, quota = 0 } = await navigator.storage.estimate();
      // The earlier layout, every sighting under one localStorage key, for comparison.
      let singleKey = 'fits';
      try {
        localStorage.setItem('bench-single-key', JSON.stringify(all.map((d) => [d.id, d.data])));
        localStorage.removeItem('bench-single-key');
      } catch (error) {
        singleKey = `refused: ${(error as Error).name}`;
      }
      return { count: all.length, loaded, usage, quota, singleKey };
    }, storage);
    const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
    console.log(
      `\nAfter a reload: ${reloaded.count} sightings read in ${reloaded.loaded.toFixed(0)} ms; ` +
        `the origin uses ${mib(reloaded.usage)} of ${mib(reloaded.quota)}; ` +
        `the same sightings as one localStorage key: ${reloaded.singleKey}`,
    );
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  await inNode();
  if (!process.argv.includes('--no-browser')) await inChromium();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
