/**
 * The watcher kinds of one routine: latest wins, latest wins per key, every trigger, leading,
 * start-stop, and the shared read (latest wins, but a trigger that asks for exactly the read
 * already on its way is served by that run instead of sending a second request). The kind for
 * writes of several routines in turn is in `inTurn.ts`.
 */
import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  cancel,
  fork,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  type ForkEffect,
} from 'redux-saga/effects';

import type { RoutineAction, StartStopRoutine } from './routines';
import { adapt, isRoutine, withPayload, type Watchable, type Workflow } from './watchable';

/**
 * Latest wins: each trigger (or action) starts a run and cancels the run still going, where
 * it waits. A cancelled run puts nothing more and calls no callback.
 */
export function watchLatest<W extends Watchable>(
  watched: W,
  workflow: Workflow<ReturnType<W>>,
): ForkEffect {
  return takeLatest(watched.type, adapt(watched, workflow));
}

/**
 * Latest wins per key: a trigger cancels, where it waits, only the run still going for the
 * same key (as `keyOf` reads it from the trigger); runs of other keys go on side by side and
 * each answers. For one read asked by several callers for their own ends, where a caller's
 * newer ask replaces its older one but must not drop another caller's.
 */
export function watchLatestPer<W extends Watchable>(
  watched: W,
  keyOf: (action: ReturnType<W>) => string,
  workflow: Workflow<ReturnType<W>>,
): ForkEffect {
  const key = isRoutine(watched) ? (action: ReturnType<W>) => keyOf(withPayload(action)) : keyOf;
  return fork(runLatestPer, watched.type, adapt(watched, workflow) as AnyWorker, key as KeyOf);
}

type KeyOf = (action: { type: string }) => string;

function* runLatestPer(type: string, run: AnyWorker, keyOf: KeyOf): SagaIterator {
  const running = new Map<string, Task>();
  for (;;) {
    const action: { type: string } = yield take(type);
    const key = keyOf(action);
    const earlier = running.get(key);
    if (earlier?.isRunning()) yield cancel(earlier);
    running.set(key, yield fork(run, action));
  }
}

/** Every: each trigger starts a run of its own; runs go on side by side and each answers. */
export function watchEvery<W extends Watchable>(
  watched: W,
  workflow: Workflow<ReturnType<W>>,
): ForkEffect {
  return takeEvery(watched.type, adapt(watched, workflow));
}

/**
 * Start-stop: START starts the workflow, cancelling a run an earlier START began; the run
 * ends at its own end or when STOP is dispatched, which cancels it where it waits.
 */
export function watchStartStop<T, U>(
  routine: StartStopRoutine<T, U>,
  workflow: Workflow<RoutineAction<T>>,
): ForkEffect {
  return takeLatest(routine.START, function* runUntilStop(action: RoutineAction<T>) {
    yield race({ run: call(workflow, withPayload(action)), stop: take(routine.STOP) });
  });
}

/**
 * Leading: a trigger that comes while a run is still going is ignored; the next trigger after
 * the run's end starts a new one. For operations that must not happen twice, such as a
 * payment: a cancelled run would not cancel its request. An ignored trigger's callbacks are
 * never called, unless `onIgnored` is given: it takes each ignored trigger at once, to answer.
 */
export function watchLeading<W extends Watchable>(
  watched: W,
  workflow: Workflow<ReturnType<W>>,
  onIgnored?: (action: ReturnType<W>) => void,
): ForkEffect {
  const run = adapt(watched, workflow);
  if (!onIgnored) return takeLeading(watched.type, run);
  const answer = isRoutine(watched)
    ? (action: ReturnType<W>) => onIgnored(withPayload(action))
    : onIgnored;
  // Forked with the watched type first, as the library's own watchers are.
  return fork(leadingAnswered, watched.type, run as AnyWorker, answer as AnyWorker);
}

type AnyWorker = (action: { type: string }) => unknown;

function* leadingAnswered(type: string, run: AnyWorker, onIgnored: AnyWorker): SagaIterator {
  let running: Task | undefined;
  for (;;) {
    const action: { type: string } = yield take(type);
    if (running?.isRunning()) {
      onIgnored(action);
      continue;
    }
    running = yield fork(run, action);
  }
}

const AFTER_WRITE = { afterWrite: true } as const;

/**
 * Marks a read's trigger that follows a write (a payment, a message sent): it never joins a
 * run on its way, which may have been asked before the write and not see it.
 */
export function afterWrite<A extends { type: string }>(
  trigger: A,
): A & { meta: typeof AFTER_WRITE } {
  return { ...trigger, meta: AFTER_WRITE };
}

/** A trigger with a callback wants an answer of its own; such a trigger never joins. */
const hasCallback = (payload: object) =>
  Object.values(payload).some((value) => typeof value === 'function');

/**
 * Latest wins for reads: a trigger whose payload (as JSON: the callbacks left out) equals
 * that of the run still going changes nothing, since that run's answer is the one it asks
 * for; any other trigger cancels the run, where it waits, and starts its own, as
 * `watchLatest` does. A trigger that carries a callback always starts its own run, so its
 * callback is answered; later triggers without one may join that run. A trigger marked
 * `afterWrite` always starts its own run too. A run of one patient's data ends at the
 * sign-out (`watchWithin`), so it never serves the next patient's trigger.
 */
export function watchSharedRead<W extends Watchable>(
  watched: W,
  workflow: Workflow<ReturnType<W>>,
): ForkEffect {
  return fork(runShared, watched.type, adapt(watched, workflow) as AnyRun);
}

type AnyRun = (action: { type: string; payload?: unknown }) => unknown;

function* runShared(type: string, run: AnyRun): SagaIterator {
  let running: Task | undefined;
  let asked: string | undefined;
  for (;;) {
    const action: { type: string; payload?: object; meta?: unknown } = yield take(type);
    const payload = action.payload ?? {};
    // The payload's data: JSON leaves the callbacks out.
    const now = JSON.stringify(payload);
    const joins =
      running?.isRunning() === true &&
      now === asked &&
      !hasCallback(payload) &&
      action.meta !== AFTER_WRITE;
    if (joins) continue;
    if (running?.isRunning()) yield cancel(running);
    running = yield fork(run, action);
    asked = now;
  }
}
