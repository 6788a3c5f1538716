/** Root workflow of the postal address check; its workflow (usps.sagas.ts) loads with the store's workers. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { watchLatest, watchWithin, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import { verifyAddressRoutine } from './usps.routines';
import { untilSignOut } from '../session/untilSignOut';

const postal = workflowsIn((loaded: typeof workers) => loaded.postal);

// The address checked is the patient's own, and its slice is kept on the device: a check still
// on its way at a sign-out ends there.
export function* uspsSaga(): SagaIterator {
  yield call(watchWithin, untilSignOut, [
    watchLatest(verifyAddressRoutine, postal('verifyAddress')),
  ]);
}
