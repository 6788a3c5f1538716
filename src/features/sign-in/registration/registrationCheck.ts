/**
 * Why the insurance check refused, apart from the calls that ask (RegisterUtil.ts, which
 * loads with the store's workers), so the stepper can tell the two refusals apart.
 */
export const ALREADY_REGISTERED_CODE = 3;

/** Why the insurance check refused: already registered (code 3) or not eligible. */
export class RegistrationCheckError extends Error {
  constructor(
    readonly code: typeof ALREADY_REGISTERED_CODE | 'notEligible',
    readonly response?: unknown,
  ) {
    super(code === ALREADY_REGISTERED_CODE ? 'alreadyRegistered' : 'notEligible');
    this.name = 'RegistrationCheckError';
  }
}
