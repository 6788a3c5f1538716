/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();
export const ConfirmPhotoScreen = lazyScreen(
  () => fromBundle().then((m) => m.ConfirmPhotoScreen),
  'ConfirmPhotoScreen',
);
export const PrescriptionPhotoScreen = lazyScreen(
  () => fromBundle().then((m) => m.PrescriptionPhotoScreen),
  'PrescriptionPhotoScreen',
);
export const PrescriptionRequestSuccess = lazyScreen(
  () => fromBundle().then((m) => m.PrescriptionRequestSuccess),
  'PrescriptionRequestSuccess',
);
export const TransferRequestScreen = lazyScreen(
  () => fromBundle().then((m) => m.TransferRequestScreen),
  'TransferRequestScreen',
);
