// expo-crypto for Jest, on Node's own crypto (the native module is not there).
// Use: jest.mock('expo-crypto', () => require('../test/cryptoMock')).
import { createHash, randomBytes } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}

export async function digestStringAsync(
  _algorithm: string,
  data: string,
  options: { encoding?: string } = {},
): Promise<string> {
  return createHash('sha256')
    .update(data)
    .digest(options.encoding === 'base64' ? 'base64' : 'hex');
}
