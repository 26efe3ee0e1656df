// expo-crypto on Node's own secure random source and SHA-256.
import { createHash, randomBytes } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}

export async function digestStringAsync(_algorithm: string, text: string): Promise<string> {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}
