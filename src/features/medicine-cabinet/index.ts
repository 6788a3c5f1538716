export * from './medicine-cabinet.routines';
export { medicineCabinetSaga, medicineCabinetWatchers } from './medicine-cabinet.watchers';
export * from './medicine-cabinet.selectors';
export {
  closeNewPrescriptionModal,
  medicineCabinetInitialState,
  medicineCabinetReducer,
  medicineCabinetToggleAutoRefillRxs,
  setAutoRefillTermsAndConditionModal,
  setAutoRefillTermsAndConditionModalInitialState,
  setIsFetchingInProgressRxsStatus,
  setIsScrollableContent,
  setLoadingPrescriptions,
  setMedicineCabinet,
  setShowAutoRefillToggleError,
  showNewPrescriptionModal,
  updateCurrentPrescriptionAutoRefillEnabled,
  updateCurrentPrescriptionsAutoRefillEnabled,
} from './medicine-cabinet.slice';
export type * from './medicine-cabinet.types';
export * from './prescriptionStatus';
export type * from './card/PrescriptionPayloadToProps';
