import { settings } from '@/config/settings';
import { originOf } from '@/lib/http';

/** The public web site's origin: the only one the in-app web view shows. */
export function webSiteOrigin(): string | undefined {
  return originOf(settings.WEB_SITE_URL);
}

/** Whether an address is a page of the public web site, or of the origin given. */
export function isWebSiteUrl(
  url: string | null | undefined,
  siteOrigin: string | undefined = webSiteOrigin(),
): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === siteOrigin;
}
