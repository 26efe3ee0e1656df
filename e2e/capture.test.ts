// The main road in a browser, in local mode: sign in, pick a picture with an EXIF position,
// get the stand-in service's predictions, save, and find the sighting stored.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { startApp, type RunningApp } from './harness';
import { waitForCaptureButton } from './steps';
import { storedWith, waitForStored } from './storedDocuments';

const PICTURE = join(__dirname, 'fixtures', 'test-picture-with-gps.jpg');

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

/** How long the service took for a request: from sending it to the end of its answer. */
function serviceTime(request: Request): number {
  const timing = request.timing();
  return timing.responseEnd > 0 ? timing.responseEnd : 0;
}

test('a library picture becomes a stored sighting', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const exchange: Request[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if ((request.method() === 'POST' && path === '/') || path.startsWith('/prediction/'))
      exchange.push(request);
  });

  // When the browser hands over the picked file: what comes before is the file dialog's.
  await page.addInitScript(() => {
    document.addEventListener(
      'change',
      (event) => {
        if ((event.target as HTMLInputElement).type === 'file')
          (window as unknown as { picked: number }).picked = Date.now();
      },
      true,
    );
  });
  const account = `capture-${Date.now()}@example.org`;
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(account)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });

  // The capture button comes alive once the browser reports the network reachable.
  const capture = page.getByTestId('TabBar.captureButton');
  await waitForCaptureButton(page);
  await capture.click();
  const chooser = page.waitForEvent('filechooser');
  const started = Date.now();
  await page.getByText('Select an image', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('CreateSightingScreen').waitFor({ timeout: 30_000 });
  const shown = Date.now();
  const elapsed = shown - started;
  // The upload's answer is never read, so the browser may report it finished a little later.
  for (let waited = 0; exchange.length < 2 && waited < 5000; waited += 50)
    await page.waitForTimeout(50);
  assert.equal(exchange.length, 2, 'one upload and one retrieval');
  const service = exchange.reduce((sum, request) => sum + serviceTime(request), 0);
  const [upload, retrieval] = [...exchange].sort(
    (a, b) => a.timing().startTime - b.timing().startTime,
  );
  const uploadSent = upload!.timing().startTime;
  const answered = retrieval!.timing().startTime + retrieval!.timing().responseEnd;
  const picked = await page.evaluate(() => (window as unknown as { picked: number }).picked);
  console.log(
    `capture to create-sighting screen: ${elapsed} ms, of which the file dialog ${picked - started} ms, ` +
      `the service ${Math.round(service)} ms, the app ${Math.round(shown - picked - service)} ms ` +
      `(reading the picture ${Math.round(uploadSent - picked)} ms, from the answer to the screen ${Math.round(shown - answered)} ms)`,
  );

  // The stand-in is never confident about this picture: the not-a-bee dialog comes first.
  await page.getByText('POLLINARIX IS NOT SURE ABOUT THIS ONE').waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Euryglossa', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('ResultSpecie.row').count(), 5);

  // Date and position come from the picture's EXIF record.
  assert.equal(await page.getByTestId('CreateSightingScreen.dateInput').inputValue(), '2024/06/15');
  await page.getByTestId('CreateSightingScreen.overlay').waitFor({ timeout: 15_000 });
  const overlay = await page.getByTestId('CreateSightingScreen.overlay').innerText();
  assert.match(overlay, /Elevation: 15 m/);
  assert.match(overlay, /45\.515/);
  assert.match(overlay, /-122\.68/);

  await page.getByTestId('CreateSightingScreen.notesInput').fill('Striped visitor on the lavender');

  // A full browser storage refuses the first save: the user is told, the screen keeps what
  // was entered and nothing is stored; Save again then goes through.
  await page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function () {
      IDBObjectStore.prototype.put = put;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const refused = page.waitForEvent('dialog');
  await page.getByTestId('CreateSightingScreen.saveButton').click();
  const dialog = await refused;
  assert.equal(dialog.message(), 'Sorry, the sighting could not be saved. Please try again.');
  await dialog.accept();
  assert.equal(
    await page.getByTestId('CreateSightingScreen.notesInput').inputValue(),
    'Striped visitor on the lavender',
  );
  assert.deepEqual(await storedWith(page, 'Striped visitor on the lavender'), []);
  await page.getByTestId('CreateSightingScreen.saveButton').click();
  await page.getByTestId('CreateSightingScreen').waitFor({ state: 'detached', timeout: 30_000 });

  // The sighting is in the user's collection of the local document database.
  const stored = await waitForStored(page, 'Striped visitor on the lavender', 1);
  const storedText = stored[0];
  for (const field of [
    '"firstSpecies":"Euryglossa"',
    '"date":"2024/06/15"',
    '"latitude":"45.5152"',
  ]) {
    assert.ok(storedText?.includes(field), `stored sighting holds ${field}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
