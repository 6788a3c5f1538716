import { settings } from '@/config/settings';
import { originOf } from '@/lib/http';

/** The public web site's origin: the only one the in-app web view shows. */
export function webSiteOrigin(): string | undefined {
  return originOf(settings.WEB_SITE_URL);
}

/** Whether an address is a page of the public web site. */
export function isWebSiteUrl(url: string | null | undefined): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === webSiteOrigin();
}
