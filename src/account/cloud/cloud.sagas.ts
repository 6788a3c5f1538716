/** The cloud-credential workflow the chat assistant starts before it builds its bot client. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { TrackError } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';
import { failureText } from '@/services/main-api';

import { AccountService } from '../account.service';
import { accountKestaGetAwsCredsRoutine } from './cloud.routines';

type CredsTrigger = RoutineAction<
  { region: string; poolID: string } & RoutineCallbacks<unknown, unknown>
>;

/** A credential call that settles with nothing counts as a failure (no status text). */
export function* getAwsCreds(action: CredsTrigger): SagaIterator {
  const { region, poolID, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<void, Promise<string | undefined>>, {
    service: AccountService.getAwsCreds(region, poolID).get,
    *onResponse(status) {
      yield put(accountKestaGetAwsCredsRoutine.success({ region, poolID }));
      callBack(onSuccess, status);
    },
    *onError(error) {
      yield put(accountKestaGetAwsCredsRoutine.failure(error));
      void TrackError(
        'account.sagas',
        'accountGetAwsCredsRoutine',
        failureText(error, 'messageErrorText'),
      );
      callBack(onFailure, error);
    },
  });
}
