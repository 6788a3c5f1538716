/**
 * The acknowledgements' watchers; their workflows (acknowledgements.sagas.ts) load with the
 * store's workers.
 */
import { watchLatest, watchSharedRead, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import {
  accountGetAcknowledgementRoutine,
  accountSetAcknowledgementRoutine,
} from './acknowledgements.routines';

/**
 * Picks workflows by name from the loaded workers. The `import type` above is erased, so naming
 * them here doesn't pull the saga code in.
 */
const acknowledgements = workflowsIn((loaded: typeof workers) => loaded.acknowledgements);

/**
 * Belongs to `patientWatchers`, so a sign-out ends runs still going.
 */
export function acknowledgementsWatchers() {
  return [
    watchSharedRead(accountGetAcknowledgementRoutine, acknowledgements('getAcknowledgement')),
    watchLatest(accountSetAcknowledgementRoutine, acknowledgements('setAcknowledgement')),
  ];
}
