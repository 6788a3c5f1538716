/**
 * Workflows whose bodies load later than their watchers. The watchers are registered when
 * the store starts; the workflows, with the services and clients they call, sit in one
 * bundle of their own (the store's "workers"), which the first trigger of any of them
 * loads. From then on a workflow starts at once, exactly as if it had been there from the
 * start. The store gives its workflows the bundle through their context, under `WORKERS`.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, setContext, type ForkEffect } from 'redux-saga/effects';

import { LAZY_RETRY_MS, type LazyModule } from '../lazy';
import { delay } from './routines';

/** The workflow context's key of the workers' bundle. */
export const WORKERS = 'workers';

/** The workers' bundle, loaded at most once; a load that fails is tried again shortly. */
export function* loadWorkers<W>(): SagaIterator<W> {
  const workers: LazyModule<W> | undefined = yield getContext(WORKERS);
  if (!workers) throw new Error('The store gives its workflows no workers.');
  for (;;) {
    const loaded = workers.loaded();
    if (loaded) return loaded;
    try {
      const module: W = yield call(workers.load);
      return module;
    } catch {
      // No network for the bundle: the trigger waits, as it would for a slow answer.
      yield call(delay, LAZY_RETRY_MS);
    }
  }
}

type AnyWorkflow = (action: never) => Iterator<unknown, unknown, never>;

/**
 * The workflows of one module of the workers' bundle, by name, for a watcher list:
 * `const session = workflowsIn((w: Workers) => w.session)`, then `session('login')`.
 */
export function workflowsIn<W, M>(pick: (workers: W) => M) {
  return <K extends { [N in keyof M]: M[N] extends AnyWorkflow ? N : never }[keyof M]>(
    name: K,
  ): M[K] => {
    function* load(action: unknown): SagaIterator {
      const workers = (yield call(loadWorkers)) as W;
      const workflow = pick(workers)[name] as unknown as (action: unknown) => SagaIterator;
      return yield call(workflow, action);
    }
    // The frame takes the bundle's load in too: a run may end while it waits for it.
    function* loadedWorkflow(action: unknown): SagaIterator {
      const frame: WorkflowFrame | undefined = yield getContext(FRAME);
      return yield frame ? call(frame, load, action) : call(load, action);
    }
    return loadedWorkflow as unknown as M[K];
  };
}

/** Runs one workflow with its action, around it: ending it early, for instance. */
export type WorkflowFrame = (
  workflow: (action: unknown) => SagaIterator,
  action: unknown,
) => SagaIterator;

/** The workflow context's key of the frame that `watchWithin` gives its watchers' runs. */
const FRAME = 'workflowFrame';

/**
 * Starts the watchers so that every run of theirs, each workflow made by `workflowsIn`, goes
 * through `frame`. Given once to a whole list, so that no workflow of it can be left out.
 */
export function* watchWithin(frame: WorkflowFrame, watchers: readonly ForkEffect[]): SagaIterator {
  yield setContext({ [FRAME]: frame });
  yield all([...watchers]);
}
