/**
 * Root of the account workflows: it only sets up one watcher per account routine (and the
 * contact-preference actions of the account state) and never ends. The session workflows
 * live here; the others are in `account.pendingWorkflows.ts` until they are built.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  accountAddAddressToProfileRoutine,
  accountAddPaymentRoutine,
  accountCancelSMSOptInRoutine,
  accountDeleteRoutine,
  accountFetchComposeMessageRoutine,
  accountFetchHealthConditionsRoutine,
  accountFetchMessagesRoutine,
  accountFetchNotificationsRoutine,
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountFetchPushNotificationsRoutine,
  accountFetchReplyMessageRoutine,
  accountFetchSecurityQuestionsRoutine,
  accountFetchWebProfileRoutine,
  accountForgotUsernameRoutine,
  accountGetAcknowledgementRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetMessageFileDownloadRoutine,
  accountGetMessageGetFileDownloadPathRoutine,
  accountGetMessageThreadRoutine,
  accountGetPaymetricDetailsRoutine,
  accountGetTokenizedCardNumberRoutine,
  accountKestaGetAwsCredsRoutine,
  accountLoginRoutine,
  accountLogoutRoutine,
  accountPayBalanceRoutine,
  accountPollSMSOptInsRoutine,
  accountPostCloseMessageRoutine,
  accountPostComposeMessageRoutine,
  accountPostReplyMessageRoutine,
  accountRemoveAddressFromProfileRoutine,
  accountRemoveCreditCardRoutine,
  accountResetPasswordRoutine,
  accountSendSMSOptInRoutine,
  accountSetAcknowledgementRoutine,
  accountSetPrimaryAddressRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
  accountUpdateAddressToProfileRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateCreditCardRoutine,
  accountUpdateEmailRoutine,
  accountUpdateMedicalConditionsRoutine,
  accountUpdateNotificationsRoutine,
  accountUpdateProfileRoutine,
  accountUpdatePushNotificationsRoutine,
  accountVerifyPatient,
  accountVerifySMSOptInRoutine,
  setAuthHeaderRoutine,
  type LoginFailure,
} from './account.routines';
import { accountTokenSelector } from './account.selectors';
import { AccountService, encodeForm } from './account.service';
import {
  accountNotificationScreenCancelSMS,
  accountNotificationScreenMount,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenValidateSMS,
} from './account.slice';
import {
  callBack,
  pendingActionWorkflow,
  pendingRoutineWorkflow as pending,
} from './account.pendingWorkflows';
import { storeUserBiometricCredentials, updateUserBiometricsEnabledSetting } from './biometrics';
import { setAuthHeader } from './httpClient';
import {
  baseEffectHandler,
  watchEvery,
  watchLatest,
  watchStartStop,
  type RoutineAction,
} from './routines';
import type {
  FailedTokenAnswer,
  LoginRequest,
  TokenCallResult,
  TokenResponse,
  UpdateEmailRequest,
} from './types';
import { TrackFormSuccess, TrackLoginStatus } from '../analytics';
import { storage } from '../platform/storage';

/** Device items that every sign-in resets, in the order they are written. */
export const SIGN_IN_RESET_ITEMS = ['verified', 'conditionsUpdated', 'allergiesUpdated'] as const;

/** The form name both sign-in workflows report on success. */
export const LOGIN_FORM_NAME = 'login';

export class MissingTokenError extends Error {
  constructor() {
    super('The token answer carries no token.');
    this.name = 'MissingTokenError';
  }
}

// ---------------------------------------------------------------------------------------
// Sign-in and e-mail update

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A failed HTTP answer handed back by the token call (any status but 200). */
export function isRefusedAnswer(result: unknown): result is FailedTokenAnswer {
  return (
    isRecord(result) &&
    typeof result.status === 'number' &&
    result.status !== 200 &&
    'data' in result &&
    !('access_token' in result)
  );
}

function refusalRecord(answer: FailedTokenAnswer): LoginFailure {
  const data = isRecord(answer.data) ? answer.data : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { error: text(data.error), description: text(data.error_description) };
}

function hasToken(result: unknown): result is TokenResponse {
  return isRecord(result) && typeof result.access_token === 'string' && result.access_token !== '';
}

function* resetSignInItems(): SagaIterator {
  for (const key of SIGN_IN_RESET_ITEMS) {
    yield call([storage, storage.setItem], key, 'false');
  }
}

