/**
 * The cabinet's own pieces that the development gallery draws: they stay out of the index,
 * which the first bundle carries, and load with the cabinet's screens or with the gallery.
 */
export { PrescriptionCard, type PrescriptionCardViewProps } from './card/PrescriptionCard';
export {
  CARD_HEIGHTS,
  DEFAULT_CARD_HEIGHT,
  pairCardHeights,
  PrescriptionCardHelper,
  prescriptionCardHelper,
} from './card/PrescriptionCardHelper';
export { deriveCardStatus, PrescriptionPayloadToProps } from './card/PrescriptionPayloadToProps';
export { usePrescriptionIconAnimation } from './card/usePrescriptionIconAnimation';
export { useRxOrderStatus, type RxOrderStatusTexts } from './card/useRxOrderStatus';
export { ZuzuvSpinner, type ZuzuvSpinnerProps } from './card/ZuzuvSpinner';
export { ForPrescribersHalfPanelHeader } from '@/features/requests/gallery';
export { MedicineCabinetCtaBlock } from './components/MedicineCabinetCtaBlock';
export {
  MedicineCabinetCtaBlockIcon,
  type CabinetCtaIcon,
} from './components/MedicineCabinetCtaBlockIcon';
export { MedicineCabinetLoader } from './components/MedicineCabinetLoader';
export { PlaneIcon, type CabinetIconProps } from '@/components/icons/PlaneIcon';
export { RenderNewPrescriptionItem } from './components/RenderNewPrescriptionItem';
