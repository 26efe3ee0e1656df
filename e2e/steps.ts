// Steps that several browser walks take: signing in, the capture, the location editor's
// map, and reading back what the local document database stored.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { storedDocuments } from './storedDocuments';

/** The library picture of the walks: it carries an EXIF date and position. */
export const TEST_PICTURE = join(__dirname, 'fixtures', 'test-picture-with-gps.jpg');

/** Waits until the capture button comes alive: the browser has reported the network reachable. */
export async function waitForCaptureButton(page: Page) {
  await page.getByTestId('TabBar.captureButton').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="TabBar.captureButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 30_000 },
  );
}

/** Picks the test picture through the capture menu; the stand-in is never sure about it. */
export async function capturePicture(page: Page) {
  await waitForCaptureButton(page);
  await page.getByTestId('TabBar.captureButton').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select an image', { exact: true }).click();
  await (await chooser).setFiles(TEST_PICTURE);
  await page.getByTestId('CreateSightingScreen').waitFor({ timeout: 30_000 });
  await page.getByText('POLLINARIX IS NOT SURE ABOUT THIS ONE').waitFor({ timeout: 30_000 });
}

// The map spans of every map view of the app.
const LATITUDE_DELTA = 0.009;
const LONGITUDE_DELTA = 0.009 / Math.cos((37.78825 * Math.PI) / 180);

export interface Point {
  latitude: number;
  longitude: number;
}

/** Runs the step until it passes, for at most the time given; the last failure is passed on. */
export async function eventually<T>(step: () => Promise<T>, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await step();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Signs a fresh local account in and skips the tutorial; the home tab is shown. */
export async function signInAndSkipTutorial(page: Page, url: string, account: string) {
  await page.goto(`${url}?localAccount=${encodeURIComponent(account)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
}

/**
 * Opens the location editor of the screen, clicks its map at the given fractions of its
 * width and height, and saves the location. The editor opens centred on `centre`; the
 * answer is the place the click stands for.
 */
export async function moveSightingOnEditorMap(
  page: Page,
  centre: Point,
  fraction: { x: number; y: number },
): Promise<Point> {
  await page.getByText('Edit location', { exact: true }).click();
  const map = page.getByTestId('LocationPicker.liveMap');
  await map.waitFor({ timeout: 10_000 });
  // The editor slides in: click once it stands still.
  const box = await eventually(async () => {
    const first = await map.boundingBox();
    await page.waitForTimeout(100);
    const second = await map.boundingBox();
    assert.ok(first && second && first.width > 0 && first.height > 0, 'the editor map is drawn');
    assert.deepEqual(first, second, 'the editor stands still');
    return second;
  }, 10_000);
  const x = Math.round(box.x + fraction.x * box.width);
  const y = Math.round(box.y + fraction.y * box.height);
  await page.mouse.click(x, y);
  // The marker's foot stands on the clicked point.
  const marker = await map.getByTestId('MapView.marker').boundingBox();
  assert.ok(marker, 'the marker is drawn');
  assert.ok(Math.abs(marker.x + marker.width / 2 - x) <= 1, 'the marker moved to the click');
  assert.ok(Math.abs(marker.y + marker.height - y) <= 1, 'the marker moved to the click');
  await page.getByText('Save location', { exact: true }).click();
  await map.waitFor({ state: 'detached', timeout: 10_000 });
  return {
    latitude: centre.latitude + (0.5 - (y - box.y) / box.height) * LATITUDE_DELTA,
    longitude: centre.longitude + ((x - box.x) / box.width - 0.5) * LONGITUDE_DELTA,
  };
}

/** The one stored sighting whose notes are given. */
export async function storedSighting(page: Page, notes: string) {
  const found = (await storedDocuments(page))
    .map(([, document]) => document)
    .filter((document) => document.notes === notes);
  assert.equal(found.length, 1, `one stored sighting with the notes "${notes}"`);
  return found[0]!;
}

/** Asserts that a stored position text reads as the expected place. */
export function assertStoredAt(document: Record<string, unknown>, expected: Point) {
  for (const field of ['latitude', 'longitude'] as const) {
    const stored = Number(document[field]);
    assert.ok(
      Number.isFinite(stored),
      `the stored ${field} ${String(document[field])} is a number`,
    );
    assert.ok(
      Math.abs(stored - expected[field]) < 1e-9,
      `the stored ${field} ${stored} is the expected ${expected[field]}`,
    );
  }
}

/** The detail screen's picture is drawn with a size, and the predictions start below it. */
export async function assertDetailPictureDrawn(page: Page) {
  const image = page.getByTestId('SightingDetailScreen').locator('img').first();
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="SightingDetailScreen"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: 30_000 },
  );
  const picture = await page.getByTestId('SightingDetailScreen.picture').boundingBox();
  assert.ok(picture && picture.height > 0, 'the picture box has a height');
  assert.ok(picture.height <= 392, 'the picture box is at most 392 high');
  const drawn = await image.evaluate((img) => {
    const box = img.getBoundingClientRect();
    return { width: box.width, height: box.height };
  });
  assert.ok(drawn.width > 0 && drawn.height > 0, 'the picture is drawn with a size');
  const firstPrediction = await page.getByTestId('ResultSpecie.row').first().boundingBox();
  assert.ok(firstPrediction, 'a prediction is shown');
  assert.ok(
    firstPrediction.y >= picture.y + picture.height - 0.5,
    'the predictions start below the picture',
  );
}

/** The detail screen's header band is dark enough under its white title. */
export async function assertDarkHeader(page: Page) {
  const fill = await page
    .getByTestId('DarkHeaderBackground')
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const [red, green, blue, alpha = 1] = (fill.match(/[\d.]+/g) ?? []).map(Number);
  assert.ok(red !== undefined && green !== undefined && blue !== undefined, `a colour: ${fill}`);
  assert.ok(Math.max(red, green, blue) < 64 && alpha >= 0.5, `a dark band: ${fill}`);
}
