// The browser build as a screen-reader and keyboard user meets it: axe-core's WCAG 2 A/AA
// rules on the main screens, and the Tab order around the capture menu and the side menu.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ID, seedSighting } from './fixtures/seededSighting';
import { startApp, type RunningApp } from './harness';
import { capturePicture, waitForCaptureButton } from './steps';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** A contrast finding says which text and colours; any other, where it is. */
function describeNode(id: string, node: AxeNode): string {
  const colours = node.any[0]?.data;
  if (id !== 'color-contrast' || !colours) return node.target.join(' ');
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
  return `"${text}" ${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio}:1)`;
}

/** axe-core's critical and serious WCAG 2 A/AA findings on what the page shows now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  });
  return (violations as AxeViolation[])
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => describeNode(violation.id, node)),
    }));
}

/** The colours are the design's own; every other serious finding fails the screen. */
async function checkScreen(page: Page, screen: string, contrast: Map<string, string[]>) {
  const findings = await axeFindings(page);
  const colour = findings.filter((finding) => finding.id === 'color-contrast');
  const others = findings.filter((finding) => finding.id !== 'color-contrast');
  contrast.set(
    screen,
    colour.flatMap((finding) => finding.targets),
  );
  assert.deepEqual(others, [], `${screen}: ${JSON.stringify(others, null, 2)}`);
}

async function signIn(page: Page, email: string) {
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
}

/** The test id (or, failing that, the tag and text) of the element that has the focus. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(body)';
    return (
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      `${element.tagName}: ${element.innerText.slice(0, 30)}`
    );
  });
}

test('the main screens pass axe-core but for colour contrast', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 45.5152, longitude: -122.6784 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const contrast = new Map<string, string[]>();
  const email = `a11y-${Date.now()}@example.org`;
  await seedSighting(context, email, 'Striped visitor on the lavender');

  await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);
  await page.getByTestId('SignInScreen.google').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await checkScreen(page, 'sign-in', contrast);

  await page.getByTestId('SignInScreen.google').click();
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  await page.getByTestId(`SliderItem.${SEEDED_ID}`).waitFor({ timeout: 30_000 });
  await checkScreen(page, 'home', contrast);

  await page.getByTestId('TabBar.Sightings').click();
  await page.getByText('1 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'My Sightings');
  await checkScreen(page, 'sightings list', contrast);

  await page.getByTestId('BeeCard').getByText('Bombus impatiens', { exact: true }).click();
  await page.getByTestId('SightingDetailScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Striped visitor on the lavender', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Bombus impatiens');
  // The back control names the screen it goes back to.
  assert.equal(await page.getByLabel('My Sightings, back', { exact: true }).count(), 1);
  await checkScreen(page, 'sighting detail', contrast);

  await page.getByTestId('TabBar.Species').click();
  await page.getByText('354 Species', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Species list');
  await checkScreen(page, 'species list', contrast);

  await page.getByTestId('Filter.search').fill('Bombus affinis');
  await page.getByText('Bombus affinis', { exact: true }).click();
  await page.getByTestId('SpeciesListDetailScreen').waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Bombus affinis');
  await checkScreen(page, 'species detail', contrast);

  await page.getByTestId('TabBar.MenuHome').click();
  await capturePicture(page);
  await page.getByText('Continue', { exact: true }).click();
  // A closing dialog keeps its layer until it has faded out.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await page.getByTestId('CreateSightingScreen.overlay').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'create sighting', contrast);

  // The design's colours stay; what axe finds of them is reported, not failed.
  for (const [screen, targets] of contrast)
    console.log(`colour contrast on ${screen}: ${targets.length ? targets.join('; ') : 'none'}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page speaks the language of the texts it shows', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('SignInScreen.google').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await context.close();
});

test('Tab reaches the capture button before any closed menu, and stays in the open side menu', async () => {
  const page = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, `keyboard-${Date.now()}@example.org`);
  await waitForCaptureButton(page);

  // From the top of the home screen: the page's own controls, then the tab bar.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let i = 0; i < 40 && !stops.includes('TabBar.captureButton'); i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  assert.ok(stops.includes('TabBar.captureButton'), `capture button not reached: ${stops}`);
  const beforeCapture = stops.slice(0, stops.indexOf('TabBar.captureButton'));
  for (const stop of beforeCapture) {
    assert.ok(!stop.startsWith('DrawerContent'), `side-menu control ${stop} in the Tab order`);
    assert.ok(
      !stop.startsWith('TabBar.captureMenu'),
      `capture-menu control ${stop} in the Tab order`,
    );
  }

  // The side menu takes the focus, keeps it for a round of Tab and Shift+Tab, and gives it
  // back to the menu button on Escape.
  await page.getByTestId('HeaderLogo.menuButton').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="DrawerContent"]')?.contains(document.activeElement),
  );
  for (const key of [...Array(20).fill('Tab'), ...Array(20).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.ok(
      await page.evaluate(() =>
        document.querySelector('[data-testid="DrawerContent"]')?.contains(document.activeElement),
      ),
      `${key} left the side menu for ${await focused(page)}`,
    );
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="DrawerContent"]')!.getBoundingClientRect();
    return panel.right <= 1;
  });
  assert.equal(await focused(page), 'HeaderLogo.menuButton');

  // The capture menu opens from the keyboard with the focus on its first choice, its other
  // controls are reachable, and its close button hands the focus back to the capture button.
  await page.getByTestId('TabBar.captureButton').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'TabBar.takePicture',
  );
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Select an image');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page), 'TabBar.closeMenuButton');
  await page.keyboard.press('Enter');
  assert.equal(await focused(page), 'TabBar.captureButton');
  assert.deepEqual(errors, []);
});
