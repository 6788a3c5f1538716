/**
 * Watchers whose workflows load later: the first trigger waits for the workers' bundle (a
 * failed load is tried again), and once it is loaded a trigger runs its workflow at once, as
 * a workflow registered directly does.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call, put, race, take } from 'redux-saga/effects';

import { createRoutine, watchLatest, type RoutineAction } from '.';
import { LAZY_RETRY_MS, lazyModule } from '../lazy';
import { watchWithin, WORKERS, workflowsIn } from './workers';

const ping = createRoutine<{ id: string }, string>('TEST/PING');

/** The workers' bundle of the test: one workflow that answers with the trigger's id. */
const bundle = {
  pings: {
    // Puts its answer without waiting for anything, so any delay a test sees comes from loading
    // the bundle.
    *answer(action: RoutineAction<{ id: string }>): SagaIterator {
      yield put(ping.success(action.payload.id));
    },
  },
};

/**
 * Each store gets its own `lazyModule` in the saga context, under the key `WORKERS`, so a bundle
 * loaded in one test does not count as loaded in the next.
 */
function makeStore(load: () => Promise<typeof bundle>) {
  const sagaMiddleware = createSagaMiddleware({ context: { [WORKERS]: lazyModule(load) } });
  const log = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type === ping.SUCCESS ? [...state, action] : state;
  const store = configureStore({ reducer: { log }, middleware: () => new Tuple(sagaMiddleware) });
  // The selector picks a group of workflows from the loaded bundle, and `pings('answer')` names
  // one by its key. The watcher can thus be registered before the bundle has arrived.
  const pings = workflowsIn((loaded: typeof bundle) => loaded.pings);
  sagaMiddleware.run(function* root() {
    yield watchLatest(ping, pings('answer'));
  });
  const answers = () => store.getState().log.map((action) => action.payload);
  return { store, answers };
}

// One test switches to fake timers; left on, they would keep the `setTimeout` awaited by a later
// test from ever firing.
afterEach(() => {
  jest.useRealTimers();
});

it('waits with the first trigger for the bundle, then runs every trigger at once', async () => {
  // A placeholder until `load` is called, when the promise's executor puts the real resolver here.
  // The first trigger must therefore be dispatched before `arrive` is called.
  let arrive: (loaded: typeof bundle) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof bundle>((resolve) => (arrive = resolve)));
  const { store, answers } = makeStore(load);

  store.dispatch(ping({ id: 'first' }));
  expect(answers()).toEqual([]);
  arrive(bundle);
  // Two microtask turns are all the waiting run gets; an answer that needed a timer or a longer
  // promise chain would fail the check below.
  await Promise.resolve();
  await Promise.resolve();
  expect(answers()).toEqual(['first']);

  // Loaded: the answer is there as soon as the trigger is.
  store.dispatch(ping({ id: 'second' }));
  expect(answers()).toEqual(['first', 'second']);
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the watcher semantics while the bundle loads: the later trigger wins', async () => {
  const { store, answers } = makeStore(() => Promise.resolve(bundle));
  // Both triggers come before the load's promise can resolve, so the older run is cancelled while
  // it still waits for the bundle.
  store.dispatch(ping({ id: 'older' }));
  store.dispatch(ping({ id: 'newer' }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answers()).toEqual(['newer']);
});

it('tries a bundle that failed to load again, and then answers the waiting trigger', async () => {
  // Set before the first dispatch, so that the wait before the retry runs on the fake clock.
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof bundle>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(bundle);
  const { store, answers } = makeStore(load);

  store.dispatch(ping({ id: 'waiting' }));
  // Stops one millisecond short of the retry. The async form also lets promise callbacks run, so
  // the failed load is handled while the clock advances.
  await jest.advanceTimersByTimeAsync(LAZY_RETRY_MS - 1);
  expect(answers()).toEqual([]);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  expect(answers()).toEqual(['waiting']);
});

it('runs every workflow of the watchers given to watchWithin through its frame, and no other', async () => {
  const pong = createRoutine<{ id: string }, string>('TEST/PONG');
  const stop = { type: 'TEST/STOP' };
  // This workflow waits for `TEST/GO` before it answers, which leaves time to stop a run that has
  // begun.
  const bundle = {
    *answer(action: RoutineAction<{ id: string }>): SagaIterator {
      yield take('TEST/GO');
      yield put({ type: 'TEST/ANSWER', payload: action.payload.id });
    },
  };
  const sagaMiddleware = createSagaMiddleware({
    context: { [WORKERS]: lazyModule(() => Promise.resolve(bundle)) },
  });
  const log = (state: unknown[] = [], action: UnknownAction) =>
    action.type === 'TEST/ANSWER' ? [...state, action.payload] : state;
  const store = configureStore({ reducer: { log }, middleware: () => new Tuple(sagaMiddleware) });
  const workflows = workflowsIn((loaded: typeof bundle) => loaded);
  // The frame: whichever ends first, the workflow or the stop action, ends the race and cancels
  // the other.
  function* untilStop(workflow: (action: unknown) => SagaIterator, action: unknown): SagaIterator {
    yield race({ run: call(workflow, action), stopped: take(stop.type) });
  }
  sagaMiddleware.run(function* root() {
    // Both watchers use the same workflow, and only the one for `pong` is framed, so a different
    // outcome can only come from the frame.
    yield all([
      watchLatest(ping, workflows('answer')),
      call(watchWithin, untilStop, [watchLatest(pong, workflows('answer'))]),
    ]);
  });

  store.dispatch(ping({ id: 'outside' }));
  store.dispatch(pong({ id: 'framed' }));
  // Lets both runs load the bundle and reach their `take`; an action dispatched earlier would be
  // missed, since `take` sees only later ones.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The stop comes before the go: the framed run is cancelled while it waits, and only the outside
  // one is left to answer.
  store.dispatch(stop);
  store.dispatch({ type: 'TEST/GO' });
  expect(store.getState().log).toEqual(['outside']);
});
