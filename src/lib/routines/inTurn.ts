/** The in-turn watcher kind: the triggers of several routines run one at a time, in order. */
import { buffers, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  flush,
  fork,
  getContext,
  race,
  setContext,
  take,
  type ForkEffect,
} from 'redux-saga/effects';

import { callBack } from './callbacks';
import type { RoutineAction, RoutineCallbacks } from './routines';
import { adapt, type Watchable, type Workflow } from './watchable';

/** How an in-turn entry treats triggers of its own kind that wait behind another. */
export interface InTurnEntryOptions {
  /** A newer trigger of the same routine replaces one still waiting: that one never runs. */
  replacesQueued?: boolean;
}

/** One routine (or action) of an in-turn watcher and its workflow; made by `inTurn`. */
export type InTurnEntry = readonly [Watchable, Workflow<RoutineAction<never>>, InTurnEntryOptions?];

/** Pairs a routine with its workflow for `watchInTurn`, checking that they fit. */
export function inTurn<W extends Watchable>(
  watched: W,
  workflow: Workflow<ReturnType<W>>,
  options?: InTurnEntryOptions,
): InTurnEntry {
  return [watched, workflow as Workflow<RoutineAction<never>>, options];
}

/** The failure handed to the callbacks of triggers that an in-turn watcher dropped. */
export class DroppedTriggerError extends Error {
  constructor() {
    super('The operation was dropped before it could finish.');
    this.name = 'DroppedTriggerError';
  }
}

/** Answers a dropped trigger's screen: its `onFailure`, when it gave one. */
function answerDropped(action: RoutineAction<unknown>): void {
  const { onFailure } = (action.payload ?? {}) as RoutineCallbacks<unknown, unknown>;
  callBack(onFailure, new DroppedTriggerError());
}

interface InTurnRun {
  workflow: (action: RoutineAction<unknown>) => unknown;
  options: InTurnEntryOptions;
}

function* runInTurn(
  types: readonly string[],
  runs: ReadonlyMap<string, InTurnRun>,
  dropOn: string | undefined,
): SagaIterator {
  // Opened before the first take, so triggers that come while a run goes on wait in it.
  const channel = yield actionChannel(types as string[], buffers.expanding(8));
  // The waiting triggers, read out of the channel so that they can be looked through.
  const queue: RoutineAction<unknown>[] = [];
  const readWaiting = function* readWaiting(): SagaIterator {
    const waiting: RoutineAction<unknown>[] = yield flush(channel);
    queue.push(...waiting);
  };
  for (;;) {
    if (queue.length === 0) queue.push(yield take(channel));
    yield call(readWaiting);
    const action = queue.shift() as RoutineAction<unknown>;
    const run = runs.get(action.type);
    if (!run) continue;
    const sameWaits = () => queue.some((waiting) => waiting.type === action.type);
    if (run.options.replacesQueued && sameWaits()) continue;
    yield setContext({
      [SAME_WAITS]: function* check(): SagaIterator {
        yield call(readWaiting);
        return sameWaits();
      },
    });
    if (dropOn === undefined) {
      yield call(run.workflow, action);
      continue;
    }
    // The drop is watched before the run starts, so it hears `dropOn` first, even when the run
    // itself also ends at that action (`watchWithin`): the run must not count as done.
    const { dropped } = yield race({ dropped: take(dropOn), done: call(run.workflow, action) });
    if (!dropped) continue;
    // The running one and every waiting one end here, each answered with a failure.
    yield call(readWaiting);
    for (const entry of [action, ...queue.splice(0)]) answerDropped(entry);
  }
}

const SAME_WAITS = 'inTurnSameWaits';

/**
 * Inside an in-turn workflow: whether another trigger of the same routine waits its turn
 * behind this run (false outside an in-turn watcher), so a busy state can outlast this run.
 */
export function* sameTriggerWaits(): SagaIterator {
  const check: (() => SagaIterator) | undefined = yield getContext(SAME_WAITS);
  if (!check) return false;
  const waits: boolean = yield call(check);
  return waits;
}

export interface InTurnOptions {
  /**
   * An action type (a sign-out) that ends the running trigger and drops those waiting, each
   * answered through its `onFailure`, so none runs later in a context it was not meant for.
   */
  dropOn?: string;
}

/**
 * In turn: the triggers of all the given routines run one at a time, in the order they came.
 * A trigger that comes while a run goes on waits for its end; none is cancelled or dropped
 * but by `dropOn`, or where its entry lets a newer trigger replace it while it waits.
 * For writes that each build on the answer of the one before (a profile posted whole).
 */
export function watchInTurn(
  entries: readonly InTurnEntry[],
  { dropOn }: InTurnOptions = {},
): ForkEffect {
  const types = entries.map(([watched]) => watched.type);
  const runs = new Map(
    entries.map(
      ([watched, workflow, options]) =>
        [
          watched.type,
          {
            workflow: adapt(watched, workflow) as (action: RoutineAction<unknown>) => unknown,
            options: options ?? {},
          },
        ] as const,
    ),
  );
  return fork(runInTurn, types, runs, dropOn);
}
