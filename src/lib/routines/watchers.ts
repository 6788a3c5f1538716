/**
 * The watcher kinds that run each trigger as it comes: latest wins, every trigger, and
 * start-stop. The kinds for operations that must not overlap are in `leading.ts` and
 * `inTurn.ts`.
 */
import { call, race, take, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import type { RoutineAction, StartStopRoutine } from './routines';
import { adapt, withPayload, type Watchable, type Workflow } from './watchable';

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
