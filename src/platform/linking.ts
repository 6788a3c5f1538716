/**
 * Leaving the app: a web address in the system browser, a "tel:" address in the dialler.
 * On the phone the system asks before it dials (iOS) or shows the number in the dialler
 * first (Android). Failures are ignored: nothing is reported for them.
 */
import { Linking } from 'react-native';

import { showAlert } from './alert';

export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function openPhoneDialler(telUrl: string): void {
  Linking.openURL(telUrl).catch(() => undefined);
}

/**
 * The dialler at this number after the app's own question, so that no tap on a help text
 * calls at once; a dialler that fails is written to the console only.
 */
export function dialWithPrompt(phoneNumber: string): void {
  showAlert(phoneNumber, undefined, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Call',
      onPress: () => {
        Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) => {
          console.warn('The dialler did not open', error);
        });
      },
    },
  ]);
}
