/**
 * The medicine cabinet's workflows: the stored list with the order progress of every
 * prescription in progress, the new-prescription bookkeeping, and auto-refill switches sent
 * one by one with the roll-back of a failed one.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, fork, join, put, select, take } from 'redux-saga/effects';

import { accountIsLoggedInSelector, untilSignOut } from '@/account';
import {
  baseEffectHandler,
  type Routine,
  type RoutineAction,
  type RoutineAnswer,
} from '@/lib/routines';

import {
  getStatusForRxInProgressRoutine,
  medicineCabinetGetAllPrescriptions,
  medicineCabinetToggleAutoRefillRxRoutine,
  type GetAllPrescriptionsPayload,
} from './medicine-cabinet.routines';
import { MedicineCabinetSelector } from './medicine-cabinet.selectors';
import { MedicineCabinetService } from './medicine-cabinet.service';
import {
  endAutoRefillRenewal,
  setAutoRefillTermsAndConditionModalInitialState,
  setIsFetchingInProgressRxsStatus,
  setLoadingPrescriptions,
  setMedicineCabinet,
  setShowAutoRefillToggleError,
  showNewPrescriptionModal,
  updateCurrentPrescriptionsAutoRefillEnabled,
} from './medicine-cabinet.slice';
import type {
  AutoRefillRx,
  MedicineCabinetState,
  PrescriptionRecord,
  StatusForRxInProgress,
  ToggleAutoFillAnswer,
} from './medicine-cabinet.types';
import {
  announcedNames,
  newPrescriptionNumbers,
  planAnnouncement,
  readAnnounced,
  writeAnnounced,
} from './newRxAnnouncement';
import { getInProgressRxs } from './prescriptionStatus';

// ---------------------------------------------------------------------------------------
// Batches: requests sent together and the answers that belong to them

/** Marks the requests of one batch and their answers, so no other batch's answers count. */
interface BatchMeta {
  meta?: { batch: number };
}

let lastBatch = 0;

/** The answer carries its request's batch mark, when the request had one. */
function answerOf<A extends object>(answer: A, request: BatchMeta): A & BatchMeta {
  return request.meta ? { ...answer, meta: request.meta } : answer;
}

function* collectBatch<S, F>(
  routine: Routine<never, S, F>,
  batch: number,
  count: number,
): SagaIterator<RoutineAnswer<S, F>[]> {
  const answers: RoutineAnswer<S, F>[] = [];
  const channel = yield actionChannel(
    [routine.SUCCESS, routine.FAILURE],
    buffers.expanding<RoutineAnswer<S, F> & BatchMeta>(count),
  );
  try {
    while (answers.length < count) {
      const answer: RoutineAnswer<S, F> & BatchMeta = yield take(channel);
      if (answer.meta?.batch === batch) answers.push(answer);
    }
    return answers;
  } finally {
    channel.close();
  }
}

/**
 * Triggers the routine once per payload, all at once, and ends with the answers to these
 * triggers only. The collector listens before the first trigger goes out, so none is missed;
 * answers to an earlier, cancelled batch still land in the state but are not counted here.
 */
export function* putBatchAsync<T, S, F>(
  routine: Routine<T, S, F>,
  payloads: readonly T[],
): SagaIterator<RoutineAnswer<S, F>[]> {
  if (payloads.length === 0) return [];
  lastBatch += 1;
  const meta = { batch: lastBatch };
  const collector: Task = yield fork(
    collectBatch<S, F>,
    routine as unknown as Routine<never, S, F>,
    meta.batch,
    payloads.length,
  );
  const trigger = routine.trigger as unknown as (payload: T) => RoutineAction<T>;
  for (const payload of payloads) {
    yield put({ ...trigger(payload), meta });
  }
  const answers: RoutineAnswer<S, F>[] = yield join(collector);
  return answers;
}

// ---------------------------------------------------------------------------------------
// The stored list

/** The answered list is used whole; no body is an empty list, any other shape a failure. */
export class UnexpectedPrescriptionListError extends Error {
  constructor() {
    super('The prescription list answer is not a list.');
    this.name = 'UnexpectedPrescriptionListError';
  }
}

async function fetchPrescriptionList(): Promise<PrescriptionRecord[] | { error: unknown }> {
  const answer = await MedicineCabinetService.allRxs().get();
  if (answer === null || answer === undefined || answer === '') return [];
  if (Array.isArray(answer)) return answer as PrescriptionRecord[];
  const error = (answer as { error?: unknown }).error;
  // An answer that carries `error` fails the load with that error (baseEffectHandler).
  if (typeof answer === 'object' && error) return { error };
  throw new UnexpectedPrescriptionListError();
}

/** Remembers the new prescriptions this load found, and announces the ones due. */
function* keepAnnouncement(list: PrescriptionRecord[], show: boolean): SagaIterator {
  if (list.length === 0) return;
  try {
    const fresh = newPrescriptionNumbers(list);
    if (fresh.length === 0) return;
    const stored: Awaited<ReturnType<typeof readAnnounced>> = yield call(readAnnounced);
    const plan = planAnnouncement(stored, fresh, Date.now());
    const names = announcedNames(list, plan.announce);
    if (names.length > 0) {
      yield put(showNewPrescriptionModal({ show, prescriptions: names }));
    }
    if (plan.record) writeAnnounced(plan.record());
  } catch {
    // The list itself is fine: it is still stored, after this failure stage.
    yield put(setMedicineCabinet());
    yield put(medicineCabinetGetAllPrescriptions.failure(list));
  }
}

