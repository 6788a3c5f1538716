/**
 * Leaving the app in a browser: a web address opens in a new tab; a "tel:" address first asks
 * in the page's own dialog, since the browser hands it to the system without asking.
 */
import { showAlert } from './alert';

export function openExternalUrl(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The number as the dialog shows it: the address without its "tel:". */
function numberOf(telUrl: string): string {
  const written = telUrl.replace(/^tel:/i, '');
  try {
    return decodeURIComponent(written);
  } catch {
    return written;
  }
}

export function openPhoneDialler(telUrl: string): void {
  showAlert(numberOf(telUrl), undefined, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Call',
      onPress: () => {
        window.location.href = telUrl;
      },
    },
  ]);
}

/** The browser's dialog already asks before the number is handed on. */
export function dialWithPrompt(phoneNumber: string): void {
  openPhoneDialler(`tel:${phoneNumber}`);
}
