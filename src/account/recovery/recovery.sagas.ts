/**
 * Security-question, password-reset and user-name recovery workflows. They run signed out.
 * Failures go to the screens without an argument, and nothing of the request (answers, new
 * password) is put into the store with them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { TrackFormSuccess } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  type Routine,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';

import { AccountService } from '../account.service';
import {
  accountFetchSecurityQuestionsRoutine,
  accountForgotUsernameRoutine,
  accountResetPasswordRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
} from './recovery.routines';
import type { ErrorTextList, SecurityInfo } from './recovery.types';

type LookupTrigger = RoutineAction<{ username: string } & RoutineCallbacks<SecurityInfo, void>>;

const isEmptyAnswer = (answer: unknown) =>
  answer === '' ||
  (typeof answer === 'object' && answer !== null && Object.keys(answer).length === 0);

/**
 * The security information of a user name; for the password-change screen the server also
 * sends the change e-mail. An empty answer counts as an empty record: the screen shows its
 * confirmation for it rather than waiting on a loader that never ends.
 */
export function* fetchSecurityQuestions(action: LookupTrigger): SagaIterator {
  const { username, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<string, Promise<SecurityInfo>>, {
    service: AccountService.fetchSecurityQuestions().get,
    data: username,
    *onResponse(answer) {
      const info: SecurityInfo = isEmptyAnswer(answer) ? {} : answer;
      yield put(accountFetchSecurityQuestionsRoutine.success(info));
      callBack(onSuccess, info);
    },
    *onError() {
      yield put(accountFetchSecurityQuestionsRoutine.failure(undefined));
      callBack(onFailure);
    },
  });
}

type SecurityTrigger = RoutineAction<{ accountSecurity: SecurityInfo } & RoutineCallbacks>;

/** A post whose answer is the server's error list: empty means done. */
function* postSecurityInfo(
  routine: Routine<SecurityTrigger['payload'], unknown, unknown>,
  service: (info: SecurityInfo) => Promise<ErrorTextList>,
  formName: string,
  action: SecurityTrigger,
): SagaIterator {
  const { accountSecurity, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<SecurityInfo, Promise<ErrorTextList>>, {
    service,
    data: accountSecurity,
    *onResponse(errors) {
      if (Array.isArray(errors) && errors.length > 0) {
        yield put(routine.failure(undefined));
        callBack(onFailure);
        return;
      }
      yield put(routine.success(undefined));
      void TrackFormSuccess(formName);
      callBack(onSuccess);
    },
    *onError() {
      yield put(routine.failure(undefined));
      callBack(onFailure);
    },
  });
}

export function* submitSecurityQuestionAnswer(action: SecurityTrigger): SagaIterator {
  yield call(
    postSecurityInfo,
    accountSubmitSecurityQuestionAnswerRoutine,
    AccountService.submitSecurityQuestionAnswer().post,
    'SubmitSecurityQuestionAnswer',
    action,
  );
}

export function* resetPassword(action: SecurityTrigger): SagaIterator {
  yield call(
    postSecurityInfo,
    accountResetPasswordRoutine,
    AccountService.resetPasswordWithToken().post,
    'ResetPassword',
    action,
  );
}

type ForgotTrigger = RoutineAction<{ email: string } & RoutineCallbacks>;

export function* forgotUsername(action: ForgotTrigger): SagaIterator {
  const { email, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<{ email: string }, Promise<unknown>>, {
    service: AccountService.forgotUsername().get,
    data: { email },
    *onResponse() {
      yield put(accountForgotUsernameRoutine.success(undefined));
      callBack(onSuccess);
    },
    *onError() {
      yield put(accountForgotUsernameRoutine.failure(undefined));
      callBack(onFailure);
    },
  });
}