/** "MEDICINE_CABINET/GET_ALL_PRESCRIPTIONS": the list, then the progress of those in progress. */
export function* loadPrescriptions(
  action: RoutineAction<GetAllPrescriptionsPayload>,
): SagaIterator {
  const show = action.payload?.showNewRxModal === true;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield put(setLoadingPrescriptions());
  yield call(baseEffectHandler<void, Promise<PrescriptionRecord[] | { error: unknown }>>, {
    service: fetchPrescriptionList,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer): SagaIterator {
      const list = answer as PrescriptionRecord[];
      yield call(keepAnnouncement, list, show);
      yield put(medicineCabinetGetAllPrescriptions.success(list));
      yield call(putBatchAsync, getStatusForRxInProgressRoutine, getInProgressRxs(list));
      yield put(setIsFetchingInProgressRxsStatus(false));
    },
    *onError(error): SagaIterator {
      // The stored list keeps what it had.
      yield put(setMedicineCabinet());
      yield put(medicineCabinetGetAllPrescriptions.failure(error));
    },
  });
}

/**
 * A sign-out ends a load wherever it waits, so an answer meant for the patient who left never
 * reaches the state that the next patient sees.
 */
export function* loadUntilSignOut(action: RoutineAction<GetAllPrescriptionsPayload>): SagaIterator {
  yield* untilSignOut(loadPrescriptions, action);
}

function* askOneProgress(action: RoutineAction<PrescriptionRecord> & BatchMeta): SagaIterator {
  const record = action.payload;
  yield call(
    baseEffectHandler<
      PrescriptionRecord,
      ReturnType<ReturnType<typeof MedicineCabinetService.getStatusForRxInProggress>['get']>
    >,
    {
      service: MedicineCabinetService.getStatusForRxInProggress().get,
      data: record,
      *onResponse(answer): SagaIterator {
        const data: StatusForRxInProgress | null = answer.data;
        yield put(
          answerOf(
            getStatusForRxInProgressRoutine.success({ rxNumber: record.rxNumber, data }),
            action,
          ),
        );
      },
      *onError(): SagaIterator {
        yield put(answerOf(getStatusForRxInProgressRoutine.failure(), action));
      },
    },
  );
}

/**
 * "MEDICINE_CABINET/GET_STATUS_FOR_RX_IN_PROGRESS": one prescription's order progress, which
 * a sign-out ends as it does the load.
 */
export function* askProgress(action: RoutineAction<PrescriptionRecord> & BatchMeta): SagaIterator {
  yield* untilSignOut(askOneProgress, action);
}

// ---------------------------------------------------------------------------------------
// Auto-refill switches

/** Rolls a switch back: every stored entry of that number is inverted again. */
export function* updatepdateCurrentPrescriptionAutoFill(rxNumber: string): SagaIterator {
  const cabinet: MedicineCabinetState = yield select(MedicineCabinetSelector);
  const entries = (cabinet.currentPrescriptions ?? []).filter(
    (entry) => entry.rxNumber === rxNumber,
  );
  yield put(updateCurrentPrescriptionsAutoRefillEnabled(entries));
}

/** Whether a consent renewal of the prescription awaits its answer. */
function* isRenewal(rxNumber: string): SagaIterator<boolean> {
  const cabinet: MedicineCabinetState = yield select(MedicineCabinetSelector);
  return Object.prototype.hasOwnProperty.call(cabinet.autoRefillRenewals ?? {}, rxNumber);
}

/**
 * "MEDICINE_CABINET/TOGGLE_AUTO_REFILL_RX": one switch; anything but `messageStatus` true fails.
 * A refused switch is flipped back; a refused renewal, which flipped nothing, gets its old
 * consent date back instead.
 */
export function* toggleAutoRefill(action: RoutineAction<AutoRefillRx> & BatchMeta): SagaIterator {
  const request = action.payload;
  function* refused(): SagaIterator {
    const renewal: boolean = yield call(isRenewal, request.RxNumber);
    if (renewal) {
      yield put(endAutoRefillRenewal({ rxNumber: request.RxNumber, refused: true }));
    } else {
      yield call(updatepdateCurrentPrescriptionAutoFill, request.RxNumber);
    }
    yield put(answerOf(medicineCabinetToggleAutoRefillRxRoutine.failure(), action));
  }
  yield call(baseEffectHandler<AutoRefillRx, Promise<ToggleAutoFillAnswer>>, {
    service: MedicineCabinetService.toggleAutoFill().post,
    data: request,
    *onResponse(answer): SagaIterator {
      if (answer.messageStatus === true) {
        yield put(endAutoRefillRenewal({ rxNumber: request.RxNumber, refused: false }));
        yield put(answerOf(medicineCabinetToggleAutoRefillRxRoutine.success(answer), action));
      } else {
        yield call(refused);
      }
    },
    onError: refused,
  });
}

/** A batch of switches: the error flag rises when any of them failed, then the dialog resets. */
export function* toggleAutoRefillBatch(
  action: PayloadAction<{ rxs?: AutoRefillRx[] } | undefined>,
): SagaIterator {
  const answers: RoutineAnswer<ToggleAutoFillAnswer, void>[] = yield call(
    putBatchAsync,
    medicineCabinetToggleAutoRefillRxRoutine,
    action.payload?.rxs ?? [],
  );
  const allDone = answers.every(
    (answer) =>
      answer.type === medicineCabinetToggleAutoRefillRxRoutine.SUCCESS &&
      (answer.payload as ToggleAutoFillAnswer | undefined)?.messageStatus === true,
  );
  if (!allDone) yield put(setShowAutoRefillToggleError());
  yield put(setAutoRefillTermsAndConditionModalInitialState());
}
