/*
 * Declares the actions through which a load or a save of the health sets is requested and its
 * outcome reported; the sagas put the outcomes and the reducer stores the successes.
 */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import type { HealthConditionSet, HealthConditionsUpdate } from './health.types';

export const accountFetchHealthConditionsRoutine = createRoutine<
  CallbacksOnly,
  { medicalConditions: HealthConditionSet; allergies: HealthConditionSet },
  unknown
>('ACCOUNT/FETCH_HEALTH_CONDITIONS');

/**
 * The trigger carries callbacks, the success payload does not.
 */
export const accountUpdateMedicalConditionsRoutine = createRoutine<
  HealthConditionsUpdate & RoutineCallbacks<void, void>,
  HealthConditionsUpdate,
  unknown
>('ACCOUNT/MEDICAL_CONDITIONS_UPDATE');

export const accountUpdateAllergiesRoutine = createRoutine<
  HealthConditionsUpdate & RoutineCallbacks<void, void>,
  HealthConditionsUpdate,
  unknown
>('ACCOUNT/ALLERGIES_UPDATE');
