/**
 * Stand-in workflows for the account routines whose real steps are not built yet (profile,
 * addresses, plans, cards, orders, balance, health profile, contact preferences, SMS opt-in,
 * push settings, messages, recovery, acknowledgements, deletion, cloud credentials).
 *
 * Each answers its routine's FAILURE at once and calls the screen's `onFailure`, so that no
 * screen waits for an answer that never comes. The root registers them exactly where the
 * real workflows go; replacing one is a one-line change there.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { Routine, RoutineAction } from './routines';

export class WorkflowNotAvailableError extends Error {
  constructor(readonly routineType: string) {
    super(`${routineType} is not available in this build.`);
    this.name = 'WorkflowNotAvailableError';
  }
}

/** Calls a screen's callback; a faulty callback never stops the account workflows. */
export function callBack<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch {
    // The screen's own fault; the workflows keep running.
  }
}

const pending = new Set<Routine<never, unknown, unknown>>();

/** The routines that still run a stand-in workflow (as the root has set them up so far). */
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

/** For the contact-preference actions and the SMS poll: nothing happens yet. */
export function* pendingActionWorkflow(): SagaIterator {
  // Deliberately empty.
}
