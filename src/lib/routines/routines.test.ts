/*
 * Tests the routine makers, the watcher kinds and the service-call step by running real workflows
 * against a small store and comparing the actions it logged. A test starts its watcher through
 * `run`, dispatches triggers, settles the service promises by hand or moves fake time forward,
 * then reads the logged types and the callback mocks. The watcher must be running before the first
 * dispatch, since a saga does not see actions that came before its take. Every store is made anew
 * inside its test, so no log carries over.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  AbsentResultError,
  baseEffectHandler,
  createRoutine,
  createStartStopRoutine,
  delay,
  putRoutineAsync,
  putRoutineMultipleTimesAsync,
  watchEvery,
  watchLatest,
  watchStartStop,
  type RoutineAction,
  type RoutineCallbacks,
} from '.';

/** A store whose only slice records every action, with the workflow runner as middleware. */
function makeStore(options: { quiet?: boolean } = {}) {
  // Quiet: a test that expects a workflow to throw need not see the runner's log of it.
  const sagaMiddleware = createSagaMiddleware(options.quiet ? { onError: () => undefined } : {});
  // Redux's own start-up actions begin with `@@`; leaving them out makes index 0 the first action
  // of the test, so checks such as `log[2]` can count from there.
  const log = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, action];
  // The saga runner replaces the toolkit's default middleware, so its development check for
  // serializable actions does not run: the payloads here carry functions and Error objects.
  const store = configureStore({ reducer: { log }, middleware: () => new Tuple(sagaMiddleware) });
  // Reads the state again at each call, so a test can ask for the types before and after an
  // answer.
  const typesOf = () => store.getState().log.map((action) => action.type);
  return { store, run: sagaMiddleware.run, typesOf };
}

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its executor at once, so both functions are set before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so a settled service has reached its workflow by then. It needs real timers; the
 * start-stop tests move fake time instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With `id` and both callbacks optional the whole payload may be left out, which is what lets
 * `routine()` type-check below.
 */
type LookupPayload = { id?: number } & RoutineCallbacks<string, unknown>;

/** The usual workflow shape: call, put the answer, then call the screen back. */
function makeLookupWorkflow(
  routine: ReturnType<typeof createRoutine<LookupPayload, string, unknown>>,
  service: (id: number | undefined) => Promise<string | undefined>,
) {
  return function* lookup(action: RoutineAction<LookupPayload>): SagaIterator {
    // Destructuring would throw on an undefined payload, so this workflow relies on the watcher to
    // hand it a record even when the trigger carried none.
    const { id, onSuccess, onFailure } = action.payload;
    yield call(baseEffectHandler<number | undefined, Promise<string | undefined>>, {
      service,
      data: id,
      // A generator, because a put takes effect only when yielded to the runner. The answer goes
      // to the store before the callback, so a screen called back already finds it there.
      *onResponse(answer) {
        yield put(routine.success(answer));
        onSuccess?.(answer);
      },
      // An exception thrown by `onSuccess` would also land here, since it runs inside
      // `onResponse`; the log would then show FAILURE after SUCCESS.
      *onError(error) {
        yield put(routine.failure(error));
        onFailure?.(error);
      },
    });
  };
}

describe('routine makers', () => {
  it('gives every stage its own type and builds the trigger when called', () => {
    const routine = createRoutine<{ a?: number }, string, string>('TEST/MAKE');
    const other = createRoutine('TEST/OTHER');
    const types = [routine.TRIGGER, routine.SUCCESS, routine.FAILURE];
    // A set drops duplicates, so a size of 6 proves that no two stages share a type, neither
    // within one routine nor across the two prefixes.
    expect(new Set([...types, other.TRIGGER, other.SUCCESS, other.FAILURE]).size).toBe(6);
    expect(routine({ a: 1 })).toEqual({ type: routine.TRIGGER, payload: { a: 1 } });
    expect(routine.trigger().type).toBe(routine.TRIGGER);
    expect(routine.success('x')).toEqual({ type: routine.SUCCESS, payload: 'x' });
    expect(routine.failure.match(routine.failure('e'))).toBe(true);
    expect(routine.failure.match(routine.success('x'))).toBe(false);

    const poll = createStartStopRoutine('TEST/POLL');
    expect(poll().type).toBe(poll.START);
    expect(poll.stop().type).toBe(poll.STOP);
    expect(poll.START).not.toBe(poll.STOP);
  });
});

