/**
 * The prescriber lookups' watchers, latest-wins. Their workflows (physician.sagas.ts) load
 * with the store's workers.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchLatest, workflowsIn } from '@/lib/routines';

import { physicianDetailLookUpRoutine, physicianLookUpRoutine } from './physician.routines';
import type * as workers from './workers';

const physician = workflowsIn((loaded: typeof workers) => loaded.physician);

export function* physicianSaga(): SagaIterator {
  yield all([
    watchLatest(physicianLookUpRoutine, physician('lookUpPhysicians')),
    watchLatest(physicianDetailLookUpRoutine, physician('lookUpPhysicianDetail')),
  ]);
}
