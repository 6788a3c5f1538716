/** The medicine cabinet's three server operations. */
import { createRoutine } from '@/lib/routines';

import type {
  AutoRefillRx,
  PrescriptionRecord,
  RxInProgressAnswer,
  ToggleAutoFillAnswer,
} from './medicine-cabinet.types';

export interface GetAllPrescriptionsPayload {
  /** Whether new prescriptions found by this load are to be announced at once. */
  showNewRxModal?: boolean;
}

/** Loads the stored list; FAILURE carries the error, or the list when the bookkeeping failed. */
export const medicineCabinetGetAllPrescriptions = createRoutine<
  GetAllPrescriptionsPayload,
  PrescriptionRecord[],
  unknown
>('MEDICINE_CABINET/GET_ALL_PRESCRIPTIONS');

/** Asks for one prescription's order progress; only the record's `rxNumber` is used. */
export const getStatusForRxInProgressRoutine = createRoutine<
  PrescriptionRecord,
  RxInProgressAnswer,
  void
>('MEDICINE_CABINET/GET_STATUS_FOR_RX_IN_PROGRESS');

/** Sends one auto-refill switch; SUCCESS only for an answer whose `messageStatus` is true. */
export const medicineCabinetToggleAutoRefillRxRoutine = createRoutine<
  AutoRefillRx,
  ToggleAutoFillAnswer,
  void
>('MEDICINE_CABINET/TOGGLE_AUTO_REFILL_RX');
