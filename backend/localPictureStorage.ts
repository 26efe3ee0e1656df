import type { PictureStorage } from './pictureStorage';
import { assertPictureFileName, makePictureName } from './pictureNames';
import { appendPictureFile } from './pictureFormPart';

/**
 * The picture store of local mode: the local services process keeps the pictures and
 * serves them at the bucket address itself, which takes the uploads too.
 */
export function createLocalPictureStorage(bucketUrl: string): PictureStorage {
  const folder = bucketUrl.endsWith('/') ? bucketUrl : `${bucketUrl}/`;
  return {
    async uploadPicture(localUri, prefix, signal) {
      const name = makePictureName(prefix);
      const form = new FormData();
      await appendPictureFile(form, 'file', localUri, name);
      const response = await fetch(folder, { method: 'POST', body: form, signal });
      if (!response.ok) throw new Error(`Picture upload failed with status ${response.status}`);
      return folder + name;
    },
    async deletePicture(fileName) {
      const name = assertPictureFileName(fileName);
      const response = await fetch(folder + encodeURIComponent(name), { method: 'DELETE' });
      if (!response.ok) throw new Error(`Picture deletion failed with status ${response.status}`);
    },
  };
}
