/**
 * The routine convention every domain shares.
 *
 * A routine is a family of actions named after one type string ("ACCOUNT/LOGIN"): TRIGGER
 * asks for an operation, SUCCESS and FAILURE answer it. Screens dispatch the trigger with
 * inputs and optional callbacks; a watcher (`watchers.ts`, `leading.ts`, `inTurn.ts`) starts
 * the workflow, which calls a service through `baseEffectHandler` (`effects.ts`), puts the
 * answer and calls the callback. Nothing here knows a domain.
 */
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
