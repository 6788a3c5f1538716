import { Alert } from 'react-native';

/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** Runs after the button is tapped; the alert closes either way. */
  onPress?: () => void;
  style?: 'default' | 'destructive' | 'cancel';
}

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
