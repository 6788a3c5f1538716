import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton };

/** Shows the platform's native alert and returns at once. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  Alert.alert(title, message, buttons);
}

/** The native alert needs no host in the view tree; the web's dialog does. */
export function AlertHost(): null {
  return null;
}
