/** The HTTP kit every client shares: origins, encoders, the bearer rule and answer shapes. */
export * from './answers';
export * from './bearer';
export * from './encode';
export * from './origin';
