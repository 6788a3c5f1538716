/**
 * Selectors of the account state. Every one but `accountStateSelector` is memoised on its
 * input, so derived records and lists keep their identity while that input is unchanged.
 */
export * from './account.state';
export * from './acknowledgements/acknowledgements.selectors';
export * from './health/health.selectors';
export * from './messages/messages.selectors';
export * from './payments/payments.selectors';
export * from './preferences/preferences.selectors';
export * from './profile/profile.selectors';
export * from './session/session.selectors';
