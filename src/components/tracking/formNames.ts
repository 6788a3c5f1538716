/** The tracked forms; input-error events carry the value. */
export const FORM_NAME = {
  SIGN_IN: 'Sign in form',
  FORGOT_PASSWORD: 'Forgot password form',
  RESET_PASSWORD: 'Reset password form',
  FORGOT_USERNAME: 'Forgot username form',
  PRESCRIPTION_INFO: 'Prescription info form',
  PRESCRIBER_DETAILS: 'prescriber details form',
  ADD_ADDRESS: 'Add address form',
  PAYMENT: 'Payment form',
  MESSAGE: 'Message form',
  NOTIFICATION: 'Notification Form',
  REGISTRATION: 'Registration',
  SECURITY_QUESTIONS: 'Security questions form',
} as const;

/**
 * The union of the values, not of the keys: 'Payment form' fits and 'PAYMENT' does not. Without
 * `as const` above, this would widen to plain string.
 */
export type FormName = (typeof FORM_NAME)[keyof typeof FORM_NAME];
