import { showAlert } from '@/platform/alert';

/** One button of an alert; without `onPress` it only closes the alert. */
export interface ZuzuvAlertCta {
  text: string;
  onPress?: () => void;
  style?: 'destructive' | 'cancel';
}

export interface ZuzuvAlertOptions {
  modalTitle: string;
  message?: string;
  ctas: ZuzuvAlertCta[];
}

/** Shows the platform's alert (never a text prompt) with one button per cta, in order. */
export function ZuzuvAlert({ modalTitle, message, ctas }: ZuzuvAlertOptions): void {
  showAlert(
    modalTitle,
    message,
    ctas.map(({ text, onPress, style }) => ({ text, onPress, style })),
  );
}
