/*
 * Declares the actions that load a patient's acknowledgements and post an acceptance; the load's
 * outcomes reach the state, while the acceptance reports back through its callbacks.
 */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { AcknowledgementPage, HipaaStatusAnswer } from './acknowledgements.types';

export const accountGetAcknowledgementRoutine = createRoutine<
  { patientId: number | string },
  [AcknowledgementPage, HipaaStatusAnswer] | unknown[],
  unknown
>('ACCOUNT/GET_ACKNOWLEDGEMENT');

export const accountSetAcknowledgementRoutine = createRoutine<
  {
    patientId: number | string;
    clientIP: string;
    /**
     * Undefined, null, an empty string or zero leads to the HIPAA agreement alone.
     */
    currentVID?: string | number | null;
  } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/SET_ACKNOWLEDGEMENT');
