/** Profile, address, plan, auto-refill, verified-patient and deletion workflows. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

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

export function profileWatchers() {
  return [
    watchLatest(accountFetchProfileRoutine, pending(accountFetchProfileRoutine)),
    watchLatest(accountFetchPlansRoutine, pending(accountFetchPlansRoutine)),
    watchLatest(accountAddAddressToProfileRoutine, pending(accountAddAddressToProfileRoutine)),
    watchLatest(
      accountUpdateAddressToProfileRoutine,
      pending(accountUpdateAddressToProfileRoutine),
    ),
    watchLatest(
      accountRemoveAddressFromProfileRoutine,
      pending(accountRemoveAddressFromProfileRoutine),
    ),
    watchLatest(accountSetPrimaryAddressRoutine, pending(accountSetPrimaryAddressRoutine)),
    watchLatest(accountUpdateProfileRoutine, pending(accountUpdateProfileRoutine)),
    watchLatest(accountFetchWebProfileRoutine, pending(accountFetchWebProfileRoutine)),
    watchLatest(accountUpdateAutoRefillRoutine, pending(accountUpdateAutoRefillRoutine)),
    watchLatest(accountVerifyPatient, pending(accountVerifyPatient)),
    watchLatest(accountDeleteRoutine, pending(accountDeleteRoutine)),
  ];
}
