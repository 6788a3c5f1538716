import { loadFromScreenBundle } from '@/app/loadScreenBundle';
import { lazyComponent } from '@/lib/lazy';

/**
 * The "FOR PRESCRIBERS" sheet of the cabinet and the cart (see the component for its two
 * optional properties); its code loads with the screens' bundle when first drawn.
 */
export const ForPrescribersSheet = lazyComponent(
  () => loadFromScreenBundle('ForPrescribersSheet'),
  { name: 'ForPrescribersSheet' },
);
export type { ForPrescribersSheetProps } from './for-prescribers/ForPrescribersSheet';
/** The header's "+" menu into the request screen; it loads with the screens' bundle. */
export const AddTransferMenu = lazyComponent(() => loadFromScreenBundle('AddTransferMenu'), {
  name: 'AddTransferMenu',
});
export {
  addTransferPrescriptionRoutine,
  cancelPrescriptionRoutine,
  getFilePharmacyRoutine,
  getFilePrescriberRoutine,
  getFilePrescriptionRoutine,
  photoUploadRoutine,
  type CancelPrescriptionRequest,
} from './add-transfer-prescription.routines';
export { addTransferPrescriptionSaga } from './add-transfer-prescription.watchers';
export {
  addTransferPrescriptionDrugDetailsSelector,
  addTransferPrescriptionFlowNameSelector,
  addTransferPrescriptionFlowTypeSelector,
  addTransferPrescriptionSelector,
  addTransferPrescriptionStepSelector,
  prescriptionPhotoUploadStatusSelector,
} from './add-transfer-prescription.selectors';
export {
  addTransferPrescriptionInitialState,
  addTransferPrescriptionReducer,
  clearAddTransferObject,
  savePrescriptionInfo,
  savePrescriptionPharmacy,
  setCurrentFlowAbandonmentStepNumber,
  setDrugDetailValues,
  setFlowType,
  setStep,
  updatePrescriptionPhotoUploadStatus,
} from './add-transfer-prescription.slice';
export { useAddTransferPrescription } from './useAddTransferPrescription';
export type {
  AddTransferPrescription,
  AddTransferPrescriptionRequest,
  AddTransferPrescriptionState,
  DrugDetailValues,
  DrugFormOption,
  DrugPackageOption,
  DrugStrengthOption,
  PhotoExtractionResult,
  PhotoMedicationData,
  PhotoPharmacyData,
  PhotoPrescriberData,
  PhotoUploadAnswer,
  PhotoUploadRequest,
  PrescriptionFlowType,
  PrescriptionInfoValues,
  PrescriptionPharmacyValues,
  PrescriptionPhotoUploadStatus,
  SubmitBody,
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
export { pharmacyLookUpRoutine, pharmacySearchRoutine } from './pharmacy.routines';
export { pharmacySaga } from './pharmacy.watchers';
export {
  isPharmacyLocationSearchLoadingSelector,
  isPharmacyNameSearchLoadingSelector,
  pharmacyLookupResultSelector,
  pharmacySearchResultSelector,
  pharmacySelector,
  selectedPharmacyIndexSelector,
  selectedPharmacySubIndexSelector,
} from './pharmacy.selectors';
export {
  clearPharmacyLookupResult,
  pharmacyInitialState,
  pharmacyReducer,
  setPastPharmacyDetails,
  setSelectedPharmacyIndex,
  setSelectedPharmacySubIndex,
  startNewSearch,
} from './pharmacy.slice';
export type {
  PastPharmacy,
  PharmacyGroup,
  PharmacyLocation,
  PharmacyLookupRequest,
  PharmacySearchRequest,
  PharmacySearchResult,
  PharmacyState,
} from './pharmacy.types';
export { physicianDetailLookUpRoutine, physicianLookUpRoutine } from './physician.routines';
export { physicianSaga } from './physician.watchers';
export {
  clearPhysicianLookupResult,
  physicianInitialState,
  physicianReducer,
} from './physician.slice';
export type {
  PhysicianDetailLookupRequest,
  PhysicianLookupRequest,
  PhysicianState,
} from './physician.types';
