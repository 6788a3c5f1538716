/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { AddTransferMenu } from './components/AddTransferMenu';
export { ConfirmPhotoScreen } from './screens/ConfirmPhotoScreen';
export { ForPrescribersSheet } from './for-prescribers/ForPrescribersSheet';
export { PrescriptionPhotoScreen } from './screens/PrescriptionPhotoScreen';
export { PrescriptionRequestSuccess } from './screens/PrescriptionRequestSuccess';
export { TransferRequestScreen } from './screens/TransferRequestScreen';
