/** Contact preference, SMS opt-in and push setting workflows. */
import {
  pendingActionWorkflow,
  pendingRoutineWorkflow as pending,
  watchEvery,
  watchLatest,
  watchStartStop,
} from '@/lib/routines';

import {
  accountNotificationScreenCancelSMS,
  accountNotificationScreenMount,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenValidateSMS,
} from '../account.slice';
import {
  accountCancelSMSOptInRoutine,
  accountFetchNotificationsRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountFetchPushNotificationsRoutine,
  accountPollSMSOptInsRoutine,
  accountSendSMSOptInRoutine,
  accountUpdateNotificationsRoutine,
  accountUpdatePushNotificationsRoutine,
  accountVerifySMSOptInRoutine,
} from './preferences.routines';

export function preferencesWatchers() {
  return [
    watchLatest(accountNotificationScreenCancelSMS, pendingActionWorkflow),
    watchLatest(accountNotificationScreenMount, pendingActionWorkflow),
    watchLatest(accountNotificationScreenTriggerSubmit, pendingActionWorkflow),
    watchLatest(accountNotificationScreenValidateSMS, pendingActionWorkflow),
    watchLatest(accountFetchNotificationsRoutine, pending(accountFetchNotificationsRoutine)),
    watchLatest(accountCancelSMSOptInRoutine, pending(accountCancelSMSOptInRoutine)),
    watchLatest(accountFetchPendingSMSOptInsRoutine, pending(accountFetchPendingSMSOptInsRoutine)),
    watchEvery(accountSendSMSOptInRoutine, pending(accountSendSMSOptInRoutine)),
    watchEvery(accountVerifySMSOptInRoutine, pending(accountVerifySMSOptInRoutine)),
    watchStartStop(accountPollSMSOptInsRoutine, pendingActionWorkflow),
    watchLatest(accountUpdateNotificationsRoutine, pending(accountUpdateNotificationsRoutine)),
    watchLatest(
      accountFetchPushNotificationsRoutine,
      pending(accountFetchPushNotificationsRoutine),
    ),
    watchLatest(
      accountUpdatePushNotificationsRoutine,
      pending(accountUpdatePushNotificationsRoutine),
    ),
  ];
}