interface SessionSteps {
  routine: typeof accountLoginRoutine | typeof accountUpdateEmailRoutine;
  request: (form: string) => Promise<TokenCallResult>;
  form: string;
  onSuccess?: () => void;
  onFailure?: (failure: LoginFailure) => void;
  /** Only a plain sign-in stores credentials or changes the biometric settings. */
  biometrics?: Pick<
    LoginRequest,
    'username' | 'password' | 'storeUserCredentials' | 'biometricLoginRequested'
  >;
}

function* runSessionWorkflow(steps: SessionSteps): SagaIterator {
  const { routine, onSuccess, onFailure, biometrics } = steps;
  let sessionOpened = false;

  yield call(baseEffectHandler<string, Promise<TokenCallResult>>, {
    service: steps.request,
    data: steps.form,
    *onResponse(result: TokenResponse | FailedTokenAnswer): SagaIterator {
      if (isRefusedAnswer(result)) {
        yield put(routine.failure());
        callBack(onFailure, refusalRecord(result));
        return;
      }
      if (!hasToken(result)) throw new MissingTokenError();

      yield put(routine.success(result));
      sessionOpened = true;
      yield call(resetSignInItems);
      void TrackFormSuccess(LOGIN_FORM_NAME);
      if (biometrics?.storeUserCredentials === true) {
        yield call(storeQuietly, biometrics.username, biometrics.password);
      }
      if (biometrics?.biometricLoginRequested === true) {
        yield call(enableBiometricsQuietly);
      }
      if (typeof onSuccess === 'function') yield call(onSuccess);
    },
    *onError(error: unknown): SagaIterator {
      // After the SUCCESS the session was open: it ends here, token and header included.
      yield put(routine.failure(sessionOpened ? { endSession: true } : undefined));
      callBack(onFailure, { error });
    },
  });
}

async function storeQuietly(username: string, password: string): Promise<void> {
  try {
    await storeUserBiometricCredentials(username, password);
  } catch {
    // Biometric sign-in is just not set up; the sign-in itself stands.
  }
}

async function enableBiometricsQuietly(): Promise<void> {
  try {
    await updateUserBiometricsEnabledSetting(true);
  } catch {
    // As above.
  }
}

type LoginTrigger = RoutineAction<
  { login?: LoginRequest } & Pick<SessionSteps, 'onSuccess' | 'onFailure'>
>;

/** "ACCOUNT/LOGIN": the password grant, then the session, the device items and biometrics. */
export function* login(action: LoginTrigger): SagaIterator {
  const { login: request, onSuccess, onFailure } = action.payload ?? {};
  yield call(runSessionWorkflow, {
    routine: accountLoginRoutine,
    request: AccountService.login().post,
    form: encodeForm({
      username: request?.username,
      password: request?.password,
      grant_type: 'password',
    }),
    onSuccess,
    onFailure,
    biometrics: {
      username: request?.username ?? '',
      password: request?.password ?? '',
      storeUserCredentials: request?.storeUserCredentials,
      biometricLoginRequested: request?.biometricLoginRequested,
    },
  });
}

type UpdateEmailTrigger = RoutineAction<
  { updateEmail?: UpdateEmailRequest } & Pick<SessionSteps, 'onSuccess' | 'onFailure'>
>;

/** "ACCOUNT/UPDATE_EMAIL": a sign-in that also gives the account a new e-mail address. */
export function* updateEmail(action: UpdateEmailTrigger): SagaIterator {
  const { updateEmail: request, onSuccess, onFailure } = action.payload ?? {};
  yield call(runSessionWorkflow, {
    routine: accountUpdateEmailRoutine,
    request: AccountService.updateEmail().post,
    form: encodeForm({
      email: request?.email,
      username: request?.username,
      password: request?.password,
      grant_type: 'password',
    }),
    onSuccess,
    onFailure,
  });
}

// ---------------------------------------------------------------------------------------
// Sign-out and header restore

/** Sign-out: no server call; the SUCCESS resets the account state and drops the header. */
export function* logout(): SagaIterator {
  yield put(accountLogoutRoutine.success());
  // Fire and forget: tracking never holds a workflow back.
  void TrackLoginStatus({ status: 'false' });
}

/** Puts the held token back on the HTTP client (only used when sessions survive restarts). */
export function* restoreAuthHeader(): SagaIterator {
  const token: string | undefined = yield select(accountTokenSelector);
  if (token) setAuthHeader(token);
}

