import { useCallback, useState } from 'react';

import { settings } from '@/config/settings';
import { isUnder, withoutTrailingSlash } from '@/lib/http';
import { openExternalUrl } from '@/platform/linking';

/** The carrier's tracking page of a number, or undefined for a carrier without one. */
export function carrierTrackingUrl(
  carrierName: string | null | undefined,
  trackingNumber: string | null | undefined,
): string | undefined {
  if (typeof carrierName !== 'string' || typeof trackingNumber !== 'string') return undefined;
  // The number comes from the server: encoded, it can only ever be the query's value.
  const number = encodeURIComponent(trackingNumber);
  if (carrierName.includes('UPS')) {
    return `${withoutTrailingSlash(settings.UPS_TRACKING_URL)}/WebTracking/track?track=yes&trackNums=${number}`;
  }
  if (carrierName.includes('USPS')) {
    return `${withoutTrailingSlash(settings.USPS_TRACKING_URL)}/go/TrackConfirmAction?tLabels=${number}`;
  }
  return undefined;
}

/** Whether an address lies on one of the configured carrier sites (origin and path). */
export function isCarrierTrackingUrl(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || url === '') return false;
  return isUnder(url, settings.UPS_TRACKING_URL) || isUnder(url, settings.USPS_TRACKING_URL);
}

/**
 * One tracking address at a time: `generateTrackingUrl` sets it for a UPS or USPS number and
 * keeps the last one for any other carrier; `handleTrackingIdPress` opens an address outside
 * the app, and only one on a carrier's own site.
 */
export function useOrderTracking() {
  const [trackingURL, setTrackingURL] = useState('');

  const generateTrackingUrl = useCallback(
    (carrierName: string | null | undefined, trackingNumber: string | null | undefined) => {
      const url = carrierTrackingUrl(carrierName, trackingNumber);
      if (url !== undefined) setTrackingURL(url);
    },
    [],
  );

  const handleTrackingIdPress = useCallback((url: string) => {
    if (isCarrierTrackingUrl(url)) openExternalUrl(url);
  }, []);

  return { trackingURL, generateTrackingUrl, handleTrackingIdPress };
}
