/** A random UUID from the browser's own generator, as the native library's web form gives. */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
