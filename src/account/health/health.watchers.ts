/** The health profile's watchers; its workflows (health.sagas.ts) load with the store's workers. */
import { watchLatest, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
} from './health.routines';

/**
 * The workers are imported as a type only, so this module does not pull the workflows in at run
 * time; the picker runs on the loaded module.
 */
const health = workflowsIn((loaded: typeof workers) => loaded.health);

/**
 * The quoted names must match the generators exported by health.sagas.ts.
 */
export function healthWatchers() {
  return [
    watchLatest(accountFetchHealthConditionsRoutine, health('getAccountHealthConditions')),
    watchLatest(accountUpdateMedicalConditionsRoutine, health('updateMedicalConditions')),
    watchLatest(accountUpdateAllergiesRoutine, health('updateAllergies')),
  ];
}
