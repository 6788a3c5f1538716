import { Vibration } from 'react-native';

import type { ToastVariant } from './toastConfig';
import { requestToast } from './ZuzuvToastHost';

export interface ZuzuvToastOptions {
  variant: ToastVariant;
  title?: string;
  body?: string;
  /** Distance from the bottom edge in pixels (callers pass the tab bar's height, 40 or 0). */
  offSetHeight?: number;
  /** False shows the toast without buzzing (a payment update goes straight to the host). */
  vibrate?: boolean;
}

export const TOAST_VISIBILITY_MS = 4000;

/** Buzzes once, then shows a toast at the bottom that hides itself after four seconds. */
export function ZuzuvToast({
  variant,
  title,
  body,
  offSetHeight = 0,
  vibrate = true,
}: ZuzuvToastOptions): void {
  if (vibrate) Vibration.vibrate();
  requestToast({
    type: variant,
    text1: title,
    text2: body,
    position: 'bottom',
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
    bottomOffset: offSetHeight,
  });
}
