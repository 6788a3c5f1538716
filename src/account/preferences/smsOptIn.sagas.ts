/**
 * The SMS opt-in workflows: before new text numbers are saved, each gets a confirmation
 * text, and the poller asks the server every 10 s until each number is confirmed, denied or
 * expired, for at most 320 s.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  baseEffectHandler,
  delay,
  putRoutineMultipleTimesAsync,
  type RoutineAction,
} from '@/lib/routines';

import { AccountService } from '../account.service';
import {
  accountNotificationScreenTriggerSubmit,
  accountSMSVerificationReset,
} from '../account.slice';
import {
  accountFetchPendingSMSOptInsRoutine,
  accountPollSMSOptInsRoutine,
  accountSendSMSOptInRoutine,
  accountVerifySMSOptInRoutine,
} from './preferences.routines';
import { accountNotificationPendingOptInsSelector } from './preferences.selectors';
import type { ContactPreferences } from './preferences.types';
import {
  ACCOUNT_NUMBER_VERIFICATION_STATUS,
  getAccountNumberVerificationStatusForConfirmationStatus,
  notificationSections,
  SMS_POLL_MAX_TIME_SECONDS,
  SMS_POLL_TIME_BETWEEN_REQUESTS_SECONDS,
  transformPendingSMSOptIn,
  type PendingOptIn,
  type PendingOptInMap,
  type SmsCheckAnswer,
  type SmsOptInRequest,
  type SmsPendingAnswer,
  type SmsSendAnswer,
} from './smsOptIn';

/** The poller gives the last request this much longer than its own life. */
const POLL_GRACE_SECONDS = 20;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * One opt-in request per typed text number that is neither empty nor among the numbers
 * already verified, in section order; sections that typed the same text share one request.
 */
export function buildSmsOptInRequests(values: ContactPreferences): SmsOptInRequest[] {
  const verified = Array.isArray(values.AlreadyVerifiedNumbers)
    ? values.AlreadyVerifiedNumbers
    : [];
  const byTypedNumber = new Map<string, SmsOptInRequest>();
  for (const section of notificationSections) {
    const typed = values[`${section}TextNumber`];
    if (values[`${section}Text`] !== true || typeof typed !== 'string' || typed === '') continue;
    const digits = digitsOf(typed);
    if (verified.includes(digits)) continue;
    const request = byTypedNumber.get(typed) ?? {
      Marketing: false,
      NewScript: false,
      OrderShipped: false,
      PhoneNumber: digits,
      RefillReminder: false,
    };
    request[section] = true;
    byTypedNumber.set(typed, request);
  }
  return [...byTypedNumber.values()];
}

/**
 * The requests still worth resuming: listed with a number and sent more than 0 and less
 * than `SMS_POLL_MAX_TIME_SECONDS` whole seconds ago; a later entry of a number wins.
 */
export function pendingOptInsFromAnswer(answer: SmsPendingAnswer, now: number): PendingOptInMap {
  const pending: PendingOptInMap = {};
  if (answer.messageStatus !== true || !Array.isArray(answer.data)) return pending;
  for (const entry of answer.data) {
    const optIn = transformPendingSMSOptIn(entry ?? {});
    const ageSeconds = Math.trunc((now - optIn.timeInitiated) / 1000);
    if (!optIn.phoneNumber || ageSeconds <= 0 || ageSeconds >= SMS_POLL_MAX_TIME_SECONDS) continue;
    pending[optIn.phoneNumber] = { ...optIn, status: ACCOUNT_NUMBER_VERIFICATION_STATUS.PENDING };
  }
  return pending;
}

/** "ACCOUNT/FETCH_PENDING_SMS_OPT_INS". */
export function* fetchPendingSMSOptIns(): SagaIterator {
  yield call(baseEffectHandler<void, Promise<SmsPendingAnswer>>, {
    service: AccountService.getPendingSMSOptIns().get,
    *onResponse(answer: SmsPendingAnswer): SagaIterator {
      yield put(
        accountFetchPendingSMSOptInsRoutine.success(pendingOptInsFromAnswer(answer, Date.now())),
      );
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountFetchPendingSMSOptInsRoutine.failure(error));
    },
  });
}

