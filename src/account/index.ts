/** The account domain's public face: routines, state, selectors, hooks, services, helpers. */
export * from './account.watchers';
export * from './account.selectors';
export * from './account.slice';
export * from './account.types';

export * from './acknowledgements/acknowledgements.routines';
export * from './acknowledgements/acknowledgements.types';
export * from './cloud/cloud.routines';
export * from './health/health.reducer';
export * from './health/health.routines';
export * from './health/health.types';
export * from './messages/attachments';
export * from './messages/messages.routines';
export * from './messages/messages.types';
export * from './payments/payments.routines';
export * from './payments/payments.types';
export * from './preferences/preferences.routines';
export * from './preferences/preferences.types';
export * from './preferences/smsOptIn';
export * from './profile/profile.hooks';
export * from './profile/profile.routines';
export * from './profile/profile.types';
export * from './recovery/recovery.routines';
export * from './recovery/recovery.types';
export * from './session/biometrics';
export * from './session/session.hooks';
export { parseServerTime, SESSION_DURATION } from './session/session.reducer';
export * from './session/session.routines';
export * from './session/session.types';
export { untilSignOut } from './session/untilSignOut';
export { UserInactivity, type UserInactivityProps } from './session/UserInactivity';
export {
  BACKGROUND_LIMIT_MS,
  CHECK_PERIOD_MS,
  INACTIVITY_TIME_MS,
  REFRESH_THROTTLE_MS,
  WARNING_WINDOW_MS,
  withSessionExpiration,
} from './session/withSessionExpiration';
export {
  addressComparison,
  recommendedAddress,
  splitZipCode,
  titleCase,
  ZIP_CODE_PATTERN,
} from './postal/addressComparison';
export { uspsSaga } from './postal/usps.watchers';
export { useAddressVerification, type VerifyAddressRequest } from './postal/usps.hooks';
export * from './postal/usps.routines';
export * from './postal/usps.selectors';
export { uspsInitialState, uspsReducer } from './postal/usps.slice';
export type * from './postal/usps.types';
