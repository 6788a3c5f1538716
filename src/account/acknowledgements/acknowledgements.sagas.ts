/** Terms-of-use and HIPAA acknowledgement workflows. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

import {
  accountGetAcknowledgementRoutine,
  accountSetAcknowledgementRoutine,
} from './acknowledgements.routines';

export function acknowledgementsWatchers() {
  return [
    watchLatest(accountGetAcknowledgementRoutine, pending(accountGetAcknowledgementRoutine)),
    watchLatest(accountSetAcknowledgementRoutine, pending(accountSetAcknowledgementRoutine)),
  ];
}
