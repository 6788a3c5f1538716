/**
 * Stand-in workflows for routines whose real steps are not built yet. Each answers its
 * routine's FAILURE at once and calls the screen's `onFailure`, so that no screen waits for
 * an answer that never comes. A stand-in is registered exactly where the real workflow
 * goes; replacing one is a one-line change in its concern's watcher list.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { callBack } from './callbacks';
import type { Routine, RoutineAction } from './routines';

export class WorkflowNotAvailableError extends Error {
  constructor(readonly routineType: string) {
    super(`${routineType} is not available in this build.`);
    this.name = 'WorkflowNotAvailableError';
  }
}

const pending = new Set<Routine<never, unknown, unknown>>();

/** The routines that still run a stand-in workflow (as the watchers have set them up so far). */
export function pendingRoutines(): Routine<never, unknown, unknown>[] {
  return [...pending];
}

/** A workflow that answers the routine's FAILURE (no payload) and the screen's `onFailure`. */
export function pendingRoutineWorkflow<T, S, F>(routine: Routine<T, S, F>) {
  pending.add(routine as unknown as Routine<never, unknown, unknown>);
  const fail = routine.failure as unknown as () => RoutineAction<F>;
  return function* notYetAvailable(action: RoutineAction<T>): SagaIterator {
    yield put(fail());
    const { onFailure } = (action.payload ?? {}) as { onFailure?: (error: unknown) => void };
    callBack(onFailure, new WorkflowNotAvailableError(routine._PREFIX));
  };
}

/** For plain actions whose workflow is not built yet: nothing happens. */
export function* pendingActionWorkflow(): SagaIterator {
  // Deliberately empty.
}
