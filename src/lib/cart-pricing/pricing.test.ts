/*
 * Exercises cart pricing through the public entry point, plus the cent parser imported straight
 * from its own module. Small builders make lines, carts and cash-price entries with neutral
 * defaults, so a case spells out just the fields that decide its outcome. The table cases freeze
 * those inputs, run them through processCart and compare the priced lines, the order total and the
 * unknown-price flag. Later blocks check field carrying, family carts, untouched inputs and the
 * exported helpers, including that the standalone price-source check agrees with the flag stored
 * on a priced line.
 */
import {
  DEFAULT_SHIPPING_ID,
  EXPEDITED_SHIPPING_COST,
  EXPEDITED_SHIPPING_ID,
  hasAdjudicatedPrice,
  isCartEmpty,
  itemIsUsingZuzuvPrice,
  processCart,
  type CartLine,
  type CartRecord,
  type DrugDiscountPrice,
  type PrescriptionRecord,
} from '.';
import { toCents } from './money';

/**
 * Freezes children before their parent and hands back the same object, so it can wrap an argument
 * in place. Primitives and null pass straight through. An object reached twice, such as a line
 * held both in refillRxs and in a family order, is just frozen again; a cyclic value would recurse
 * without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * With no overrides the line has a null copay and a null error code, so its price can come only
 * from the cash-price list. The overrides are spread last and win over the defaults, and the open
 * index on CartLine lets a case add fields such as serverOnly or zuzuvPrice.
 */
function line(rxNumber: string, fields: Partial<CartLine> = {}): CartLine {
  return {
    rxNumber,
    lastRefillScriptId: '900',
    originationNum: '27',
    messageText: '',
    messageStatus: true,
    rxLineError: null,
    lineTotal: null,
    fillNote: '',
    epostRxScriptId: `script-${rxNumber}`,
    orderNum: '',
    patientCopay: null,
    planNum: '',
    insurancePayment: null,
    messageErrorText: '',
    ...fields,
  };
}

/**
 * The total starts as the text '0', so a numeric orderTotal in a result shows that it was computed
 * and not carried over. Extra fields replace whole top-level values; nested objects are not
 * merged.
 */
function cart(lines: CartLine[], extra: Partial<CartRecord> = {}): CartRecord {
  return {
    orderHeader: {
      orderNum: 77,
      orderHighPriority: false,
      orderTax: 0,
      orderInvoiceNumber: 'INV1',
    },
    orderBillShip: { shipMethodId: DEFAULT_SHIPPING_ID, paymentCardSeqNum: null },
    refillRxs: lines,
    orderTotal: '0',
    cartId: 5,
    ...extra,
  };
}

const price = (rxNumber: string, p: number | string, awp: number | string): DrugDiscountPrice => ({
  rxNumber,
  price: p,
  awpPrice: awp,
});

