export { ConfirmPhotoScreen } from './screens/ConfirmPhotoScreen';
export { PrescriptionPhotoScreen } from './screens/PrescriptionPhotoScreen';
export { PrescriptionRequestSuccess } from './screens/PrescriptionRequestSuccess';
export { TransferRequestScreen } from './screens/TransferRequestScreen';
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
