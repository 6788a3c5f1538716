/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { t } from '@/i18n';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  bottomLinks,
  cashPriceOf,
  descriptionHeight,
  detailRows,
  iconVariant,
  refillCount,
  refillRows,
  statusTextKey,
} from './prescriptionDetailRules';

/**
 * Some fields hold numbers as text ('20', '5') and others real numbers (30, 10), so both
 * conversions of `asText` run. The phone, the written date, the last fill date and the expiry date
 * are left out, so their rows must be missing from the expected list.
 */
const RECORD: PrescriptionRecord = {
  rxNumber: '3200104',
  dispensedProductStrength: '20',
  dispensedProductUnitOfMeasure: 'MG',
  dispensedProductDosageForm: 'TABLET',
  packageSize: 30,
  fillQuantity: 30,
  directions: 'take 1 tablet at bedtime',
  numRefills: '5',
  fillsRemaining: '3',
  patientCopay: 10,
  doctorName: 'Dr. Paula Prescriber',
  nextFillDate: '03/20/2024',
  dawDesc: 'No DAW(0)',
};

// Month index 1 is February: the clock stands at noon on 29 February 2024, local time. The refill
// cases are written around that day, so moving it changes which of their dates are due.
beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) }));
afterAll(() => jest.useRealTimers());

describe('the status text of the band', () => {
  it.each([
    ['NO_REFILLS', '3200104', {}, 'Expired'],
    ['PENDING', '3200104', {}, 'Transfer Rx Pending'],
    ['PENDING', 'N/A', {}, 'Request New Rx Pending'],
    ['PENDING', '', {}, 'Request New Rx Pending'],
    ['SHIPPED', '1', {}, 'Ordered'],
    ['OUT_OF_REFILLS', '1', { fillsRemaining: '0' }, 'Out of Refills'],
    ['OUT_OF_REFILLS', '1', { fillsRemaining: '2' }, ''],
    ['OUT_OF_REFILLS', '1', undefined, ''],
    ['REFILL_AVAILABLE_REFILL_DUE', '1', {}, ''],
  ])('%s, number %s', (status, rxNumber, fields, text) => {
    // `undefined` in the table means no stored record at all, while `{}` means a record without
    // `fillsRemaining`; the two take different paths through `record?.`.
    const record = fields ? { rxNumber, ...fields } : undefined;
    const key = statusTextKey(status, rxNumber, record);
    // A status without a text gives no key, written as '' in the table; `t` is called only with a
    // real key.
    expect(key ? t(key) : '').toBe(text);
  });

  // The route's status stays REFILL_AVAILABLE throughout, so a different variant can only come
  // from the step.
  it.each([
    [4, 'SHIPPED'],
    [5, 'SHIPPED'],
    [3, 'PACKAGED'],
    [6, 'DELIVERED'],
    [1, 'REFILL_AVAILABLE'],
    [undefined, 'REFILL_AVAILABLE'],
  ])('step %s draws %s', (step, variant) => {
    expect(iconVariant('REFILL_AVAILABLE', { rxNumber: '1', CurrentStep: step })).toBe(variant);
  });
});

describe('the refill rows', () => {
  it.each([
    ['REFILL_AVAILABLE', '02/29/2024', 'due'],
    ['REFILL_AVAILABLE', '03/01/2024', 'nextAutoRefill'],
    ['REFILL_AVAILABLE_REFILL_DUE', '02/01/2024', 'due'],
    ['IN_CART', '02/01/2024', 'nextAutoRefill'],
    ['FILLING_IN_PHARMACY', '03/01/2024', 'none'],
    ['OUT_FOR_DELIVERY', '03/01/2024', 'none'],
    ['EXPIRED', '03/01/2024', 'lastFilled'],
    ['OUT_OF_REFILLS', undefined, 'lastFilled'],
    ['NEW_RX', '03/01/2024', 'none'],
  ])('%s with the next fill on %s: %s', (status, next, rows) => {
    // With the clock on 02/29/2024, that same day already counts as due and 03/01/2024 does not.
    // IN_CART has a past date and still gives 'nextAutoRefill', because its date is not looked at.
    expect(refillRows(status, next)).toBe(rows);
  });

  it('counts the prescribed refills, not those left', () => {
    // The record has 5 prescribed refills and 3 remaining, so the number in the text shows which
    // field was read.
    expect(refillCount(RECORD)).toBe('5 refills left');
    expect(refillCount(undefined)).toBe('refills left');
  });
});

