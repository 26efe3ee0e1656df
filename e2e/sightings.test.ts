// A stored sighting in a browser, in local mode: it shows on the home screen and in the
// Sightings tab, opens, is edited and is deleted, with the stored document following.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sightingDocument } from '../test/sightingDocument';
import { DATABASE_KEY, localUid, seedSighting, storeTestPicture } from './fixtures/seededSighting';
import { startApp, type RunningApp } from './harness';
import {
  assertDarkHeader,
  assertDetailPictureDrawn,
  eventually,
  signInAndSkipTutorial,
} from './steps';
import { storedDocuments, storedWith, storeSightings, waitForStored } from './storedDocuments';

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

test('a stored sighting shows on the home screen and in the list, and is edited and deleted', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 45.5152, longitude: -122.6784 },
  });
  const page = await context.newPage();

  // The local account's sighting is in the earlier layout of the local database before the
  // app starts.
  const email = `sightings-${Date.now()}@example.org`;
  const uid = localUid(email);
  await seedSighting(page, email, 'Striped visitor on the lavender');
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('SkipButton.button').click({ timeout: 30_000 });

  // The home screen loads it into its recent sightings and its counts.
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('SliderItem.seededSighting0001')
    .getByText('Bombus impatiens', { exact: true })
    .waitFor({ timeout: 30_000 });
  assert.match(await page.getByTestId('Stats.species').innerText(), /Species\s*1/);
  assert.match(await page.getByTestId('Stats.sightings').innerText(), /Sightings\s*1/);
  assert.equal(await page.getByText('Make your first sighting', { exact: true }).count(), 0);
  // It moved to its own IndexedDB record, and the old key is gone.
  assert.deepEqual(
    (await storedDocuments(page)).map(([path]) => path),
    [`user_sightings/${uid}/sightings/seededSighting0001`],
  );
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), DATABASE_KEY), null);

  // The Maps tab marks it and its card opens the detail screen.
  await page.getByTestId('TabBar.Maps').click();
  // The tab bar's see-through upper part lies over the strip's lower edge; presses pass it.
  const details = page
    .getByTestId('MapScreen.card.seededSighting0001')
    .getByText('Details', { exact: true });
  await details.waitFor({ timeout: 30_000 });
  await details.click();
  await page.getByTestId('SightingDetailScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Elevation: 15 m', { exact: true }).waitFor();
  await assertDetailPictureDrawn(page);

  // The Sightings tab, new again after a visit home, lists it; open it there, change its notes.
  await page.getByTestId('TabBar.MenuHome').click();
  await page.getByTestId('SightingDetailScreen').waitFor({ state: 'detached' });
  await page.getByTestId('TabBar.Sightings').click();
  await page.getByText('1 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  // Its card shows its thumbnail, loaded, faded in and filling the picture box.
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="BeeCard.image"] img');
      return (
        img instanceof HTMLImageElement &&
        img.complete &&
        img.naturalWidth > 0 &&
        getComputedStyle(img).opacity === '1'
      );
    },
    undefined,
    { timeout: 30_000 },
  );
  const thumbnail = await page
    .getByTestId('BeeCard.image')
    .locator('img')
    .evaluate((img: HTMLImageElement) => ({
      src: img.src,
      width: img.getBoundingClientRect().width,
      height: img.getBoundingClientRect().height,
    }));
  assert.match(thumbnail.src, /\/pictures\/thumbnail_Seeded\d+\.jpg$/);
  assert.ok(thumbnail.width > 100 && thumbnail.height > 100, 'the thumbnail fills its box');
  await page
    .getByTestId('BeeCard')
    .getByText('Bombus impatiens', { exact: true })
    .click({ timeout: 30_000 });
  await page.getByTestId('SightingDetailScreen').waitFor({ timeout: 30_000 });
  await assertDarkHeader(page);
  await page.getByText('Striped visitor on the lavender', { exact: true }).click();
  // At the end of the screen, Save and Cancel stand clear of the tab bar.
  await page.getByText('Cancel', { exact: true }).waitFor();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="SightingDetailScreen"]');
    return !!screen && screen.scrollTop + screen.clientHeight >= screen.scrollHeight - 1;
  });
  const bar = await page.getByTestId('TabBar.menu').boundingBox();
  for (const caption of ['Save', 'Cancel']) {
    const button = await page.getByText(caption, { exact: true }).boundingBox();
    assert.ok(bar && button, `${caption} and the tab bar are drawn`);
    assert.ok(button.y + button.height <= bar.y, `${caption} lies above the tab bar`);
  }
  await page.getByPlaceholder('(Optional)').fill('Striped visitor on the rosemary');
  await page.getByText('Save', { exact: true }).click();
  await page
    .getByText('Striped visitor on the rosemary', { exact: true })
    .waitFor({ timeout: 30_000 });
  await waitForStored(page, 'Striped visitor on the rosemary', 1);
  const [edited] = await storedWith(page, 'Striped visitor on the rosemary');
  assert.ok(edited, 'the edited sighting is stored');
  assert.match(edited, /"location":\{"latitude":45\.515/);
  assert.deepEqual(await storedWith(page, 'Striped visitor on the lavender'), []);

  // Delete it: the screen goes back to the list, which is empty, and so is the collection.
  await page.getByTestId('SightingDetailScreen.delete').click();
  await page
    .getByText('Are you sure you want to delete this sighting? Bombus impatiens?', { exact: true })
    .waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('0 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  await waitForStored(page, 'Striped visitor on the rosemary', 0);

  await context.close();
});

