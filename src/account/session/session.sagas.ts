/**
 * The session workflows: sign-in, the sign-in that changes the e-mail address, sign-out and
 * the restore of the bearer header. The bearer header and the device items follow the
 * session's stages here, right after the state took them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { TrackFormSuccess, TrackLoginStatus } from '@/analytics';
import { encodeForm } from '@/lib/http';
import { baseEffectHandler, callBack, type RoutineAction } from '@/lib/routines';
import { storage } from '@/platform/storage';
import { setAuthHeader, unsetDefaultHeader } from '@/services/main-api';

import { AccountService } from '../account.service';
import { enrolUserBiometrics, updateUserBiometricsEnabledSetting } from './biometrics';
import { tokenOf } from './session.reducer';
import {
  accountLoginRoutine,
  accountLogoutRoutine,
  accountUpdateEmailRoutine,
} from './session.routines';
import { accountTokenSelector } from './session.selectors';
import type {
  FailedTokenAnswer,
  LoginFailure,
  LoginRequest,
  SignInFailurePayload,
  TokenCallResult,
  TokenResponse,
  UpdateEmailRequest,
} from './session.types';

/** Device items of the patient's own that every sign-in and sign-out reset, in this order. */
export const SIGN_IN_RESET_ITEMS = ['verified', 'conditionsUpdated', 'allergiesUpdated'] as const;

/** The form name both sign-in workflows report on success. */
export const LOGIN_FORM_NAME = 'login';

export class MissingTokenError extends Error {
  constructor() {
    super('The token answer carries no token.');
    this.name = 'MissingTokenError';
  }
}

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

/** The lowest status of a server fault: its answer is no refusal of the patient's details. */
const SERVER_FAULT_STATUS = 500;

function refusalRecord(answer: FailedTokenAnswer): LoginFailure {
  const data = isRecord(answer.data) ? answer.data : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    error: text(data.error),
    description: text(data.error_description),
    ...(answer.status >= SERVER_FAULT_STATUS ? { unreachable: true } : {}),
  };
}

function hasToken(result: unknown): result is TokenResponse {
  return isRecord(result) && typeof result.access_token === 'string' && result.access_token !== '';
}

function* resetSignInItems(): SagaIterator {
  for (const key of SIGN_IN_RESET_ITEMS) {
    yield call([storage, storage.setItem], key, 'false');
  }
}

// ---------------------------------------------------------------------------------------
// Sign-in and e-mail update

interface SessionSteps {
  routine: typeof accountLoginRoutine | typeof accountUpdateEmailRoutine;
  request: (form: string) => Promise<TokenCallResult>;
  form: string;
  onSuccess?: () => void;
  onFailure?: (failure: LoginFailure) => void;
  /**
   * Only a plain sign-in stores credentials or changes the biometric settings; one that
   * stores credentials also makes its user name the owner of biometric sign-in.
   */
  biometrics?: Pick<
    LoginRequest,
    'username' | 'password' | 'storeUserCredentials' | 'biometricLoginRequested'
  >;
}

type Outcome = { succeeded: true } | { succeeded: false; failure: LoginFailure };

function* runSessionWorkflow(steps: SessionSteps): SagaIterator {
  const { routine, onSuccess, onFailure, biometrics } = steps;
  let sessionOpened = false;
  let outcome: Outcome | undefined;

  yield call(baseEffectHandler<string, Promise<TokenCallResult>>, {
    service: steps.request,
    data: steps.form,
    *onResponse(result: TokenResponse | FailedTokenAnswer): SagaIterator {
      if (isRefusedAnswer(result)) {
        yield put(routine.failure());
        outcome = { succeeded: false, failure: refusalRecord(result) };
        return;
      }
      if (!hasToken(result)) throw new MissingTokenError();

      yield put(routine.success(result));
      sessionOpened = true;
      yield call(resetSignInItems);
      void TrackFormSuccess(LOGIN_FORM_NAME);
      if (biometrics?.storeUserCredentials === true) {
        yield call(enrolQuietly, biometrics.username, biometrics.password);
      } else if (biometrics?.biometricLoginRequested === true) {
        yield call(enableBiometricsQuietly);
      }
      outcome = { succeeded: true };
    },
    *onError(error: unknown): SagaIterator {
      // After the SUCCESS the session was open: it ends here, token and header included.
      yield put(routine.failure(sessionOpened ? { endSession: true } : undefined));
      // Before a session opened, a thrown failure is the service's: no answer, or no token
      // in it. An answer's own error code stays a refusal.
      const unreachable = !sessionOpened && error instanceof Error;
      outcome = {
        succeeded: false,
        failure: unreachable ? { error, unreachable } : { error },
      };
    },
  });

  // The screen hears of the outcome only once the workflow's own work is done, so a
  // callback that fails can never undo a session that opened.
  if (outcome?.succeeded) callBack(onSuccess);
  else if (outcome) callBack(onFailure, outcome.failure);
}

/** The sheet's "Use": settings and credentials only now that the sign-in succeeded. */
async function enrolQuietly(username: string, password: string): Promise<void> {
  try {
    await enrolUserBiometrics(username, password);
  } catch {
    // Biometric sign-in is just not set up; the sign-in itself stands.
  }
}

async function enableBiometricsQuietly(): Promise<void> {
  try {
    await updateUserBiometricsEnabledSetting(true);
  } catch {
    // Biometric sign-in is just not switched on; the sign-in itself stands.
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
// The bearer header and the device items on the session's stages

/** A session opened: every later request carries its token (none when it brought none). */
export function* applySessionHeader(
  action: RoutineAction<TokenResponse | undefined>,
): SagaIterator {
  const token = tokenOf(action.payload);
  if (token) {
    yield call(setAuthHeader, token);
  } else {
    yield call(unsetDefaultHeader, 'Authorization');
  }
}

/** A sign-in that failed after its SUCCESS: no request may carry its token. */
export function* dropFailedSessionHeader(
  action: RoutineAction<SignInFailurePayload | undefined>,
): SagaIterator {
  if (action.payload?.endSession) yield call(unsetDefaultHeader, 'Authorization');
}

/**
 * The patient's own device items go back to "false": "verified" and the health saves belong
 * to the patient who set them, and the next one on this device must not inherit them.
 */
async function resetPatientItems(): Promise<void> {
  for (const key of SIGN_IN_RESET_ITEMS) {
    try {
      await storage.setItem(key, 'false');
    } catch {
      // A storage fault never fails the sign-out.
    }
  }
}

/** The sign-out is complete: the patient's device items go back to "false", the header goes. */
export function* endSessionOnDevice(): SagaIterator {
  // Not waited for: the header must be gone before any later request can start.
  void resetPatientItems();
  yield call(unsetDefaultHeader, 'Authorization');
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
