import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import ar from '../i18n/catalogues/ar';
import { startApp, type RunningApp } from './harness';

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

/** Whether the side-menu panel lies in the window (closed, it waits off its left edge). */
async function panelInView(page: Page): Promise<boolean> {
  const box = await page.getByTestId('DrawerContent').boundingBox();
  return !!box && box.x + box.width > 1;
}

async function waitForPanel(page: Page, inView: boolean) {
  const deadline = Date.now() + 10_000;
  while ((await panelInView(page)) !== inView) {
    if (Date.now() > deadline)
      throw new Error(`the side menu did not ${inView ? 'open' : 'close'}`);
    await page.waitForTimeout(100);
  }
}

test('signs in locally, reaches the home tab, opens and closes the side menu, and signs out', async () => {
  const page = await app.newPage();
  // The network's reachability is the browser's own online state: nothing is sent to find out.
  const reachabilityRequests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') reachabilityRequests.push(request.url());
  });
  const account = `shell-${Date.now()}@example.org`;
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(account)}`);

  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  // A fresh account meets the tutorial first; skipping it opens the home tab.
  await page.getByTestId('SkipButton.button').first().click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  assert.equal(await panelInView(page), false);

  // The tab bar's picture is drawn to the bar's size: full width, 150 high, at the bottom.
  const bar = await page.getByTestId('TabBar.menu').boundingBox();
  const picture = await page.getByTestId('TabBar.menuPicture').boundingBox();
  assert.deepEqual(bar, { x: 0, y: 844 - 150, width: 390, height: 150 });
  assert.deepEqual(picture, bar);
  // Nothing of the closed capture menu shows at the foot of the screen.
  const menu = page.getByTestId('TabBar.captureMenu');
  assert.equal(await menu.evaluate((element) => getComputedStyle(element).opacity), '0');

  await page.getByTestId('HeaderLogo.menuButton').click();
  await waitForPanel(page, true);
  const panel = page.getByTestId('DrawerContent');
  assert.equal(await panel.getByText('About Pollinarix').isVisible(), true);
  assert.equal(await panel.getByText('Pollinarix v1.2.8', { exact: true }).isVisible(), true);

  // The privacy and terms pages of local mode are the local services' stand-ins.
  await panel.getByText('Account', { exact: true }).click();
  for (const [link, title] of [
    ['Privacy Policy', 'Privacy policy (local stand-in)'],
    ['Terms of Service', 'Terms of service (local stand-in)'],
  ] as const) {
    await panel.getByText(link, { exact: true }).click();
    await page
      .frameLocator('[data-testid="WebPage"] iframe')
      .getByRole('heading', { name: title })
      .waitFor({ timeout: 10_000 });
    await page.getByTestId('WebPage').waitFor();
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByTestId('WebPage').waitFor({ state: 'detached', timeout: 10_000 });
  }

  await panel.getByText('Close', { exact: true }).click();
  await waitForPanel(page, false);

  await page.getByTestId('HeaderLogo.menuButton').click();
  await waitForPanel(page, true);
  await panel.getByText('Log Out', { exact: true }).click();
  await page.getByTestId('SignInScreen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('HomeScreen.page').count(), 0);
  assert.deepEqual(reachabilityRequests, []);
});

test('in Arabic, the home screen’s right-aligned texts keep their margin at the right edge', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar',
  });
  const page = await context.newPage();
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(`ar-${Date.now()}@example.org`)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  for (const [text, margin] of [
    [ar.home.header.letsExploreTheBeeWorld, 17],
    [ar.home.horizontalSlider.recentSightings, 20],
    [ar.home.stats.stats, 20],
    // The recent-sightings card stands 20 in, its texts 13 further.
    [ar.home.stats.makeYourFirstSighting, 33],
  ] as const) {
    const shown = page.getByText(text, { exact: true }).first();
    const box = await shown.boundingBox();
    assert.ok(box, `"${text}" is shown`);
    assert.ok(390 - (box.x + box.width) >= margin - 0.5, `"${text}" keeps ${margin} at the right`);
  }
  await context.close();
});
