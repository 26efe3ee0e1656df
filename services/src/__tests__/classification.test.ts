/*
 * Checks the classification routes over real HTTP, on a bare server that carries nothing else. One
 * server and one set of routes serve all the cases, so an upload made in one case can still be
 * there in the next. Expected answers are not written out: they are computed by predictFromBytes
 * from the bytes uploaded, which ties the HTTP path to the plain function.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SPECIES_NAMES } from '../../../data/species/speciesNames';
import { withPhoneNetworking } from '../../../test/phoneNetworking';
import { createClassificationRoutes, predictFromBytes } from '../classification';

withPhoneNetworking();

let server: Server;
let base: string;
beforeAll(async () => {
  const routes = createClassificationRoutes();
  server = createServer((req, res) => {
    // A falsy result means that the routes did not take the request; without the 404 here such a
    // request would hang until its test timed out.
    if (!routes(req, res)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

function upload(name: string, bytes = new Uint8Array([1, 2, 3])) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
  // The name travels twice, as the file name of the part and as a field of its own.
  form.append('filename', name);
  return fetch(`${base}/`, { method: 'POST', body: form });
}

it('answers the same ranked catalogue names for the same bytes, and others for other bytes', () => {
  const one = predictFromBytes(new Uint8Array([1, 2, 3]));
  expect(predictFromBytes(new Uint8Array([1, 2, 3]))).toEqual(one);
  expect(predictFromBytes(new Uint8Array([3, 2, 1]))).not.toEqual(one);
  expect(one.length).toBeGreaterThanOrEqual(3);
  expect(new Set(one.map((p) => p.className)).size).toBe(one.length);
  for (const p of one) expect(SPECIES_NAMES).toContain(p.className);
  const probabilities = one.map((p) => p.probability);
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
  // Equal neighbours pass; a rising pair fails.
  expect([...probabilities].sort((a, b) => b - a)).toEqual(probabilities);
  expect(probabilities.reduce((a, b) => a + b)).toBeLessThanOrEqual(100);
});

it('keeps an upload under its name and answers for it', async () => {
  expect((await upload('uid-1-1700000000000.jpg')).status).toBe(200);
  const answer = await fetch(`${base}/prediction/${encodeURIComponent('uid-1-1700000000000.jpg')}`);
  expect(await answer.json()).toEqual(predictFromBytes(new Uint8Array([1, 2, 3])));
});

// Set against the accepted uid-1-1700000000000.jpg, these have steps up the folder tree, letters
// where the digits stand, another file ending, and 206 characters.
it.each(['../../secret.jpg', 'uid-abc.jpg', 'uid-1.png', `${'x'.repeat(200)}-1.jpg`])(
  'refuses an upload named %j',
  async (name) => {
    expect((await upload(name)).status).toBe(400);
  },
);

it('answers 404 for a name it holds no upload under', async () => {
  expect((await fetch(`${base}/prediction/nobody-1.jpg`)).status).toBe(404);
  // The last percent escape is cut short, so the name cannot be decoded: that is a bad request
  // (400), not an unknown name (404).
  expect((await fetch(`${base}/prediction/%E0%A4%A`)).status).toBe(400);
});
