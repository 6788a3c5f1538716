/**
 * The routine convention and the workflow helpers every domain shares.
 *
 * A routine is a family of actions named after one type string ("ACCOUNT/LOGIN"): TRIGGER
 * asks for an operation, SUCCESS and FAILURE answer it. Screens dispatch the trigger with
 * inputs and optional callbacks; a watcher starts the workflow, which calls a service through
 * `baseEffectHandler`, puts the answer and calls the callback. Nothing here knows a domain.
 */
import { buffers, CANCEL, type SagaIterator, type Task } from 'redux-saga';
import {
  actionChannel,
  call,
  flush,
  fork,
  getContext,
  join,
  put,
  race,
  setContext,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  type ForkEffect,
} from 'redux-saga/effects';
import { createRoutineCreator, type CustomRoutine } from 'redux-saga-routines';

import { callBack } from './callbacks';

export const TRIGGER = 'TRIGGER';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';
export const START = 'START';
export const STOP = 'STOP';

/** An action of a routine stage (a type alias, so it passes as a store's UnknownAction). */
export type RoutineAction<P> = {
  type: string;
  payload: P;
  error?: boolean;
};

/** A payload that is all optional may be left out; any other must be given. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type MakerArgs<P> = {} extends P ? [payload?: P] : [payload: P];

// Declared through a method so that makers compare bivariantly: a routine of any payload then
// passes where a helper asks for a routine in general (as redux-saga's `call` typing does).
type MakeAction<P> = { make(...args: MakerArgs<P>): RoutineAction<P> }['make'];

/** One stage's action maker. `type` (and the text form) is the stage's action type. */
export type ActionMaker<P> = MakeAction<P> & {
  readonly type: string;
  match(action: unknown): action is RoutineAction<P>;
  toString(): string;
};

/**
 * One server operation's routine. T is the trigger's payload, S the success payload, F the
 * failure payload. Calling the routine itself builds its TRIGGER action.
 */
export interface Routine<T = RoutineCallbacks, S = unknown, F = unknown> extends ActionMaker<T> {
  readonly TRIGGER: string;
  readonly SUCCESS: string;
  readonly FAILURE: string;
  readonly trigger: ActionMaker<T>;
  readonly success: ActionMaker<S>;
  readonly failure: ActionMaker<F>;
  readonly _PREFIX: string;
  readonly _STAGES: readonly string[];
}

/** A routine with only START and STOP; calling it builds its START action. */
export interface StartStopRoutine<T = unknown, U = unknown> extends ActionMaker<T> {
  readonly START: string;
  readonly STOP: string;
  readonly start: ActionMaker<T>;
  readonly stop: ActionMaker<U>;
  readonly _PREFIX: string;
  readonly _STAGES: readonly string[];
}

/** The callbacks a screen may put into a trigger's payload. */
export interface RoutineCallbacks<S = void, F = void> {
  onSuccess?: (result: S) => void;
  onFailure?: (error: F) => void;
}

/** A SUCCESS or FAILURE action of a routine, as the put helpers hand them back. */
export type RoutineAnswer<S, F> = RoutineAction<S> | RoutineAction<F>;

type StageMaker = ((...args: unknown[]) => RoutineAction<unknown>) & {
  type?: string;
  match?: (action: unknown) => boolean;
};

// The library's makers know their type only through toString; give them `type` and `match`
// too, so that slices can hand a maker to `builder.addCase` and get its payload type.
function decorate(maker: StageMaker): void {
  const type = String(maker);
  maker.type = type;
  maker.match = (action: unknown) =>
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
}

function finish(routine: CustomRoutine, stages: readonly string[]): void {
  decorate(routine as unknown as StageMaker);
  for (const stage of stages) {
    const camel = stage.toLowerCase();
    decorate(routine[camel] as StageMaker);
  }
}

const makeThreeStageRoutine = createRoutineCreator([TRIGGER, SUCCESS, FAILURE]);
const makeStartStopRoutine = createRoutineCreator([START, STOP]);

/** Makes a routine with the stages TRIGGER, SUCCESS and FAILURE. */
export function createRoutine<T = RoutineCallbacks, S = unknown, F = unknown>(
  typePrefix: string,
): Routine<T, S, F> {
  const routine = makeThreeStageRoutine(typePrefix);
  finish(routine, [TRIGGER, SUCCESS, FAILURE]);
  return routine as unknown as Routine<T, S, F>;
}

/** Makes a routine with only the stages START and STOP. */
export function createStartStopRoutine<T = unknown, U = unknown>(
  typePrefix: string,
): StartStopRoutine<T, U> {
  const routine = makeStartStopRoutine(typePrefix);
  finish(routine, [START, STOP]);
  return routine as unknown as StartStopRoutine<T, U>;
}

// ---------------------------------------------------------------------------------------
// baseEffectHandler

/** The failure handed to `onError` when a service settles with nothing. */
export class AbsentResultError extends Error {
  constructor() {
    super('The service gave no result.');
    this.name = 'AbsentResultError';
  }
}

export interface EffectHandlerOptions<D, R> {
  /** The service operation; it takes one argument and answers directly or as a promise. */
  service: (data: D) => R;
  /** Its one argument; left out when the operation takes none. */
  data?: D;
  /** True for operations that need a signed-in patient. */
  isAuthenticatedService?: boolean;
  /** The signed-in test as the workflow read it just before. */
  isLoggedIn?: boolean;
  /** A workflow step (generator function) or plain function run with the result. */
  onResponse?: (result: NonNullable<Awaited<R>>) => unknown;
  /** A workflow step or plain function run with the failure. */
  onError?: (error: unknown) => unknown;
}

