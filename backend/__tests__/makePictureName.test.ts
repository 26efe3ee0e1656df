/*
 * Tests picture naming with fixed random bytes, so the exact name can be predicted.
 */
import { getRandomBytes } from 'expo-crypto';

import { makePictureName } from '../makePictureName';
import { PICTURE_NAME } from '../pictureNames';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

it('draws the id from the secure source, dropping bytes that would favour some letters', () => {
  const mathRandom = jest.spyOn(Math, 'random');
  // 248 is 4 times 62, so 248 and 255 are dropped. The others count modulo 62: 0 gives A, 1 B, 61
  // gives 9, 62 A again and 123 9 again. With the 13 zeros that makes 18 letters, so a second draw
  // supplies the last two, both Z from 25.
  jest
    .mocked(getRandomBytes)
    .mockReturnValueOnce(Uint8Array.from([248, 255, 0, 1, 61, 62, 123, ...Array(13).fill(0)]))
    .mockReturnValueOnce(new Uint8Array(20).fill(25));

  const name = makePictureName('thumbnail_');

  expect(name).toBe(`thumbnail_AB9A9${'A'.repeat(13)}ZZ.jpg`);
  expect(name).toMatch(PICTURE_NAME);
  expect(mathRandom).not.toHaveBeenCalled();
});

it('refuses a prefix that could leave the folder', () => {
  expect(() => makePictureName('../')).toThrow('Invalid picture name prefix');
});
