export { TOAST_VISIBILITY_MS, ZuzuvToast, type ZuzuvToastOptions } from './ZuzuvToast';
export { ZuzuvToastHost } from './ZuzuvToastHost';
export { toastConfig, type ToastVariant } from './toastConfig';
