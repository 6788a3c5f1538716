import { createRoutine } from '@/lib/routines';

import type { PrescriptionRecord } from './medicine-cabinet.types';

/**
 * Loads the stored prescription list; `showNewRxModal` says whether prescriptions that this
 * load finds newly eligible are announced at once.
 */
export const medicineCabinetGetAllPrescriptions = createRoutine<
  { showNewRxModal: boolean },
  PrescriptionRecord[],
  unknown
>('MEDICINE_CABINET/GET_ALL_PRESCRIPTIONS');
