// Stored picture names are made here, so every store (and the local services) can check them.
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** The names this app stores pictures under: an optional prefix, a random id, ".jpg". */
export const PICTURE_NAME = /^[A-Za-z0-9_-]{0,40}[A-Za-z0-9]{20}\.jpg$/;
const PREFIX = /^[A-Za-z0-9_-]{0,40}$/;

/** A fresh stored file name, such as "thumbnail_3kTq...Zp.jpg". */
export function makePictureName(prefix = ''): string {
  if (!PREFIX.test(prefix))
    throw new Error('Invalid picture name prefix: letters, digits, "_" and "-" only');
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++)
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return `${prefix}${id}.jpg`;
}

/** A file name given to delete must name one picture in the folder, nothing above or below it. */
export function assertPictureFileName(name: unknown): string {
  if (
    typeof name !== 'string' ||
    name === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\]/.test(name)
  ) {
    throw new Error('Invalid picture file name: expected one path segment');
  }
  return name;
}
