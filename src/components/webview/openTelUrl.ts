import { TrackContactClick } from '@/analytics';
import { openPhoneDialler } from '@/platform/linking';

/**
 * Dials a "tel:" address (the system asks before it calls) and reports the contact. Neither
 * is waited for; the contact counts even when the dialler cannot open.
 */
export function openTelUrl(url: string): void {
  openPhoneDialler(url);
  void TrackContactClick('phone', url);
}
