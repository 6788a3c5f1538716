/**
 * SHA-256 in JavaScript, in a module of its own: the web build loads it on first use, by the
 * digest where the browser gives none and by the lookup gateway's signer, as one bundle.
 */
import { Sha256 } from '@aws-crypto/sha256-js';

export { Sha256 };

/** Bytes as lower-case hex. */
export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 of a text (UTF-8) as lower-case hex, computed in JavaScript. */
export async function sha256HexInJs(text: string): Promise<string> {
  const hash = new Sha256();
  hash.update(text);
  return toHex(await hash.digest());
}
