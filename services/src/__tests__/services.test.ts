/*
 * Runs the whole local services process logic in the test and talks to it over loopback HTTP. The
 * picture cases go through the app's own storage client, so client and server are checked against
 * each other, and the address answer is read by the app's own geocoding code. The other cases use
 * plain fetch to pin down statuses, headers and answer shapes. One server and one picture folder,
 * made before the first case, are shared by all.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { createLocalPictureStorage } from '../../../backend/localPictureStorage';
import { addressText } from '../../../backend/geocoding';
import { withPhoneNetworking } from '../../../test/phoneNetworking';
import { startServices, type RunningServices } from '../server';

// Jest moves this call above the imports, so modules that load expo-crypto get the stub. The
// require stands inside the factory because the factory may not use variables from outside it.
jest.mock('expo-crypto', () => require('../../../test/cryptoStub'));

withPhoneNetworking();

/**
 * The storage client takes a function that gives the user id, not the id itself.
 */
const asUser = (uid: string) => () => uid;

let services: RunningServices;
let picturesDir: string;
beforeAll(async () => {
  picturesDir = mkdtempSync(join(tmpdir(), 'pictures-'));
  services = await startServices({ port: 0, picturesDir });
});
afterAll(() => services.close());

describe('picture store over HTTP', () => {
  it('uploads a local picture file, serves it at the bucket address and deletes it for its uploader only', async () => {
    const local = join(mkdtempSync(join(tmpdir(), 'phone-')), 'photo.jpg');
    // A handful of bytes will do, as they are only compared one by one with what is served back.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    writeFileSync(local, bytes);
    const bucketUrl = `${services.url}/pictures/`;
    const pictures = createLocalPictureStorage(bucketUrl, asUser('local-googlecom-ann'));

    // The client takes a file URL, not a path. The stored name is made anew from the prefix and 20
    // letters or digits; nothing of photo.jpg remains but the ending.
    const stored = await pictures.uploadPicture(pathToFileURL(local).href, 'thumbnail_');
    const name = stored.slice(stored.lastIndexOf('/') + 1);
    expect(name).toMatch(/^thumbnail_[A-Za-z0-9]{20}\.jpg$/);
    // Looks for the name among others, since the folder is shared with the other cases.
    expect(readdirSync(picturesDir)).toContain(name);

    const served = await fetch(bucketUrl + name);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);

    const someoneElse = createLocalPictureStorage(bucketUrl, asUser('local-googlecom-bob'));
    // The order matters: the refused deletion must leave the picture in place for its uploader to
    // delete, and only the second deletion by the uploader finds nothing and gets 404.
    await expect(someoneElse.deletePicture(name)).rejects.toThrow('status 403');
    await pictures.deletePicture(name);
    expect((await fetch(bucketUrl + name)).status).toBe(404);
    await expect(pictures.deletePicture(name)).rejects.toThrow('status 404');
  });

  // The message is what shows that no request was made: a refusal by the server would read like
  // "status 400" instead.
  it.each(['', '..', 'a/b.jpg', 'a\\b.jpg'])(
    'refuses to delete %j before any request',
    async (name) => {
      await expect(
        createLocalPictureStorage(`${services.url}/pictures/`, asUser('u')).deletePicture(name),
      ).rejects.toThrow('Invalid picture file name');
    },
  );

  // The slashes are written as %2F so that the dots reach the server: fetch would shorten a plain
  // /pictures/../package.json to /package.json before sending. The third path is harmless in form,
  // but its name is not that of a stored picture.
  it.each([
    ['GET', '/pictures/..%2Fpackage.json'],
    ['DELETE', '/pictures/..%2F..%2Fx.jpg'],
    ['GET', '/pictures/notours.png'],
  ])('answers 400 to %s %s', async (method, path) => {
    expect((await fetch(services.url + path, { method })).status).toBe(400);
  });

  it('refuses an upload whose part is not named like a stored picture', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])]), '../escape.jpg');
    expect((await fetch(`${services.url}/pictures/`, { method: 'POST', body: form })).status).toBe(
      400,
    );
  });
});

describe('local stand-ins', () => {
  it('serves the version file with the app version, so no update is offered', async () => {
    const answer = await (await fetch(`${services.url}/static/version.json`)).json();
    // Compares the entire answer, so an added field fails as well. The version is read from
    // package.json and needs no change here when the app version moves.
    expect(answer).toEqual({
      latestVersion: require('../../../package.json').version,
      urls: { ios: expect.stringMatching(/^https:/), android: expect.stringMatching(/^https:/) },
    });
  });

  it.each([
    ['privacy.html', 'Privacy policy (local stand-in)'],
    ['terms.html', 'Terms of service (local stand-in)'],
  ])('serves a plain stand-in page at /static/%s', async (page, title) => {
    const answer = await fetch(`${services.url}/static/${page}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The inline style is part of the expected text, so a change to the heading's markup has to be
    // made here too.
    expect(await answer.text()).toContain(`<h1 style="font-size: 22px">${title}</h1>`);
  });

  it('answers reverse geocoding in Google shape, the same for the same place', async () => {
    const url = `${services.url}/maps/api/geocode/json?latlng=45.8157,-122.6901&key=k`;
    const answer = await (await fetch(url)).json();
    expect(answer.status).toBe('OK');
    expect(answer.results[0].address_components).toHaveLength(8);
    // Only the numbers vary with the place: a text such as "Example Road 12, Sampleton3" passes.
    expect(addressText(answer)).toMatch(/^Example Road \d+, Sampleton\d+$/);
    expect(await (await fetch(url)).json()).toEqual(answer);
    const invalid = await (
      await fetch(`${services.url}/maps/api/geocode/json?latlng=NaN,NaN`)
    ).json();
    // A bad position is reported inside the JSON, with an empty result list that callers can still
    // read.
    expect(invalid).toMatchObject({ status: 'INVALID_REQUEST', results: [] });
  });

  it('answers elevation in Google shape', async () => {
    const answer = await (
      await fetch(`${services.url}/maps/api/elevation/json?locations=46.1%2C7.25&key=k`)
    ).json();
    // The position comes back as numbers although it was sent as text with an encoded comma; the
    // height itself is left open.
    expect(answer).toEqual({
      status: 'OK',
      results: [
        {
          elevation: expect.any(Number),
          location: { lat: 46.1, lng: 7.25 },
          resolution: expect.any(Number),
        },
      ],
    });
  });

  it('lets loopback web pages call it and no other site', async () => {
    // This is the question a browser asks before certain cross-site requests. The answer must
    // repeat the page's own origin, port included.
    const fromWeb = await fetch(`${services.url}/pictures/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(fromWeb.status).toBe(204);
    expect(fromWeb.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const elsewhere = await fetch(`${services.url}/static/version.json`, {
      headers: { Origin: 'https://pollinarix.example.org' },
    });
    // get gives null for a missing header. Without that header a browser keeps the answer from the
    // page, even though the server did reply.
    expect(elsewhere.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers 404 to an unknown route', async () => {
    expect((await fetch(`${services.url}/nothing`)).status).toBe(404);
  });
});