describe('processCart', () => {
  // Expected rows are partial and matched by position: each names just the fields its case is
  // about. For example, the uninsured line without a cash price ends at its 7.25 copay, yet
  // isUsingZuzuvPrice is still true, because that flag follows the account for uninsured patients
  // and not the source of the amount.
  const cases: {
    name: string;
    insured: boolean;
    lines: CartLine[];
    prices: DrugDiscountPrice[];
    expected: Record<string, unknown>[];
    orderTotal: number;
    unknown: boolean;
  }[] = [
    {
      name: 'insured line with a copay keeps the copay even beside a lower cash price',
      insured: true,
      lines: [line('1', { patientCopay: '10.00' })],
      prices: [price('1', 8, 20)],
      expected: [
        {
          finalPrice: 10,
          hasKnownPrice: true,
          isUsingZuzuvPrice: false,
          showStrikeThruPricing: false,
          zuzuvPrice: 8,
          awpPrice: 20,
          showDisclaimer: false,
          disclaimerTranslationKey: null,
        },
      ],
      orderTotal: 10,
      unknown: false,
    },
    {
      name: 'uninsured line at the cash price with the list price struck through',
      insured: false,
      lines: [line('2')],
      prices: [price('2', '12.34', '40')],
      expected: [
        {
          finalPrice: 12.34,
          hasKnownPrice: true,
          isUsingZuzuvPrice: true,
          showStrikeThruPricing: true,
          zuzuvPrice: 12.34,
          awpPrice: 40,
          showDisclaimer: false,
        },
      ],
      orderTotal: 12.34,
      unknown: false,
    },
    {
      name: 'cash price "NA" is unknown: nothing added, warning shown',
      insured: false,
      lines: [line('3'), line('4')],
      prices: [price('3', 'NA', 'NA'), price('4', 5, 'NA')],
      expected: [
        {
          finalPrice: 0,
          hasKnownPrice: false,
          zuzuvPrice: null,
          awpPrice: null,
          showStrikeThruPricing: false,
          showDisclaimer: true,
          disclaimerTranslationKey: 'pages.cart.rxItemErrorMessage',
        },
        { finalPrice: 5, hasKnownPrice: true, showStrikeThruPricing: false, awpPrice: null },
      ],
      orderTotal: 5,
      unknown: true,
    },
    {
      name: 'code 70 drops the copay for the cash price and warns not covered',
      insured: true,
      lines: [line('5', { patientCopay: 15, rxLineError: 70 })],
      prices: [price('5', 9, 30)],
      expected: [
        {
          finalPrice: 9,
          hasKnownPrice: true,
          isUsingZuzuvPrice: true,
          showStrikeThruPricing: true,
          rxLineError: 70,
          showDisclaimer: true,
          disclaimerTranslationKey: 'pages.cart.rxItemNotCoveredErrorMessage',
        },
      ],
      orderTotal: 9,
      unknown: false,
    },
    {
      name: 'code "70" as text without a cash price: unknown, still the not-covered warning',
      insured: true,
      lines: [line('6', { patientCopay: '15', rxLineError: '70' })],
      prices: [],
      expected: [
        {
          finalPrice: 0,
          hasKnownPrice: false,
          isUsingZuzuvPrice: false,
          disclaimerTranslationKey: 'pages.cart.rxItemNotCoveredErrorMessage',
        },
      ],
      orderTotal: 0,
      unknown: true,
    },
    {
      name: 'insured line without copay and without cash price is unknown',
      insured: true,
      lines: [line('7', { patientCopay: 0 })],
      prices: [price('7', 'NA', 50)],
      expected: [{ hasKnownPrice: false, isUsingZuzuvPrice: false, awpPrice: 50 }],
      orderTotal: 0,
      unknown: true,
    },
    {
      name: 'uninsured line without a cash price falls back to the server copay',
      insured: false,
      lines: [line('8', { patientCopay: '7.25' })],
      prices: [],
      expected: [{ finalPrice: 7.25, hasKnownPrice: true, isUsingZuzuvPrice: true }],
      orderTotal: 7.25,
      unknown: false,
    },
    {
      name: 'cents add without float drift; the first cache entry of a number wins',
      insured: false,
      lines: [line('9'), line('10')],
      prices: [price('9', 0.1, 'NA'), price('10', 0.2, 'NA'), price('9', 99, 'NA')],
      expected: [{ finalPrice: 0.1 }, { finalPrice: 0.2 }],
      orderTotal: 0.3,
      unknown: false,
    },
  ];

  it.each(cases)('$name', ({ insured, lines, prices, expected, orderTotal, unknown }) => {
    const result = processCart(deepFreeze(cart(lines)), insured, [], deepFreeze(prices), undefined);
    // The length is checked first because the loop below runs over the results: a missing line
    // would otherwise go unnoticed, its expected row never being compared.
    expect(result.extendedRefillRxs).toHaveLength(expected.length);
    result.extendedRefillRxs.forEach((priced, i) => expect(priced).toMatchObject(expected[i]));
    // Exact equality is intended. For 0.1 and 0.2 the code adds 10 and 20 cents and divides 30 by
    // 100, giving exactly 0.3, whereas adding the floats would give 0.30000000000000004 and fail
    // here.
    expect(result.orderTotal).toBe(orderTotal);
    expect(result.itemHasUnknownPrice).toBe(unknown);
  });

  it('carries every cart and line field and fills prescriptionDetail from the cabinet', () => {
    const input = cart([line('11', { patientCopay: '4.00', serverOnly: 'kept' })], {
      somethingElse: 1,
    });
    const prescriptions: PrescriptionRecord[] = [
      {
        rxNumber: '11',
        patientFirstName: 'Ana',
        patientLastName: 'Ruiz',
        dispensedProductName: 'Drug A',
        fillQuantity: 30,
        dispensedProductStrength: '10 MG',
        dispensedProductDosageForm: 'TABLET',
        autoRefillEnabled: false,
        autoRefillEligible: true,
        doctorName: 'not copied',
      },
    ];
    const result = processCart(input, true, prescriptions, [], undefined);

    const [priced] = result.extendedRefillRxs;
    // Matching against the whole input line also covers fields the pricing code never names, such
    // as serverOnly.
    expect(priced).toMatchObject(input.refillRxs[0]);
    // toEqual rejects extra keys that hold a value, so doctorName slipping into the detail would
    // fail here. Both price fields are null because the cash-price list is empty, while the 4.00
    // copay alone makes the price known.
    expect(priced.prescriptionDetail).toEqual({
      patientFirstName: 'Ana',
      patientLastName: 'Ruiz',
      dispensedProductName: 'Drug A',
      fillQuantity: 30,
      dispensedProductStrength: '10 MG',
      dispensedProductDosageForm: 'TABLET',
      autoRefillEnabled: false,
      autoRefillEligible: true,
      hasKnownPrice: true,
      rxLineError: null,
      showStrikeThruPricing: false,
      awpPrice: null,
      zuzuvPrice: null,
    });
    // orderTotal is left out since it is the one cart field whose value is replaced: the text '0'
    // becomes the number 4.
    expect(result).toMatchObject({
      orderHeader: input.orderHeader,
      orderBillShip: input.orderBillShip,
      cartId: 5,
      somethingElse: 1,
      refillRxs: input.refillRxs,
    });
    // Equal content but a different object: a caller that edits the result's header must not reach
    // into the cart passed in.
    expect(result.orderHeader).not.toBe(input.orderHeader);
  });

  it('prices a family cart from all members lines and keeps orders', () => {
    // The same line objects sit in refillRxs and inside the members' orders. Pricing reads
    // refillRxs alone, so the total is 3 + 6.5 = 9.5; counting the orders as well would double it
    // to 19.
    const mine = line('20', { patientCopay: '3.00' });
    const theirs = line('21');
    const orders = [
      {
        ZuzuvOrderNumber: null,
        FirstName: 'Pat',
        LastName: 'Lee',
        Type: 'Caregiver',
        EpostPatientNum: 1,
        Order: cart([mine]),
        messageErrorText: null,
        messageStatus: null,
        messageText: null,
      },
      {
        ZuzuvOrderNumber: null,
        FirstName: 'Kim',
        LastName: 'Lee',
        Type: 'Dependent',
        EpostPatientNum: 2,
        Order: cart([theirs]),
        messageErrorText: null,
        messageStatus: null,
        messageText: null,
      },
    ];
    const family = deepFreeze(cart([mine, theirs], { orders }));
    const result = processCart(family, true, [], [price('21', 6.5, 'NA')], undefined);

    expect(result.extendedRefillRxs.map((l) => [l.rxNumber, l.finalPrice])).toEqual([
      ['20', 3],
      ['21', 6.5],
    ]);
    expect(result.orderTotal).toBe(9.5);
    expect(result.orders).toEqual(orders);
  });

  it('changes none of its inputs', () => {
    const input = cart([line('30', { patientCopay: '2.50' }), line('31', { rxLineError: 70 })]);
    const prescriptions: PrescriptionRecord[] = [{ rxNumber: '30', dispensedProductName: 'B' }];
    const prices = [price('31', 4, 8)];
    const plans = { plans: [{ planNum: 'X' }] };
    // Taken before the call as an independent copy. The JSON round trip is enough because these
    // inputs hold only plain data, with no dates or functions.
    const snapshot = JSON.parse(JSON.stringify({ input, prescriptions, prices, plans }));
    deepFreeze({ input, prescriptions, prices, plans });

    // Module code runs in strict mode, where writing to a frozen object throws a TypeError, so an
    // attempted change surfaces here as an exception.
    expect(() => processCart(input, true, prescriptions, prices, plans)).not.toThrow();
    expect({ input, prescriptions, prices, plans }).toEqual(snapshot);
  });

  it('treats a cart without lines as an empty, fully known order', () => {
    // With no lines the sum stays at its starting 0 and no line can raise the unknown flag, so an
    // empty cart reads as a known total of zero.
    const result = processCart(cart([]), false, [], [], undefined);
    expect(result).toMatchObject({
      orderTotal: 0,
      itemHasUnknownPrice: false,
      extendedRefillRxs: [],
    });
  });
});