describe('watcher kinds', () => {
  it('latest: a newer trigger cancels the older run, whose answer and callbacks are dropped', async () => {
    const routine = createRoutine<LookupPayload, string, unknown>('TEST/LATEST');
    const pending: ReturnType<typeof deferred<string>>[] = [];
    const service = jest.fn(() => {
      const next = deferred<string>();
      pending.push(next);
      return next.promise;
    });
    const { store, run, typesOf } = makeStore();
    run(function* root() {
      yield watchLatest(routine, makeLookupWorkflow(routine, service));
    });

    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const second = { onSuccess: jest.fn(), onFailure: jest.fn() };
    store.dispatch(routine({ id: 1, ...first }));
    store.dispatch(routine({ id: 2, ...second }));
    // Both services were called within the dispatches themselves. Cancelling a run does not take
    // back a request that has already gone out; only its answer is ignored.
    expect(service).toHaveBeenCalledTimes(2);

    // The older request still finishes, after the newer one even: its answer is dropped.
    pending[1].resolve('two');
    await flush();
    pending[0].resolve('one');
    await flush();

    expect(typesOf()).toEqual([routine.TRIGGER, routine.TRIGGER, routine.SUCCESS]);
    expect(store.getState().log[2].payload).toBe('two');
    expect(first.onSuccess).not.toHaveBeenCalled();
    // Cancellation ends the generator without throwing into it, so the `catch` of
    // `baseEffectHandler` never sees it and no failure is reported.
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledWith('two');
  });

  it('latest: a trigger without a payload runs like one with an empty record', async () => {
    const routine = createRoutine<LookupPayload, string, unknown>('TEST/NO_PAYLOAD');
    const service = jest.fn(async (id: number | undefined) => `id ${String(id)}`);
    const { store, run, typesOf } = makeStore();
    run(function* root() {
      yield watchLatest(routine, makeLookupWorkflow(routine, service));
    });

    store.dispatch(routine());
    await flush();

    expect(service).toHaveBeenCalledWith(undefined);
    expect(typesOf()).toEqual([routine.TRIGGER, routine.SUCCESS]);
    expect(store.getState().log[1].payload).toBe('id undefined');
  });

  it('every: runs side by side; putRoutineMultipleTimesAsync ends with all answers in order of arrival', async () => {
    const routine = createRoutine<LookupPayload, string, unknown>('TEST/EVERY');
    // Keyed by id so that the test can settle the calls in an order other than that of the
    // triggers.
    const byId = new Map<number, ReturnType<typeof deferred<string>>>();
    const service = jest.fn((id: number | undefined) => {
      const next = deferred<string>();
      byId.set(id ?? 0, next);
      return next.promise;
    });
    const { run, typesOf } = makeStore();
    run(function* root() {
      yield watchEvery(routine, makeLookupWorkflow(routine, service));
    });

    const task = run(putRoutineMultipleTimesAsync, routine, [{ id: 1 }, { id: 2 }, { id: 3 }]);
    // All three triggers went out before any answer came.
    expect(service).toHaveBeenCalledTimes(3);
    expect(typesOf()).toEqual([routine.TRIGGER, routine.TRIGGER, routine.TRIGGER]);

    byId.get(2)!.reject(new Error('refused'));
    await flush();
    expect(task.isRunning()).toBe(true); // a FAILURE does not end the step early
    // Call 2 has already failed; now 3 settles before 1, so the answers arrive as 2, 3, 1 although
    // the triggers went out as 1, 2, 3. The caller cannot match answers to payloads by index.
    byId.get(3)!.resolve('three');
    byId.get(1)!.resolve('one');

    const answers = (await task.toPromise()) as RoutineAction<unknown>[];
    expect(answers.map((answer) => [answer.type, answer.payload])).toEqual([
      [routine.FAILURE, new Error('refused')],
      [routine.SUCCESS, 'three'],
      [routine.SUCCESS, 'one'],
    ]);
  });

  it('putRoutineMultipleTimesAsync with an empty list ends at once and dispatches nothing', async () => {
    const routine = createRoutine('TEST/EMPTY');
    const { run, typesOf } = makeStore();
    await expect(run(putRoutineMultipleTimesAsync, routine, []).toPromise()).resolves.toEqual([]);
    expect(typesOf()).toEqual([]);
  });

  it('putRoutineAsync keeps an answer that comes back within the trigger itself', async () => {
    const routine = createRoutine<{ value?: string }, string, unknown>('TEST/SYNC');
    const { run } = makeStore();
    run(function* root() {
      // This workflow waits on nothing before it answers. `putRoutineAsync` must fork its
      // collector before it puts the trigger; the other way round the SUCCESS could pass unheard
      // and the join would wait forever.
      yield watchLatest(routine, function* answerAtOnce(action) {
        yield put(routine.success(action.payload.value ?? 'none'));
      });
    });
    const withPayload = run(putRoutineAsync, routine, { triggerPayload: { value: 'v' } });
    await expect(withPayload.toPromise()).resolves.toEqual(routine.success('v'));
    // No options at all: the trigger goes out without a payload, and the workflow can still read
    // `action.payload.value`, hence 'none'.
    const without = run(putRoutineAsync, routine);
    await expect(without.toPromise()).resolves.toEqual(routine.success('none'));
  });

  describe('start-stop', () => {
    // The fake clock must be in place before a poller calls `delay`, which takes its timer from
    // the global `setTimeout`. Real timers come back afterwards because `flush` depends on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function startPoller() {
      const poll = createStartStopRoutine<{ label?: string }, void>('TEST/POLL');
      const passes: string[] = [];
      const { store, run } = makeStore();
      run(function* root() {
        yield watchStartStop(poll, function* poller(action) {
          // The passes begin at 0, 10000 and 20000 ms, and the run ends at 30000 ms, after the
          // wait that follows the third pass.
          for (let pass = 1; pass <= 3; pass += 1) {
            // The label tells which START a pass belongs to: 'a2' is the second pass of run a, and
            // '-' marks a run started without a label.
            passes.push(`${action.payload.label ?? '-'}${pass}`);
            yield call(delay, 10000);
          }
        });
      });
      return { poll, passes, store };
    }

    it('STOP while the poller waits between passes ends it at once', async () => {
      const { poll, passes, store } = startPoller();
      store.dispatch(poll.start({ label: 'a' }));
      await jest.advanceTimersByTimeAsync(10000);
      expect(passes).toEqual(['a1', 'a2']);
      store.dispatch(poll.stop());
      // Far beyond the 20000 ms mark at which a third pass would have begun, so an unchanged list
      // shows that the run really ended.
      await jest.advanceTimersByTimeAsync(60000);
      expect(passes).toEqual(['a1', 'a2']);
      expect(jest.getTimerCount()).toBe(0); // the cancelled wait cleared its timer
    });

    it('a second START while a poll runs restarts it; a run also ends on its own', async () => {
      const { poll, passes, store } = startPoller();
      store.dispatch(poll.start({ label: 'a' }));
      // Halfway through the first wait of run a, so its second pass is still 5000 ms away when run
      // b takes over.
      await jest.advanceTimersByTimeAsync(5000);
      store.dispatch(poll.start({ label: 'b' }));
      await jest.advanceTimersByTimeAsync(60000);
      expect(passes).toEqual(['a1', 'b1', 'b2', 'b3']);
      // Restartable after its own end; a START without payload counts as an empty one.
      store.dispatch(poll.start());
      // Checked without moving the clock: the first pass runs within the dispatch itself.
      expect(passes).toEqual(['a1', 'b1', 'b2', 'b3', '-1']);
    });
  });
});

