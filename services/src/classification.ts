// Stand-in for the makers' image-classification service, for local mode and tests.
// It does NOT recognise bees: it answers a ranked list of species from the catalogue chosen
// deterministically from the picture's bytes, so that the capture road runs without the real
// service. It speaks the same two requests: POST / (multipart, parts "file" and "filename")
// and GET /prediction/<file name>.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Writable } from 'node:stream';

import { SPECIES_NAMES } from '../../data/species/speciesNames';
import { BadForm, BodyTooLarge, receiveForm, refuseBody, requestUrl, sendJson } from './http';
import { defaultUploadLimits, type UploadLimits } from './limits';

/** "<user id>-<milliseconds>.jpg", the only names the app uploads under. */
export const UPLOAD_NAME = /^[A-Za-z0-9_.@:-]{1,128}-\d{1,16}\.jpg$/;
const MAX_KEPT_RANKINGS = 200;

export interface ClassPrediction {
  className: string;
  probability: number;
  index: number;
}

/** A ranked list of three to five distinct catalogue names with falling percentages. */
export function predictFromBytes(bytes: Uint8Array): ClassPrediction[] {
  return predictFromDigest(createHash('sha256').update(bytes).digest());
}

function predictFromDigest(digest: Buffer): ClassPrediction[] {
  const count = 3 + (digest[0]! % 3);
  const chosen: string[] = [];
  for (let i = 0; chosen.length < count; i++) {
    const word = digest.readUInt16BE((2 * i) % 30);
    const name = SPECIES_NAMES[(word + i * 7919) % SPECIES_NAMES.length]!;
    if (!chosen.includes(name)) chosen.push(name);
  }
  let remaining = 100;
  return chosen.map((className, rank) => {
    const share =
      rank === 0 ? 0.35 + (digest[31]! / 255) * 0.6 : 0.3 + (digest[rank + 20]! / 255) * 0.4;
    const probability = Math.round(remaining * share * 100) / 100;
    remaining -= probability;
    return { className, probability, index: SPECIES_NAMES.indexOf(className) };
  });
}

/** A sink that takes a file part's bytes into a SHA-256 digest, so that no upload is kept. */
function digestSink() {
  const hash = createHash('sha256');
  let digest: Buffer | undefined;
  const sink = new Writable({
    write(chunk: Buffer, _encoding, done) {
      hash.update(chunk);
      done();
    },
    final(done) {
      digest = hash.digest();
      done();
    },
  });
  return { sink, digest: () => digest };
}

/** The classification routes; answers `false` for requests that are not theirs. */
export function createClassificationRoutes(
  { maxUploadBytes, uploads }: UploadLimits = defaultUploadLimits(),
) {
  // Only the ranking of each recent upload is kept, never its bytes.
  const rankings = new Map<string, ClassPrediction[]>();

  async function upload(request: IncomingMessage, response: ServerResponse) {
    if (!uploads.take()) {
      refuseBody(request, response, 4 * maxUploadBytes, 503, 'too many uploads at once', {
        'retry-after': '1',
      });
      return;
    }
    try {
      const digest = digestSink();
      let form;
      try {
        form = await receiveForm(request, maxUploadBytes, () => digest.sink);
      } catch (error) {
        if (error instanceof BodyTooLarge)
          return refuseBody(request, response, 4 * maxUploadBytes, 413, 'picture too large');
        if (error instanceof BadForm)
          return refuseBody(request, response, 4 * maxUploadBytes, 400, error.message);
        throw error;
      }
      const name = form.fileName || form.fields.filename;
      const bytes = digest.digest();
      if (!bytes || !name || !UPLOAD_NAME.test(name)) {
        sendJson(response, 400, {
          error: 'expected a "file" part named <user id>-<milliseconds>.jpg',
        });
        return;
      }
      rankings.delete(name);
      rankings.set(name, predictFromDigest(bytes));
      while (rankings.size > MAX_KEPT_RANKINGS) rankings.delete(rankings.keys().next().value!);
      sendJson(response, 200, { filename: name });
    } finally {
      uploads.release();
    }
  }

  function prediction(name: string, response: ServerResponse) {
    const ranking = UPLOAD_NAME.test(name) ? rankings.get(name) : undefined;
    if (!ranking) {
      sendJson(response, 404, { error: 'no upload under that name' });
      return;
    }
    sendJson(response, 200, ranking);
  }

  return function handle(request: IncomingMessage, response: ServerResponse): boolean {
    const path = requestUrl(request).pathname;
    if (request.method === 'POST' && path === '/') {
      void upload(request, response).catch((error: Error) => {
        console.log('Classification upload failed:', error.message);
        if (!response.headersSent) sendJson(response, 500, { error: 'internal error' });
        else response.end();
      });
      return true;
    }
    if (request.method === 'GET' && path.startsWith('/prediction/')) {
      let name: string;
      try {
        name = decodeURIComponent(path.slice('/prediction/'.length));
      } catch {
        sendJson(response, 400, { error: 'bad file name' });
        return true;
      }
      prediction(name, response);
      return true;
    }
    return false;
  };
}
