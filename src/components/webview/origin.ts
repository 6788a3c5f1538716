import { settings } from '@/config/settings';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host" or "https://host:port") of a web address, in lower case with
 * the default port left out; "" for anything else. An address with a user part
 * ("https://site@other") has no trusted origin either, since readers disagree on its host.
 */
export function originOf(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const match = /^(https?:)\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return '';
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  if (host === '') return '';
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}//${host}${keepPort ? `:${port}` : ''}`;
}

/** The public web site's origin: the only one the in-app web view shows. */
export function webSiteOrigin(): string {
  return originOf(settings.WEB_SITE_URL);
}

/** Whether an address is a page of the public web site. */
export function isWebSiteUrl(url: string | null | undefined): boolean {
  const origin = originOf(url);
  return origin !== '' && origin === webSiteOrigin();
}
