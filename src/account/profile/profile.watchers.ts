/** The profile's watchers; its workflows (profile.sagas.ts) load with the store's workers. */
import { inTurn, watchInTurn, watchLatest, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import {
  accountAddAddressToProfileRoutine,
  accountDeleteRoutine,
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountFetchWebProfileRoutine,
  accountRemoveAddressFromProfileRoutine,
  accountSetPrimaryAddressRoutine,
  accountUpdateAddressToProfileRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateProfileRoutine,
  accountVerifyPatient,
} from './profile.routines';

const profile = workflowsIn((loaded: typeof workers) => loaded.profile);
const verifiedPatient = workflowsIn((loaded: typeof workers) => loaded.verifiedPatient);

export function profileWatchers() {
  return [
    watchLatest(accountFetchProfileRoutine, profile('fetchProfile')),
    watchLatest(accountFetchPlansRoutine, profile('fetchPlans')),
    watchInTurn([
      inTurn(accountAddAddressToProfileRoutine, profile('addAddress')),
      inTurn(accountUpdateAddressToProfileRoutine, profile('updateAddress')),
      inTurn(accountRemoveAddressFromProfileRoutine, profile('removeAddress')),
      inTurn(accountSetPrimaryAddressRoutine, profile('setPrimaryAddress')),
      inTurn(accountUpdateProfileRoutine, profile('updateProfile')),
    ]),
    watchLatest(accountFetchWebProfileRoutine, profile('fetchWebProfile')),
    watchLatest(accountUpdateAutoRefillRoutine, profile('updateAutoRefill')),
    watchLatest(accountVerifyPatient, verifiedPatient('reportVerifiedPatient')),
    watchLatest(accountDeleteRoutine, profile('deleteAccount')),
  ];
}
