/**
 * Root of the account workflows: it only sets up each concern's watchers and never ends.
 * A concern's stub watcher is replaced in its own folder when its workflow is built.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watchWithin } from '@/lib/routines';

import { acknowledgementsWatchers } from './acknowledgements/acknowledgements.watchers';
import { cloudWatchers } from './cloud/cloud.watchers';
import { healthWatchers } from './health/health.watchers';
import { messagesWatchers } from './messages/messages.watchers';
import { paymentsWatchers } from './payments/payments.watchers';
import { preferencesWatchers } from './preferences/preferences.watchers';
import { profileWatchers } from './profile/profile.watchers';
import { recoveryWatchers } from './recovery/recovery.watchers';
import { sessionWatchers } from './session/session.watchers';
import { untilSignOut } from './session/untilSignOut';

/**
 * The watchers that run across a sign-out: the session's own (sign-in, sign-out and what
 * follows their stages), the recovery done signed out, and the chat's cloud credentials,
 * which are the device's and which a chat waiting for them must get.
 */
export function acrossSignOutWatchers() {
  return [...sessionWatchers(), ...recoveryWatchers(), ...cloudWatchers()];
}

/** The watchers of one patient's data: a sign-out ends every run of theirs still going. */
export function patientWatchers() {
  return [
    ...profileWatchers(),
    ...paymentsWatchers(),
    ...healthWatchers(),
    ...preferencesWatchers(),
    ...messagesWatchers(),
    ...acknowledgementsWatchers(),
  ];
}

export function* accountSaga(): SagaIterator {
  yield all([...acrossSignOutWatchers(), call(watchWithin, untilSignOut, patientWatchers())]);
}
