/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import type { PrescriptionRecord } from './medicine-cabinet.types';
import {
  checkDate,
  comparePrescriptions,
  findPrescription,
  getInProgressRxs,
  isEligibleForAutoRefillPlan,
  isShipStatusExpired,
  ORDER_STATUS,
  ORDER_STATUS_CURRENT_STEP,
  ORDER_STATUSES,
  SORT_ORDER,
} from './prescriptionStatus';

// Local times in Chicago. Daylight saving starts on 10 March 2024, so 14 calendar days after
// 1 March are 335 hours, not 336, and a date read as UTC lies six hours early.
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 12, parts[4] ?? 0).getTime();

// The date functions take the present from `Date.now()`, so each case can set its own clock with
// `setSystemTime`.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('isShipStatusExpired', () => {
  // 03/01/2024 plus 14 days is local midnight on 15 March. Counting 336 hours instead would end at
  // 01:00 that day, because of the clock change, and the 00:30 row would fail. A text that is no
  // valid date never expires.
  it.each([
    ['on 14 March, 20:00', at(2024, 3, 14, 20), '03/01/2024', false],
    ['on 14 March, 23:59', at(2024, 3, 14, 23, 59), '03/01/2024', false],
    ['on 15 March, 00:30', at(2024, 3, 15, 0, 30), '03/01/2024', true],
    ['an absent date', at(2024, 3, 30), undefined, false],
    ['an empty date', at(2024, 3, 30), '', false],
    ['another pattern', at(2024, 3, 30), '3/1/2024', false],
    ['a day that does not exist', at(2024, 3, 30), '02/30/2024', false],
  ])('%s', (_name, now, date, expected) => {
    jest.setSystemTime(now);
    expect(isShipStatusExpired(date)).toBe(expected);
  });
});

describe('checkDate (due today or earlier, by local date)', () => {
  // Unlike the shipping test, this one carries impossible days over: 02/30/2025 is read as 2 March
  // 2025, so it isn't due on 1 March but is on the 2nd. Month 13 of 2024 becomes January 2025.
  it.each([
    ['today, late at night', at(2024, 5, 20, 23, 30), '05/20/2024', true],
    ['tomorrow, late at night', at(2024, 5, 20, 23, 30), '05/21/2024', false],
    ['yesterday, just after midnight', at(2024, 5, 20, 0, 5), '05/19/2024', true],
    ['an empty text', at(2024, 5, 20), '', false],
    ['30 February on 1 March', at(2025, 3, 1), '02/30/2025', false],
    ['30 February on 2 March (it carries over)', at(2025, 3, 2, 0, 1), '02/30/2025', true],
    ['month 13', at(2025, 1, 2), '13/01/2024', true],
  ])('%s', (_name, now, date, expected) => {
    jest.setSystemTime(now);
    expect(checkDate(date)).toBe(expected);
  });

  it('says "Data inválida." for a text that is no date', () => {
    // The spy keeps the expected messages out of the test output and records them for the
    // assertion. The first text has too few parts, the second a month that is not a number.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkDate('12/2024')).toBe(false);
    expect(checkDate('ab/01/2024')).toBe(false);
    expect(error.mock.calls).toEqual([['Data inválida.'], ['Data inválida.']]);
    error.mockRestore();
  });
});

