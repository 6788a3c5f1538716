/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const ConfirmPhotoScreen = lazyScreen(
  () => import('./screens/ConfirmPhotoScreen').then((m) => m.ConfirmPhotoScreen),
  'ConfirmPhotoScreen',
);
export const PrescriptionPhotoScreen = lazyScreen(
  () => import('./screens/PrescriptionPhotoScreen').then((m) => m.PrescriptionPhotoScreen),
  'PrescriptionPhotoScreen',
);
export const PrescriptionRequestSuccess = lazyScreen(
  () => import('./screens/PrescriptionRequestSuccess').then((m) => m.PrescriptionRequestSuccess),
  'PrescriptionRequestSuccess',
);
export const TransferRequestScreen = lazyScreen(
  () => import('./screens/TransferRequestScreen').then((m) => m.TransferRequestScreen),
  'TransferRequestScreen',
);
