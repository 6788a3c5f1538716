export {
  BACKGROUND_LIMIT_MS,
  CHECK_PERIOD_MS,
  INACTIVITY_TIME_MS,
  REFRESH_THROTTLE_MS,
  WARNING_WINDOW_MS,
  withSessionExpiration,
} from './withSessionExpiration';
export { UserInactivity, type UserInactivityProps } from './UserInactivity';