describe('getInProgressRxs', () => {
  // With the clock at 30 March, a fill on 03/27 expires on 10 April and is kept, while one on
  // 03/10 expired on 24 March.
  beforeEach(() => jest.setSystemTime(at(2024, 3, 30)));

  // The spread comes last, so a case can override the default eligibility, as the "eligible" one
  // does.
  const rx = (rxNumber: string, fields: Partial<PrescriptionRecord>): PrescriptionRecord => ({
    rxNumber,
    webEligibilityStatus: 'NOT_ELIGIBLE',
    ...fields,
  });

  it('keeps, in order, those in the workflow and off hold, and queued lines shipped lately', () => {
    const list = [
      rx('in workflow', { itemInWorkflow: true, orderQueueStatus: 'OPEN' }),
      rx('on hold', { itemInWorkflow: true, orderQueueStatus: 'HOLD' }),
      rx('eligible', { webEligibilityStatus: 'ELIGIBLE', itemInWorkflow: true }),
      rx('no flag', { orderLineQueueStatus: '' }),
      rx('no last fill', { itemInWorkflow: false }),
      rx('shipped 3 days ago', {
        itemInWorkflow: false,
        orderLineQueueStatus: 'SHIPPED',
        lastFillDate: '03/27/2024',
      }),
      rx('shipped 20 days ago', {
        itemInWorkflow: false,
        orderLineQueueStatus: 'SHIPPED',
        lastFillDate: '03/10/2024',
      }),
      rx('line not found', { itemInWorkflow: false, orderLineQueueStatus: 'NOTFOUND' }),
      rx('line open', { itemInWorkflow: false, orderLineQueueStatus: 'OPEN' }),
      rx('line cancelled', { itemInWorkflow: false, orderLineQueueStatus: 'CANCELLED' }),
    ];
    // "no last fill" stays because an absent queue status counts as queued and an absent date
    // never expires. "no flag" drops out because `itemInWorkflow` must be exactly true or false;
    // undefined matches neither branch.
    expect(getInProgressRxs(list).map((record) => record.rxNumber)).toEqual([
      'in workflow',
      'no last fill',
      'shipped 3 days ago',
      'line not found',
      'line open',
    ]);
  });
});

describe('the tables and list helpers', () => {
  it('places every status once; ORDERED and NOT_ON_FORMULARY swap places', () => {
    expect(ORDER_STATUSES).toHaveLength(22);
    expect(ORDER_STATUS.IN_CART).toBe('IN_CART');
    // Two statuses sharing a place would leave a number from 1 to 22 out of the set, and the
    // comparison would fail.
    expect(new Set(ORDER_STATUSES.map((status) => SORT_ORDER[status]))).toEqual(
      new Set(Array.from({ length: 22 }, (_, index) => index + 1)),
    );
    // Reads the table both ways: by number for the name, by name for the number.
    expect([SORT_ORDER[17], SORT_ORDER[18], SORT_ORDER.ORDERED]).toEqual([
      'ORDERED',
      'NOT_ON_FORMULARY',
      17,
    ]);
    expect([ORDER_STATUS_CURRENT_STEP[3], ORDER_STATUS_CURRENT_STEP.DELIVERED]).toEqual([
      'PACKAGED',
      6,
    ]);
  });

  it('tells auto-refill plan eligibility, finds by number and compares number sequences', () => {
    const one = { rxNumber: '1', autorefillPlanEligible: false };
    const two = { rxNumber: '2', autorefillPlanEligible: true };
    const pending = { rxNumber: 'N/A' };
    expect(isEligibleForAutoRefillPlan([])).toBe(false);
    expect(isEligibleForAutoRefillPlan([one])).toBe(false);
    expect(isEligibleForAutoRefillPlan([one, two])).toBe(true);
    // Two records share the number N/A; `toBe` compares identity, so this shows that the first in
    // the list is returned.
    expect(findPrescription([one, pending, { rxNumber: 'N/A', x: 1 }], 'N/A')).toBe(pending);
    expect(findPrescription(undefined, '1')).toBeUndefined();
    expect(comparePrescriptions([one, two], [two, one])).toBe(false);
    // The objects differ from those in the first list; only the numbers and their order count.
    expect(comparePrescriptions([one, two], [{ rxNumber: '1' }, { rxNumber: '2' }])).toBe(true);
    // The length check matters here: comparing only the entries of the shorter first list would
    // find no difference.
    expect(comparePrescriptions([one], [one, two])).toBe(false);
    // An absent list is read as an empty one.
    expect(comparePrescriptions([], undefined)).toBe(true);
  });
});
