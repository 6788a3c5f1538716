import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { sha256HexInJs } from './sha256Js';

const HEX_SHA256 = /^[0-9a-f]{64}$/i;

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
  return sha256HexInJs(text);
}
