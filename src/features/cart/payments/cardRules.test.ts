/*
 * Checks the card form's schema and the helpers that turn a typed card into the stored record.
 * Each schema case lays a few changed fields over one valid card and compares the complete map of
 * errors, so an error on an untouched field fails the case too. The expiry cases take their months
 * and years from today's date, because the schema compares against the real clock. The brand,
 * name, record and month helpers are called directly with fixed inputs.
 */
import { monthOptions } from '@/components';

import {
  buildCardRecord,
  detectCardType,
  EMPTY_CARD_VALUES,
  PAYMENT_SCHEMA,
  splitCardName,
  type CardFormValues,
} from './cardRules';
import { formatExpiryMonth } from './creditCards';

/**
 * Indexed below with `getMonth()`, which counts from 0, so the options must run from January to
 * December with no blank entry in front.
 */
const MONTHS = monthOptions.map((option) => String(option.value));
const now = new Date();
const thisYear = String(now.getFullYear());
const nextYear = String(now.getFullYear() + 1);
const thisMonth = MONTHS[now.getMonth()];

/**
 * Passes whatever day the tests run: with next year chosen, the month is not compared with the
 * clock.
 */
const VALID: CardFormValues = {
  cardNumber: '4111111111111111',
  nameOnCard: 'Jane Plain',
  expMonth: 'March',
  expYear: nextYear,
  cvcNumber: '123',
};

/** The first error of each field, as the form shows them. */
async function errorsOf(values: Partial<CardFormValues>) {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and a case that expects errors
    // on two fields could not see both.
    await PAYMENT_SCHEMA.validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // An empty card number breaks both its required rule and its card rule; `??=` keeps the
      // message that came first, here "Card Number is required."
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
}

const INVALID_CARD = 'Please enter a valid Visa, Mastercard, American Express, or Discover card.';

describe('PAYMENT_SCHEMA', () => {
  // Each row holds a name, the changed fields and the errors expected. An empty year counts as the
  // current one, so this month with no year chosen fails on the month as well as on the year.
  it.each([
    ['16 digits from 4', { cardNumber: '4111111111111111' }, {}],
    ['15 digits from 34', { cardNumber: '340000000000009' }, {}],
    [
      '16 digits from 56 (a Luhn-valid number of no brand here)',
      { cardNumber: '5610591081018250' },
      { cardNumber: INVALID_CARD },
    ],
    [
      'a number with spaces between its groups',
      { cardNumber: '4111 1111 1111 1111' },
      { cardNumber: INVALID_CARD },
    ],
    [
      'a number failing the check digit',
      { cardNumber: '4111111111111112' },
      { cardNumber: INVALID_CARD },
    ],
    ['no number', { cardNumber: '' }, { cardNumber: 'Card Number is required.' }],
    ['a name of digits', { nameOnCard: '1234' }, { nameOnCard: 'Please enter a valid name.' }],
    ['no name', { nameOnCard: '' }, { nameOnCard: 'Name on Card is required.' }],
    [
      'this month of this year',
      { expMonth: thisMonth, expYear: thisYear },
      { expMonth: 'Exp Month is required.' },
    ],
    [
      'this month with no year chosen',
      { expMonth: thisMonth, expYear: '' },
      { expMonth: 'Exp Month is required.', expYear: 'Exp Year is required.' },
    ],
    ['this month of next year', { expMonth: thisMonth, expYear: nextYear }, {}],
    ['January of next year', { expMonth: 'January', expYear: nextYear }, {}],
    ['a CVV with a leading zero', { cvcNumber: '012' }, {}],
    ['a four-digit CVV', { cvcNumber: '0123' }, {}],
    ['a two-digit CVV', { cvcNumber: '12' }, { cvcNumber: 'Please enter a valid CVV number.' }],
    [
      'a CVV with a letter',
      { cvcNumber: '12a' },
      { cvcNumber: 'Please enter a valid CVV number.' },
    ],
    ['no CVV', { cvcNumber: '' }, { cvcNumber: 'CVV Number is required.' }],
  ])('%s', async (_name, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });

  it('passes a later month of this year while one is left', async () => {
    // In December `MONTHS[12]` would be undefined, so the case ends without checking anything.
    if (now.getMonth() === 11) return;
    expect(await errorsOf({ expMonth: MONTHS[now.getMonth() + 1], expYear: thisYear })).toEqual({});
  });
});

