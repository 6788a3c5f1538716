/**
 * The rules a new password must meet, wherever one is chosen (the password reset and the
 * registration). Every failed rule is reported at once, as the rule keys joined by ",", so
 * the strength meter can mark each one; lengths and comparisons are in UTF-16 code units.
 */
import type * as yup from 'yup';

export const PASSWORD_VALIDATION_TYPES = {
  ONE_LOWERCASE: { translationKey: 'oneLowercase' },
  ONE_UPPERCASE: { translationKey: 'oneUppercase' },
  ONE_SYMBOL: { translationKey: 'oneSymbol' },
  ONE_NUMBER: { translationKey: 'oneNumber' },
  MIN_LENGTH_8_CHAR: { translationKey: 'minLength' },
  CONFIRMATION_MATCH: { translationKey: 'confirmationMatch' },
  CHARACTERS_IN_A_ROW: { translationKey: 'charactersInARow' },
} as const;

export type PasswordRuleKey =
  (typeof PASSWORD_VALIDATION_TYPES)[keyof typeof PASSWORD_VALIDATION_TYPES]['translationKey'];

const MIN_LENGTH = 8;

// JavaScript's \s is exactly the white space the symbol rule leaves out.
const SYMBOL = /[^a-zA-Z0-9\s:]/;

function hasThreeInARow(value: string): boolean {
  for (let index = 2; index < value.length; index += 1) {
    const unit = value.charCodeAt(index);
    if (unit === value.charCodeAt(index - 1) && unit === value.charCodeAt(index - 2)) return true;
  }
  return false;
}

/** The checks in the order their keys are reported. */
const CHECKS: readonly [PasswordRuleKey, (value: string) => boolean][] = [
  [PASSWORD_VALIDATION_TYPES.ONE_LOWERCASE.translationKey, (value) => /[a-z]/.test(value)],
  [PASSWORD_VALIDATION_TYPES.ONE_UPPERCASE.translationKey, (value) => /[A-Z]/.test(value)],
  [PASSWORD_VALIDATION_TYPES.ONE_SYMBOL.translationKey, (value) => SYMBOL.test(value)],
  [PASSWORD_VALIDATION_TYPES.ONE_NUMBER.translationKey, (value) => /[0-9]/.test(value)],
  [
    PASSWORD_VALIDATION_TYPES.MIN_LENGTH_8_CHAR.translationKey,
    (value) => value.length >= MIN_LENGTH,
  ],
  [PASSWORD_VALIDATION_TYPES.CHARACTERS_IN_A_ROW.translationKey, (value) => !hasThreeInARow(value)],
];

/** The keys of the rules the value breaks, in check order; none for an empty value. */
export function failedPasswordRules(value: string | null | undefined): PasswordRuleKey[] {
  if (!value) return [];
  return CHECKS.filter(([, passes]) => !passes(value)).map(([key]) => key);
}

/** The schema test of a new password: the failed rules' keys as one message. */
export function validatePassword(
  value: string | null | undefined,
  context: yup.TestContext,
): true | yup.ValidationError {
  const failed = failedPasswordRules(value);
  return failed.length === 0 ? true : context.createError({ message: failed.join(',') });
}

/** The confirmation must be filled and equal to the sibling `password`. */
export function validatePasswordConfirm(
  value: string | null | undefined,
  context: yup.TestContext,
): true | yup.ValidationError {
  const password = (context.parent as { password?: unknown } | undefined)?.password;
  return value && value === password
    ? true
    : context.createError({
        message: PASSWORD_VALIDATION_TYPES.CONFIRMATION_MATCH.translationKey,
      });
}

export type MeterScheme = 'error' | 'warning' | 'mustard' | 'success';

/** The meter's value: 0 without a password, else 100 less 20 per failed rule (down to −20). */
export function passwordStrength(errors: string | undefined, password: string | undefined): number {
  if (!password) return 0;
  const failed = errors ? errors.split(',') : [];
  return 100 - 20 * failed.length;
}

export function meterScheme(value: number): MeterScheme {
  if (value === 20) return 'error';
  if (value === 40) return 'warning';
  if (value === 60 || value === 80) return 'mustard';
  return 'success';
}

/** The rule lines of the meter, in the order they are shown. */
export const RULE_LINES: readonly PasswordRuleKey[] = [
  'oneLowercase',
  'oneUppercase',
  'minLength',
  'oneSymbol',
  'oneNumber',
  'charactersInARow',
];
