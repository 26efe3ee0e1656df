import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import busboy from 'busboy';

/**
 * One group of routes: answers the request and gives true when it is one of its own,
 * or gives false (and leaves the response alone) so that the next group can take it.
 */
export type Route = (
  request: IncomingMessage,
  response: ServerResponse,
) => boolean | Promise<boolean>;

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  response.end(JSON.stringify(body));
}

/**
 * Answers before the request body has been read. The server goes on reading and dropping what
 * the client still sends, so that the client sees the answer rather than a broken connection,
 * but closes the connection once more than `drainBytes` have come after the answer.
 */
export function refuseBody(
  request: IncomingMessage,
  response: ServerResponse,
  drainBytes: number,
  status: number,
  error: string,
  headers: Record<string, string> = {},
): void {
  let drained = 0;
  request.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > drainBytes) request.socket.destroy();
  });
  request.resume();
  sendJson(response, status, { error }, headers);
}

/** The request's address; the router has already answered 400 to one that cannot be parsed. */
export function requestUrl(request: IncomingMessage): URL {
  return new URL(request.url ?? '/', 'http://localhost');
}

export class BodyTooLarge extends Error {}
export class BadForm extends Error {}

export interface ReceivedForm {
  /** The short text parts, by name. */
  fields: Record<string, string>;
  /** The file name of the "file" part, once its bytes have all gone to the sink. */
  fileName?: string;
}

const FIELD_BYTES = 1024;

/**
 * Streams a multipart/form-data body: the bytes of its one "file" part go to the sink that
 * `openSink` makes, the other parts are kept as short texts. Nothing of the body is held in
 * memory beyond the stream's buffers. Fails with BodyTooLarge past `maxBytes`, with BadForm
 * for a body that is no such form.
 */
export function receiveForm(
  request: IncomingMessage,
  maxBytes: number,
  openSink: () => Writable,
): Promise<ReceivedForm> {
  const declared = Number(request.headers['content-length']);
  if (declared > maxBytes) return Promise.reject(new BodyTooLarge('body too large'));
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: request.headers,
      limits: { files: 1, fields: 8, parts: 10, fieldSize: FIELD_BYTES, headerPairs: 20 },
    });
  } catch (error) {
    return Promise.reject(new BadForm((error as Error).message));
  }
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    let fileName: string | undefined;
    let fileDone: Promise<void> = Promise.resolve();
    let fileStream: Readable | undefined;
    let received = 0;
    let failed = false;
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      request.unpipe(parser);
      parser.removeAllListeners('file');
      // Ends the sink too, so that no file stays open for a form that was given up.
      fileStream?.destroy();
      parser.destroy();
      reject(error);
    };

    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > maxBytes) fail(new BodyTooLarge('body too large'));
    });
    // A client that goes away is no failure of ours; there is no one left to answer.
    const left = () => fail(new BadForm('the client left before the end of the form'));
    request.on('error', left);
    request.on('close', () => !request.complete && left());
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      if (name !== 'file' || fileName !== undefined) {
        stream.resume();
        return;
      }
      fileName = info.filename ?? '';
      fileStream = stream;
      fileDone = pipeline(stream, openSink());
      fileDone.catch((error: Error) => fail(error));
    });
    parser.on('error', (error: Error) => fail(new BadForm(error.message)));
    parser.on('close', () => {
      fileDone.then(
        () => !failed && resolve({ fields, fileName }),
        () => undefined,
      );
    });
    request.pipe(parser);
  });
}
