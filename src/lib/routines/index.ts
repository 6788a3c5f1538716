/** The routine convention and the workflow helpers every store domain shares. */
export * from './callbacks';
export * from './outcome';
export * from './pending';
export * from './routines';
export * from './workers';
