/**
 * SHA-256 of a text (UTF-8) as lower-case hex, in the browser: its own digest (WebCrypto).
 * A page that is no secure context has none; there the same digest is computed in
 * JavaScript, whose code then loads, so the first bundle carries neither library.
 */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    try {
      const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
        '',
      );
    } catch {
      // Fall through to the JavaScript digest.
    }
  }
  const { sha256HexInJs } = await import('./sha256Js');
  return sha256HexInJs(text);
}
