import { Sha256 } from '@aws-crypto/sha256-js';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

const HEX_SHA256 = /^[0-9a-f]{64}$/i;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * SHA-256 of a text (UTF-8) as lower-case hex. The platform's digest is used where it
 * answers; where it does not (Jest's mocked native module) the same digest is computed in
 * JavaScript, so the result never depends on where the app runs.
 */
export async function sha256Hex(text: string): Promise<string> {
  try {
    const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
      encoding: CryptoEncoding.HEX,
    });
    if (typeof digest === 'string' && HEX_SHA256.test(digest)) return digest.toLowerCase();
  } catch {
    // Fall through to the JavaScript digest.
  }
  const hash = new Sha256();
  hash.update(text);
  return toHex(await hash.digest());
}
