import { mkdir, readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PICTURE_NAME } from '../../../backend/pictureNames';
import { parseMultipart } from '../classification';
import { BodyTooLarge, readBody, requestUrl, sendJson, type Route } from '../http';

const MAX_PICTURE_BYTES = 25 * 1024 * 1024;
const FOLDER = '/pictures/';

/**
 * The picture store of local mode: POST /pictures/ takes a multipart "file" part named with the
 * stored name the app made, GET and DELETE /pictures/<name> read and delete it. Only names of
 * the app's own pattern are taken, so no request reaches outside the folder.
 */
export function createPictureRoutes(folder: string): Route {
  const ready = mkdir(folder, { recursive: true });
  const pathOf = (name: string) => join(folder, name);

  async function upload(request: Parameters<Route>[0], response: Parameters<Route>[1]) {
    let body: Buffer;
    try {
      body = await readBody(request, MAX_PICTURE_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLarge)
        return sendJson(response, 413, { error: 'picture too large' });
      throw error;
    }
    let file;
    try {
      file = parseMultipart(body, request.headers['content-type'] ?? '').find(
        (part) => part.name === 'file',
      );
    } catch {
      return sendJson(response, 400, { error: 'expected a multipart form' });
    }
    if (!file?.fileName || !PICTURE_NAME.test(file.fileName)) {
      return sendJson(response, 400, { error: 'expected a "file" part with a picture name' });
    }
    await ready;
    await writeFile(pathOf(file.fileName), file.data);
    sendJson(response, 201, { name: file.fileName });
  }

  async function read(name: string, response: Parameters<Route>[1]) {
    await ready;
    const bytes = await readFile(pathOf(name)).catch(() => undefined);
    if (!bytes) return sendJson(response, 404, { error: 'no such picture' });
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': bytes.length });
    response.end(bytes);
  }

  async function remove(name: string, response: Parameters<Route>[1]) {
    await ready;
    const deleted = await unlink(pathOf(name)).then(
      () => true,
      () => false,
    );
    if (!deleted) return sendJson(response, 404, { error: 'no such picture' });
    response.writeHead(204).end();
  }

  return async (request, response) => {
    const path = requestUrl(request).pathname;
    if (path === FOLDER || path === FOLDER.slice(0, -1)) {
      if (request.method !== 'POST') return false;
      await upload(request, response);
      return true;
    }
    if (!path.startsWith(FOLDER)) return false;
    let name: string;
    try {
      name = decodeURIComponent(path.slice(FOLDER.length));
    } catch {
      name = '';
    }
    if (request.method !== 'GET' && request.method !== 'DELETE') return false;
    if (!PICTURE_NAME.test(name)) {
      sendJson(response, 400, { error: 'not a picture name' });
      return true;
    }
    await (request.method === 'GET' ? read(name, response) : remove(name, response));
    return true;
  };
}
