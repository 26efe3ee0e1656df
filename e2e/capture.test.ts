// The main road in a browser, in local mode: sign in, pick a picture with an EXIF position,
// get the stand-in service's predictions, move the sighting on the map, save, find the
// sighting stored, open it and move it again; and the camera road with the browser's position.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { startApp, type RunningApp } from './harness';
import {
  assertDetailPictureDrawn,
  assertStoredAt,
  eventually,
  moveSightingOnEditorMap,
  signInAndSkipTutorial,
  storedSighting,
  TEST_PICTURE,
  waitForCaptureButton,
} from './steps';
import { storedWith } from './storedDocuments';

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
  await signInAndSkipTutorial(page, app.url, `capture-${Date.now()}@example.org`);

  // The capture button comes alive once the browser reports the network reachable.
  await waitForCaptureButton(page);
  await page.getByTestId('TabBar.captureButton').click();
  const chooser = page.waitForEvent('filechooser');
  const started = Date.now();
  await page.getByText('Select an image', { exact: true }).click();
  const fileDialog = await chooser;
  // The browser's file dialog offers pictures only.
  assert.equal(await fileDialog.element().getAttribute('accept'), 'image/*');
  await fileDialog.setFiles(TEST_PICTURE);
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

  // A click on the editor's map moves the sighting there.
  const moved = await moveSightingOnEditorMap(
    page,
    { latitude: 45.5152, longitude: -122.6784 },
    { x: 0.7, y: 0.4 },
  );
  await page.waitForFunction(
    (latitude) =>
      document
        .querySelector('[data-testid="CreateSightingScreen.overlay"]')
        ?.textContent?.includes(latitude),
    moved.latitude.toPrecision(5),
    { timeout: 10_000 },
  );
  const movedOverlay = await page.getByTestId('CreateSightingScreen.overlay').innerText();
  assert.doesNotMatch(movedOverlay, /NaN/);
  assert.match(movedOverlay, new RegExp(moved.longitude.toPrecision(5).replace('.', '\\.')));

  const notes = 'Striped visitor on the lavender';
  await page.getByTestId('CreateSightingScreen.notesInput').fill(notes);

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
  assert.equal(await page.getByTestId('CreateSightingScreen.notesInput').inputValue(), notes);
  assert.deepEqual(await storedWith(page, notes), []);
  await page.getByTestId('CreateSightingScreen.saveButton').click();
  await page.getByTestId('CreateSightingScreen').waitFor({ state: 'detached', timeout: 30_000 });

  // The sighting is in the user's collection of the local document database, at the clicked place.
  const stored = await eventually(() => storedSighting(page, notes));
  assert.equal(stored.firstSpecies, 'Euryglossa');
  assert.equal(stored.date, '2024/06/15');
  assertStoredAt(stored, moved);

  // The Sightings tab shows it; its detail screen draws the picture above the predictions.
  await page
    .getByTestId('BeeCard')
    .getByText('Euryglossa', { exact: true })
    .click({ timeout: 30_000 });
  await page.getByTestId('SightingDetailScreen').waitFor({ timeout: 30_000 });
  await assertDetailPictureDrawn(page);

  // Moved again on the detail screen's editor, and saved: the stored place follows.
  const movedAgain = await moveSightingOnEditorMap(page, moved, { x: 0.3, y: 0.65 });
  await page.getByText('Save', { exact: true }).click();
  await eventually(async () => assertStoredAt(await storedSighting(page, notes), movedAgain));
  await page
    .getByText(movedAgain.latitude.toPrecision(5), { exact: true })
    .waitFor({ timeout: 10_000 });

  // The Maps tab marks it.
  await page.getByTestId('TabBar.Maps').click();
  await page.getByTestId('MapView.marker').first().waitFor({ timeout: 30_000 });
  await context.close();
});

test('a camera picture is saved at the browser’s position', async () => {
  const position = { latitude: 47.6205, longitude: -122.3493 };
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: position,
  });
  const page = await context.newPage();
  await signInAndSkipTutorial(page, app.url, `camera-${Date.now()}@example.org`);
  await waitForCaptureButton(page);
  await page.getByTestId('TabBar.captureButton').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take a picture', { exact: true }).click();
  const fileDialog = await chooser;
  // The browser's file dialog offers pictures only.
  assert.equal(await fileDialog.element().getAttribute('accept'), 'image/*');
  await fileDialog.setFiles(TEST_PICTURE);
  await page.getByTestId('CreateSightingScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Continue', { exact: true }).click();

  // The browser knows no last position: the current one is asked for, and the spinner ends.
  const overlay = page.getByTestId('CreateSightingScreen.overlay');
  await overlay.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('CreateSightingScreen.locating').count(), 0);
  assert.match(await overlay.innerText(), /47\.62\d[\s\S]*-122\.35/);
  // A camera picture is dated today.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  assert.equal(
    await page.getByTestId('CreateSightingScreen.dateInput').inputValue(),
    `${today.getFullYear()}/${pad(today.getMonth() + 1)}/${pad(today.getDate())}`,
  );

  const notes = 'Taken on the spot';
  await page.getByTestId('CreateSightingScreen.notesInput').fill(notes);
  await page.getByTestId('CreateSightingScreen.saveButton').click();
  await page.getByTestId('CreateSightingScreen').waitFor({ state: 'detached', timeout: 30_000 });
  const stored = await eventually(() => storedSighting(page, notes));
  assertStoredAt(stored, position);
  await context.close();
});