describe('the details rows', () => {
  // Flattens each row to "label: value", so one comparison covers order, label and value. The
  // defaults are an uninsured patient and a status that keeps the next fill date.
  const labels = (record: PrescriptionRecord, status = 'REFILL_AVAILABLE', insured = false) =>
    detailRows(record, status, insured).map((row) => `${row.label}: ${row.value}`);

  it('shows the rows with a value, capitalised, the strength with its unit in small letters', () => {
    // The whole list is compared, so a row too many fails as well: the copay of 10 and 'No DAW(0)'
    // are in the record but must not appear.
    expect(labels(RECORD)).toEqual([
      'Strength: 20mg',
      'Form: Tablet',
      'Package: 30',
      'Quantity: 30',
      'Directions: Take 1 tablet at bedtime',
      'Prescribed refills: 5',
      'Refills left: 3',
      'Prescribed by: Dr. Paula Prescriber',
      'Next fill eligible date: 03/20/2024',
    ]);
  });

  it.each([
    ['a strength of "Null"', { dispensedProductStrength: 'Null' }, 'Strength'],
    ['a unit-of-use package', { isUoU: true }, 'Package'],
    ['an exception', { isException: true }, 'Package'],
  ])('%s removes its row', (_name, fields, label) => {
    expect(labels({ ...RECORD, ...fields }).some((row) => row.startsWith(label))).toBe(false);
  });

  it('shows the copay to insured patients only, a DAW other than none, and no next date for NEW_RX', () => {
    const record = { ...RECORD, dawDesc: 'Substitution not allowed(1)' };
    // Only these two rows are required here; other rows and their order are ignored.
    expect(labels(record, 'NEW_RX', true)).toEqual(
      expect.arrayContaining([
        'Last copay: 10',
        'DAW (Dispense as written): Substitution not allowed(1)',
      ]),
    );
    // The record still carries 03/20/2024, so it is the status that removes the row.
    expect(labels(record, 'NEW_RX', true).some((row) => row.startsWith('Next fill'))).toBe(false);
    expect(labels(record).some((row) => row.startsWith('Last copay'))).toBe(false);
  });

  it('is empty without a stored record', () => {
    expect(detailRows(undefined, 'REFILL_AVAILABLE', true)).toEqual([]);
  });
});

describe('the bottom bar', () => {
  it.each([
    ['IN_CART', { trackOrder: true, orderHistory: true, remove: false }],
    ['NEW_RX', { trackOrder: false, orderHistory: false, remove: true }],
    ['PENDING', { trackOrder: false, orderHistory: true, remove: false }],
    ['SHIPPED', { trackOrder: true, orderHistory: true, remove: false }],
    ['OUT_OF_REFILLS', { trackOrder: false, orderHistory: true, remove: true }],
    ['MDO_CANCELLED', { trackOrder: false, orderHistory: true, remove: true }],
  ])('%s', (status, links) => {
    expect(bottomLinks(status)).toEqual(links);
  });
});

describe('values from outside', () => {
  it.each([
    ['12.5', 10, '12.5'],
    [12.5, 10, '12.5'],
    ['10.00', 10, undefined],
    [10, 10, undefined],
    ['NA', 10, undefined],
    [0, 10, undefined],
    ['', 10, undefined],
    [null, 10, undefined],
    ['8', undefined, '8'],
  ])('a cash price of %p with a copay of %p shows %p', (price, copay, shown) => {
    // '10.00' against 10 is the case that needs the numeric comparison: the texts differ, the
    // amounts do not.
    expect(cashPriceOf(price, copay)).toBe(shown);
  });

  it.each([
    ['640', 640],
    ['640.4', 641],
    ['0', undefined],
    ['-20', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['1e9', undefined],
    ['40001', undefined],
    ['640px', undefined],
    ['', undefined],
  ])('a posted page height of %p is used as %p', (message, height) => {
    // '640.4' becomes 641 because heights round up. '40001' is just over the limit, while '1e9'
    // already fails on its form, before its size is looked at.
    expect(descriptionHeight(message)).toBe(height);
  });
});
