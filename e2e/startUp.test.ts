import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type RunningApp } from './harness';

let app: RunningApp;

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
  const started = Date.now();
  await page.goto(app.url);
  await page.getByTestId('SignInScreen').waitFor({ timeout: 30_000 });
  console.log(`sign-in screen reached ${Date.now() - started} ms after page load started`);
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
  const catalogues = scripts.filter((path) => !/\/index-[\w]+\.js$/.test(path));
  assert.deepEqual(
    catalogues.map((path) => path.replace(/^.*\/([a-z]+)-\w+\.js$/, '$1')),
    ['fr'],
  );
  await context.close();
});
