// How fast the web build is for a user, in headless Chromium at a phone's size: the sign-in
// screen on a fresh page, the home screen signed in (with its counts) and one keystroke in the
// Sightings search, at 100, 5,000 and 20,000 stored sightings; plus the bytes of JavaScript and
// fonts loaded before the first screen, and the size of the Android (Hermes) bundle.
// Each figure is min / median / max of five runs.
//
// Run: npm run bench   (--no-build reuses the last exports in .bench/; --runs N; --no-android)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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

// The stored sightings of one user and their tutorial flag (so the home screen shows at once),
// as [path, document] pairs.
function seededDocuments(uid: string, count: number): [string, Record<string, unknown>][] {
  // The tutorial flag goes first and lies outside the sightings collection, so a count of 0 still
  // yields one document and a count of 100 yields 101 pairs.
  const entries: [string, Record<string, unknown>][] = [[`user_tutorial/${uid}`, { viewed: true }]];
  const species = ['Bombus impatiens', 'Apis mellifera', 'Osmia lignaria', 'Xylocopa virginica'];
  const start = Date.UTC(2020, 0, 1);
  for (let i = 0; i < count; i++) {
    // Sightings lie one hour apart from midnight UTC on 1 January 2020, so no two share a time or
    // the file name built from it. For i = 25 the time is 01:00 on 2 January and the date becomes
    // '2020/01/02'. That date is cut from the ISO form and so is in UTC, while the text after the
    // milliseconds in dateTime follows the time zone of the Node process.
    const time = start + i * 3_600_000;
    const name = species[i % species.length]!;
    // Padding to six digits keeps the ids in numeric order when they are sorted as text, up to i =
    // 999999: bench000099 comes before bench000100.
    entries.push([
      `user_sightings/${uid}/sightings/bench${String(i).padStart(6, '0')}`,
      {
        userId: uid,
        imageUriFileName: `${uid}-${time}.jpg`,
        thumbnailFileName: `thumbnail_${uid}-${time}.jpg`,
        date: new Date(time).toISOString().slice(0, 10).replaceAll('-', '/'),
        dateTime: `${time} ${new Date(time).toString()}`,
        notes: `Bench sighting ${i}`,
        firstSpecies: name,
        secondSpecies: 'Bombus',
        thirdSpecies: 'Apis mellifera',
        firstProb: 91.5,
        secondProb: 5.25,
        thirdProb: 1,
        firstCommonName: '',
        secondCommonName: '',
        thirdCommonName: '',
        address: `Street ${i % 97}, Portland`,
        latitude: String(45.5 + (i % 100) * 0.001),
        longitude: String(-122.67 - (i % 77) * 0.001),
        altitude: '15',
        accuracy: '5',
        altitudeAccuracy: '3',
        favorite: 0,
      },
    ]);
  }
  return entries;
}

// Puts the documents into the browser build's database before the app opens it, in the layout
// of backend/localDatabase.web.ts: one record { collection, data } per document under its path.
// Only a page that makes the database seeds it, so a reload keeps what the app did since.
const SEED_SCRIPT = `(() => {
  const seeded = window.__benchDocuments;
  const opening = indexedDB.open('pollinarix.localDatabase', 1);
  opening.onupgradeneeded = () => {
    const documents = opening.result.createObjectStore('documents');
    documents.createIndex('collection', 'collection');
    documents.createIndex('collection,dateTime', ['collection', 'data.dateTime']);
    for (const [path, data] of seeded) {
      documents.put({ collection: path.slice(0, path.lastIndexOf('/')), data }, path);
    }
  };
  opening.onsuccess = () => opening.result.close();
})()`;

/** Milliseconds from a key press in the search field to the painted, settled result. */
async function keystroke(page: Page, key: string): Promise<number> {
  // A string, not a function: the script runner would wrap named functions in its own helper,
  // which the page does not have.
  await page.evaluate(`(() => {
    window.benchStart = 0;
    window.benchEnd = 0;
    const settle = () =>
      requestAnimationFrame(() => setTimeout(() => (window.benchEnd = performance.now())));
    addEventListener('keydown', () => ((window.benchStart = performance.now()), settle()), {
      once: true,
      capture: true,
    });
    new MutationObserver(() => window.benchStart && settle()).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  })()`);
  await page.keyboard.press(key);
  // Settled: no further change for half a second.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(500);
    const end = await page.evaluate(() => (window as unknown as { benchEnd: number }).benchEnd);
    if (end === last && end > 0) break;
    last = end;
  }
  return page.evaluate(() => {
    const state = window as unknown as { benchStart: number; benchEnd: number };
    return state.benchEnd - state.benchStart;
  });
}


