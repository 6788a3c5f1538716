/**
 * The watcher kinds for operations that must not overlap: leading (a payment) and in turn
 * (writes that each build on the answer of the one before); latest wins per key; and the
 * shared read, where overlapping asks for the same read make one request.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  afterWrite,
  createRoutine,
  inTurn,
  watchInTurn,
  watchLatestPer,
  watchLeading,
  watchSharedRead,
  type RoutineAction,
  type RoutineCallbacks,
} from '.';

/**
 * Builds a fresh store for each call, so no log or running saga carries over between tests. The
 * reducer keeps the dispatched actions in order, and `answers` reads that log back as `[type,
 * payload]` pairs.
 */
function makeStore(root: () => SagaIterator) {
  const sagaMiddleware = createSagaMiddleware();
  // Redux's own setup actions start with `@@` and are left out, so an untouched store has an empty
  // log.
  const log = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, action];
  // The saga middleware replaces the toolkit's default ones, whose development checks would warn
  // about the callbacks that these triggers carry in their payloads.
  const store = configureStore({ reducer: { log }, middleware: () => new Tuple(sagaMiddleware) });
  // The root can only run once the store exists: redux-saga throws when a saga is run before its
  // middleware is mounted.
  sagaMiddleware.run(root);
  // Triggers are logged too, so they are dropped here; what is left is what the workflows put.
  const answers = () =>
    store
      .getState()
      .log.filter((action) => !action.type.endsWith('/TRIGGER'))
      .map((action) => [action.type, (action as { payload?: unknown }).payload]);
  return { store, answers };
}

/** A service whose calls the test settles by hand, in any order. */
function manualService() {
  const calls: { id: string; settle: (value: string) => void }[] = [];
  // The mock records its arguments at the call, so a test can check which requests were sent
  // before any of them is settled.
  const service = jest.fn(
    (id: string) =>
      new Promise<string>((resolve) => {
        // A promise's executor runs synchronously, so `calls[n]` is there as soon as the dispatch
        // that caused the request returns. The index is the order of the requests, not of the
        // triggers: an ignored trigger adds no entry.
        calls.push({ id, settle: resolve });
      }),
  );
  return { calls, service };
}

