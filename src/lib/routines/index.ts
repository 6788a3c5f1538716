/** The routine convention and the workflow helpers every store domain shares. */
export * from './callbacks';
export * from './effects';
export * from './inTurn';
export * from './leading';
export * from './outcome';
export * from './pending';
export * from './routines';
export * from './shared';
export type { Workflow } from './watchable';
export * from './watchers';
export * from './workers';
