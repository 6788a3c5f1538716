/**
 * The prescription request domain's workflows. Each watcher is latest-wins: a new trigger
 * cancels the run still going, and the cancelled run calls no callback.
 */
import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ResponseEnvelope } from '@/account';
import { TrackError } from '@/analytics';
import { baseEffectHandler, callBack, type RoutineAction } from '@/lib/routines';

import {
  cancelPrescriptionRoutine,
  type CancelPrescriptionRequest,
} from './add-transfer-prescription.routines';
import { AddTransferPrescriptionService } from './add-transfer-prescription.service';

const ROUTINE_NAME = 'cancelPrescriptionRoutine';

/** A discontinue the server answered but did not do: `messageStatus` false. */
export class DiscontinueRefusedError extends Error {
  constructor(readonly answer: ResponseEnvelope) {
    super('The pharmacy did not discontinue the prescription.');
    this.name = 'DiscontinueRefusedError';
  }
}

/** The server's own reason of a failure, when its answer gives one. */
function serverText(error: unknown): string | undefined {
  const answer: unknown =
    error instanceof DiscontinueRefusedError
      ? error.answer
      : isAxiosError(error)
        ? error.response?.data
        : undefined;
  const text = (answer as ResponseEnvelope | null | undefined)?.messageErrorText;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function reportFailure(error: unknown): void {
  const text = serverText(error);
  if (text !== undefined) {
    void TrackError('add-transfer-prescription.sagas', ROUTINE_NAME, text);
    return;
  }
  const own = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof own === 'string' && own !== '') {
    void TrackError('add-transfer-prescription', ROUTINE_NAME, own);
  }
}

/**
 * "ADD_TRANSFER_PRESCRIPTION/CANCEL_PRESCRIPTION". An answer whose `messageStatus` is false
 * is a refusal: the prescription is still there, so it takes the failure path.
 */
export function* cancelPrescription(
  action: RoutineAction<CancelPrescriptionRequest>,
): SagaIterator {
  const { rxNumber, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<string, Promise<ResponseEnvelope | null>>, {
    service: AddTransferPrescriptionService.cancelRx().post,
    data: rxNumber,
    *onResponse(answer): SagaIterator {
      if (answer.messageStatus === false) throw new DiscontinueRefusedError(answer);
      yield put(cancelPrescriptionRoutine.success(answer));
      callBack(onSuccess);
    },
    *onError(error): SagaIterator {
      reportFailure(error);
      yield put(cancelPrescriptionRoutine.failure());
      callBack(onFailure);
    },
  });
}
