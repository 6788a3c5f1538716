/*
 * Checks the payment form's schema and its card choices through their public results. Amounts are
 * validated as whole form values and compared with the finished English messages, so rewording a
 * translation fails these tests too.
 */
import { cardOptions, initialPayBalanceValues, PAY_BALANCE_SCHEMA } from './payBalanceSchema';

const ABOVE = 'Payment Amount cannot be above the balance amount.';
const NON_NUMERICAL = 'Payment Amount cannot have a negative or non-numerical value.';
const REQUIRED = 'Payment Amount is required.';

/**
 * Returns the amount's message, or undefined when everything passes. Turning `abortEarly` off
 * makes yup list the failures in `inner`, where the amount's entry can be picked out by path.
 */
async function amountError(paymentAmount: string, currentBalance = 45.5) {
  const values = { ...initialPayBalanceValues(currentBalance), paymentAmount, cardSeqNum: '3' };
  try {
    await PAY_BALANCE_SCHEMA.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return inner.find((entry) => entry.path === 'paymentAmount')?.message;
  }
}

describe('PAY_BALANCE_SCHEMA', () => {
  // Amounts are compared in cents: "45.5" and "45.50" are both 4550 and equal the balance, while
  // "45.51" is 4551 and exceeds it. "1e1" would convert to 10, but the typed pattern refuses it
  // first.
  it.each([
    ['19.99', 45.5, undefined],
    ['45.5', 45.5, undefined],
    ['45.50', 45.5, undefined],
    ['20', 45.5, undefined],
    ['50', 45.5, ABOVE],
    ['45.51', 45.5, ABOVE],
    ['5', 0, ABOVE],
    ['0', 45.5, NON_NUMERICAL],
    ['-5', 45.5, NON_NUMERICAL],
    ['abc', 45.5, NON_NUMERICAL],
    // A fraction of a cent would be paid rounded: refused instead.
    ['12.345', 45.5, NON_NUMERICAL],
    ['1e1', 45.5, NON_NUMERICAL],
    ['', 45.5, REQUIRED],
  ])('the amount "%s" on a balance of %s: %s', async (amount, balance, error) => {
    expect(await amountError(amount, balance)).toBe(error);
  });

  it('asks the card fields only of a new card, and a CVV "012" passes', async () => {
    // Any non-empty card number in sequence satisfies the required rule, so "x" will do; the
    // schema doesn't look it up.
    const base = { ...initialPayBalanceValues(45.5), paymentAmount: '10', cardSeqNum: 'x' };
    await expect(PAY_BALANCE_SCHEMA.validate(base)).resolves.toBeTruthy();
    await expect(PAY_BALANCE_SCHEMA.validate({ ...base, isNewCard: true })).rejects.toThrow();
    // Computed from today's date so that the expiry doesn't pass as time goes on.
    const next = String(new Date().getFullYear() + 1);
    await expect(
      PAY_BALANCE_SCHEMA.validate({
        ...base,
        isNewCard: true,
        cardNumber: '4111111111111111',
        nameOnCard: '12',
        expMonth: 'May',
        expYear: next,
        cvcNumber: '012',
      }),
    ).resolves.toBeTruthy();
  });
});

describe('the card choices', () => {
  it('list the shown cards by sequence number, the default marked, then a new card', () => {
    const card = (cardSeqNum: string, extra: object = {}) => ({
      cardSeqNum,
      cardType: 'MASTER CARD',
      secureCardNumber: '************5454',
      cardActive: true,
      ...extra,
    });
    // Keys count places in the full list, so leaving out the inactive second card and the expired
    // fourth gives 0, 2 and 4.
    expect(
      cardOptions([
        card('1', { cardType: 'VISA', secureCardNumber: '************1111', defaultCard: true }),
        card('4', { cardActive: false }),
        card('2'),
        card('3', { cardIsExpired: true }),
        card('5'),
      ]),
    ).toEqual([
      { key: 'payment-option-0', label: 'VISA ending in 1111 (Primary)', value: '1' },
      { key: 'payment-option-2', label: 'MASTER CARD ending in 5454', value: '2' },
      { key: 'payment-option-4', label: 'MASTER CARD ending in 5454', value: '5' },
      {
        key: 'Add New Payment Method',
        label: 'Add New Payment Method',
        value: 'Add New Payment Method',
      },
    ]);
  });
});
