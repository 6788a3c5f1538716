/**
 * Root of the account workflows: it only sets up each concern's watchers and never ends.
 * A concern's stub watcher is replaced in its own folder when its workflow is built.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { acknowledgementsWatchers } from './acknowledgements/acknowledgements.watchers';
import { cloudWatchers } from './cloud/cloud.watchers';
import { healthWatchers } from './health/health.watchers';
import { messagesWatchers } from './messages/messages.watchers';
import { paymentsWatchers } from './payments/payments.watchers';
import { preferencesWatchers } from './preferences/preferences.watchers';
import { profileWatchers } from './profile/profile.watchers';
import { recoveryWatchers } from './recovery/recovery.watchers';
import { sessionWatchers } from './session/session.watchers';

/** Every watcher of the root, concern by concern. */
export function accountWatchers() {
  return [
    ...sessionWatchers(),
    ...profileWatchers(),
    ...paymentsWatchers(),
    ...healthWatchers(),
    ...preferencesWatchers(),
    ...messagesWatchers(),
    ...recoveryWatchers(),
    ...acknowledgementsWatchers(),
    ...cloudWatchers(),
  ];
}

export function* accountSaga(): SagaIterator {
  yield all(accountWatchers());
}
