export * from './lazyScreens';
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
export { PrescriptionCard, type PrescriptionCardViewProps } from './card/PrescriptionCard';
export {
  CARD_HEIGHTS,
  DEFAULT_CARD_HEIGHT,
  pairCardHeights,
  PrescriptionCardHelper,
  prescriptionCardHelper,
} from './card/PrescriptionCardHelper';
export * from './card/PrescriptionPayloadToProps';
export { usePrescriptionIconAnimation } from './card/usePrescriptionIconAnimation';
export { useRxOrderStatus, type RxOrderStatusTexts } from './card/useRxOrderStatus';
export { ZuzuvSpinner, type ZuzuvSpinnerProps } from './card/ZuzuvSpinner';
// The sheet's header belongs with the sheet, which the cart shows too.
export { ForPrescribersHalfPanelHeader } from '@/features/requests';
export { MedicineCabinetCtaBlock } from './components/MedicineCabinetCtaBlock';
export {
  MedicineCabinetCtaBlockIcon,
  type CabinetCtaIcon,
} from './components/MedicineCabinetCtaBlockIcon';
export { MedicineCabinetLoader } from './components/MedicineCabinetLoader';
// The plane is the kit's: the request success screen draws it too.
export { PlaneIcon, type CabinetIconProps } from '@/components/icons/PlaneIcon';
export { RenderNewPrescriptionItem } from './components/RenderNewPrescriptionItem';
