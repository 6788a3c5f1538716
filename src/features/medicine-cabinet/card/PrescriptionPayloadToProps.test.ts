/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { t } from '@/i18n';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { PrescriptionPayloadToProps } from './PrescriptionPayloadToProps';

// 14 March 2024, 23:30 in Chicago (05:30 on the 15th in UTC): "today" is the 14th, and a
// last fill on 29 February turned 14 days old at midnight, one on 1 March has not yet.
const NOW = new Date(2024, 2, 14, 23, 30).getTime();

// `Date` stands still at `NOW` for the whole file; the rows' due, expiry and last-fill dates are
// chosen around that day.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back once the tests here are done.
afterAll(() => jest.useRealTimers());

/**
 * Without a `nextFillDate` this record is not due, so by itself it ends as NO_REFILLS; rows that
 * expect REFILL_AVAILABLE add a date. `inFormulary: true` keeps the uninsured rows clear of the
 * formulary rule, and the count of 3 gives the badge "No Refills" where a count of 0 gives "Out of
 * Refills".
 */
const BASE: PrescriptionRecord = {
  rxNumber: '3200101',
  webEligibilityStatus: 'ELIGIBLE',
  rxStatus: 'Active',
  inFormulary: true,
  fillsRemaining: '3',
  fillQuantity: 30,
  dispensedProductName: 'Lisinopril',
};

/**
 * `CurrentStep` is missing here, which stands for progress that has not been answered: ORDERED
 * with sort value 9. A row that adds a step of null expects the same.
 */
const inWorkflow = { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: true };
/**
 * `itemInWorkflow` has to be an explicit false, because the rules compare with `=== false`; the
 * row without the flag falls through to NO_REFILLS. `nextFillDate` is absent so that the
 * shipped-line rule can be seen alone. Once a row adds that key, the later rule replaces the
 * result: 20 days at step 4 is SHIPPED without it and REFILL_TOO_SOON with it.
 */
const shippedLine = {
  webEligibilityStatus: 'NOT_ELIGIBLE',
  itemInWorkflow: false,
  orderLineQueueStatus: 'SHIPPED',
};
/**
 * 23 February plus 14 days is 8 March, which lies in the past, so this fill counts as expired.
 */
const TWENTY_DAYS_AGO = '02/23/2024';
/**
 * 11 March plus 14 days is 25 March, still ahead, so this fill does not.
 */
const THREE_DAYS_AGO = '03/11/2024';

/**
 * `badge` is the displayed text, or null where the card gets no badge; `rx` says whether that
 * badge carries the display type RX. `addable` is the state of the action while no add to the cart
 * is running, since the table test passes `isAddingToCart: false`. The label has no column of its
 * own because it follows from `status`.
 */
type Row = [
  name: string,
  fields: Partial<PrescriptionRecord>,
  insured: boolean,
  status: string,
  sort: number,
  badge: string | null,
  rx: boolean,
  addable: boolean,
];

