/** Terms-of-use and HIPAA acknowledgement workflows. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { afterWrite, baseEffectHandler, callBack, type RoutineAction } from '@/lib/routines';

import { AccountService } from '../account.service';
import { accountGetAcknowledgementRoutine } from './acknowledgements.routines';
import type {
  AcknowledgementPage,
  HipaaStatusAnswer,
  TermsOfServiceAcknowledgementObject,
} from './acknowledgements.types';
import { accountIsLoggedInSelector } from '../session/session.selectors';

export const TERMS_OF_USE_TYPE = 'Terms of Use';
export const ACKNOWLEDGEMENT_SOURCE = 'Zuzuv Website';

type GetTrigger = RoutineAction<{ patientId: number | string }>;

/** The terms acknowledgement and the HIPAA status, asked together. */
export function* getAcknowledgement(action: GetTrigger): SagaIterator {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(
    baseEffectHandler<
      number | string,
      Promise<[AcknowledgementPage, HipaaStatusAnswer] | undefined>
    >,
    {
      service: AccountService.acknowledgement().getAll,
      data: action.payload.patientId,
      isAuthenticatedService: true,
      isLoggedIn,
      *onResponse(answers) {
        yield put(accountGetAcknowledgementRoutine.success(answers));
      },
      *onError(error) {
        yield put(accountGetAcknowledgementRoutine.failure(error));
      },
    },
  );
}

type SetTrigger = RoutineAction<{
  patientId: number | string;
  clientIP: string;
  currentVID?: string | number | null;
  onSuccess?: () => void;
}>;

// Version 0 means no terms version is known: there is nothing to accept but the HIPAA notice.
const hasVersion = (version: unknown) =>
  version !== undefined && version !== null && version !== '' && Number(version) !== 0;

/**
 * The patient's acceptance. With a terms version both the terms and the HIPAA notice are
 * agreed to and the acknowledgements reloaded; without one only the HIPAA notice. A failed
 * post reports nothing: the prompt that asked is already closed.
 */
export function* setAcknowledgement(action: SetTrigger): SagaIterator {
  const { patientId, clientIP, currentVID, onSuccess } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  const service = AccountService.acknowledgement();

  if (hasVersion(currentVID)) {
    const termsOfServiceAcknowledgementObject: TermsOfServiceAcknowledgementObject = {
      EPostPatientNum: patientId,
      version: currentVID,
      type: TERMS_OF_USE_TYPE,
      timestamp: new Date().toISOString(),
      source: ACKNOWLEDGEMENT_SOURCE,
      sourceIp: clientIP,
    };
    yield call(baseEffectHandler<void, Promise<unknown>>, {
      service: () => service.postAll({ patientId, termsOfServiceAcknowledgementObject }),
      isAuthenticatedService: true,
      isLoggedIn,
      *onResponse() {
        yield put(afterWrite(accountGetAcknowledgementRoutine({ patientId })));
        callBack(onSuccess);
      },
    });
    return;
  }

  yield call(baseEffectHandler<void, Promise<unknown>>, {
    service: () => service.postHipaa({ patientId }),
    isAuthenticatedService: true,
    isLoggedIn,
    onResponse: () => callBack(onSuccess),
  });
}
