import { makePictureName } from './makePictureName';
import { assertPictureFileName } from './pictureNames';
import { appendPictureFile } from './pictureFormPart';
import type { PictureStorage } from './pictureStorage';

/**
 * The picture store of local mode: the local services process keeps the pictures and
 * serves them at the bucket address itself, which takes the uploads too. Like the cloud
 * store, it marks each picture with its uploader's id and lets only that id delete it.
 */
export function createLocalPictureStorage(
  bucketUrl: string,
  currentUserId: () => string | undefined,
): PictureStorage {
  const folder = bucketUrl.endsWith('/') ? bucketUrl : `${bucketUrl}/`;
  return {
    async uploadPicture(localUri, prefix, signal) {
      const name = makePictureName(prefix);
      const form = new FormData();
      form.append('owner', currentUserId() ?? '');
      await appendPictureFile(form, 'file', localUri, name);
      const response = await fetch(folder, { method: 'POST', body: form, signal });
      if (!response.ok) throw new Error(`Picture upload failed with status ${response.status}`);
      return folder + name;
    },
    async deletePicture(fileName) {
      const name = assertPictureFileName(fileName);
      const owner = encodeURIComponent(currentUserId() ?? '');
      const response = await fetch(`${folder}${encodeURIComponent(name)}?owner=${owner}`, {
        method: 'DELETE',
      });
      if (!response.ok) throw new Error(`Picture deletion failed with status ${response.status}`);
    },
  };
}
