// The Species tab in a browser: the catalogue's list, a search, one species and its Red List dialog.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type RunningApp } from './harness';
import { assertDarkHeader } from './steps';

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  // When `startApp` rejects, `app` is still undefined as this hook runs; the `?.` keeps a second
  // error from joining the first.
  await app?.stop();
});

test('the species list searches by name and opens a species with its conservation status', async () => {
  const page = await app.newPage();
  // The time in the address gives each run an account of its own, which the zero counts and
  // alphabetical order below depend on.
  const account = `species-${Date.now()}@example.org`;
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(account)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });

  await page.getByTestId('TabBar.Species').click({ timeout: 30_000 });
  const list = page.getByTestId('SpeciesListScreen');
  await list.waitFor({ timeout: 30_000 });
  await page.getByText('Species list', { exact: true }).first().waitFor();
  // The total is matched as exact text, so a change in the number of catalogue species must be
  // carried over here, and likewise to the 132 for "bombus".
  await list.getByText('354 Species', { exact: true }).waitFor();
  // No sightings yet: every count is "0" and the cards run alphabetically.
  await list.getByText('Acamptopoeum', { exact: true }).waitFor();

  // Far down the list, a search shows its results from the top.
  await page.mouse.move(195, 400);
  // The wheel turns whatever lies under the pointer, so the move has to come first.
  await page.mouse.wheel(0, 8000);
  // Waiting for the first card to leave the DOM proves that the list really scrolled before the
  // search begins.
  await list.getByText('Acamptopoeum', { exact: true }).waitFor({ state: 'detached' });
  // The time is only logged; no limit is asserted on it.
  const started = Date.now();
  await page.getByTestId('Filter.search').fill('bombus');
  await list.getByText('132 Species', { exact: true }).waitFor();
  console.log(`search shown ${Date.now() - started} ms after typing`);
  // `count()` does not wait, so it relies on the 132 above having appeared.
  assert.equal(await list.getByText('Acamptopoeum', { exact: true }).count(), 0);
  const first = await list.getByText('Bombus affinis', { exact: true }).boundingBox();
  assert.ok(first && first.y > 0 && first.y < 400, 'the first result shows at the top');

  await list.getByText('Bombus affinis', { exact: true }).click();
  const detail = page.getByTestId('SpeciesListDetailScreen');
  await detail.waitFor({ timeout: 30_000 });
  await detail.getByText('Rusty patched bumble bee', { exact: true }).waitFor();
  await detail.getByText('Learn more about Bombus affinis', { exact: true }).waitFor();
  // The helper reads the last header band in the DOM, so the detail screen must already be up.
  await assertDarkHeader(page);

  const chip = page.getByTestId('ConservationButton');
  assert.equal(await chip.innerText(), 'EN');
  await chip.click();
  // Exact matching is case-sensitive, which keeps this heading apart from "Endangered (IUCN)".
  await page.getByText('ENDANGERED', { exact: true }).waitFor();
  await page.getByText('Endangered (IUCN)', { exact: true }).waitFor();
  await page.getByText('IUCN Red List of Threatened Species', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('ENDANGERED', { exact: true }).waitFor({ state: 'detached' });

  // Back on the list, the search is still in force.
  await page.getByTestId('SpeciesListDetailScreen.back').click();
  // A lost search would show 354 here.
  await list.getByText('132 Species', { exact: true }).waitFor();
});
