/** The HTTP kit every client shares: origins, encoders and the bearer rule. */
export * from './bearer';
export * from './encode';
export * from './origin';
