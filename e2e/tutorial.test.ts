/*
 * Takes a fresh account through sign-in and the five tutorial screens to the home tab, then checks
 * that neither a reload nor a second sign-in shows the tutorial again. The hooks start the app
 * before the test and stop it afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type RunningApp } from './harness';

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  // `app` stays undefined when `startApp` rejects, and the optional call then keeps this hook from
  // adding an error of its own.
  await app?.stop();
});

test('a new account goes through the tutorial once and then starts on the home tab', async () => {
  const page = await app.newPage();
  // The time makes the account new on each run, as one that had finished the tutorial would go
  // straight to the home tab.
  const account = `tutorial-${Date.now()}@example.org`;
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(account)}`);

  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  const first = page.getByTestId('TutorialScreen1');
  await first.waitFor({ timeout: 30_000 });
  await page.getByText('Welcome to Pollinarix!').waitFor();
  assert.equal(await page.getByText('Skip', { exact: true }).first().isVisible(), true);

  for (let number = 1; number <= 4; number++) {
    await page.getByTestId(`TutorialScreen${number}`).getByText('Next', { exact: true }).click();
    await page.getByTestId(`TutorialScreen${number + 1}`).waitFor();
  }
  await page.getByText('Start Pollinarix', { exact: true }).click();
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });

  // The next start finds the flag set and opens on the home tab.
  await page.reload();
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  // `count()` does not wait, so it means something only once the home page has appeared.
  assert.equal(await page.getByTestId('TutorialScreen1').count(), 0);

  // So does the next sign-in.
  await page.getByTestId('HeaderLogo.menuButton').click();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('TutorialScreen1').count(), 0);
});
