/*
 * Tests the client's exchange with the identification service over real HTTP: upload a picture,
 * then fetch the predictions under the uploaded name. The first suite talks to the project's own
 * local service, while the second uses a scripted server that records each request and answers as
 * the test sets. Each suite points the shared configuration at its own server before its tests
 * run. The expected common names come from the app's species data.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { createClassificationRoutes, predictFromBytes } from '../../services/src/classification';
import { parseMultipart } from '../../test/multipart';
import { withPhoneNetworking } from '../../test/phoneNetworking';
import { extra } from '../../config';
import { speciesDetail } from '../../data/species';
import { requestPredictions } from '../predictionService';

withPhoneNetworking();

/**
 * The local service derives its predictions from the bytes alone, so no real image is needed.
 */
const picture = Buffer.from('not really a jpeg, but bytes all the same');
const pictureUri = (() => {
  const dir = mkdtempSync(join(tmpdir(), 'predictions-'));
  writeFileSync(join(dir, 'bee.jpg'), picture);
  return pathToFileURL(join(dir, 'bee.jpg')).href;
})();

/**
 * Resolves only once the server is listening. Port 0 takes a free port, so urlOf can be used only
 * after this, when the address exists.
 */
function listen(handler: (req: IncomingMessage, res: ServerResponse) => void): Promise<Server> {
  const server = createServer(handler);
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/**
 * Takes the first record with exactly this name and throws when there is none, so a mistyped name
 * fails the test at once.
 */
const commonName = (name: string) => speciesDetail.find((s) => s.speciesName === name)!.commonName;

describe('against the local stand-in service', () => {
  let server: Server;
  beforeAll(async () => {
    const routes = createClassificationRoutes();
    server = await listen((req, res) => {
      if (!routes(req, res)) res.writeHead(404).end();
    });
    extra.predictionServiceUrl = urlOf(server);
  });
  afterAll(() => server.close());

  it('uploads the picture and gives the ranked list, each with its common name', async () => {
    const steps: string[] = [];
    const predictions = await requestPredictions('user-1', pictureUri, {
      onUploaded: () => steps.push('uploaded'),
    });
    // The expected list is computed here from the same bytes, so equality also shows that the
    // picture arrived unchanged.
    const expected = predictFromBytes(picture);
    expect(steps).toEqual(['uploaded']);
    expect(predictions).toEqual(expected.map((p) => ({ ...p, subName: commonName(p.className) })));
  });
});

describe('answers the stand-in cannot give', () => {
  let server: Server;
  let uploadStatus: number;
  let answer: string;
  let hang: boolean;
  let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: Buffer }[];

  beforeAll(async () => {
    // The body is collected to its end before the request is recorded, so seen lists complete
    // requests in the order they finished. With hang set, a request is recorded but never
    // answered.
    server = await listen((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        seen.push({
          method: req.method,
          url: req.url,
          headers: req.headers,
          body: Buffer.concat(chunks),
        });
        if (hang) return;
        if (req.method === 'POST') res.writeHead(uploadStatus).end('whatever');
        else res.writeHead(200, { 'content-type': 'application/json' }).end(answer);
      });
    });
    // The trailing slash is deliberate: the requests must still go to / and /prediction/, without
    // a doubled slash.
    extra.predictionServiceUrl = `${urlOf(server)}/`;
  });
  afterAll(() => {
    // The time-out test can leave a request open, and close alone would wait for it, so the
    // connections are cut first.
    server.closeAllConnections();
    server.close();
  });
  // Every test starts from a service that accepts the upload and returns an empty list, and
  // changes only what it needs.
  beforeEach(() => {
    uploadStatus = 200;
    answer = '[]';
    hang = false;
    seen = [];
  });

  // The fields are typed unknown so that cases can send wrong types, such as a number for the
  // class name.
  const item = (className: unknown, probability: unknown = 50, index: unknown = 0, more = {}) => ({
    className,
    probability,
    index,
    ...more,
  });

  // The user id contains a space and a slash on purpose. The form must carry the name as it is,
  // while the address needs it encoded, so that the slash does not become a path separator.
  it('sends the picture as a multipart form with a boundary, then fetches under the encoded name', async () => {
    const before = Date.now();
    await requestPredictions('user 1/x', pictureUri);
    const [upload, retrieval] = seen;
    expect(upload!.method).toBe('POST');
    expect(upload!.url).toBe('/');
    expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parts = parseMultipart(upload!.body, upload!.headers['content-type']!);
    expect(parts.map((p) => p.name)).toEqual(['file', 'filename']);
    const name = parts[1]!.data.toString();
    expect(name).toMatch(/^user 1\/x-\d+\.jpg$/);
    // Cutting the 9 characters of the prefix and the 4 of .jpg leaves the digits, which must be a
    // time in milliseconds not earlier than the start of the test.
    expect(Number(name.slice('user 1/x-'.length, -4))).toBeGreaterThanOrEqual(before);
    expect(parts[0]!.fileName).toBe(name);
    expect(parts[0]!.data.equals(picture)).toBe(true);
    expect(upload!.body.toString()).toMatch(/Content-Type: image\/jpeg/i);
    expect(retrieval!.method).toBe('GET');
    // The name 'user 1/x-5.jpg', for example, would be fetched as user%201%2Fx-5.jpg.
    expect(retrieval!.url).toBe(`/prediction/${encodeURIComponent(name)}`);
    expect(retrieval!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  // Each case pairs what the service sends with what the caller must get: the same items in the
  // same order, plus subName. Nothing is sorted or converted, so '12.5' stays a text and stays
  // ahead of 80.
  it.each([
    ['an empty list', [], []],
    [
      'letter case ignored',
      [item('bombus AFFINIS', 97.5, 3)],
      [item('bombus AFFINIS', 97.5, 3, { subName: commonName('Bombus affinis') })],
    ],
    [
      'the duplicated name takes the first record',
      [item('Xylocopa tabaniformis')],
      [
        item('Xylocopa tabaniformis', 50, 0, {
          subName: speciesDetail.find((s) => s.speciesName === 'Xylocopa tabaniformis')!.commonName,
        }),
      ],
    ],
    [
      'the order kept though a later one is likelier, texts kept as texts',
      [item('Apis', '12.5', 1), item('Bombus', 80, 2)],
      [
        item('Apis', '12.5', 1, { subName: commonName('Apis') }),
        item('Bombus', 80, 2, { subName: commonName('Bombus') }),
      ],
    ],
    [
      'extra fields kept, a sent subName overwritten',
      [item('Apis mellifera', 70, 5, { subName: 'from the service', extra: { a: 1 } })],
      [item('Apis mellifera', 70, 5, { subName: commonName('Apis mellifera'), extra: { a: 1 } })],
    ],
  ])('gives %s', async (_name, given, expected) => {
    answer = JSON.stringify(given);
    expect(await requestPredictions('u', pictureUri)).toEqual(expected);
  });

  it('fetches after an upload answered with an error status, and reads an answer under any status', async () => {
    // The upload's status is not what decides: a POST answered with 500 is still followed by the
    // GET, whose list is returned.
    uploadStatus = 500;
    answer = JSON.stringify([item('Apis')]);
    expect(await requestPredictions('u', pictureUri)).toHaveLength(1);
    expect(seen.map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  // One bad element fails the whole answer, so the caller never gets a shortened list. In the
  // first case the valid Apis is lost along with the unknown class.
  it.each([
    [
      'one unknown class among known ones',
      JSON.stringify([item('Apis'), item('Canis lupus')]),
      /No species record for class "Canis lupus"/,
    ],
    ['an object instead of a list', JSON.stringify({ predictions: [item('Apis')] }), /no list/],
    ['a class name that is no text', JSON.stringify([item(42)]), /no class name/],
    ['an element that is no object', JSON.stringify([null]), /no class name/],
    ['a body that is no JSON', '<html>busy</html>', /JSON|Unexpected/],
  ])('fails the whole exchange on %s', async (_name, body, message) => {
    answer = body;
    await expect(requestPredictions('u', pictureUri)).rejects.toThrow(message);
  });

  it('fails when nothing listens', async () => {
    // A server is opened and closed again to get a port that was free a moment ago and now refuses
    // connections.
    const closed = await listen(() => {});
    const url = urlOf(closed);
    await new Promise((resolve) => closed.close(resolve));
    extra.predictionServiceUrl = url;
    await expect(requestPredictions('u', pictureUri)).rejects.toThrow();
    // The next test needs the scripted server again, since the configuration object is shared.
    extra.predictionServiceUrl = urlOf(server);
  });

  it('gives up on a service that does not answer within the time-out', async () => {
    hang = true;
    const started = Date.now();
    // The 300 ms are reported in seconds, as 0.3 s. The 3 second bound below leaves room for a
    // slow machine, yet still shows that the short limit was used.
    await expect(requestPredictions('u', pictureUri, { timeoutMs: 300 })).rejects.toThrow(
      'The identification service did not answer within 0.3 s',
    );
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
