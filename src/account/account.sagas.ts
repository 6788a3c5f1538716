/**
 * Root of the account workflows: it only sets up each concern's watchers and never ends.
 * A concern's stub watcher is replaced in its own folder when its workflow is built.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { acknowledgementsWatchers } from './acknowledgements/acknowledgements.sagas';
import { cloudWatchers } from './cloud/cloud.sagas';
import { healthWatchers } from './health/health.sagas';
import { messagesWatchers } from './messages/messages.sagas';
import { paymentsWatchers } from './payments/payments.sagas';
import { preferencesWatchers } from './preferences/preferences.sagas';
import { profileWatchers } from './profile/profile.sagas';
import { recoveryWatchers } from './recovery/recovery.sagas';
import { sessionWatchers } from './session/session.sagas';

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
