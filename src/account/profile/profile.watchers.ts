/** The profile's watchers; its workflows (profile.sagas.ts) load with the store's workers. */
import { inTurn, watchInTurn, watchLatest, watchSharedRead, workflowsIn } from '@/lib/routines';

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
import { accountLogoutRoutine } from '../session/session.routines';

const profile = workflowsIn((loaded: typeof workers) => loaded.profile);
const verifiedPatient = workflowsIn((loaded: typeof workers) => loaded.verifiedPatient);

export function profileWatchers() {
  return [
    // Screens and the cabinet's rule ask for the profile in quick succession (a sign-in asks
    // twice): a read on its way answers them all. A sign-out ends it (`untilSignOut`).
    watchSharedRead(accountFetchProfileRoutine, profile('fetchProfile')),
    watchLatest(accountFetchPlansRoutine, profile('fetchPlans')),
    // The auto-refill switch changes the profile too, so it waits its turn among the writes;
    // a sign-out drops the writes still queued, which belong to the patient who left.
    watchInTurn(
      [
        inTurn(accountAddAddressToProfileRoutine, profile('addAddress')),
        inTurn(accountUpdateAddressToProfileRoutine, profile('updateAddress')),
        inTurn(accountRemoveAddressFromProfileRoutine, profile('removeAddress')),
        inTurn(accountSetPrimaryAddressRoutine, profile('setPrimaryAddress')),
        // Only the newest of the e-mail and phone saves waiting their turn is sent, and the
        // screens stay busy until the last one sent has its answer.
        inTurn(accountUpdateProfileRoutine, profile('updateProfile'), { replacesQueued: true }),
        inTurn(accountUpdateAutoRefillRoutine, profile('updateAutoRefill')),
      ],
      { dropOn: accountLogoutRoutine.SUCCESS },
    ),
    watchLatest(accountFetchWebProfileRoutine, profile('fetchWebProfile')),
    watchLatest(accountVerifyPatient, verifiedPatient('reportVerifiedPatient')),
    watchLatest(accountDeleteRoutine, profile('deleteAccount')),
  ];
}
