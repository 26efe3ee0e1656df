import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type RunningApp } from './harness';

let app: RunningApp;

// The JavaScript a browser fetches before the first screen shows. It is the one figure of the
// start-up that does not vary from run to run; the signed-in app and the catalogues of other
// languages load later, apart.
const FIRST_SCREEN_JS_BUDGET = 1_500_000;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

test('a fresh start shows the splash screen, then the sign-in screen', async () => {
  const page = await app.newPage();
  // The splash screen may be up for a few milliseconds only: note it when it appears.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="SplashScreen"]')) {
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const scripts: Promise<number>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') {
      scripts.push(request.sizes().then((sizes) => sizes.responseBodySize));
    }
  });
  const started = Date.now();
  await page.goto(app.url);
  await page.getByTestId('SignInScreen').waitFor({ timeout: 30_000 });
  const javaScript = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  console.log(
    `sign-in screen reached ${Date.now() - started} ms after page load started, ` +
      `${javaScript} bytes of JavaScript loaded`,
  );
  assert.ok(
    javaScript <= FIRST_SCREEN_JS_BUDGET,
    `${javaScript} bytes of JavaScript before the first screen, over the ${FIRST_SCREEN_JS_BUDGET} budget`,
  );
  assert.equal(
    await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash),
    true,
  );
  assert.equal(await page.getByTestId('SplashScreen').count(), 0);
});

test('the local sign-in stand-in signs in its default account', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').waitFor({ timeout: 30_000 });
});

test('a device in French shows the sign-in screen in French at once, its catalogue fetched alone', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Any English text of the screen, even for a moment, would be a flash of the fallback.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.innerText.includes('By signing on')) {
        (window as unknown as { sawEnglish: boolean }).sawEnglish = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(app.url);
  await page
    .getByText("En vous connectant, vous acceptez les conditions d'utilisation de l'application")
    .waitFor({ timeout: 30_000 });
  assert.equal(
    await page.evaluate(() => (window as unknown as { sawEnglish?: boolean }).sawEnglish),
    undefined,
  );
  const catalogues = scripts.flatMap((path) => /\/([a-z]{2})-\w+\.js$/.exec(path)?.[1] ?? []);
  assert.deepEqual(catalogues, ['fr']);
  await context.close();
});
