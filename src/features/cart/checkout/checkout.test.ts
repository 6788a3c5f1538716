/** The checkout's rules: the total sent, the submit gates, the empty panel, the sheet, view_cart. */
import {
  defaultCardSeqNum,
  emptyPanelHeight,
  isCartSubmitBlocked,
  isReviewSubmitBlocked,
  isSheetRaised,
  orderTotalText,
  shippingPriceFor,
  shouldTrackViewCart,
} from './checkout';

describe('the order total sent', () => {
  // Amounts are summed in whole cents: "40.5" and 25 become 4050 + 2500 = 6550, sent as "65.5".
  // Added as plain floats, 0.1 and 0.2 would give 0.30000000000000004.
  it.each<[string, unknown, unknown, string]>([
    ['"40.5" and expedited shipping', '40.5', shippingPriceFor('506'), '65.5'],
    ['0.1 and 0.2, without the binary tail', 0.1, 0.2, '0.3'],
    ['"12.5" and expedited shipping', '12.5', 25, '37.5'],
    ['standard shipping adds nothing', '12.5', shippingPriceFor('505'), '12.5'],
    ['a whole amount keeps no decimals', 40, 25, '65'],
    ['an unpriced subtotal counts as nothing', undefined, 25, '25'],
  ])('%s', (_, subtotal, shipping, sent) => {
    expect(orderTotalText(subtotal, shipping)).toBe(sent);
  });
});

// The two gates differ on purpose in these rows. The cart page refuses only null, but checks the
// bill address too; the review page also refuses an empty text, but does not look at the bill
// address. Hence an empty card gives false and true, and a null bill address gives true and false.
describe('the submit gates', () => {
  const health = { userHasNotSubmittedConditions: false, userHasNotSubmittedAllergies: false };
  const full = { paymentCardSeqNum: 1, patientBillAddressSeq: 1, patientShipAddressSeq: 1 };
  type Case = [string, Record<string, unknown>, Partial<typeof health>, boolean, boolean];
  // name, block, health, cart page blocked, review page blocked
  it.each<Case>([
    ['everything set', full, {}, false, false],
    ['a null card', { ...full, paymentCardSeqNum: null }, {}, true, true],
    ['an empty card', { ...full, paymentCardSeqNum: '' }, {}, false, true],
    [
      'an absent card (filled from the default)',
      { ...full, paymentCardSeqNum: undefined },
      {},
      false,
      false,
    ],
    ['a null ship address', { ...full, patientShipAddressSeq: null }, {}, true, true],
    ['an empty ship address', { ...full, patientShipAddressSeq: '' }, {}, false, true],
    ['a null bill address', { ...full, patientBillAddressSeq: null }, {}, true, false],
    ['no condition on file', full, { userHasNotSubmittedConditions: true }, true, true],
    ['no allergy on file', full, { userHasNotSubmittedAllergies: true }, true, true],
  ])('%s', (_, block, missing, cartBlocked, reviewBlocked) => {
    // Each row names only the health flags it changes; they are laid over the complete profile, so
    // the spread order matters.
    expect(isCartSubmitBlocked(block, { ...health, ...missing })).toBe(cartBlocked);
    expect(isReviewSubmitBlocked(block, { ...health, ...missing })).toBe(reviewBlocked);
  });

  it('with no cart block at all nothing is null, so only the health profile holds it', () => {
    // Optional chaining turns a missing block into undefined fields, which equal neither null nor
    // an empty text.
    expect(isCartSubmitBlocked(undefined, health)).toBe(false);
    expect(isReviewSubmitBlocked(undefined, health)).toBe(false);
  });
});

it('the card saved on opening the review: the default, or none without one', () => {
  // The cast lets these short records stand in for full card records.
  const cards = [
    { cardSeqNum: 1, secureCardNumber: '************1111', defaultCard: false },
    { cardSeqNum: 2, secureCardNumber: '************4444', defaultCard: true },
  ] as never[];
  // The number 2 comes back as text, the form in which the payment handler takes it.
  expect(defaultCardSeqNum(cards)).toBe('2');
  // No default card names no card: not the first whose number "ends in" nothing.
  expect(defaultCardSeqNum([cards[0]])).toBeUndefined();
  expect(defaultCardSeqNum(undefined)).toBeUndefined();
});

// The limit itself belongs to the smaller share: 700 × 0.45 = 315, while 701 × 0.53 = 371.53.
it.each([
  [700, 315],
  [701, 371.53],
])('a window %i high gives the empty panel %d', (height, panel) => {
  // Compared to two decimals because the product is a float.
  expect(emptyPanelHeight(height)).toBeCloseTo(panel, 2);
});

// Any text other than "initial" counts as raised, "0" included.
it.each([
  ['initial', false],
  ['top', true],
  ['0', true],
])('the sheet at "%s" is raised: %s', (position, raised) => {
  expect(isSheetRaised(position)).toBe(raised);
});

describe('view_cart', () => {
  const a = { rxNumber: '1' };
  const b = { rxNumber: '2' };
  // This moment alone is not tracked, since its lines equal the last tracked ones and there was no
  // new focus. Each row changes just what its name says.
  const base = {
    isFocused: true,
    lines: [a, b],
    hasStoredPrescriptions: true,
    lastTracked: [a, b],
    refocused: false,
  };
  // Swapping the two lines counts as a change because numbers are compared position by position.
  // The rows with `refocused: true` that expect false show that a new focus does not override a
  // missing precondition.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['the first time lines show', { lastTracked: undefined }, true],
    ['again after a new focus', { refocused: true }, true],
    ['again when the numbers change', { lines: [b, a] }, true],
    ['not for the same numbers (a new total alone)', {}, false],
    ['not while out of focus', { isFocused: false, refocused: true }, false],
    ['not without lines', { lines: [], lastTracked: undefined }, false],
    [
      'not before the stored prescriptions',
      { hasStoredPrescriptions: false, refocused: true },
      false,
    ],
  ])('%s', (_, moment, tracked) => {
    expect(shouldTrackViewCart({ ...base, ...moment })).toBe(tracked);
  });
});
