import { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export interface ToastLayerProps {
  onShow: (params: ToastShowParams) => void;
  onHide: () => void;
  /** Runs once the control can show toasts; its answer runs when the control goes. */
  onMounted: () => () => void;
}

/**
 * The toast control with the app's four toast kinds, which the app-wide host draws from the
 * first toast on (ZuzuvToastHost): it loads with that toast, not with the first bundle.
 */
export function ToastLayer({ onShow, onHide, onMounted }: ToastLayerProps) {
  useEffect(onMounted, [onMounted]);
  return <Toast config={toastConfig} position="bottom" onShow={onShow} onHide={onHide} />;
}

/** Shows a toast on the drawn control. */
export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** Hides the toast the control shows, if any. */
export function hideToast(): void {
  Toast.hide();
}
