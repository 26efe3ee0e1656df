// Stand-in for the makers' image-classification service, for local mode and tests.
// It does NOT recognise bees: it answers a ranked list of species from the catalogue chosen
// deterministically from the picture's bytes, so that the capture road runs without the real
// service. It speaks the same two requests: POST / (multipart, parts "file" and "filename")
// and GET /prediction/<file name>.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SPECIES_NAMES } from '../../data/species/speciesNames';

/** "<user id>-<milliseconds>.jpg", the only names the app uploads under. */
export const UPLOAD_NAME = /^[A-Za-z0-9_.@:-]{1,128}-\d{1,16}\.jpg$/;
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
const MAX_KEPT_UPLOADS = 50;

export interface ClassPrediction {
  className: string;
  probability: number;
  index: number;
}

/** A ranked list of three to five distinct catalogue names with falling percentages. */
export function predictFromBytes(bytes: Uint8Array): ClassPrediction[] {
  const digest = createHash('sha256').update(bytes).digest();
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

interface FormPart {
  name: string;
  fileName?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const token = boundary?.[1] ?? boundary?.[2];
  if (!token) throw new Error('no multipart boundary');
  const delimiter = Buffer.from(`--${token}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const chunk = body.subarray(start + 2, next - 2); // past CRLF, before CRLF
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) parts.push({ name, fileName, data: chunk.subarray(headerEnd + 4) });
    }
    at = next;
  }
  return parts;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) {
        reject(new Error('upload too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** The classification routes; answers `false` for requests that are not theirs. */
export function createClassificationRoutes() {
  const uploads = new Map<string, Buffer>();

  async function upload(request: IncomingMessage, response: ServerResponse) {
    try {
      const parts = parseMultipart(await readBody(request), request.headers['content-type'] ?? '');
      const file = parts.find((part) => part.name === 'file');
      const name =
        file?.fileName ?? parts.find((part) => part.name === 'filename')?.data.toString('utf8');
      if (!file || !name || !UPLOAD_NAME.test(name)) {
        sendJson(response, 400, {
          error: 'expected a "file" part named <user id>-<milliseconds>.jpg',
        });
        return;
      }
      uploads.delete(name);
      uploads.set(name, file.data);
      while (uploads.size > MAX_KEPT_UPLOADS) uploads.delete(uploads.keys().next().value!);
      sendJson(response, 200, { filename: name });
    } catch (error) {
      sendJson(response, 400, { error: (error as Error).message });
    }
  }

  function prediction(name: string, response: ServerResponse) {
    const bytes = UPLOAD_NAME.test(name) ? uploads.get(name) : undefined;
    if (!bytes) {
      sendJson(response, 404, { error: 'no upload under that name' });
      return;
    }
    sendJson(response, 200, predictFromBytes(bytes));
  }

  return function handle(request: IncomingMessage, response: ServerResponse): boolean {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (request.method === 'POST' && path === '/') {
      void upload(request, response);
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
