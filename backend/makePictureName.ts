import { getRandomBytes } from 'expo-crypto';

import { PICTURE_ID_ALPHABET, PICTURE_ID_LENGTH, PICTURE_NAME_PREFIX } from './pictureNames';

// A public picture is guarded by nothing but its name, so the name is drawn from the secure
// source. Bytes at or above the largest multiple of the alphabet's size are drawn again, so
// that every letter is equally likely.
const UNBIASED_BELOW = 256 - (256 % PICTURE_ID_ALPHABET.length);

/** A fresh stored file name, such as "thumbnail_3kTq...Zp.jpg". */
export function makePictureName(prefix = ''): string {
  if (!PICTURE_NAME_PREFIX.test(prefix))
    throw new Error('Invalid picture name prefix: letters, digits, "_" and "-" only');
  let id = '';
  while (id.length < PICTURE_ID_LENGTH) {
    for (const byte of getRandomBytes(PICTURE_ID_LENGTH)) {
      if (byte < UNBIASED_BELOW && id.length < PICTURE_ID_LENGTH)
        id += PICTURE_ID_ALPHABET[byte % PICTURE_ID_ALPHABET.length];
    }
  }
  return `${prefix}${id}.jpg`;
}
