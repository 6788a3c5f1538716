/** Contact preference, SMS opt-in and push setting workflows. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  baseEffectHandler,
  callBack,
  putRoutineAsync,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';

import { AccountService } from '../account.service';
import {
  accountNotificationScreenDataReady,
  accountNotificationScreenUpdateFormSubmitStatus,
  accountSMSVerificationReset,
} from '../account.slice';
import type { ResponseEnvelope } from '../account.types';
import {
  accountCancelSMSOptInRoutine,
  accountFetchNotificationsRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountPollSMSOptInsRoutine,
  accountUpdateNotificationsRoutine,
  accountUpdatePushNotificationsRoutine,
} from './preferences.routines';
import {
  accountHasPendingOptInsSelector,
  accountNotificationSMSPollingActiveSelector,
} from './preferences.selectors';
import type {
  ContactPreferences,
  DeviceRegistration,
  PushNotificationSettings,
} from './preferences.types';
import type { SmsCancelAnswer } from './smsOptIn';
import { accountIsLoggedInSelector } from '../session/session.selectors';

// ---------------------------------------------------------------------------------------
// The contact-preferences screen

/** `accountNotificationScreenMount`: both loads, the poll of requests still pending, ready. */
export function* notificationScreenMount(): SagaIterator {
  // Both loads start together, and the workflow continues once each has succeeded or failed. A
  // failed load does not stop the other, nor the steps below.
  yield all([
    call(putRoutineAsync, accountFetchNotificationsRoutine),
    call(putRoutineAsync, accountFetchPendingSMSOptInsRoutine),
  ]);
  // Read only now, because the reducer has stored the fetched requests by the time the loads are
  // over. An earlier read would find the empty map that mounting puts in place.
  const hasPending: boolean = yield select(accountHasPendingOptInsSelector);
  if (hasPending) yield put(accountPollSMSOptInsRoutine.start());
  // Comes last, so a screen that waits for this mark finds the loads finished and the poll already
  // started.
  yield put(accountNotificationScreenDataReady(true));
}

/** `accountNotificationScreenTriggerSubmit`: the screen may save its form now. */
export function* notificationScreenTriggerSubmit(): SagaIterator {
  yield put(accountNotificationScreenUpdateFormSubmitStatus('done'));
}

type CancelTrigger = RoutineAction<{ afterCancel?: () => void } | undefined>;

/** `accountNotificationScreenCancelSMS`: stop polling, cancel on the server, then call back. */
export function* notificationScreenCancelSMS(action: CancelTrigger): SagaIterator {
  // Asked first so that STOP is put only for a poll that is running.
  const polling: boolean = yield select(accountNotificationSMSPollingActiveSelector);
  if (polling) yield put(accountPollSMSOptInsRoutine.stop());
  // Waits for the cancel's outcome; the result is the success or failure action itself, which
  // match() tells apart below.
  const answer: RoutineAction<unknown> = yield call(putRoutineAsync, accountCancelSMSOptInRoutine);
  // After a refused cancel the requests stay in the state, but the callback below runs in both
  // cases, so the screen can go on.
  if (accountCancelSMSOptInRoutine.success.match(answer)) {
    yield put(accountSMSVerificationReset());
  }
  callBack(action.payload?.afterCancel);
}

/** "ACCOUNT/CANCEL_SMS_OPT_IN". */
export function* cancelSMSOptIn(): SagaIterator {
  // Runs without the signed-in check that the preference and push workflows pass along.
  yield call(baseEffectHandler<void, Promise<SmsCancelAnswer>>, {
    service: AccountService.cancelSMSOptIn().post,
    *onResponse(answer: SmsCancelAnswer): SagaIterator {
      // Only an explicit true counts as cancelled; false or a missing messageStatus becomes a
      // failure. One of the two actions has to be put in every case, since
      // notificationScreenCancelSMS waits for the outcome.
      yield put(
        answer.messageStatus === true
          ? accountCancelSMSOptInRoutine.success(answer)
          : accountCancelSMSOptInRoutine.failure(answer),
      );
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountCancelSMSOptInRoutine.failure(error));
    },
  });
}

// ---------------------------------------------------------------------------------------
// Contact preferences

type FetchNotificationsTrigger = RoutineAction<RoutineCallbacks<ContactPreferences, void>>;

