// Leaving the create-sighting screen without saving, in a browser: the user comes back to
// the tab screens as they were, never to the tutorial and never to a tab started afresh.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type RunningApp } from './harness';
import { capturePicture } from './steps';
import { storedDocuments } from './storedDocuments';

/**
 * Both tests share one running app: `before` starts it, `signedInPage` opens a separate browser
 * context on it for each test, and `after` stops it. The tests stay apart because a new context
 * begins with empty browser storage, so the sightings counted in one test never include those
 * saved by the other.
 */
let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If `startApp` throws, `app` is never assigned; the optional call keeps teardown from adding a
  // second error to the first.
  await app?.stop();
});

/** A new account's page, signed in and past the tutorial by its Skip control. */
async function signedInPage(
  name: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // The listeners go on before the first `goto`, so errors during loading are caught too. The
  // caller gets this same array and it keeps growing, which is why the tests check it last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const account = `${name}-${Date.now()}@example.org`;
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(account)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

/** The local database's stored sighting documents, as texts. */
async function storedSightings(page: Page): Promise<string[]> {
  // As JSON text, a document can be matched on a single field without spelling out the rest.
  return (await storedDocuments(page)).map(([, document]) => JSON.stringify(document));
}

test('Discard right after the tutorial comes back to the home tab, not the tutorial', async () => {
  const { context, page, errors } = await signedInPage('discard');
  await capturePicture(page);
  await page.getByText('Discard', { exact: true }).click();

  // `isVisible` and `count` answer at once without waiting, so the checks below mean something
  // only after the capture screen has gone.
  await page.getByTestId('CreateSightingScreen').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await page.getByTestId('HomeScreen.page').isVisible(), true);
  // A count of 0 is stricter than not visible: the tutorial may not even be mounted beneath the
  // home screen.
  assert.equal(await page.getByTestId('TutorialScreen1').count(), 0);
  assert.equal(await page.getByTestId('SkipButton.button').count(), 0);
  assert.deepEqual(await storedSightings(page), [], 'a discarded capture stores nothing');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Cancel brings back the Sightings tab with the sighting that was open', async () => {
  const { context, page, errors } = await signedInPage('cancel');
  await capturePicture(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('CreateSightingScreen.overlay').waitFor({ timeout: 30_000 });
  await page.getByTestId('CreateSightingScreen.notesInput').fill('Kept open under the capture');
  await page.getByTestId('CreateSightingScreen.saveButton').click();
  await page.getByText('1 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('BeeCard').first().click();
  // A locator is looked up afresh at each use, so the same `notes` finds the text now and again
  // after the cancelled capture.
  const notes = page.getByText('Kept open under the capture', { exact: true });
  await notes.waitFor({ timeout: 30_000 });

  // This capture starts with the detail screen still open; going back to the list first would
  // leave nothing to restore.
  await capturePicture(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('CreateSightingScreen').waitFor({ state: 'detached', timeout: 30_000 });

  // The same detail screen, with the stored sighting it showed; the list beneath it.
  assert.equal(await page.getByTestId('SightingDetailScreen').isVisible(), true);
  assert.equal(await notes.isVisible(), true);
  // Still one document: the cancelled capture added none and left the saved one in place.
  const stored = await storedSightings(page);
  assert.equal(stored.length, 1);
  assert.match(stored[0]!, /"notes":"Kept open under the capture"/);
  assert.deepEqual(errors, []);
  await context.close();
});
