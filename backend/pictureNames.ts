// What a stored picture may be called, shared by every store and the local services. Fresh names
// are made in makePictureName.ts, which needs the platform's secure random source.

/** The letters of a picture's random id. */
export const PICTURE_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const PICTURE_ID_LENGTH = 20;

/** The names this app stores pictures under: an optional prefix, a random id, ".jpg". */
export const PICTURE_NAME = /^[A-Za-z0-9_-]{0,40}[A-Za-z0-9]{20}\.jpg$/;
export const PICTURE_NAME_PREFIX = /^[A-Za-z0-9_-]{0,40}$/;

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