/** A new local account, signed in and past the tutorial, in a context of its own. */
async function freshAccount(name: string) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const email = `${name}-${Date.now()}@example.org`;
  await signInAndSkipTutorial(page, app.url, email);
  return { context, page, uid: localUid(email) };
}

test('a cleared search shows the whole list from its top again', async () => {
  const { context, page, uid } = await freshAccount('search');
  const species = ['Bombus impatiens', 'Apis mellifera', 'Osmia lignaria', 'Xylocopa virginica'];
  for (const [index, firstSpecies] of species.entries()) {
    await storeSightings(page, uid, sightingDocument(uid, { firstSpecies }), 50, `kind${index}-`);
  }
  await page.reload();
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  await page.getByTestId('TabBar.Sightings').click();
  await page.getByText('200 Sightings', { exact: true }).waitFor({ timeout: 30_000 });

  const search = page.getByTestId('Filter.search');
  const grid = page.getByTestId('SightingsScreen.grid');
  for (let round = 0; round < 3; round++) {
    await search.pressSequentially('b');
    await page.getByText('50 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
    await search.press('Backspace');
    await page.getByText('200 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
    // The grid stays where the user left it, at the top, rather than following a card.
    await page.waitForTimeout(300);
    assert.equal(await grid.evaluate((element) => element.scrollTop), 0);
  }
  await context.close();
});

test('a card that a search hands a sighting without a picture shows no other picture', async () => {
  const { context, page, uid } = await freshAccount('pictures');
  // Half the sightings have their picture; the pictures of the others are gone.
  const thumbnailFileName = await storeTestPicture(uid, 'thumbnail_');
  await storeSightings(
    page,
    uid,
    sightingDocument(uid, {
      firstSpecies: 'Apis mellifera',
      thumbnailFileName: 'thumbnail_Gone0000000000000000000.jpg',
    }),
    20,
    'old-',
  );
  await storeSightings(page, uid, sightingDocument(uid, { thumbnailFileName }), 20, 'new-');
  await page.reload();
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  await page.getByTestId('TabBar.Sightings').click();
  await page.getByText('40 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  const shownPictures = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="BeeCard.image"] img')].filter(
          (img) =>
            img instanceof HTMLImageElement &&
            img.complete &&
            img.naturalWidth > 0 &&
            getComputedStyle(img).opacity !== '0',
        ).length,
    );
  await eventually(async () => assert.ok((await shownPictures()) > 0, 'the cards show pictures'));

  await page.getByTestId('Filter.search').pressSequentially('apis');
  await page.getByText('20 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  assert.equal(
    await shownPictures(),
    0,
    'no card shows the picture of the sighting it held before',
  );
  await context.close();
});
