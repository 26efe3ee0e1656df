// The web build made in Firebase mode, pointed at the Auth and Cloud Firestore emulators
// (`npm run test:firebase` builds it and starts them): the local sign-in stand-in signs in
// against the Auth emulator, the tutorial flag and a sighting live in Firestore, and each step
// is checked in the emulator. Pictures stay in the local services: no Storage emulator here.
// The harness fails the walk on any page error or console error or warning.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { makeLocalIdToken } from '../../backend/localAuth';
import {
  emulatorHosts,
  listDocuments,
  readDocument,
  signInWithIdToken,
  writeDocument,
} from '../../test/firebaseEmulatorRest';
import { sightingDocument } from '../../test/sightingDocument';
import { SERVICES_PORT, startApp, type RunningApp } from '../harness';
import { TEST_PICTURE } from '../steps';

const hosts = emulatorHosts();

let app: RunningApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

/** Stores a picture in the local services as the app's upload does, marked with its uploader. */
async function storePicture(name: string, owner: string) {
  const form = new FormData();
  form.append('owner', owner);
  form.append('file', new Blob([readFileSync(TEST_PICTURE)], { type: 'image/jpeg' }), name);
  const response = await fetch(`http://127.0.0.1:${SERVICES_PORT}/pictures/`, {
    method: 'POST',
    body: form,
  });
  assert.equal(response.status, 201, `storing ${name}`);
}

/** Waits until the local picture store no longer serves the picture. */
async function pictureGone(name: string) {
  const deadline = Date.now() + 30_000;
  while ((await fetch(`http://127.0.0.1:${SERVICES_PORT}/pictures/${name}`)).status !== 404) {
    if (Date.now() > deadline) assert.fail(`${name} is still stored`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Waits until the emulator's copy of a document passes `check`; gives that copy. */
async function inEmulator(
  path: string,
  check: (document: Record<string, unknown> | undefined) => boolean,
): Promise<Record<string, unknown> | undefined> {
  const deadline = Date.now() + 30_000;
  let document = await readDocument(hosts, path);
  while (!check(document)) {
    if (Date.now() > deadline) assert.fail(`${path} in the emulator: ${JSON.stringify(document)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    document = await readDocument(hosts, path);
  }
  return document;
}

test('Firebase mode: sign-in, tutorial flag and a sighting shown, edited and deleted', async () => {
  // The account the stand-in signs in for `?localAccount=`, made first so that its sighting
  // is in Firestore before the app starts.
  const email = `firebase-${Date.now()}@example.org`;
  const token = makeLocalIdToken({ sub: email, email, name: 'Local Tester' });
  const uid = await signInWithIdToken(hosts, 'google.com', token);
  const sightingPath = `user_sightings/${uid}/sightings/seededSighting0001`;
  const seeded = sightingDocument(uid);
  await writeDocument(hosts, sightingPath, seeded);
  await storePicture(seeded.imageUriFileName, uid);
  await storePicture(seeded.thumbnailFileName, uid);

  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.url}?localAccount=${encodeURIComponent(email)}`);

  // Sign-in through the stand-in and the Auth emulator: the tutorial comes first, once.
  await page.getByTestId('SignInScreen.google').click({ timeout: 30_000 });
  await page.getByTestId('TutorialScreen1').waitFor({ timeout: 30_000 });
  assert.equal(await readDocument(hosts, `user_tutorial/${uid}`), undefined);
  await page.getByTestId('SkipButton.button').click();
  await inEmulator(`user_tutorial/${uid}`, (flag) => flag?.viewed === 1);

  // The home screen shows the sighting from Firestore; a new start keeps the session and skips
  // the tutorial.
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  const card = page.getByTestId('SliderItem.seededSighting0001');
  await card.getByText('Bombus impatiens', { exact: true }).waitFor({ timeout: 30_000 });
  assert.match(await page.getByTestId('Stats.sightings').innerText(), /Sightings\s*1/);
  await page.reload();
  await page.getByTestId('HomeScreen.page').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('TutorialScreen1').count(), 0);

  // The list and the detail screen; an edit of the notes reaches the stored document.
  await page.getByTestId('TabBar.Sightings').click();
  await page.getByText('1 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  await page
    .getByTestId('BeeCard')
    .getByText('Bombus impatiens', { exact: true })
    .click({ timeout: 30_000 });
  await page.getByTestId('SightingDetailScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Striped visitor on the lavender', { exact: true }).click();
  await page.getByPlaceholder('(Optional)').fill('Striped visitor on the rosemary');
  await page.getByText('Save', { exact: true }).click();
  await page
    .getByText('Striped visitor on the rosemary', { exact: true })
    .waitFor({ timeout: 30_000 });
  const edited = await inEmulator(
    sightingPath,
    (document) => document?.notes === 'Striped visitor on the rosemary',
  );
  assert.deepEqual(
    { ...edited, location: undefined },
    {
      ...seeded,
      id: 'seededSighting0001',
      notes: 'Striped visitor on the rosemary',
      location: undefined,
    },
  );
  const location = edited?.location as Record<string, number>;
  assert.equal(location.latitude, 45.5152);
  assert.equal(location.longitude, -122.6784);

  // Deleting it empties the list and the collection.
  await page.getByTestId('SightingDetailScreen.delete').click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('0 Sightings', { exact: true }).waitFor({ timeout: 30_000 });
  await inEmulator(sightingPath, (document) => document === undefined);
  assert.deepEqual(await listDocuments(hosts, `user_sightings/${uid}/sightings`), []);
  // Its pictures go too: the app deletes them as the user who uploaded them.
  await pictureGone(seeded.imageUriFileName);
  await pictureGone(seeded.thumbnailFileName);

  await context.close();
});
