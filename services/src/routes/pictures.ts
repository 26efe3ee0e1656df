import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { link, mkdir, readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PICTURE_NAME } from '../../../backend/pictureNames';
import {
  BadForm,
  BodyTooLarge,
  receiveForm,
  refuseBody,
  requestUrl,
  sendJson,
  type Route,
} from '../http';
import type { UploadLimits } from '../limits';

const FOLDER = '/pictures/';
/** The local user ids the app signs in with, and Firebase's own. */
const OWNER_ID = /^[A-Za-z0-9_.@:-]{1,128}$/;

type Request = Parameters<Route>[0];
type Response = Parameters<Route>[1];

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';
const isTaken = (error: unknown) => (error as NodeJS.ErrnoException).code === 'EEXIST';

/**
 * The picture store of local mode: POST /pictures/ takes a multipart "file" part named with the
 * stored name the app made and an "owner" part with the uploader's id; GET /pictures/<name>
 * reads it; DELETE /pictures/<name>?owner=<id> deletes it for its uploader only. Like the cloud
 * store's rules, a stored name is never written again. Only names of the app's own pattern are
 * taken, so no request reaches outside the folder.
 */
export function createPictureRoutes(
  folder: string,
  { maxUploadBytes, uploads }: UploadLimits,
): Route {
  const ready = mkdir(folder, { recursive: true });
  const pathOf = (name: string) => join(folder, name);
  // Beside each picture, the id of its uploader. Its name never matches a picture name.
  const ownerPathOf = (name: string) => join(folder, `${name}.owner`);
  const ownerOf = (name: string) =>
    readFile(ownerPathOf(name), 'utf8').catch((error: unknown) => {
      if (isMissing(error)) return undefined;
      throw error;
    });

  /**
   * Puts the received file in place under its name, whole or not at all. The owner file is
   * made first and only if it does not exist yet, which decides between uploads racing for
   * one name; the picture then appears at once by a link, which never replaces a file.
   */
  async function store(received: string, name: string, owner: string, response: Response) {
    try {
      await writeFile(ownerPathOf(name), owner, { flag: 'wx' });
    } catch (error) {
      if (!isTaken(error)) throw error;
      const holder = await ownerOf(name);
      if (holder !== undefined && holder !== owner)
        return sendJson(response, 403, { error: 'the picture belongs to another user' });
      return sendJson(response, 409, { error: 'a picture with that name exists' });
    }
    try {
      await link(received, pathOf(name));
    } catch (error) {
      await unlink(ownerPathOf(name));
      if (!isTaken(error)) throw error;
      // A picture stored before uploaders were kept.
      return sendJson(response, 409, { error: 'a picture with that name exists' });
    }
    sendJson(response, 201, { name });
  }

  async function upload(request: Request, response: Response) {
    if (!uploads.take())
      return refuseBody(request, response, 4 * maxUploadBytes, 503, 'too many uploads at once', {
        'retry-after': '1',
      });
    await ready;
    // In the same folder, so that the link into place stays on one file system.
    const received = pathOf(`.upload-${randomUUID()}`);
    try {
      let form;
      try {
        form = await receiveForm(request, maxUploadBytes, () =>
          createWriteStream(received, { flags: 'wx' }),
        );
      } catch (error) {
        if (error instanceof BodyTooLarge)
          return refuseBody(request, response, 4 * maxUploadBytes, 413, 'picture too large');
        if (error instanceof BadForm)
          return refuseBody(
            request,
            response,
            4 * maxUploadBytes,
            400,
            'expected a multipart form',
          );
        throw error;
      }
      const { fileName } = form;
      const owner = form.fields.owner ?? '';
      if (!fileName || !PICTURE_NAME.test(fileName))
        return sendJson(response, 400, { error: 'expected a "file" part with a picture name' });
      if (!OWNER_ID.test(owner))
        return sendJson(response, 400, { error: 'expected an "owner" part with a user id' });
      await store(received, fileName, owner, response);
    } finally {
      uploads.release();
      await unlink(received).catch(() => undefined);
    }
  }

  async function read(name: string, response: Response) {
    await ready;
    const bytes = await readFile(pathOf(name)).catch(() => undefined);
    if (!bytes) return sendJson(response, 404, { error: 'no such picture' });
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': bytes.length });
    response.end(bytes);
  }

  async function remove(name: string, owner: string, response: Response) {
    await ready;
    const holder = await ownerOf(name);
    // Pictures stored before uploaders were kept have no owner file; they stay deletable.
    if (holder !== undefined && holder !== owner)
      return sendJson(response, 403, { error: 'the picture belongs to another user' });
    const deleted = await unlink(pathOf(name)).then(
      () => true,
      (error: unknown) => {
        if (isMissing(error)) return false;
        throw error;
      },
    );
    if (!deleted) return sendJson(response, 404, { error: 'no such picture' });
    if (holder !== undefined) await unlink(ownerPathOf(name)).catch(() => undefined);
    response.writeHead(204).end();
  }

  return async (request, response) => {
    const url = requestUrl(request);
    const path = url.pathname;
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
    if (request.method === 'GET') await read(name, response);
    else await remove(name, url.searchParams.get('owner') ?? '', response);
    return true;
  };
}
