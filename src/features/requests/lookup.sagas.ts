import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  baseEffectHandler,
  callBack,
  type AnswerSource,
  type RoutineCallbacks,
} from '@/lib/routines';

import { ensureLookupCredentials } from './drug.sagas';

/**
 * One signed lookup of a workflow: the lookup credentials first, then the call. The answer,
 * shaped as the store keeps it, goes to SUCCESS and `onSuccess`; a failure to FAILURE (no
 * payload) and `onFailure`.
 */
export function* runLookup<A, T, R = T>(
  routine: AnswerSource<R, void>,
  lookup: { service: (argument: A) => Promise<T>; data: A; shape?: (answer: T) => R },
  { onSuccess, onFailure }: RoutineCallbacks<R, void>,
): SagaIterator {
  yield call(ensureLookupCredentials);
  yield call(baseEffectHandler<A, Promise<T>>, {
    service: lookup.service,
    data: lookup.data,
    *onResponse(answer): SagaIterator {
      const result = lookup.shape ? lookup.shape(answer) : (answer as unknown as R);
      yield put(routine.success(result));
      callBack(onSuccess, result);
    },
    *onError(): SagaIterator {
      yield put(routine.failure());
      callBack(onFailure);
    },
  });
}
