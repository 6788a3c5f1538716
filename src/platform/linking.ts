/**
 * Leaving the app: a web address in the system browser, a "tel:" address in the dialler.
 * On the phone the system asks before it dials (iOS) or shows the number in the dialler
 * first (Android). Failures are ignored: nothing is reported for them.
 */
import { Linking } from 'react-native';

export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function openPhoneDialler(telUrl: string): void {
  Linking.openURL(telUrl).catch(() => undefined);
}
