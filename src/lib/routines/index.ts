/** The routine convention and the workflow helpers every store domain shares. */
export * from './callbacks';
export * from './inTurn';
export * from './outcome';
export * from './pending';
export * from './routines';
export type { Workflow } from './watchable';
export * from './watchers';
export * from './workers';
