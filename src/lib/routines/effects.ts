/**
 * The steps a workflow takes: one service call through `baseEffectHandler`, other routines
 * triggered and their answers awaited, a cancellable pause.
 */
import { buffers, CANCEL, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, fork, join, put, take } from 'redux-saga/effects';

import type { ActionMaker, Routine, RoutineAction, RoutineAnswer } from './routines';

/** The failure handed to `onError` when a service settles with nothing. */
export class AbsentResultError extends Error {
  constructor() {
    super('The service gave no result.');
    this.name = 'AbsentResultError';
  }
}

export interface EffectHandlerOptions<D, R> {
  /** The service operation; it takes one argument and answers directly or as a promise. */
  service: (data: D) => R;
  /** Its one argument; left out when the operation takes none. */
  data?: D;
  /** True for operations that need a signed-in patient. */
  isAuthenticatedService?: boolean;
  /** The signed-in test as the workflow read it just before. */
  isLoggedIn?: boolean;
  /** A workflow step (generator function) or plain function run with the result. */
  onResponse?: (result: NonNullable<Awaited<R>>) => unknown;
  /** A workflow step or plain function run with the failure. */
  onError?: (error: unknown) => unknown;
}

/** The value of a result's `error` field when it counts as set; undefined otherwise. */
function errorOf(result: unknown): unknown {
  if (typeof result !== 'object' || result === null) return undefined;
  const value = (result as { error?: unknown }).error;
  return value ? value : undefined;
}

/**
 * Runs one service call for a workflow. A signed-in-only call while nobody is signed in does
 * nothing at all. A rejected call, an absent result, a result whose `error` is set and an
 * exception inside `onResponse` all go to `onError`; nothing escapes but an exception thrown
 * by `onError` itself.
 */
export function* baseEffectHandler<D, R>(options: EffectHandlerOptions<D, R>): SagaIterator<void> {
  const { service, data, isAuthenticatedService, isLoggedIn, onResponse, onError } = options;
  if (isAuthenticatedService === true && isLoggedIn !== true) return;

  let failed = false;
  let failure: unknown;
  try {
    const result: Awaited<R> | null | undefined = yield call(service, data as D);
    if (result === undefined || result === null) {
      throw new AbsentResultError();
    }
    const error = errorOf(result);
    if (error !== undefined) {
      failed = true;
      failure = error;
    } else if (onResponse) {
      yield call(onResponse, result as NonNullable<Awaited<R>>);
    }
  } catch (error) {
    failed = true;
    failure = error;
  }

  if (failed && onError) {
    yield call(onError, failure);
  }
}

// ---------------------------------------------------------------------------------------
// Triggering other routines from a workflow

/** What a collector needs of a routine: its two answer types. */
export interface AnswerSource<S, F> {
  readonly SUCCESS: string;
  readonly FAILURE: string;
  readonly success: ActionMaker<S>;
  readonly failure: ActionMaker<F>;
}

/**
 * Collects the routine's next `count` answers (SUCCESS or FAILURE, in order of arrival). The
 * buffer opens at once, so answers that come before the collector first waits are kept.
 */
export function* startRoutineWatcher<S, F>(
  routine: AnswerSource<S, F>,
  count: number,
): SagaIterator<RoutineAnswer<S, F>[]> {
  const answers: RoutineAnswer<S, F>[] = [];
  if (count <= 0) return answers;
  const channel = yield actionChannel(
    [routine.SUCCESS, routine.FAILURE],
    buffers.expanding<RoutineAnswer<S, F>>(count),
  );
  try {
    while (answers.length < count) {
      const answer: RoutineAnswer<S, F> = yield take(channel);
      answers.push(answer);
    }
    return answers;
  } finally {
    channel.close();
  }
}

// The maker's argument list depends on T; here the payload is passed through as given.
function triggerAction<T>(routine: { readonly trigger: ActionMaker<T> }, payload: T | undefined) {
  return (routine.trigger as unknown as (payload?: T) => RoutineAction<T>)(payload);
}

/**
 * Dispatches one trigger per payload, all at once, and ends with as many answers, in order of
 * arrival and not matched to the payloads. Meant for routines whose watcher runs every
 * trigger: with a latest-wins routine the earlier runs are cancelled and this waits forever.
 */
export function* putRoutineMultipleTimesAsync<T, S, F>(
  routine: Routine<T, S, F>,
  payloads: readonly T[],
): SagaIterator<RoutineAnswer<S, F>[]> {
  if (payloads.length === 0) return [];
  const collector: Task = yield fork(startRoutineWatcher<S, F>, routine, payloads.length);
  for (const payload of payloads) {
    yield put(triggerAction(routine, payload));
  }
  const answers: RoutineAnswer<S, F>[] = yield join(collector);
  return answers;
}

/**
 * Dispatches the routine's trigger and ends with its next answer, whichever trigger caused
 * it. Without a `triggerPayload` the trigger carries no payload. There is no time-limit.
 */
export function* putRoutineAsync<T, S, F>(
  routine: Routine<T, S, F>,
  options: { triggerPayload?: T } = {},
): SagaIterator<RoutineAnswer<S, F>> {
  const collector: Task = yield fork(startRoutineWatcher<S, F>, routine, 1);
  yield put(triggerAction(routine, options.triggerPayload));
  const [answer]: RoutineAnswer<S, F>[] = yield join(collector);
  return answer;
}

/**
 * A promise that settles after `ms` milliseconds. A workflow cancelled while it waits on it
 * clears the timer.
 */
export function delay(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Object.assign(promise, { [CANCEL]: () => clearTimeout(timer) });
}
