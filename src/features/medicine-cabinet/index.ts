export { AccountAutoRefillScreen } from './screens/AccountAutoRefillScreen';
export { AutoRefillProgram } from './screens/AutoRefillProgram';
export { MedicineCabinetScreen } from './screens/MedicineCabinetScreen';
export { PrescriptionDetailScreen } from './screens/PrescriptionDetailScreen';
export * from './medicine-cabinet.routines';
export { medicineCabinetSaga, medicineCabinetWatchers } from './medicine-cabinet.sagas';
export * from './medicine-cabinet.selectors';
export { MedicineCabinetService } from './medicine-cabinet.service';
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
export { NEW_RXS_DISPLAYED_KEY } from './newRxAnnouncement';
export * from './prescriptionStatus';
