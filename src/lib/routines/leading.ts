/** The leading watcher kind: one run at a time, later triggers ignored while it goes on. */
import type { SagaIterator, Task } from 'redux-saga';
import { fork, take, takeLeading, type ForkEffect } from 'redux-saga/effects';

import { adapt, isRoutine, withPayload, type Watchable, type Workflow } from './watchable';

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