async function main() {
  // Both variables are set before the dynamic import, so code that reads them while the harness
  // module loads already sees them. A static import would be evaluated before these assignments
  // ran.
  process.env.POLLINARIX_LOCAL_SERVICES_PORT = '8820';
  process.env.POLLINARIX_WEB_DIST = '/tmp/wt-20/distnm';
  const { startApp } = await import('./e2e/harness');
  const app = await startApp();
  // Only an unset COUNT falls back to 20000; an empty one becomes 0. The number also goes into the
  // e-mail address, so each size has its own account.
  const count = Number(process.env.COUNT ?? 20000);
  const email = `bench-${count}@example.org`;
  const uid = `local-googlecom-${email.replace(/[^\w-]/g, '')}`;
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'], geolocation: { latitude: 45.5, longitude: -122.67 } });
  // An init script runs in each new document before the page's own scripts, so the database can be
  // requested here before the app asks for it. The documents are assigned ahead of SEED_SCRIPT
  // because that script reads them as soon as it runs.
  await context.addInitScript(`window.__benchDocuments = ${JSON.stringify(seededDocuments(uid, count))};${SEED_SCRIPT}`);
  const page = await context.newPage();
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 60_000 });
  // The exact count on the home screen shows that sign-in is done and the seeded sightings were
  // found. Waiting for it here keeps that first load out of the measurements below.
  await page.getByTestId('Stats.sightings').getByText(String(count), { exact: true }).waitFor({ timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 200 asks for about five samples per millisecond. It has to
  // be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // MODE picks one experiment: 'idbx' and 'idb' time raw database reads and return before any
  // profile is started, 'home' profiles a reload, and any other value profiles typing in the
  // Sightings search.
  const mode = process.env.MODE ?? 'home';
  if (mode === 'idbx') {
    const docs = seededDocuments(uid, count).map(([p, d]) => [p, d]);
    await page.evaluate(`window.__docs = ${JSON.stringify(docs)}`);
    // Compares three ways to store the same documents in a scratch database: 'o' holds one object
    // per document, 's' one JSON string per document, 'c' one JSON string per 500 documents. With
    // 20,001 documents 'c' gets 41 records, the last holding a single document. Parsing is inside
    // the timed part, so every layout is measured up to usable objects. The stores are read in two
    // rounds and the second overwrites the first in the result, so the printed figures come from
    // reads after a warm-up.
    const r = await page.evaluate(`(async () => {
      const req = (r) => new Promise((res, rej) => { r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });
      const db = await new Promise((res) => { const o = indexedDB.open('scratch', 1); o.onupgradeneeded = () => { o.result.createObjectStore('s'); o.result.createObjectStore('c'); o.result.createObjectStore('o'); }; o.onsuccess = () => res(o.result); });
      let tx = db.transaction(['s','c','o'], 'readwrite');
      window.__docs.forEach(([p, d], i) => { tx.objectStore('s').put(JSON.stringify(d), p); tx.objectStore('o').put({collection: 'x', data: d}, p); });
      for (let i = 0; i < window.__docs.length; i += 500) tx.objectStore('c').put(JSON.stringify(window.__docs.slice(i, i + 500)), i);
      await new Promise((res) => (tx.oncomplete = res));
      const out = {};
      for (const name of ['o', 's', 'c', 'o', 's', 'c']) {
        const t0 = performance.now();
        const all = await req(db.transaction(name).objectStore(name).getAll());
        let n = 0;
        if (name === 's') for (const x of all) { JSON.parse(x); n++; }
        if (name === 'c') for (const x of all) n += JSON.parse(x).length;
        out[name] = Math.round(performance.now() - t0);
      }
      return out;
    })()`);
    console.log(r);
    await app.stop(); return;
  }
  if (mode === 'idb') {
    // Reads the user's sightings three times through the 'collection' index, timing from the open
    // request to the query result. Opening without a version takes the database as it stands, so
    // no upgrade runs. The printed length should equal the count, since the tutorial flag belongs
    // to another collection.
    for (let i = 0; i < 3; i++) console.log('getAll ms', await page.evaluate(`new Promise((resolve) => { const t0 = performance.now(); const o = indexedDB.open('pollinarix.localDatabase'); o.onsuccess = () => { const db = o.result; const st = db.transaction('documents').objectStore('documents'); const r = st.index('collection').getAll(IDBKeyRange.only('user_sightings/' + ${JSON.stringify(uid)} + '/sightings')); r.onsuccess = () => { const t1 = performance.now(); const n = r.result.length; db.close(); resolve([n, Math.round(t1 - t0)]); }; }; })`));
    await app.stop(); return;
  }
  if (mode === 'home') {
    // The profiler starts before the reload so that the page's startup is sampled too. Nothing
    // clicks the sign-in button this time: the wait relies on the session surviving the reload.
    // The printed time is taken in Node and so includes the round trips to the browser.
    await cdp.send('Profiler.start');
    const started = Date.now();
    await page.reload();
    await page.getByTestId('Stats.sightings').getByText(String(count), { exact: true }).waitFor({ timeout: 120_000 });
    console.log('home', Date.now() - started);
  } else {
    await page.getByTestId('TabBar.Sightings').click();
    const search = page.getByTestId('Filter.search');
    await search.waitFor({ timeout: 60_000 });
    await search.click();
    // Gives the work set off by opening the tab and focusing the field a second to finish, so that
    // it stays out of the profile started below.
    await page.waitForTimeout(1000);
    // Prints the number of elements in the page, then how many of them have a layout box; those
    // under display: none have no client rectangles and count only in the first figure.
    console.log('dom', await page.evaluate(`(() => { const all = document.querySelectorAll('*'); let vis = 0; all.forEach(e => { if (e.getClientRects().length) vis++; }); return [all.length, vis]; })()`));
    await cdp.send('Profiler.start');
    // The keys are b, Backspace, b, so the search text goes from empty to "b", back to empty and
    // to "b" again. This covers both narrowing the list and restoring it.
    for (let i = 0; i < 3; i++) {
      // Fills window.__t with a fresh timeline for this key: the press itself, batches of DOM
      // changes with their size, and animation frames, in milliseconds. The listener works in the
      // capture phase, so the clock starts before handlers further down the tree run. The frame
      // loop idles while t0 is 0 and ends at the first frame 400 ms or more after the press, which
      // the 800 ms wait below leaves room for.
      await page.evaluate(`(() => { window.__t = []; let t0 = 0; addEventListener('keydown', () => { t0 = performance.now(); window.__t.push(['key', 0]); }, { once: true, capture: true }); new MutationObserver((list) => { window.__t.push(['mut', Math.round(performance.now() - t0), list.length]); }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true }); const f = () => { if (t0) window.__t.push(['frame', Math.round(performance.now() - t0)]); if (performance.now() - t0 < 400 || !t0) requestAnimationFrame(f); }; requestAnimationFrame(f); })()`);
      await page.keyboard.press(i % 2 ? 'Backspace' : 'b');
      await page.waitForTimeout(800);
      console.log(JSON.stringify(await page.evaluate('window.__t')));
    }
  }
  const { profile } = await cdp.send('Profiler.stop') as any;
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas as number[];
  const counts = new Map<number, number>();
  // Each sample names the node on top of the stack at that moment, so adding up the deltas by node
  // gives self time, without the time spent in callees.
  profile.samples.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
  // The profile has a separate node for each call path, so one function can appear many times;
  // merging by name, file and line gives it a single total. The address is cut to what follows its
  // last slash to keep the key short.
  for (const [id, t] of counts) { const n: any = byId.get(id); const f = n.callFrame; const k = `${f.functionName || '(anon)'} ${f.url.replace(/.*\//, '')}:${f.lineNumber}`; self.set(k, (self.get(k) ?? 0) + t); }
  // Deltas are in microseconds, so dividing by 1000 prints milliseconds: a total of 12345 shows as
  // 12.3, padded to eight columns. The 30 largest come first.
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, t]) => console.log((t / 1000).toFixed(1).padStart(8), k));
  await app.stop();
}
main().finally(() => process.exit(0));
