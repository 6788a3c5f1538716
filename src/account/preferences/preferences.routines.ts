/*
 * Defines the actions through which screens, workflows and the reducer handle contact preferences,
 * push settings and SMS opt-ins. For the request routines, the type arguments give the trigger,
 * success and failure payloads in that order. A trigger starts a workflow, whose outcome the
 * reducer stores or a callback in the trigger's payload receives. Polling has start and stop
 * actions instead.
 */
import { createRoutine, createStartStopRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import type {
  ContactPreferences,
  DeviceRegistration,
  PushNotificationSettings,
} from './preferences.types';
import type { PendingOptInMap, SmsOptInRequest } from './smsOptIn';

export const accountFetchNotificationsRoutine = createRoutine<
  RoutineCallbacks<ContactPreferences, void>,
  ContactPreferences,
  unknown
>('ACCOUNT/FETCH_NOTIFICATIONS');

/**
 * Preferences and callbacks share one flat payload, so the workflow separates them before posting.
 */
export const accountUpdateNotificationsRoutine = createRoutine<
  ContactPreferences & RoutineCallbacks<ContactPreferences, void>,
  ContactPreferences,
  unknown
>('ACCOUNT/UPDATE_NOTIFICATIONS');

export const accountFetchPushNotificationsRoutine = createRoutine<
  DeviceRegistration & RoutineCallbacks<PushNotificationSettings, void>,
  unknown,
  unknown
>('ACCOUNT/FETCH_PUSH_NOTIFICATIONS');

export const accountUpdatePushNotificationsRoutine = createRoutine<
  { pushNotificationSettings: PushNotificationSettings } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/UPDATE_PUSH_NOTIFICATIONS');

export const accountCancelSMSOptInRoutine = createRoutine<CallbacksOnly, unknown, unknown>(
  'ACCOUNT/CANCEL_SMS_OPT_IN',
);

export const accountFetchPendingSMSOptInsRoutine = createRoutine<
  CallbacksOnly,
  PendingOptInMap | undefined,
  unknown
>('ACCOUNT/FETCH_PENDING_SMS_OPT_INS');

/**
 * The request spells its key PhoneNumber, the answer phoneNumber; the reducer matches the two by
 * the number's value.
 */
export const accountSendSMSOptInRoutine = createRoutine<
  SmsOptInRequest,
  { phoneNumber?: string | null; securityToken?: string | null },
  unknown
>('ACCOUNT/SEND_SMS_OPT_IN');

export const accountVerifySMSOptInRoutine = createRoutine<
  { phoneNumber?: string; securityToken?: string },
  { phoneNumber?: string | null; status?: string | null },
  unknown
>('ACCOUNT/VERIFY_SMS_OPT_IN');

export const accountPollSMSOptInsRoutine = createStartStopRoutine<unknown, unknown>(
  'ACCOUNT/POLL_SMS_OPT_INS',
);
