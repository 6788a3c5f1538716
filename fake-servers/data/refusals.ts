/**
 * Sample accounts whose sign-in the stand-in token endpoint refuses with a named code, so
 * that every refusal dialog of the sign-in and update-email steps can be reached. Their
 * passwords are right: the refusal is about the account, not the credentials.
 */
import type { SamplePatient } from './patients';

export interface RefusalAccount {
  username: string;
  password: string;
  /** The code of a plain sign-in's refusal. */
  error: string;
  error_description: string;
  /**
   * The update-email step's refusal for this account; absent when the step succeeds, in
   * which case `patient` becomes a normal sample patient with the new address.
   */
  emailUpdateRefusal?: { error: string; error_description: string };
  patient?: SamplePatient;
}

export const REFUSAL_PASSWORD = 'Zuzuv-Sample-9';

export const REFUSAL_ACCOUNTS: readonly RefusalAccount[] = [
  {
    username: 'locked.user',
    password: REFUSAL_PASSWORD,
    error: 'user_locked',
    error_description: 'The account is locked after too many attempts.',
  },
  {
    username: 'migration.failed',
    password: REFUSAL_PASSWORD,
    error: 'migration_failed',
    error_description: 'The account could not be moved to the new sign-in.',
  },
  {
    username: 'reset.required',
    password: REFUSAL_PASSWORD,
    error: 'reset_password_required',
    error_description: 'The password must be reset before signing in.',
  },
  {
    // Shares its address with another account; the update-email step resolves it.
    username: 'shared.email',
    password: REFUSAL_PASSWORD,
    error: 'email_already_in_use',
    error_description: 'The e-mail address is used by more than one account.',
    patient: {
      username: 'shared.email',
      password: REFUSAL_PASSWORD,
      profile: {
        epostPatientNum: 1000091,
        patientFirstName: 'Sam',
        patientLastName: 'Shared',
        patientEmailAddress: 'family.shared@example.com',
        patientDob: '02/02/1990',
        phones: [{ phoneAreaCode: '512', phoneNumber: '5550191', phoneTypeDesc: 'CELL' }],
        addresses: [],
        cardholderID: '',
        insuranceName: 'DOZ01 - Zuzuv Cash',
        patientBalance: '0.00',
        patientPlanAutoRefillFlag: true,
        autoRefill: false,
        isCaregiver: false,
      },
    },
  },
  {
    // Also shares its address, but changing it forces a password reset.
    username: 'shared.reset',
    password: REFUSAL_PASSWORD,
    error: 'email_already_in_use',
    error_description: 'The e-mail address is used by more than one account.',
    emailUpdateRefusal: {
      error: 'email_changed_reset_password_required',
      error_description: 'The e-mail address was changed; please reset your password.',
    },
  },
];

/** The update-email refusal when the new address already belongs to another account. */
export const EMAIL_IN_USE_REFUSAL = {
  error: 'email_update_attempt_already_in_use',
  error_description: 'That e-mail address is already in use.',
};

export function findRefusalAccount(username: string): RefusalAccount | undefined {
  const name = username.toLowerCase();
  return REFUSAL_ACCOUNTS.find((account) => account.username === name);
}
