// Steps that several browser walks take.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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
