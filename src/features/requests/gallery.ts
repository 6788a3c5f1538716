/** The request feature's pieces that only the development gallery draws beside the cabinet's. */
export { ForPrescribersHalfPanelHeader } from './for-prescribers/ForPrescribersHalfPanelHeader';