// ---------------------------------------------------------------------------------------
// The root

/** The watchers of the root, one per watched action (58 in all). */
export function accountWatchers() {
  return [
    // Session
    watchLatest(accountUpdateEmailRoutine, updateEmail),
    watchLatest(accountLoginRoutine, login),
    watchLatest(accountLogoutRoutine, logout),
    watchLatest(setAuthHeaderRoutine, restoreAuthHeader),

    // Profile, addresses, plans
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

    // Payment cards, orders, balance
    watchLatest(accountFetchOrderHistoryRoutine, pending(accountFetchOrderHistoryRoutine)),
    watchLatest(
      accountFetchOrderHistoryExportRoutine,
      pending(accountFetchOrderHistoryExportRoutine),
    ),
    watchLatest(accountFetchOrderLinesRoutine, pending(accountFetchOrderLinesRoutine)),
    watchLatest(accountGetAllCreditCardsRoutine, pending(accountGetAllCreditCardsRoutine)),
    watchLatest(accountAddPaymentRoutine, pending(accountAddPaymentRoutine)),
    watchLatest(accountRemoveCreditCardRoutine, pending(accountRemoveCreditCardRoutine)),
    watchLatest(accountUpdateCreditCardRoutine, pending(accountUpdateCreditCardRoutine)),
    watchLatest(accountGetPaymetricDetailsRoutine, pending(accountGetPaymetricDetailsRoutine)),
    watchLatest(
      accountGetTokenizedCardNumberRoutine,
      pending(accountGetTokenizedCardNumberRoutine),
    ),
    watchLatest(accountPayBalanceRoutine, pending(accountPayBalanceRoutine)),
    watchLatest(accountFetchPaymentHistoryRoutine, pending(accountFetchPaymentHistoryRoutine)),

    // Health profile, contact preferences, SMS opt-in, push settings
    watchLatest(accountFetchHealthConditionsRoutine, pending(accountFetchHealthConditionsRoutine)),
    watchLatest(
      accountUpdateMedicalConditionsRoutine,
      pending(accountUpdateMedicalConditionsRoutine),
    ),
    watchLatest(accountUpdateAllergiesRoutine, pending(accountUpdateAllergiesRoutine)),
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

    // Messages
    watchLatest(accountFetchMessagesRoutine, pending(accountFetchMessagesRoutine)),
    watchLatest(accountFetchComposeMessageRoutine, pending(accountFetchComposeMessageRoutine)),
    watchLatest(accountFetchReplyMessageRoutine, pending(accountFetchReplyMessageRoutine)),
    watchLatest(accountPostComposeMessageRoutine, pending(accountPostComposeMessageRoutine)),
    watchLatest(accountPostReplyMessageRoutine, pending(accountPostReplyMessageRoutine)),
    watchLatest(accountGetMessageThreadRoutine, pending(accountGetMessageThreadRoutine)),
    watchLatest(accountPostCloseMessageRoutine, pending(accountPostCloseMessageRoutine)),
    watchLatest(
      accountGetMessageGetFileDownloadPathRoutine,
      pending(accountGetMessageGetFileDownloadPathRoutine),
    ),
    watchLatest(
      accountGetMessageFileDownloadRoutine,
      pending(accountGetMessageFileDownloadRoutine),
    ),

    // Recovery, acknowledgements, verified patient, deletion, cloud credentials
    watchLatest(
      accountFetchSecurityQuestionsRoutine,
      pending(accountFetchSecurityQuestionsRoutine),
    ),
    watchLatest(
      accountSubmitSecurityQuestionAnswerRoutine,
      pending(accountSubmitSecurityQuestionAnswerRoutine),
    ),
    watchLatest(accountResetPasswordRoutine, pending(accountResetPasswordRoutine)),
    watchLatest(accountForgotUsernameRoutine, pending(accountForgotUsernameRoutine)),
    watchLatest(accountGetAcknowledgementRoutine, pending(accountGetAcknowledgementRoutine)),
    watchLatest(accountSetAcknowledgementRoutine, pending(accountSetAcknowledgementRoutine)),
    watchLatest(accountVerifyPatient, pending(accountVerifyPatient)),
    watchLatest(accountDeleteRoutine, pending(accountDeleteRoutine)),
    watchLatest(accountKestaGetAwsCredsRoutine, pending(accountKestaGetAwsCredsRoutine)),
  ];
}

export function* accountSaga(): SagaIterator {
  yield all(accountWatchers());
}
