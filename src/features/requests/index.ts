export * from './lazyScreens';
export {
  cancelPrescriptionRoutine,
  type CancelPrescriptionRequest,
} from './add-transfer-prescription.routines';
export { addTransferPrescriptionSaga } from './add-transfer-prescription.watchers';
export {
  addTransferPrescriptionInitialState,
  addTransferPrescriptionReducer,
  setFlowType,
  type PrescriptionFlowType,
} from './add-transfer-prescription.slice';
export { useAddTransferPrescription } from './useAddTransferPrescription';
export type {
  AddTransferPrescription,
  AddTransferPrescriptionState,
} from './add-transfer-prescription.types';
export {
  drugDescriptionRoutine,
  drugDiscountPriceRoutine,
  drugFormLookupRoutine,
  drugLookupRoutine,
} from './drug.routines';
export { drugSaga } from './drug.watchers';
export {
  drugFormsSelector,
  drugLookupDrugListVisibleSelector,
  drugLookupSelector,
  drugLookupStatusSelector,
  drugSelector,
} from './drug.selectors';
export {
  drugInitialState,
  drugReducer,
  resetDrugLookupResults,
  setDrugListVisibility,
  setDrugLookupStatus,
} from './drug.slice';
export { NO_PRICE } from './drug.types';
export type {
  DiscountPriceAnswer,
  DosageForm,
  DrugDescriptionAnswer,
  DrugDiscountPrice,
  DrugDiscountPriceRequest,
  DrugLookupItem,
  DrugLookupStatus,
  DrugPriceFailure,
  DrugPriceResult,
  DrugState,
  PricedPrescription,
} from './drug.types';
export { pharmacySaga } from './pharmacy.watchers';
export { pharmacyInitialState, pharmacyReducer } from './pharmacy.slice';
export type { PharmacyState } from './pharmacy.types';
export { physicianSaga } from './physician.watchers';
export { physicianInitialState, physicianReducer } from './physician.slice';
export type { PhysicianState } from './physician.types';
