/**
 * Where the patient's bearer token may go: only to the pharmacy's own servers, the main API
 * and the attachment and upload gateways, and never to the public or content web site (which
 * may share a host with the API, as the stand-in servers do).
 */
import { settings } from '@/config/settings';

import { isUnder, originOf, withoutTrailingSlash } from './origin';

export function isBearerAddress(url: string | null | undefined): boolean {
  const origin = originOf(url);
  if (!origin || !url) return false;
  const allowed = [settings.API_URL, settings.ATTACHMENT_GATEWAY_URL, settings.UPLOAD_GATEWAY_URL]
    .map(originOf)
    .filter((value): value is string => value !== undefined);
  if (!allowed.includes(origin)) return false;
  // A site whose address is exactly an API base is the API itself, not a site under it.
  const sites = [settings.WEB_SITE_URL, settings.CONTENT_SITE_URL].filter(
    (site) => !allowed.includes(withoutTrailingSlash(site)),
  );
  return !sites.some((site) => isUnder(url, site));
}