/** "ACCOUNT/SEND_SMS_OPT_IN" (every trigger): one confirmation text. */
export function* sendSMSOptIn(action: RoutineAction<SmsOptInRequest>): SagaIterator {
  const request = action.payload;
  yield call(baseEffectHandler<SmsOptInRequest, Promise<SmsSendAnswer>>, {
    service: AccountService.sendSMSOptIn().post,
    data: request,
    *onResponse(answer: SmsSendAnswer): SagaIterator {
      if (answer.MessageStatus === true) {
        yield put(
          accountSendSMSOptInRoutine.success({
            phoneNumber: request.PhoneNumber,
            securityToken: answer.SecurityToken,
          }),
        );
      } else {
        yield put(accountSendSMSOptInRoutine.failure(answer));
      }
    },
    *onError(error: unknown): SagaIterator {
      yield put(accountSendSMSOptInRoutine.failure(error));
    },
  });
}

type CheckTrigger = RoutineAction<{ phoneNumber?: string; securityToken?: string }>;

/** "ACCOUNT/VERIFY_SMS_OPT_IN" (every trigger): one check; a failed one ends the poll. */
export function* verifySMSOptIn(action: CheckTrigger): SagaIterator {
  const { phoneNumber, securityToken } = action.payload;
  function* fail(error: unknown): SagaIterator {
    yield put(accountVerifySMSOptInRoutine.failure(error));
    yield put(accountPollSMSOptInsRoutine.stop());
  }
  yield call(baseEffectHandler<string, Promise<SmsCheckAnswer>>, {
    service: AccountService.verifySMSOptIn().get,
    data: securityToken ?? '',
    *onResponse(answer: SmsCheckAnswer): SagaIterator {
      const status = getAccountNumberVerificationStatusForConfirmationStatus(
        answer.ConfirmationStatus,
      );
      if (answer.MessageStatus !== true || status === undefined) {
        yield call(fail, answer);
        return;
      }
      yield put(accountVerifySMSOptInRoutine.success({ phoneNumber, status }));
    },
    onError: fail,
  });
}

const isPending = (entry: PendingOptIn) =>
  entry.status === ACCOUNT_NUMBER_VERIFICATION_STATUS.PENDING;

/**
 * The poller: a round of checks of every pending number at once, then a pause, until none
 * is pending or the deadline has passed. It always ends with STOP, after an error too.
 */
export function* pollForSMSVerifications(): SagaIterator {
  const deadline = Date.now() + (SMS_POLL_MAX_TIME_SECONDS + POLL_GRACE_SECONDS) * 1000;
  try {
    while (Date.now() <= deadline) {
      const pendingOptIns: PendingOptInMap = yield select(accountNotificationPendingOptInsSelector);
      const pending = Object.values(pendingOptIns).filter(isPending);
      if (pending.length === 0) break;
      yield call(
        putRoutineMultipleTimesAsync,
        accountVerifySMSOptInRoutine,
        pending.map(({ phoneNumber, securityToken }) => ({ phoneNumber, securityToken })),
      );
      yield call(delay, SMS_POLL_TIME_BETWEEN_REQUESTS_SECONDS * 1000);
    }
  } catch {
    // Ends the poll like the deadline does; the screen reads the statuses so far.
  }
  yield put(accountPollSMSOptInsRoutine.stop());
}

type ValidateTrigger = RoutineAction<{ values?: ContactPreferences } | undefined>;

/**
 * `accountNotificationScreenValidateSMS`: texts every new number before the preferences
 * are saved; with none to confirm, the form saves at once.
 */
export function* validateSMS(action: ValidateTrigger): SagaIterator {
  const values = action.payload?.values ?? {};
  const requests = buildSmsOptInRequests(values);
  if (requests.length === 0 || values.HasTextNumberChange === false) {
    yield put(accountNotificationScreenTriggerSubmit());
    return;
  }
  yield put(accountSMSVerificationReset());
  yield call(putRoutineMultipleTimesAsync, accountSendSMSOptInRoutine, requests);
  yield put(accountPollSMSOptInsRoutine.start());
}
