/** Root workflow of the postal address check; its workflow (usps.sagas.ts) loads with the store's workers. */
import type { SagaIterator } from 'redux-saga';

import { watchLatest, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import { verifyAddressRoutine } from './usps.routines';

const postal = workflowsIn((loaded: typeof workers) => loaded.postal);

export function* uspsSaga(): SagaIterator {
  yield watchLatest(verifyAddressRoutine, postal('verifyAddress'));
}