describe('a card built on the device', () => {
  // The type number is the brand's place in the pattern list, counted from 1. The 13-digit number
  // covers the shorter Visa length, and 56 falls just outside the Mastercard range of 51 to 55.
  it.each([
    ['4111111111111111', { cardType: 'visa', cardTypeNum: '1' }],
    ['4222222222222', { cardType: 'visa', cardTypeNum: '1' }],
    ['5555555555554444', { cardType: 'mastercard', cardTypeNum: '2' }],
    ['6011111111111117', { cardType: 'discover', cardTypeNum: '3' }],
    ['6500000000000002', { cardType: 'discover', cardTypeNum: '3' }],
    ['340000000000009', { cardType: 'amex', cardTypeNum: '4' }],
    ['378282246310005', { cardType: 'amex', cardTypeNum: '4' }],
    ['5610591081018250', undefined],
  ])('%s is of brand %j', (number, brand) => {
    expect(detectCardType(number)).toEqual(brand);
  });

  // Middle names keep the spaces around them: "Jane Q Plain" becomes "", "Q", "" and joins to " Q
  // ", while two words leave a single space. One word serves as both first and last name.
  it.each([
    ['Cher', { cardFirstName: 'Cher', cardMiddleName: '', cardLastName: 'Cher' }],
    ['Jane Plain', { cardFirstName: 'Jane', cardMiddleName: ' ', cardLastName: 'Plain' }],
    ['Jane Q Plain', { cardFirstName: 'Jane', cardMiddleName: ' Q ', cardLastName: 'Plain' }],
    [
      'Ana Maria de Souza',
      { cardFirstName: 'Ana', cardMiddleName: ' Maria de ', cardLastName: 'Souza' },
    ],
  ])('the name "%s" splits into %j', (name, parts) => {
    expect(splitCardName(name)).toEqual(parts);
  });

  it('carries the token, the masked number and the expiry, never the number', () => {
    // The year is pinned to 2031 because the one in `VALID` moves with the clock, and the record's
    // expiry is compared as exact text.
    const card = buildCardRecord(
      { ...EMPTY_CARD_VALUES, ...VALID, expMonth: 'March', expYear: '2031' },
      'tok_1',
      1000001,
    );
    // The mask is 14 asterisks and the last four digits, whatever the number's length. The token
    // fills both `cardNumber` and `pciToken`.
    expect(card).toEqual({
      cardActive: true,
      cardFirstName: 'Jane',
      cardMiddleName: ' ',
      cardLastName: 'Plain',
      defaultCard: false,
      epostPatientNum: 1000001,
      cardMonthNum: '3',
      cardMonthDesc: 'March',
      cardNumber: 'tok_1',
      cardSeqNum: '-1',
      secureCardNumber: '**************1111',
      cardTypeNum: '1',
      cardType: 'visa',
      cardYear: '2031',
      pciToken: 'tok_1',
      cardExpiration: '3/2031',
      cardName: 'Jane Plain',
    });
    expect(JSON.stringify(card)).not.toContain(VALID.cardNumber);
    // Searches the complete record as text, so no other value given above may contain "123" by
    // chance: a patient number of 1234 would fail here.
    expect(JSON.stringify(card)).not.toContain(VALID.cvcNumber);
  });

  // The record keeps the month unpadded ("3"); the zero is added for display, and only below 10.
  it.each([
    ['3', '03'],
    ['9', '09'],
    ['10', '10'],
    ['11', '11'],
  ])('the expiry month %s shows as %s', (month, shown) => {
    expect(formatExpiryMonth(month)).toBe(shown);
  });
});
