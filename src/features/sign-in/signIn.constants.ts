/** What every sign-in of the app shares: the methods, the form's values and the greeting. */
/** The two sign-in methods; also the method the login event reports. */
export const LoginType = {
  Password: 'password',
  Biometric: 'biometric',
} as const;
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

/** Device item of the remembered user name, plain text; only the sign-in form writes it. */
export const USERNAME_STORAGE_KEY = '@username';

export type LoginFormValues = { username: string; password: string };

/** The greeting's catalogue key by the phone's local hour. */
export function getGreetingLabel(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'signIn.labels.titleMorning';
  if (hour < 17) return 'signIn.labels.titleAfternoon';
  return 'signIn.labels.titleEvening';
}

/** The token endpoint's refusal codes that the sign-in screens tell apart. */
export const SIGN_IN_ERRORS = {
  USER_LOCKED: 'user_locked',
  MIGRATION_FAILED: 'migration_failed',
  EMAIL_ALREADY_IN_USE: 'email_already_in_use',
  RESET_PASSWORD_REQUIRED: 'reset_password_required',
  EMAIL_UPDATE_ATTEMPT_ALREADY_IN_USE: 'email_update_attempt_already_in_use',
  EMAIL_CHANGED_RESET_PASSWORD_REQUIRED: 'email_changed_reset_password_required',
} as const;
