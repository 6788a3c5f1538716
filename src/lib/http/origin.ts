/**
 * Reading the parts of a web address that decide where a request may go. Parsed by hand,
 * the way browsers read them, so the answer is the same in every engine.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host" or "https://host:port") of an http(s) address, lower case, the
 * default port left out; undefined for anything else. An address with a user part
 * ("https://api@other") has no trusted origin: readers disagree on its host. A backslash
 * ends the host, as it does in a browser.
 */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^(https?:)\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const [, host = authority, port] = /^(.*?)(?::(\d*))?$/.exec(authority) ?? [];
  if (host === '') return undefined;
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}//${host}${keepPort ? `:${port}` : ''}`;
}

/** The address without its query and fragment: what may be recorded about a request. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The path of an absolute address ("" when it has none). */
export function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)/i.exec(withoutQuery(url).trim());
  return match ? match[1] : '';
}

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** True when `url` is `base` itself or lies under its path, segment by segment. */
export function isUnder(url: string, base: string): boolean {
  const origin = originOf(base);
  if (!origin || originOf(url) !== origin) return false;
  const basePath = withoutTrailingSlash(pathOf(base));
  const path = pathOf(url);
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether what is sent to `url` is safe from the network: https, or plain http that never
 * leaves this machine (a loopback host, as the stand-in servers use).
 */
export function isSecureTransport(url: string | null | undefined): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host);
}
