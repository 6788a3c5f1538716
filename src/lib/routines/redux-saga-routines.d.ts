/**
 * Types for redux-saga-routines, which ships none. Only what the app uses is declared; the
 * app's own typed routine makers live in ./routines.ts.
 */
declare module 'redux-saga-routines' {
  export interface RoutineStageAction {
    type: string;
    payload?: unknown;
    error?: boolean;
    meta?: unknown;
  }

  /** One stage's action maker; its text form is the stage's action type. */
  export interface RoutineStageCreator {
    (payload?: unknown, ...rest: unknown[]): RoutineStageAction;
    toString(): string;
  }

  /** A routine of the library's default stage list. */
  export interface DefaultRoutine extends RoutineStageCreator {
    readonly TRIGGER: string;
    readonly REQUEST: string;
    readonly SUCCESS: string;
    readonly FAILURE: string;
    readonly FULFILL: string;
    readonly trigger: RoutineStageCreator;
    readonly request: RoutineStageCreator;
    readonly success: RoutineStageCreator;
    readonly failure: RoutineStageCreator;
    readonly fulfill: RoutineStageCreator;
    readonly _PREFIX: string;
    readonly _STAGES: string[];
  }

  /** A routine of a custom stage list: the upper-case constants and camel-case makers vary. */
  export interface CustomRoutine extends RoutineStageCreator {
    readonly [stageOrMaker: string]: unknown;
    readonly _PREFIX: string;
    readonly _STAGES: string[];
  }

  export interface CustomRoutineCreator {
    (typePrefix: string, payloadCreator?: unknown, metaCreator?: unknown): CustomRoutine;
    readonly STAGES: string[];
  }

  export function createRoutine(
    typePrefix: string,
    payloadCreator?: unknown,
    metaCreator?: unknown,
  ): DefaultRoutine;

  export function createRoutineCreator(
    stages: string | string[],
    separator?: string,
  ): CustomRoutineCreator;

  export const defaultRoutineStages: string[];
}