// Each row: the record (over BASE), whether the patient is insured, and what the card gets.
const ROWS: Row[] = [
  ['eligible, due', { nextFillDate: '03/14/2024' }, false, 'REFILL_AVAILABLE', 4, 'Refill Available', false, true],
  ['eligible, due tomorrow', { nextFillDate: '03/15/2024' }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['eligible, due tomorrow, none left', { nextFillDate: '03/15/2024', fillsRemaining: '0' }, false, 'NO_REFILLS', 22, 'Out of Refills', false, true],
  ['no refill count', { fillsRemaining: 'n/a' }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['due, order incomplete', { nextFillDate: '03/14/2024', orderQueueStatus: 'INCOMPLETE/PENDING' }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['new', { rxStatus: 'Profiled', nextFillDate: '03/01/2024' }, false, 'NEW_RX', 2, 'New Rx', false, true],
  ['new, in the cart', { rxStatus: 'Profiled', inOrderCart: true }, false, 'IN_CART', 1, 'In Your Cart', false, false],
  ['in the workflow on hold (the step is not read)', { ...inWorkflow, orderQueueStatus: 'HOLD', CurrentStep: 3 }, false, 'ON_HOLD', 15, 'On Hold', true, false],
  ['step 0', { ...inWorkflow, CurrentStep: 0 }, false, 'PENDING_ORDERED', 16, 'Order Status Pending', false, false],
  ['step 1', { ...inWorkflow, CurrentStep: 1 }, false, 'PROCESSING', 9, 'Ordered', false, false],
  ['step 1, order incomplete', { ...inWorkflow, CurrentStep: 1, orderQueueStatus: 'INCOMPLETE/PENDING' }, false, 'FILLING_IN_PHARMACY', 10, 'Ordered', false, false],
  ['step 2', { ...inWorkflow, CurrentStep: 2 }, false, 'FILLING_IN_PHARMACY', 10, 'Ordered', false, false],
  ['step 3', { ...inWorkflow, CurrentStep: 3 }, false, 'PACKAGED', 11, 'Ordered', false, false],
  ['step 4', { ...inWorkflow, CurrentStep: 4 }, false, 'SHIPPED', 12, 'Ordered', false, false],
  ['step 5', { ...inWorkflow, CurrentStep: 5 }, false, 'OUT_FOR_DELIVERY', 13, 'Ordered', false, false],
  ['step 6', { ...inWorkflow, CurrentStep: 6 }, false, 'DELIVERED', 14, 'Ordered', false, false],
  ['progress not answered yet', inWorkflow, false, 'ORDERED', 9, 'Ordered', false, false],
  ['a step of null', { ...inWorkflow, CurrentStep: null }, false, 'ORDERED', 9, 'Ordered', false, false],
  ['in the workflow and in the cart', { ...inWorkflow, CurrentStep: 4, inOrderCart: true }, false, 'IN_CART', 1, 'In Your Cart', false, false],
  ['shipped line, 20 days, step 4', { ...shippedLine, lastFillDate: TWENTY_DAYS_AGO, CurrentStep: 4 }, false, 'SHIPPED', 12, 'Ordered', false, false],
  ['shipped line, 20 days, step 2', { ...shippedLine, lastFillDate: TWENTY_DAYS_AGO, CurrentStep: 2 }, false, 'REFILL_TOO_SOON', 7, 'Refill Too Soon', false, false],
  ['shipped line, 3 days, step 2', { ...shippedLine, lastFillDate: THREE_DAYS_AGO, CurrentStep: 2 }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['next fill date, 20 days', { ...shippedLine, nextFillDate: '04/01/2024', lastFillDate: TWENTY_DAYS_AGO, CurrentStep: 4 }, false, 'REFILL_TOO_SOON', 7, 'Refill Too Soon', false, false],
  ['next fill date, 3 days', { ...shippedLine, nextFillDate: '04/01/2024', lastFillDate: THREE_DAYS_AGO }, false, 'SHIPPED', 12, 'Ordered', false, false],
  ['next fill date, no last fill', { ...shippedLine, nextFillDate: '04/01/2024' }, false, 'ORDERED', 9, 'Ordered', false, false],
  ['a null next fill date counts as present', { ...shippedLine, nextFillDate: null, lastFillDate: '' }, false, 'ORDERED', 9, 'Ordered', false, false],
  ['last fill 29 Feb: 14 days old since midnight', { ...shippedLine, nextFillDate: '', lastFillDate: '02/29/2024' }, false, 'REFILL_TOO_SOON', 7, 'Refill Too Soon', false, false],
  ['last fill 1 March: not yet', { ...shippedLine, nextFillDate: '', lastFillDate: '03/01/2024' }, false, 'SHIPPED', 12, 'Ordered', false, false],
  ['no workflow flag takes none of rules 2 to 4', { webEligibilityStatus: 'NOT_ELIGIBLE', orderLineQueueStatus: 'SHIPPED', nextFillDate: '', CurrentStep: 4 }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['uninsured, off the formulary', { nextFillDate: '03/14/2024', inFormulary: false }, false, 'NOT_ON_FORMULARY', 18, 'Rx Not Included in Your Plan', true, false],
  ['uninsured, off the formulary, in the cart', { inFormulary: false, inOrderCart: true }, false, 'NOT_ON_FORMULARY', 18, 'Rx Not Included in Your Plan', true, false],
  ['uninsured, no formulary flag', { inFormulary: undefined }, false, 'NOT_ON_FORMULARY', 18, 'Rx Not Included in Your Plan', true, false],
  ['insured, off the formulary', { nextFillDate: '03/14/2024', inFormulary: false }, true, 'REFILL_AVAILABLE', 4, 'Refill Available', false, true],
  ['pending transfer, over the cart', { webEligibilityStatus: 'PENDING', inOrderCart: true }, false, 'PENDING', 8, 'Transfer Rx Pending', true, false],
  ['pending request without a number', { webEligibilityStatus: 'PENDING', rxNumber: 'N/A' }, false, 'PENDING', 8, 'Request New Rx Pending', true, false],
  ['pending, uninsured, off the formulary', { webEligibilityStatus: 'PENDING', inFormulary: false }, false, 'PENDING', 8, 'Transfer Rx Pending', true, false],
  ['authorization, expired today', { webEligibilityStatus: 'AUTH_REQ', rxExpirationDate: '03/14/2024' }, false, 'EXPIRED', 22, 'Expired', true, true],
  ['authorization, expires tomorrow', { webEligibilityStatus: 'AUTH_REQ', rxExpirationDate: '03/15/2024' }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['authorization, expired, off the formulary', { webEligibilityStatus: 'AUTH_REQ', rxExpirationDate: '03/01/2024', inFormulary: false }, true, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['"EXPIRED" eligibility has no rule', { webEligibilityStatus: 'EXPIRED' }, false, 'NO_REFILLS', 22, 'No Refills', false, true],
  ['out of refills', { webEligibilityStatus: 'OUT_OF_REFILLS', inOrderCart: true }, false, 'OUT_OF_REFILLS', 21, null, false, false],
  ['prescriber asked', { webEligibilityStatus: 'MDO_WAITING' }, false, 'MDO_WAITING', 19, 'New Rx Request in Process', true, false],
  ['prescriber never answered', { webEligibilityStatus: 'MDO_CANCELLED', inFormulary: false }, false, 'MDO_CANCELLED', 20, 'No response from prescriber', true, false],
]; // prettier-ignore

describe('the card derivation', () => {
  // One run checks all that depends on the status: the sort value, the badge and the action. A
  // row's fields are spread over `BASE`, so a field it does not name keeps the base value, and one
  // set to undefined, as in the row without a formulary flag, overrides it.
  it.each(ROWS)('%s', (_name, fields, insured, status, sort, badge, rx, addable) => {
    const props = PrescriptionPayloadToProps({
      payload: { ...BASE, ...fields },
      accountHasInsurance: insured,
      isAddingToCart: false,
      t,
    });
    // Status and sort value are compared as a pair because neither gives away the other:
    // NO_REFILLS and EXPIRED share 22, ORDERED and PROCESSING share 9.
    expect([props.orderStatus, props.sortOrder]).toEqual([status, sort]);
    // A card without a badge gets an empty list, not a list holding undefined. A plain badge is
    // expected without `displayType`; `toEqual` would also accept the key set to undefined.
    expect(props.statuses).toEqual(
      badge === null
        ? []
        : [
            rx
              ? { primary: true, status: badge, displayType: 'RX' }
              : { primary: true, status: badge },
          ],
    );
    // Only IN_CART changes the label; a disabled action otherwise still reads "Add to Cart". No
    // handler is passed in this test, so the function matched here is the fallback that does
    // nothing.
    expect(props.ctas).toEqual([
      {
        label: status === 'IN_CART' ? 'In Your Cart' : 'Add to Cart',
        onClick: expect.any(Function),
        disabled: !addable,
        isMobile: false,
      },
    ]);
  });

  // Reuses the whole table, so the statuses that can otherwise be added, such as NEW_RX and
  // NO_REFILLS, are covered along with those that are disabled anyway.
  it('disables the action for every status while an add to the cart runs', () => {
    for (const [, fields, insured] of ROWS) {
      const props = PrescriptionPayloadToProps({
        payload: { ...BASE, ...fields },
        accountHasInsurance: insured,
        isAddingToCart: true,
        t,
      });
      expect(props.ctas[0].disabled).toBe(true);
    }
  });

  // `isAddingToCart` goes in as true and comes out as false: the running add reaches the card
  // through the disabled action, not through the property of the same name.
  it('builds the detail lines and passes the record, number and navigator through', () => {
    const navigation = { navigate: jest.fn() };
    const onOrderRxClick = jest.fn();
    const record = {
      ...BASE,
      dispensedProductStrength: '10',
      dispensedProductUnitOfMeasure: 'MG',
      dispensedProductDosageForm: 'TABLET, FILM COATED',
    };
    const props = PrescriptionPayloadToProps({
      payload: record,
      accountHasInsurance: true,
      isAddingToCart: true,
      navigation,
      t,
      onOrderRxClick,
    });
    // `objectContaining` checks just the keys listed here and ignores the rest, so `ctas` and
    // `footNote` need the assertions that follow. The strength and its unit join without a space,
    // and the unit and the dosage form are lowercased: "10" and "MG" become "10mg".
    expect(props).toEqual(
      expect.objectContaining({
        fullPayload: record,
        prescriptionName: 'Lisinopril',
        rxNumber: '3200101',
        refillsLeft: 3,
        isAddingToCart: false,
        navigation,
        details: [
          { detail: 'Qty 30' },
          { detail: '10mg', primary: true },
          { detail: 'tablet, film coated' },
        ],
      }),
    );
    expect(props.footNote).toBeUndefined();
    // The action is disabled at this point, because an add is running, yet calling it still
    // reaches the handler: `disabled` is a flag for whoever draws the card, not a guard inside
    // `onClick`.
    props.ctas[0].onClick();
    expect(onOrderRxClick).toHaveBeenCalledTimes(1);
  });

  // The word "Null" and an empty strength both count as no strength, and the unit is then dropped
  // as well, so no card shows a bare "mg". A strength without a unit stands alone.
  it.each([
    [{ dispensedProductStrength: 'Null', dispensedProductUnitOfMeasure: 'MG' }, undefined],
    [{ dispensedProductStrength: '', dispensedProductUnitOfMeasure: 'MG' }, undefined],
    [{ dispensedProductStrength: '0.5' }, '0.5'],
  ])('a strength of %j reads %s', (fields, strength) => {
    const { details } = PrescriptionPayloadToProps({
      payload: { ...BASE, ...fields },
      accountHasInsurance: true,
      isAddingToCart: false,
      t,
    });
    // The entry keeps its second place even when its text is undefined, so the positions in
    // `details` do not shift with the data.
    expect(details[1]).toEqual({ detail: strength, primary: true });
    // `BASE` has no dosage form, which leaves the third entry in place with nothing to show.
    expect(details[2]).toEqual({ detail: undefined });
  });

  // These are the results of `Number`: an empty string and null turn into 0, while undefined and a
  // word turn into NaN. A missing count is therefore told apart from zero only when the field is
  // undefined or not numeric.
  it.each([
    ['3', 3],
    ['', 0],
    [null, 0],
    [undefined, Number.NaN],
    ['none', Number.NaN],
  ])('reads the refill count %j as %d', (fillsRemaining, refillsLeft) => {
    const props = PrescriptionPayloadToProps({
      payload: { ...BASE, fillsRemaining },
      accountHasInsurance: true,
      isAddingToCart: false,
      t,
    });
    // `toEqual` treats NaN as equal to NaN, so the two NaN rows need no separate check.
    expect(props.refillsLeft).toEqual(refillsLeft);
    // No `onOrderRxClick` was passed, so this also pins that the action can be called without one.
    expect(() => props.ctas[0].onClick()).not.toThrow();
  });
});
