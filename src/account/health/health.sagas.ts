/** Health profile workflows. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
} from './health.routines';

export function healthWatchers() {
  return [
    watchLatest(accountFetchHealthConditionsRoutine, pending(accountFetchHealthConditionsRoutine)),
    watchLatest(
      accountUpdateMedicalConditionsRoutine,
      pending(accountUpdateMedicalConditionsRoutine),
    ),
    watchLatest(accountUpdateAllergiesRoutine, pending(accountUpdateAllergiesRoutine)),
  ];
}
