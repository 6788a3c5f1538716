/*
 * Runs the password checks through a small yup schema, so `validatePassword` and
 * `validatePasswordConfirm` get a real test context with its `createError` and `parent`. The first
 * table reads the joined rule keys back as a message, the second needs the whole schema to pass,
 * and the third feeds such a message to the meter functions.
 */
import * as yup from 'yup';

import {
  meterScheme,
  passwordStrength,
  validatePassword,
  validatePasswordConfirm,
} from './passwordRules';

const SCHEMA = yup.object({
  password: yup.string().test('Password validation', validatePassword),
  passwordConfirm: yup.string().test('Password Confirm Matches', validatePasswordConfirm),
});

/** The message the password test fails with, or undefined when it passes. */
function passwordError(password: string): string | undefined {
  // `validateSyncAt` checks the `password` path alone, so the missing confirmation cannot fail
  // these cases.
  try {
    SCHEMA.validateSyncAt('password', { password });
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('the password rules', () => {
  it.each([
    ['an empty value passes at once', '', undefined],
    ['every rule met', 'Abcdef1!', undefined],
    [
      'lower case only: upper case, symbol and number fail',
      'abcdefgh',
      'oneUppercase,oneSymbol,oneNumber',
    ],
    ['only too short', 'Abc12!x', 'minLength'],
    ['a character outside the BMP is two code units', 'Ab1!xy\u{1F600}', undefined],
    ['a colon is no symbol', 'Abcdef1:', 'oneSymbol'],
    ['a blank is no symbol', 'Abcdef1 ', 'oneSymbol'],
    ['an accented letter is a symbol', 'Abcdef1é', undefined],
    ['an emoji is a symbol', 'Abcdef1\u{1F600}', undefined],
    ['three equal in a row', 'Abccc1!x', 'charactersInARow'],
    ['case counts in a row', 'AbccC1!x', undefined],
    [
      'three blanks fail all six, in check order',
      '   ',
      'oneLowercase,oneUppercase,oneSymbol,oneNumber,minLength,charactersInARow',
    ],
  ])('%s', (_, password, expected) => {
    expect(passwordError(password)).toBe(expected);
  });

  // `isValidSync` runs both tests, so each password here passes its own rules, the empty one at
  // once; the result then depends on the confirmation alone.
  it.each([
    ['equal values', 'Abcdef1!', 'Abcdef1!', true],
    ['an empty confirmation, even of an empty password', '', '', false],
    ['a difference in case only', 'Abcdef1!', 'abcdef1!', false],
  ])('confirmation: %s', (_, password, passwordConfirm, passes) => {
    expect(SCHEMA.isValidSync({ password, passwordConfirm })).toBe(passes);
  });

  // Only the number of keys counts, so made-up keys will do: "a,b,c,d" is four failures, 100 - 80
  // = 20. An empty password gives 0 before any key is counted.
  it.each([
    [undefined, '', 0, 'success'],
    ['oneUppercase,oneSymbol,oneNumber', 'abcdefgh', 40, 'warning'],
    ['minLength', 'Abc12!x', 80, 'mustard'],
    [undefined, 'Abcdef1!', 100, 'success'],
    ['a,b,c,d', 'x', 20, 'error'],
    ['a,b,c,d,e,f', '   ', -20, 'success'],
  ])('meter for %s over %j: %d, %s', (errors, password, value, scheme) => {
    expect(passwordStrength(errors, password)).toBe(value);
    expect(meterScheme(value)).toBe(scheme);
  });
});
