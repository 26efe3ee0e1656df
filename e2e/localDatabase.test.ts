// The local database in a browser: two tabs of one account each save an edit and both stay,
// and 20,000 stored sightings load on the home screen and in the Sightings tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sightingDocument } from '../test/sightingDocument';
import { startApp, type RunningApp } from './harness';
import { storedWith, storeSightings, waitForStored } from './storedDocuments';

/**
 * Both tests follow one path: `signIn` makes an account and gives its user id, sightings are
 * seeded straight into the browser's database under that id, and a reload makes the app read them.
 * Signing in has to come first, because the seeding needs the id and a page on the app's origin.
 */
let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

/**
 * Call it before the page navigates, or early errors are missed. Several pages may share one
 * array, as the two tabs below do.
 */
function watch(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
}

/** A new account signed in and past the tutorial; gives its user id. */
async function signIn(page: Page, name: string): Promise<string> {
  const email = `${name}-${Date.now()}@example.org`;
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  return `local-googlecom-${email.replace(/[^\w-]/g, '')}`;
}

/**
 * The species must be on one card only: Playwright refuses a click whose locator matches several
 * elements.
 */
async function openSighting(page: Page, species: string) {
  await page.getByTestId('TabBar.Sightings').click();
  await page.getByTestId('BeeCard').getByText(species, { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('SightingDetailScreen').waitFor({ timeout: 30_000 });
}

/**
 * `from` must be the whole note as shown, and `fill` replaces it entirely. The last wait returns
 * only once the new text is displayed.
 */
async function editNotes(page: Page, species: string, from: string, to: string) {
  await openSighting(page, species);
  await page.getByText(from, { exact: true }).click();
  await page.getByPlaceholder('(Optional)').fill(to);
  await page.getByText('Save', { exact: true }).click();
  await page.getByText(to, { exact: true }).waitFor({ timeout: 30_000 });
}

test('two tabs of one account each save an edit, and both edits are kept', async () => {
  // One context for both tabs, so they share the session and the database; the second tab opens
  // without signing in.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 45.5152, longitude: -122.6784 },
  });
  const errors: string[] = [];
  const first = await context.newPage();
  watch(first, errors);
  const uid = await signIn(first, 'tabs');
  await storeSightings(
    first,
    uid,
    sightingDocument(uid, { notes: 'Noted in no tab yet' }),
    1,
    'bee',
  );
  // Another species than the first sighting's, so that each tab can open its own card by name.
  await storeSightings(
    first,
    uid,
    sightingDocument(uid, { firstSpecies: 'Osmia bicornis', notes: 'Also in no tab yet' }),
    1,
    'mason',
  );

  // Both tabs load both sightings before either saves, as two open tabs do.
  await first.reload();
  const second = await context.newPage();
  watch(second, errors);
  await second.goto(app.url);
  // Neither tab may save before both have loaded. A second tab loaded after the first save would
  // already hold that edit, and the test would no longer show that a save from an older copy
  // leaves it alone.
  for (const page of [first, second]) {
    await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
    await page.getByTestId('TabBar.Sightings').click();
    await page.getByText('2 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  }
  await editNotes(first, 'Bombus impatiens', 'Noted in no tab yet', 'Edited in the first tab');
  await editNotes(second, 'Osmia bicornis', 'Also in no tab yet', 'Edited in the second tab');

  await waitForStored(second, 'Edited in the first tab', 1);
  await waitForStored(second, 'Edited in the second tab', 1);
  // The first tab, reloaded, shows the second tab's edit.
  await first.reload();
  await first.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  await openSighting(first, 'Osmia bicornis');
  await first.getByText('Edited in the second tab', { exact: true }).waitFor({ timeout: 30_000 });
  // Both seeded notes contain this phrase, so an empty result means that neither original text is
  // left.
  assert.deepEqual(await storedWith(first, 'no tab yet'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('20,000 stored sightings load on the home screen and in the Sightings tab', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  const page = await context.newPage();
  watch(page, errors);
  const uid = await signIn(page, 'many');
  await storeSightings(page, uid, sightingDocument(uid), 20_000);

  const started = Date.now();
  // The sightings were written behind the running app, so the reload makes it start with all of
  // them in storage.
  await page.reload();
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 60_000 });
  // The numbering starts at 0, so 19999 is the last of the 20,000.
  await page
    .getByTestId('SliderItem.seeded19999')
    .getByText('Bombus impatiens', { exact: true })
    .waitFor({ timeout: 60_000 });
  const recent = Date.now() - started;
  await page
    .getByTestId('Stats.sightings')
    .getByText('20000', { exact: true })
    .waitFor({ timeout: 60_000 });
  // Both times count from `started`, so this one includes `recent`. They are only logged; what
  // fails the test is a wait passing its 60 seconds.
  const all = Date.now() - started;
  console.log(
    `20,000 sightings: recent ones shown ${recent} ms after reload, all counted ${all} ms`,
  );
  await page.getByTestId('TabBar.Sightings').click();
  await page.getByText('20000 Sightings', { exact: true }).waitFor({ timeout: 60_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
