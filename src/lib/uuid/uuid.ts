// The platform's generator: expo-crypto's on the phones, the browser's own on the web.
import { randomUUID } from '@/platform/uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fromPlatform(): string | undefined {
  try {
    const id: unknown = randomUUID();
    if (typeof id === 'string' && UUID_V4.test(id.toLowerCase())) return id.toLowerCase();
  } catch {
    // No native generator here (Jest's mocked module): the standard one serves.
  }
  return undefined;
}

/** Sixteen random bytes written as a version 4 UUID. */
function fromRandomBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A new random UUID (version 4) as lower-case text with hyphens. The platform's generator
 * where it answers; a browser page outside a secure context has no `crypto.randomUUID`, but
 * every platform has random bytes (the phones through the polyfill loaded first).
 */
export function uuidV4(): string {
  const id = fromPlatform();
  if (id) return id;
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto.randomUUID === 'function') return webCrypto.randomUUID();
  return fromRandomBytes(webCrypto.getRandomValues(new Uint8Array(16)));
}
