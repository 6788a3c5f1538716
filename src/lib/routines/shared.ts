/**
 * The shared-read watcher kind: latest wins, but a trigger that asks for exactly the read
 * already on its way is served by that run instead of sending a second request.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, select, take, type ForkEffect } from 'redux-saga/effects';

import { sameData } from '../sameData';
import { adapt, type Watchable, type Workflow } from './watchable';

export interface SharedReadOptions {
  /**
   * What else a read depends on, from the state at the trigger (the session's token): a run
   * started under another value never serves the trigger, so a read asked before a sign-out
   * never answers the next patient's. Any store's selector: the kit knows no state.
   */
  scope?: (state: any) => unknown;
}

interface Asked {
  payload: unknown;
  scope: unknown;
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

const followsWrite = (action: { meta?: unknown }) =>
  (action.meta as { afterWrite?: unknown } | undefined)?.afterWrite === true;

/** A trigger with a callback wants an answer of its own; such a trigger never joins. */
function hasCallback(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  return Object.values(payload).some((value) => typeof value === 'function');
}

/** What a payload asks for: its data without the callbacks. */
function askedFor(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => typeof value !== 'function'),
  );
}

/**
 * Latest wins for reads: a trigger whose payload (as data) and scope equal those of the run
 * still going changes nothing, since that run's answer is the one it asks for; any other
 * trigger cancels the run, where it waits, and starts its own, as `watchLatest` does. A
 * trigger that carries a callback always starts its own run, so its callback is answered;
 * later triggers without one may join that run. A trigger marked `afterWrite` always starts
 * its own run too.
 */
export function watchSharedRead<W extends Watchable>(
  watched: W,
  workflow: Workflow<ReturnType<W>>,
  { scope }: SharedReadOptions = {},
): ForkEffect {
  return fork(runShared, watched.type, adapt(watched, workflow) as AnyRun, scope);
}

type AnyRun = (action: { type: string; payload?: unknown }) => unknown;

function* runShared(type: string, run: AnyRun, scope: SharedReadOptions['scope']): SagaIterator {
  let running: Task | undefined;
  let asked: Asked | undefined;
  for (;;) {
    const action: { type: string; payload?: unknown; meta?: unknown } = yield take(type);
    const payload = action.payload ?? {};
    const now: Asked = {
      payload: askedFor(payload),
      scope: scope ? yield select(scope) : undefined,
    };
    const joins =
      running?.isRunning() === true &&
      asked !== undefined &&
      !hasCallback(payload) &&
      !followsWrite(action) &&
      sameData(asked.payload, now.payload) &&
      sameData(asked.scope, now.scope);
    if (joins) continue;
    if (running?.isRunning()) yield cancel(running);
    running = yield fork(run, action);
    asked = now;
  }
}
