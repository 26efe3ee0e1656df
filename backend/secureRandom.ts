import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

const TWO_POW_48 = 2 ** 48;

/** A fraction 0 <= r < 1 with 53 random bits from the platform's secure source. */
export function secureRandomFraction(): number {
  const bytes = getRandomBytes(7);
  let value = (bytes[0]! & 0x1f) * TWO_POW_48;
  for (let i = 1; i < 7; i++) value += bytes[i]! * 2 ** (8 * (6 - i));
  return value / 2 ** 53;
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  return (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)).toLowerCase();
}
