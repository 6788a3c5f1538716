/**
 * The watchers of contact preferences, SMS opt-in and push settings; their workflows
 * (preferences.sagas.ts, smsOptIn.sagas.ts) load with the store's workers.
 */
import { watchEvery, watchLatest, watchStartStop, workflowsIn } from '@/lib/routines';

import {
  accountNotificationScreenCancelSMS,
  accountNotificationScreenMount,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenValidateSMS,
} from '../account.slice';
import type * as workers from '../workers';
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

/**
 * The workers come in through a type-only import, which is erased, so naming a workflow here is
 * checked by type yet doesn't pull the workers module in at run time. A plain import would load it
 * together with the watchers.
 */
const preferences = workflowsIn((loaded: typeof workers) => loaded.preferences);
const smsOptIn = workflowsIn((loaded: typeof workers) => loaded.smsOptIn);

/**
 * Sending and checking use `watchEvery` because one save or one poll round puts a trigger per
 * number, all at once; a watcher that kept just the latest run would drop the other numbers. With
 * two pending numbers, both checks have to run to their end. The poll is watched by start and stop
 * instead: `validateSMS` starts it, and a failed check stops it from outside the poller's own
 * loop.
 */
export function preferencesWatchers() {
  return [
    watchLatest(accountNotificationScreenCancelSMS, preferences('notificationScreenCancelSMS')),
    watchLatest(accountNotificationScreenMount, preferences('notificationScreenMount')),
    watchLatest(
      accountNotificationScreenTriggerSubmit,
      preferences('notificationScreenTriggerSubmit'),
    ),
    watchLatest(accountNotificationScreenValidateSMS, smsOptIn('validateSMS')),
    watchLatest(accountFetchNotificationsRoutine, preferences('fetchNotifications')),
    watchLatest(accountCancelSMSOptInRoutine, preferences('cancelSMSOptIn')),
    watchLatest(accountFetchPendingSMSOptInsRoutine, smsOptIn('fetchPendingSMSOptIns')),
    watchEvery(accountSendSMSOptInRoutine, smsOptIn('sendSMSOptIn')),
    watchEvery(accountVerifySMSOptInRoutine, smsOptIn('verifySMSOptIn')),
    watchStartStop(accountPollSMSOptInsRoutine, smsOptIn('pollForSMSVerifications')),
    watchLatest(accountUpdateNotificationsRoutine, preferences('updateNotifications')),
    watchLatest(accountFetchPushNotificationsRoutine, preferences('fetchPushNotifications')),
    watchLatest(accountUpdatePushNotificationsRoutine, preferences('updatePushNotifications')),
  ];
}