/** The value of a result's `error` field when it counts as set; undefined otherwise. */
function errorOf(result: unknown): unknown {
  if (typeof result !== 'object' || result === null) return undefined;
  const value = (result as { error?: unknown }).error;
  return value ? value : undefined;
}

/**
 * Runs one service call for a workflow. A signed-in-only call while nobody is signed in does
 * nothing at all. A rejected call, an absent result, a result whose `error` is set and an
 * exception inside `onResponse` all go to `onError`; nothing escapes but an exception thrown
 * by `onError` itself.
 */
export function* baseEffectHandler<D, R>(options: EffectHandlerOptions<D, R>): SagaIterator<void> {
  const { service, data, isAuthenticatedService, isLoggedIn, onResponse, onError } = options;
  if (isAuthenticatedService === true && isLoggedIn !== true) return;

  let failed = false;
  let failure: unknown;
  try {
    const result: Awaited<R> | null | undefined = yield call(service, data as D);
    if (result === undefined || result === null) {
      throw new AbsentResultError();
    }
    const error = errorOf(result);
    if (error !== undefined) {
      failed = true;
      failure = error;
    } else if (onResponse) {
      yield call(onResponse, result as NonNullable<Awaited<R>>);
    }
  } catch (error) {
    failed = true;
    failure = error;
  }

  if (failed && onError) {
    yield call(onError, failure);
  }
}

// ---------------------------------------------------------------------------------------
// Triggering other routines from a workflow

/** What a collector needs of a routine: its two answer types. */
export interface AnswerSource<S, F> {
  readonly SUCCESS: string;
  readonly FAILURE: string;
  readonly success: ActionMaker<S>;
  readonly failure: ActionMaker<F>;
}

/**
 * Collects the routine's next `count` answers (SUCCESS or FAILURE, in order of arrival). The
 * buffer opens at once, so answers that come before the collector first waits are kept.
 */
export function* startRoutineWatcher<S, F>(
  routine: AnswerSource<S, F>,
  count: number,
): SagaIterator<RoutineAnswer<S, F>[]> {
  const answers: RoutineAnswer<S, F>[] = [];
  if (count <= 0) return answers;
  const channel = yield actionChannel(
    [routine.SUCCESS, routine.FAILURE],
    buffers.expanding<RoutineAnswer<S, F>>(count),
  );
  try {
    while (answers.length < count) {
      const answer: RoutineAnswer<S, F> = yield take(channel);
      answers.push(answer);
    }
    return answers;
  } finally {
    channel.close();
  }
}

// The maker's argument list depends on T; here the payload is passed through as given.
function triggerAction<T>(routine: { readonly trigger: ActionMaker<T> }, payload: T | undefined) {
  return (routine.trigger as unknown as (payload?: T) => RoutineAction<T>)(payload);
}

/**
 * Dispatches one trigger per payload, all at once, and ends with as many answers, in order of
 * arrival and not matched to the payloads. Meant for routines whose watcher runs every
 * trigger: with a latest-wins routine the earlier runs are cancelled and this waits forever.
 */
export function* putRoutineMultipleTimesAsync<T, S, F>(
  routine: Routine<T, S, F>,
  payloads: readonly T[],
): SagaIterator<RoutineAnswer<S, F>[]> {
  if (payloads.length === 0) return [];
  const collector: Task = yield fork(startRoutineWatcher<S, F>, routine, payloads.length);
  for (const payload of payloads) {
    yield put(triggerAction(routine, payload));
  }
  const answers: RoutineAnswer<S, F>[] = yield join(collector);
  return answers;
}

/**
 * Dispatches the routine's trigger and ends with its next answer, whichever trigger caused
 * it. Without a `triggerPayload` the trigger carries no payload. There is no time-limit.
 */
export function* putRoutineAsync<T, S, F>(
  routine: Routine<T, S, F>,
  options: { triggerPayload?: T } = {},
): SagaIterator<RoutineAnswer<S, F>> {
  const collector: Task = yield fork(startRoutineWatcher<S, F>, routine, 1);
  yield put(triggerAction(routine, options.triggerPayload));
  const [answer]: RoutineAnswer<S, F>[] = yield join(collector);
  return answer;
}

/**
 * A promise that settles after `ms` milliseconds. A workflow cancelled while it waits on it
 * clears the timer.
 */
export function delay(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Object.assign(promise, { [CANCEL]: () => clearTimeout(timer) });
}

// ---------------------------------------------------------------------------------------
// Watcher kinds

/** Anything with an action type and a maker: a routine, a routine stage, a slice action. */
type Watchable = { readonly type: string } & ((...args: never[]) => { type: string });

/** A workflow: a generator function (or any function returning an iterator) of the action. */
export type Workflow<A> = (action: A) => Iterator<unknown, unknown, never>;

function isRoutine(value: unknown): boolean {
  return typeof (value as { _PREFIX?: unknown })._PREFIX === 'string';
}

// A trigger without a payload is handled exactly like one with an empty record.
function withPayload<A>(action: A): A {
  const { payload } = action as { payload?: unknown };
  return payload === undefined ? { ...action, payload: {} } : action;
}

function adapt<W extends Watchable>(watched: W, workflow: Workflow<ReturnType<W>>) {
  const routine = isRoutine(watched);
  return (action: ReturnType<W>) => workflow(routine ? withPayload(action) : action);
}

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
