/**
 * The routine convention every domain shares, and the steps a workflow takes.
 *
 * A routine is a family of actions named after one type string ("ACCOUNT/LOGIN"): TRIGGER
 * asks for an operation, SUCCESS and FAILURE answer it. Screens dispatch the trigger with
 * inputs and optional callbacks; a watcher (`watchers.ts`, `inTurn.ts`) starts the workflow,
 * which calls a service through `baseEffectHandler`, puts the answer and calls the callback.
 * Nothing here knows a domain.
 */
import { buffers, CANCEL, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, fork, join, put, take } from 'redux-saga/effects';
import { createRoutineCreator, type CustomRoutine } from 'redux-saga-routines';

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
