/** The server operations of the prescription request domain. */
import type { ResponseEnvelope } from '@/account';
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

export type CancelPrescriptionRequest = { rxNumber: string } & RoutineCallbacks<void, void>;

/** Asks the pharmacy to discontinue a prescription; SUCCESS carries the answer. */
export const cancelPrescriptionRoutine = createRoutine<
  CancelPrescriptionRequest,
  ResponseEnvelope | null,
  void
>('ADD_TRANSFER_PRESCRIPTION/CANCEL_PRESCRIPTION');
