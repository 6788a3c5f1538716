/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { t } from '@/i18n';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { pairCardHeights, prescriptionCardHelper } from './PrescriptionCardHelper';
import { PrescriptionPayloadToProps } from './PrescriptionPayloadToProps';

/**
 * The month index counts from zero, so 2 is March. At half past eleven at night in Chicago it is
 * already 15 March in UTC, so date arithmetic done in UTC would come out a day off and fail the
 * tests below.
 */
const NOW = new Date(2024, 2, 14, 23, 30).getTime();

// Fixes `Date` as well as the timers, so rows with literal dates give the same status on any day
// the suite runs.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * Eligible and on the formulary, which alone gives REFILL_AVAILABLE in the height derivation. The
 * cart and workflow flags are absent rather than false, and the last rule there, which needs both
 * to be false, stays out unless a row sets them.
 */
const BASE: PrescriptionRecord = {
  rxNumber: '3200101',
  webEligibilityStatus: 'ELIGIBLE',
  rxStatus: 'Active',
  inFormulary: true,
};
/**
 * No `CurrentStep`, so spread on its own it reads as ORDERED; rows add a step or a queue status.
 */
const inWorkflow = { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: true };
/**
 * `nextFillDate` is left out on purpose: its mere presence, even as null, switches on a further
 * rule.
 */
const shippedLine = {
  webEligibilityStatus: 'NOT_ELIGIBLE',
  itemInWorkflow: false,
  orderLineQueueStatus: 'SHIPPED',
};

type Row = [
  name: string,
  fields: Partial<PrescriptionRecord>,
  status: string,
  height: number,
  card?: string,
];

// The height status, its height and, where it differs, what the card of an insured patient shows.
const ROWS: Row[] = [
  ['in the cart', { inOrderCart: true }, 'IN_CART', 250],
  ['new', { rxStatus: 'Profiled' }, 'NEW_RX', 260],
  ['eligible, next fill in the future', { nextFillDate: '04/01/2024' }, 'REFILL_AVAILABLE', 260, 'NO_REFILLS'],
  ['insured, off the formulary', { inFormulary: false, nextFillDate: '03/01/2024' }, 'NOT_ON_FORMULARY', 260, 'REFILL_AVAILABLE'],
  ['step 1, order incomplete', { ...inWorkflow, CurrentStep: 1, orderQueueStatus: 'INCOMPLETE/PENDING' }, 'PROCESSING', 320, 'FILLING_IN_PHARMACY'],
  ['step 3', { ...inWorkflow, CurrentStep: 3 }, 'PACKAGED', 320],
  ['progress not answered yet', inWorkflow, 'ORDERED', 320],
  ['on hold', { ...inWorkflow, orderQueueStatus: 'HOLD' }, 'ON_HOLD', 250],
  ['shipped line, 20 days, step 4', { ...shippedLine, lastFillDate: '02/23/2024', CurrentStep: 4 }, 'REFILL_TOO_SOON', 300, 'SHIPPED'],
  ['next fill date, 3 days', { ...shippedLine, nextFillDate: '', lastFillDate: '03/11/2024' }, 'SHIPPED', 320],
  ['next fill date, no last fill', { ...shippedLine, nextFillDate: null }, 'ORDERED', 320],
  ['nothing applies', { webEligibilityStatus: 'NOT_ELIGIBLE' }, 'NO_REFILLS', 280],
  ['out of refills', { webEligibilityStatus: 'OUT_OF_REFILLS' }, 'NO_REFILLS', 280, 'OUT_OF_REFILLS'],
  ['pending', { webEligibilityStatus: 'PENDING' }, 'PENDING', 210],
  ['pending, order incomplete, not in the cart', { webEligibilityStatus: 'PENDING', itemInWorkflow: false, inOrderCart: false, orderQueueStatus: 'INCOMPLETE/PENDING' }, 'PENDING_ORDERED', 260, 'PENDING'],
  ['"EXPIRED" eligibility', { webEligibilityStatus: 'EXPIRED' }, 'EXPIRED', 250, 'NO_REFILLS'],
  ['authorization, expired', { webEligibilityStatus: 'AUTH_REQ', rxExpirationDate: '03/01/2024' }, 'NO_REFILLS', 280, 'EXPIRED'],
  ['step 0', { ...inWorkflow, CurrentStep: 0 }, 'PENDING_ORDERED', 260],
  ['prescriber asked', { webEligibilityStatus: 'MDO_WAITING' }, 'MDO_WAITING', 250],
  ['prescriber never answered', { webEligibilityStatus: 'MDO_CANCELLED' }, 'MDO_CANCELLED', 250],
]; // prettier-ignore

describe('card heights', () => {
  // `card` falls back to `status` for the rows of four values. The default also keeps the
  // callback's declared length at four, so Jest does not pass a `done` callback as the fifth
  // argument.
  it.each(ROWS)('%s', (_name, fields, status, height, card = status) => {
    const record = { ...BASE, ...fields };
    expect(prescriptionCardHelper.getOrderStatus(record)).toBe(status);
    expect(prescriptionCardHelper.getHeight(record)).toBe(height);
    // The same record goes through the card's own derivation, to pin where the two part. With
    // insurance the card skips the formulary rule: off the formulary, the height is that of
    // NOT_ON_FORMULARY while the card shows REFILL_AVAILABLE.
    const props = PrescriptionPayloadToProps({
      payload: record,
      accountHasInsurance: true,
      isAddingToCart: false,
      t,
    });
    expect(props.orderStatus).toBe(card);
  });

  // In the first case 260 and 320 share 320, and 210, alone in its row, stays 210. A missing
  // height counts as 320 before the comparison, so it lifts its 210 partner too.
  it.each([
    [
      [260, 320, 210],
      [320, 320, 210],
    ],
    [
      [250, 210, 300, 260],
      [250, 250, 300, 300],
    ],
    [
      [undefined, 210],
      [320, 320],
    ],
    [[], []],
  ])('pairs %j to %j', (heights, paired) => {
    expect(pairCardHeights(heights)).toEqual(paired);
  });

  it('adds calendar days at local midnight', () => {
    // The span crosses the change to daylight saving time on 10 March, so adding 14 times 24 hours
    // would land at 01:00 on the 15th instead of midnight.
    expect(prescriptionCardHelper.addDays('03/01/2024', 14)).toEqual(new Date(2024, 2, 15));
    // An empty date gives undefined, not an invalid `Date`.
    expect(prescriptionCardHelper.addDays('', 14)).toBeUndefined();
    // 29 February plus 14 days is midnight at the start of 14 March, which has passed; 1 March
    // plus 14 days is the next midnight, half an hour away.
    expect(prescriptionCardHelper.isShipStatusExpired('02/29/2024')).toBe(true);
    expect(prescriptionCardHelper.isShipStatusExpired('03/01/2024')).toBe(false);
  });
});
