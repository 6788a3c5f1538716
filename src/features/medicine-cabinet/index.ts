import { lazyScreen } from '@/components/screens/lazyScreen';

export const AccountAutoRefillScreen = lazyScreen(
  () => import('./screens/AccountAutoRefillScreen').then((m) => m.AccountAutoRefillScreen),
  'AccountAutoRefillScreen',
);
export const AutoRefillProgram = lazyScreen(
  () => import('./screens/AutoRefillProgram').then((m) => m.AutoRefillProgram),
  'AutoRefillProgram',
);
export const MedicineCabinetScreen = lazyScreen(
  () => import('./screens/MedicineCabinetScreen').then((m) => m.MedicineCabinetScreen),
  'MedicineCabinetScreen',
);
export const PrescriptionDetailScreen = lazyScreen(
  () => import('./screens/PrescriptionDetailScreen').then((m) => m.PrescriptionDetailScreen),
  'PrescriptionDetailScreen',
);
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
export { NEW_RXS_DISPLAYED_KEY } from './newRxAnnouncement';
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
export { ForPrescribersHalfPanelHeader } from './components/ForPrescribersHalfPanelHeader';
export { MedicineCabinetCtaBlock } from './components/MedicineCabinetCtaBlock';
export {
  MedicineCabinetCtaBlockIcon,
  type CabinetCtaIcon,
} from './components/MedicineCabinetCtaBlockIcon';
export { MedicineCabinetLoader } from './components/MedicineCabinetLoader';
export { PillIcon } from './components/PillIcon';
export { PlaneIcon, type CabinetIconProps } from './components/PlaneIcon';
export { RenderNewPrescriptionItem } from './components/RenderNewPrescriptionItem';