/** "ACCOUNT/FETCH_NOTIFICATIONS" (signed in only). */
export function* fetchNotifications(action: FetchNotificationsTrigger): SagaIterator {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  // When signed out, the handler sends no request and runs neither onResponse nor onError, so no
  // outcome is put and no callback is called. The same holds for the other signed-in workflows
  // below.
  yield call(baseEffectHandler<void, Promise<ContactPreferences>>, {
    service: AccountService.notifications().get,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer: ContactPreferences): SagaIterator {
      // The store is updated before the callback runs, so a screen that reads the state in
      // onSuccess finds the new preferences.
      yield put(accountFetchNotificationsRoutine.success(answer));
      callBack(action.payload.onSuccess, answer);
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountFetchNotificationsRoutine.failure(error));
    },
  });
}

type UpdateNotificationsTrigger = RoutineAction<
  ContactPreferences & RoutineCallbacks<ContactPreferences, void>
>;

/**
 * "ACCOUNT/UPDATE_NOTIFICATIONS" (signed in only): saved only when the answer's
 * `messageErrorText` is exactly null; any other answer is a refusal, reported like a failed
 * call so that the number check's mark clears and "Confirm" can be pressed again.
 */
export function* updateNotifications(action: UpdateNotificationsTrigger): SagaIterator {
  // The callbacks travel in the same object as the preferences. Taking them out leaves only the
  // fields to post, and keeps functions out of the success action.
  const { onSuccess, onFailure, ...preferences } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<ContactPreferences, Promise<ResponseEnvelope>>, {
    service: AccountService.notifications().post,
    data: preferences,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer: ResponseEnvelope): SagaIterator {
      // Strict comparison matters: null means saved, while an empty string or a missing field,
      // which a plain truth test would accept, counts as refused.
      if (answer.messageErrorText !== null) {
        yield put(accountUpdateNotificationsRoutine.failure(answer));
        callBack(onFailure);
        return;
      }
      // The answer is only an envelope, so the action and the callback carry the preferences that
      // were sent.
      yield put(accountUpdateNotificationsRoutine.success(preferences));
      callBack(onSuccess, preferences);
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountUpdateNotificationsRoutine.failure(error));
      callBack(onFailure);
    },
  });
}

// ---------------------------------------------------------------------------------------
// Push settings of this device

type FetchPushTrigger = RoutineAction<
  DeviceRegistration & RoutineCallbacks<PushNotificationSettings, void>
>;

/** "ACCOUNT/FETCH_PUSH_NOTIFICATIONS" (signed in only): the settings go to the screen only. */
export function* fetchPushNotifications(action: FetchPushTrigger): SagaIterator {
  // The fields are picked by name, so nothing else from the trigger's payload goes into the
  // request.
  const { regId, deviceType, onSuccess, onFailure } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<DeviceRegistration, Promise<PushNotificationSettings>>, {
    service: AccountService.pushNotifications().get,
    data: { regId, deviceType },
    isAuthenticatedService: true,
    isLoggedIn,
    // A plain function is enough, as no action is put: the settings exist only where onSuccess
    // takes them.
    onResponse: (answer: PushNotificationSettings) => callBack(onSuccess, answer),
    // The screen decides what a failed lookup shows; nothing is stored.
    onError: () => callBack(onFailure),
  });
}

type UpdatePushTrigger = RoutineAction<
  { pushNotificationSettings: PushNotificationSettings } & RoutineCallbacks<void, void>
>;

/** "ACCOUNT/UPDATE_PUSH_NOTIFICATIONS" (signed in only). */
export function* updatePushNotifications(action: UpdatePushTrigger): SagaIterator {
  // The settings sit under their own key, so they can be posted whole without separating the
  // callbacks first.
  const { pushNotificationSettings, onSuccess, onFailure } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<PushNotificationSettings, Promise<unknown>>, {
    service: AccountService.pushNotifications().post,
    data: pushNotificationSettings,
    isAuthenticatedService: true,
    isLoggedIn,
    // Success is told through the callback alone, while a failure below is also put as an action.
    onResponse: () => callBack(onSuccess),
    *onError(error: unknown): SagaIterator {
      yield put(accountUpdatePushNotificationsRoutine.failure(error));
      // The switch the screen moved must not stay as if saved.
      callBack(onFailure);
    },
  });
}