/**
 * A timer fires after the pending promise callbacks, so once this resolves a settled run has put
 * its answer and called its callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Payload = { id: string } & RoutineCallbacks<string>;

function workflowOf(
  routine: ReturnType<typeof createRoutine<Payload, string>>,
  service: (id: string) => Promise<string>,
) {
  // Each run waits in one place only, the service call. A run cancelled there reaches neither the
  // `put` nor the callback, even if its promise resolves later.
  return function* run(action: RoutineAction<Payload>): SagaIterator {
    const answer: string = yield call(service, action.payload.id);
    yield put(routine.success(answer));
    action.payload.onSuccess?.(answer);
  };
}

describe('leading', () => {
  it('hands each ignored trigger to onIgnored at once, and none that it ran', async () => {
    const pay = createRoutine<Payload, string>('TEST/PAY_ANSWERED');
    const { calls, service } = manualService();
    const ignored: string[] = [];
    const { store } = makeStore(function* root() {
      yield watchLeading(pay, workflowOf(pay, service), (action) =>
        ignored.push(action.payload.id),
      );
    });
    store.dispatch(pay({ id: 'a' }));
    store.dispatch(pay({ id: 'b' }));
    // Checked with no await since the dispatch and with the run of `a` still unsettled, which
    // shows that `onIgnored` is called synchronously.
    expect(ignored).toEqual(['b']);
    calls[0].settle('paid a');
    // The run has to end before `c` is dispatched; without this wait `c` would be ignored as `b`
    // was.
    await flush();
    store.dispatch(pay({ id: 'c' }));
    expect(service.mock.calls).toEqual([['a'], ['c']]);
    expect(ignored).toEqual(['b']);
  });

  it('ignores a trigger while a run goes on, and takes the next one after its end', async () => {
    const pay = createRoutine<Payload, string>('TEST/PAY');
    const { calls, service } = manualService();
    const { store, answers } = makeStore(function* root() {
      yield watchLeading(pay, workflowOf(pay, service));
    });
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch(pay({ id: 'a', onSuccess: first }));
    store.dispatch(pay({ id: 'b', onSuccess: second }));
    // The trigger `b` sent no request, so the next entry in `calls` belongs to `c`, which is why
    // `calls[1]` is settled with the answer for `c` below.
    expect(service.mock.calls).toEqual([['a']]);
    calls[0].settle('paid a');
    await flush();
    expect(first).toHaveBeenCalledWith('paid a');
    expect(second).not.toHaveBeenCalled();

    store.dispatch(pay({ id: 'c' }));
    calls[1].settle('paid c');
    await flush();
    expect(service.mock.calls).toEqual([['a'], ['c']]);
    expect(answers()).toEqual([
      [pay.SUCCESS, 'paid a'],
      [pay.SUCCESS, 'paid c'],
    ]);
  });
});

describe('latest per key', () => {
  it('cancels only the run of the same key; runs of other keys answer', async () => {
    type Asked = Payload & { asker: string };
    const read = createRoutine<Asked, string>('TEST/READ_PER');
    const { calls, service } = manualService();
    const { store, answers } = makeStore(function* root() {
      yield watchLatestPer(read, (action) => action.payload.asker, workflowOf(read, service));
    });
    // `a` and `c` share the asker `list`, while `b` has its own, so `c` cancels the run of `a` and
    // leaves that of `b` alone.
    const callbacks = { a: jest.fn(), b: jest.fn(), c: jest.fn() };
    store.dispatch(read({ id: 'a', asker: 'list', onSuccess: callbacks.a }));
    store.dispatch(read({ id: 'b', asker: 'one', onSuccess: callbacks.b }));
    store.dispatch(read({ id: 'c', asker: 'list', onSuccess: callbacks.c }));
    // All three requests went out: cancelling a run stops the saga, not a request already sent.
    expect(service.mock.calls).toEqual([['a'], ['b'], ['c']]);
    // Settles the cancelled run's request as well, to show that its late answer is dropped: only
    // those of `b` and `c` arrive, in the order in which they were settled.
    calls.forEach((entry) => entry.settle(`answer ${entry.id}`));
    await flush();
    expect(answers()).toEqual([
      [read.SUCCESS, 'answer b'],
      [read.SUCCESS, 'answer c'],
    ]);
    expect(callbacks.a).not.toHaveBeenCalled();
    expect(callbacks.b).toHaveBeenCalledWith('answer b');
    expect(callbacks.c).toHaveBeenCalledWith('answer c');
  });
});

describe('in turn', () => {
  it('runs the triggers of several routines one after another, none dropped', async () => {
    const save = createRoutine<Payload, string>('TEST/SAVE');
    const move = createRoutine<Payload, string>('TEST/MOVE');
    const { calls, service } = manualService();
    const { store, answers } = makeStore(function* root() {
      // Both routines are given to one watcher, so a save and a move wait for each other and not
      // just for their own kind.
      yield watchInTurn([
        inTurn(save, workflowOf(save, service)),
        inTurn(move, workflowOf(move, service)),
      ]);
    });
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];

    store.dispatch(save({ id: '1', onSuccess: callbacks[0] }));
    store.dispatch(move({ id: '2', onSuccess: callbacks[1] }));
    store.dispatch(save({ id: '3', onSuccess: callbacks[2] }));
    // Only the first runs until it has its answer.
    expect(service.mock.calls).toEqual([['1']]);
    calls[0].settle('one');
    // The flush must come before `calls[1]` is touched: the second request is sent only after the
    // first run has ended, so until then that entry does not exist.
    await flush();
    expect(service.mock.calls).toEqual([['1'], ['2']]);
    calls[1].settle('two');
    await flush();
    calls[2].settle('three');
    await flush();

    expect(answers()).toEqual([
      [save.SUCCESS, 'one'],
      [move.SUCCESS, 'two'],
      [save.SUCCESS, 'three'],
    ]);
    // Each callback gets the answer of its own trigger: the one at index 1, given with the move,
    // gets `two`.
    callbacks.forEach((callback, index) =>
      expect(callback).toHaveBeenCalledWith(['one', 'two', 'three'][index]),
    );
  });

  it('runs a trigger without a payload like one with an empty record', async () => {
    const save = createRoutine<Partial<Payload>, string>('TEST/SAVE_EMPTY');
    const { store, answers } = makeStore(function* root() {
      yield watchInTurn([
        inTurn(save, function* run(action) {
          // Reading `id` would throw if the payload were undefined; with an empty record it gives
          // `undefined`, hence the text `id undefined`.
          yield put(save.success(`id ${String(action.payload.id)}`));
        }),
      ]);
    });
    store.dispatch(save());
    await flush();
    expect(answers()).toEqual([[save.SUCCESS, 'id undefined']]);
  });
});

describe('shared read', () => {
  // One routine serves all the tests of this group, since it is the store from `readStore` that
  // holds the running watcher.
  const read = createRoutine<Payload, string>('TEST/READ');

  function readStore() {
    const { calls, service } = manualService();
    const { store, answers } = makeStore(function* root() {
      yield watchSharedRead(read, workflowOf(read, service));
    });
    return { store, answers, calls, service };
  }

  it('serves a trigger asking for the read on its way from that run: one request, one answer', async () => {
    const { store, answers, calls, service } = readStore();
    store.dispatch(read({ id: 'a' }));
    store.dispatch(read({ id: 'a' }));
    expect(service).toHaveBeenCalledTimes(1);
    calls[0].settle('answer a');
    await flush();
    expect(answers()).toEqual([[read.SUCCESS, 'answer a']]);
    // Answered: the next trigger reads again.
    store.dispatch(read({ id: 'a' }));
    expect(service).toHaveBeenCalledTimes(2);
  });

  // Each row differs from the plain trigger for `a` in one respect: its payload, a callback or the
  // write mark. The last column is the id that the second request must carry; in the last two rows
  // it is `a` again, so equal data alone is not enough to join.
  it.each([
    ['another payload', () => read({ id: 'b' }), 'b'],
    ['a trigger with a callback', () => read({ id: 'a', onSuccess: () => undefined }), 'a'],
    ['a trigger that follows a write', () => afterWrite(read({ id: 'a' })), 'a'],
  ])('lets %s win as the latest: the run on its way puts nothing', async (_c, second, id) => {
    const { store, answers, calls, service } = readStore();
    store.dispatch(read({ id: 'a' }));
    store.dispatch(second());
    expect(service.mock.calls).toEqual([['a'], [id]]);
    // The first request is answered first and still leaves nothing in the log, because its run was
    // cancelled when the second trigger came.
    calls[0].settle('first answer');
    calls[1].settle('second answer');
    await flush();
    expect(answers()).toEqual([[read.SUCCESS, 'second answer']]);
  });

  it('calls back a trigger that carries a callback, and lets a later plain one join its run', async () => {
    const { store, calls, service } = readStore();
    const onSuccess = jest.fn();
    // The order matters: the trigger with the callback comes first and starts the run. The plain
    // one then asks for the same data, `{ id: 'a' }` once the callback is left out, and joins. The
    // other way round, a second request would be sent, as the table above shows.
    store.dispatch(read({ id: 'a', onSuccess }));
    store.dispatch(read({ id: 'a' }));
    expect(service).toHaveBeenCalledTimes(1);
    calls[0].settle('answer a');
    await flush();
    expect(onSuccess).toHaveBeenCalledWith('answer a');
  });
});
