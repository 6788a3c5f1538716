import { lazyScreen } from '@/navigation/lazyScreen';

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
export { addTransferPrescriptionSaga } from './add-transfer-prescription.sagas';
export {
  addTransferPrescriptionInitialState,
  addTransferPrescriptionReducer,
} from './add-transfer-prescription.slice';
export type {
  AddTransferPrescription,
  AddTransferPrescriptionState,
} from './add-transfer-prescription.types';
export { drugSaga } from './drug.sagas';
export { drugInitialState, drugReducer } from './drug.slice';
export type { DrugState } from './drug.types';
export { pharmacySaga } from './pharmacy.sagas';
export { pharmacyInitialState, pharmacyReducer } from './pharmacy.slice';
export type { PharmacyState } from './pharmacy.types';
export { physicianSaga } from './physician.sagas';
export { physicianInitialState, physicianReducer } from './physician.slice';
export type { PhysicianState } from './physician.types';
