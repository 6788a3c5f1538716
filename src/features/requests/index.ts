export { ConfirmPhotoScreen } from './screens/ConfirmPhotoScreen';
export { PrescriptionPhotoScreen } from './screens/PrescriptionPhotoScreen';
export { PrescriptionRequestSuccess } from './screens/PrescriptionRequestSuccess';
export { TransferRequestScreen } from './screens/TransferRequestScreen';
