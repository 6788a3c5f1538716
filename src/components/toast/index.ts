export { TOAST_VISIBILITY_MS, ZuzuvToast, type ZuzuvToastOptions } from './ZuzuvToast';
export { ZuzuvToastHost } from './ZuzuvToastHost';
export type { ToastVariant } from './toastConfig';