describe('baseEffectHandler', () => {
  type Outcome = { response?: unknown; error?: unknown; called: boolean };

  async function handle(
    service: () => unknown,
    options: { isAuthenticatedService?: boolean; isLoggedIn?: boolean; onResponse?: boolean } = {},
  ): Promise<Outcome> {
    // `called` is kept apart from the other two fields because a skipped call leaves both
    // `response` and `error` undefined, just as a silent failure would.
    const outcome: Outcome = { called: false };
    const spy = jest.fn(service);
    const { run } = makeStore();
    await run(baseEffectHandler<undefined, unknown>, {
      service: spy,
      isAuthenticatedService: options.isAuthenticatedService,
      isLoggedIn: options.isLoggedIn,
      onResponse:
        options.onResponse === false
          ? undefined
          : (result) => {
              outcome.response = result;
            },
      onError: (error) => {
        outcome.error = error;
      },
    }).toPromise();
    outcome.called = spy.mock.calls.length > 0;
    return outcome;
  }

  // What counts as an error is the truthiness of the `error` field: '', null, 0 and false leave
  // the result a success, passed on whole, while 'user_locked' goes to `onError` as the bare field
  // value. A rejection and a direct throw end the same way, as both surface at the yielded call.
  it.each([
    ['a result', () => Promise.resolve({ value: 1 }), { response: { value: 1 } }],
    ['a plain (not pending) result', () => 'text', { response: 'text' }],
    [
      'an empty-text error field',
      async () => ({ error: '', value: 2 }),
      { response: { error: '', value: 2 } },
    ],
    ['a null error field', async () => ({ error: null }), { response: { error: null } }],
    ['a zero error field', async () => ({ error: 0 }), { response: { error: 0 } }],
    ['a false error field', async () => ({ error: false }), { response: { error: false } }],
    ['a text error field', async () => ({ error: 'user_locked' }), { error: 'user_locked' }],
    [
      'a rejected call',
      () => Promise.reject(new Error('offline')),
      { error: new Error('offline') },
    ],
    ['a throwing service', () => { throw new Error('boom'); }, { error: new Error('boom') }], // prettier-ignore
  ])('%s', async (_name, service, expected) => {
    const outcome = await handle(service);
    // The two undefined defaults make every row also demand that the side it does not name stayed
    // silent.
    expect({ response: outcome.response, error: outcome.error }).toEqual({
      response: undefined,
      error: undefined,
      ...expected,
    });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('an absent result (%s) goes to onError, not onResponse', async (_name, value) => {
    const outcome = await handle(async () => value);
    expect(outcome.response).toBeUndefined();
    // The class is checked, not just the presence of an error, so a TypeError from reading a field
    // of null would not pass.
    expect(outcome.error).toBeInstanceOf(AbsentResultError);
  });

  it('an exception inside onResponse goes to onError, even after the SUCCESS was put', async () => {
    const routine = createRoutine('TEST/THROWING');
    const { run, typesOf } = makeStore();
    const onError = jest.fn();
    await run(baseEffectHandler<undefined, Promise<string>>, {
      service: async () => 'ok',
      *onResponse(answer) {
        yield put(routine.success(answer));
        throw new Error('after success');
      },
      onError,
    }).toPromise();
    // The failure does not undo the put: the SUCCESS stays in the log, and a workflow whose
    // `onError` puts a FAILURE would have answered twice.
    expect(typesOf()).toEqual([routine.SUCCESS]);
    expect(onError).toHaveBeenCalledWith(new Error('after success'));
  });

  it('without onError a failure is dropped silently; an exception of onError escapes', async () => {
    const { run } = makeStore({ quiet: true });
    await expect(
      run(baseEffectHandler<undefined, Promise<never>>, {
        service: () => Promise.reject(new Error('x')),
      }).toPromise(),
    ).resolves.toBeUndefined();
    await expect(
      run(baseEffectHandler<undefined, Promise<never>>, {
        service: () => Promise.reject(new Error('x')),
        // `onError` runs after the try block, so nothing catches this throw and it rejects the
        // task's promise.
        onError: () => {
          throw new Error('from onError');
        },
      }).toPromise(),
    ).rejects.toThrow('from onError');
  });

  // Only a strict `true` opens the gate; an `isLoggedIn` left undefined counts as signed out.
  it.each([
    [false, false],
    [undefined, false],
    [true, true],
  ])(
    'a signed-in-only call with isLoggedIn %s calls the service: %s',
    async (isLoggedIn, expectCall) => {
      const outcome = await handle(async () => ({ value: 1 }), {
        isAuthenticatedService: true,
        isLoggedIn,
      });
      expect(outcome.called).toBe(expectCall);
      expect(outcome.response !== undefined).toBe(expectCall);
      // A skipped call is not a failure either, so `onError` stays silent in all three rows.
      expect(outcome.error).toBeUndefined();
    },
  );

  it('a signed-in-only trigger while signed out answers nothing and calls no callback', async () => {
    const routine = createRoutine<LookupPayload, string, unknown>('TEST/GATED');
    const service = jest.fn(async () => 'never');
    const { store, run, typesOf } = makeStore();
    run(function* root() {
      yield watchLatest(routine, function* gated(action) {
        const { onSuccess, onFailure } = action.payload;
        yield call(baseEffectHandler<undefined, Promise<string>>, {
          service,
          isAuthenticatedService: true,
          isLoggedIn: false,
          // Both answering steps are supplied, so the silence checked below comes from the early
          // return in `baseEffectHandler` and not from a missing handler.
          *onResponse(answer) {
            yield put(routine.success(answer));
            onSuccess?.(answer);
          },
          *onError(error) {
            yield put(routine.failure(error));
            onFailure?.(error);
          },
        });
      });
    });
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    store.dispatch(routine(callbacks));
    // Gives a late answer the chance to show up before the checks that there was none.
    await flush();
    expect(service).not.toHaveBeenCalled();
    // With neither SUCCESS nor FAILURE put, a `putRoutineAsync` on such a trigger would go on
    // waiting, as it has no time limit.
    expect(typesOf()).toEqual([routine.TRIGGER]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailure).not.toHaveBeenCalled();
  });
});