describe('isCartEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[line('1')], false],
  ])('%p gives %p', (lines, expected) => {
    expect(isCartEmpty(lines)).toBe(expected);
  });
});

describe('hasAdjudicatedPrice', () => {
  it.each([
    ['no line', undefined, false],
    ['copay 0', { patientCopay: 0 }, false],
    ['copay ""', { patientCopay: '' }, false],
    ['copay "0.00"', { patientCopay: '0.00' }, false],
    ['copay "NA"', { patientCopay: 'NA' }, false],
    ['copay null', { patientCopay: null }, false],
    ['copay "12.50"', { patientCopay: '12.50' }, true],
    ['copay 3 with another error code', { patientCopay: 3, rxLineError: 12 }, true],
    ['copay with code 70', { patientCopay: 3, rxLineError: 70 }, false],
    ['copay with code "70"', { patientCopay: 3, rxLineError: '70' }, false],
  ])('%s', (_name, fields, expected) => {
    // A row with undefined fields stands for no line at all, which differs from a default line
    // built without overrides.
    const subject = fields ? line('1', fields) : undefined;
    expect(hasAdjudicatedPrice(subject, undefined)).toBe(expected);
    // Repeated with a prescription to pin down that the second argument never alters the answer.
    expect(hasAdjudicatedPrice(subject, { rxNumber: '1' })).toBe(expected);
  });
});

