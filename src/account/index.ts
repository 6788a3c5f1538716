/** The account domain's public face: routines, state, selectors, hooks, HTTP client, helpers. */
export * from './routines';
export * from './account.routines';
export * from './account.slice';
export * from './account.selectors';
export * from './account.hooks';
export * from './account.sagas';
export * from './account.service';
export * from './httpClient';
export * from './smsOptIn';
export * from './types';