describe('itemIsUsingZuzuvPrice', () => {
  it.each([
    ['uninsured, whatever the line', undefined, false, true],
    ['uninsured line with a copay', { patientCopay: 5 }, false, true],
    ['insured with a copay and a cash price', { patientCopay: 5, zuzuvPrice: 3 }, true, false],
    ['insured without copay, with a cash price', { zuzuvPrice: 3 }, true, true],
    ['insured without copay or cash price', { zuzuvPrice: null }, true, false],
    [
      'insured, code 70 with a cash price',
      { patientCopay: 5, rxLineError: 70, zuzuvPrice: 3 },
      true,
      true,
    ],
    ['insured, no line', undefined, true, false],
  ])('%s', (_name, fields, insured, expected) => {
    expect(itemIsUsingZuzuvPrice(fields ? line('1', fields) : undefined, insured)).toBe(expected);
  });

  it('agrees with the priced line', () => {
    const result = processCart(
      cart([line('1', { patientCopay: 2 }), line('2'), line('3', { rxLineError: 70 })]),
      true,
      [],
      [price('2', 4, 'NA'), price('3', 1, 'NA')],
      undefined,
    );
    for (const priced of result.extendedRefillRxs) {
      // processCart works out the flag in its own branch, not through this helper, so the two
      // could drift apart. Feeding the priced line back works because it carries zuzuvPrice in
      // dollars, or null when unknown.
      expect(itemIsUsingZuzuvPrice(priced, true)).toBe(priced.isUsingZuzuvPrice);
    }
  });
});

describe('shipping constants and money reading', () => {
  it('has the fixed shipping values', () => {
    expect([DEFAULT_SHIPPING_ID, typeof EXPEDITED_SHIPPING_ID, EXPEDITED_SHIPPING_COST]).toEqual([
      '505',
      'string',
      25,
    ]);
    expect(EXPEDITED_SHIPPING_ID).not.toBe(DEFAULT_SHIPPING_ID);
  });

  // Text and numbers round along different paths. '12.345' splits into 1200 + 34 cents, and the
  // third decimal 5 adds one, giving 1235. The number 1.005 times 100 is 100.49999999999999, which
  // 15 significant digits turn into 100.5, so it rounds to 101 and not 100.
  it.each([
    ['12.345', 1235],
    ['12.344', 1234],
    [1.005, 101],
    ['$1,234.5', 123450],
    [' 7 ', 700],
    ['NA', null],
    ['', null],
    ['-3', null],
    [-3, null],
    [Number.NaN, null],
    [null, null],
    ['12abc', null],
  ])('%p is %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });
});
