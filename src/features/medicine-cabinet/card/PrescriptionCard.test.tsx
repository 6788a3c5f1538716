/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { createStore } from '@/app/store';
import { t } from '@/i18n';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, renderWithProviders, screen, within } from '@/test-utils';
import { PRESCRIPTION_STATUS_COLORS, REFILL_DUE_COLORS } from '@/theme/medicineCabinetColors';

import { setIsFetchingInProgressRxsStatus } from '../medicine-cabinet.slice';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { PrescriptionCard } from './PrescriptionCard';
import { PrescriptionPayloadToProps } from './PrescriptionPayloadToProps';

// 14 March 2024, noon in Chicago.
beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 14, 12) }));
// The clock stands still for the whole file, because the due lines and colours depend on today:
// 03/14/2024 is due, 03/15/2024 is not.
afterAll(() => jest.useRealTimers());

/**
 * An active prescription with three refills and no fill dates. Each case lays its own fields over
 * it, so a case that names no date shows no date line, and '3 refills left' comes from here unless
 * overridden.
 */
const BASE: PrescriptionRecord = {
  rxNumber: '3200101',
  webEligibilityStatus: 'ELIGIBLE',
  rxStatus: 'Active',
  inFormulary: true,
  fillsRemaining: '3',
  fillQuantity: 30,
  dispensedProductName: 'Lisinopril',
  autoRefillEligible: true,
};
/**
 * The fields of an item being filled. The cases add `CurrentStep` to choose the progress text.
 */
const inWorkflow = { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: true };

/**
 * Runs the real builder, so the tests cover the way from a server record to the drawn card and not
 * the card alone. Each call makes new mocks, so two cards never share a handler.
 */
function propsFor(fields: Partial<PrescriptionRecord>, isAddingToCart = false) {
  return PrescriptionPayloadToProps({
    payload: { ...BASE, ...fields },
    accountHasInsurance: true,
    isAddingToCart,
    t,
    onOrderRxClick: jest.fn(),
    navigation: { navigate: jest.fn() },
  });
}

/**
 * Each card gets a fresh store. The fetching flag is set there before the render because the card
 * reads it from the store and takes no prop for it. The props come back so that a test can check
 * the handlers and the actions.
 */
function renderCard(fields: Partial<PrescriptionRecord>, options: { fetching?: boolean } = {}) {
  const { store } = createStore();
  if (options.fetching) store.dispatch(setIsFetchingInProgressRxsStatus(true));
  const props = propsFor(fields);
  renderWithProviders(<PrescriptionCard {...props} height={280} testID="card" />, { store });
  return props;
}

/**
 * `shown` texts must match a whole text element. A string in `absent` is looked for as a part of
 * any text, ignoring case, so 'refills left' also rules out '3 refills left'. A pattern is used
 * where that is too wide: 'Shipped' as a string would be found in 'Your order has shipped.'
 */
type Case = [
  name: string,
  fields: Partial<PrescriptionRecord>,
  shown: string[],
  absent: (string | RegExp)[],
];

/**
 * The pairs show which field decides. The same next fill date of 03/14/2024 reads 'Due:' when a
 * refill is available and 'Next:' once it is in the cart. A last fill date shows for expired and
 * out of refills but not for a refill due or too soon. Step 0 has no order status block, while a
 * server message brings one even on a status that is not in progress.
 */
const CASES: Case[] = [
  ['new', { rxStatus: 'Profiled', nextFillDate: '03/20/2024' }, ['New Rx', 'LISINOPRIL', 'Qty 30'], ['refills left', 'Next:', 'Order Status:']],
  ['refill due', { nextFillDate: '03/14/2024', lastFillDate: '02/13/2024' }, ['Refill Available', '3 refills left', 'Due: 03/14/2024'], ['Next:', 'Last:']],
  ['in the cart', { inOrderCart: true, nextFillDate: '03/14/2024' }, ['In Your Cart', 'Next: 03/14/2024'], ['Due:']],
  ['too soon', { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: false, nextFillDate: '04/01/2024', lastFillDate: '02/20/2024' }, ['Refill Too Soon', 'Next: 04/01/2024'], ['Last:']],
  ['expired', { webEligibilityStatus: 'AUTH_REQ', rxExpirationDate: '03/01/2024', nextFillDate: '03/01/2024', lastFillDate: '01/02/2024' }, ['Expired', 'Last: 01/02/2024'], ['Next:', 'Due:']],
  ['out of refills', { webEligibilityStatus: 'OUT_OF_REFILLS', fillsRemaining: '0', nextFillDate: '03/10/2024', lastFillDate: '01/02/2024' }, ['0 refills left', 'Next: 03/10/2024', 'Last: 01/02/2024'], ['Out of Refills']],
  ['ordered at step 0, no message', { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: false, nextFillDate: '', CurrentStep: 0 }, ['Ordered', '3 refills left'], ['Order Status:']],
  ['processing, authorization', { ...inWorkflow, CurrentStep: 1, RxInProgressStatus: 8 }, ['Order Status:', 'Processing\nPrior Authorization Required'], ['Next:']],
  ['filling', { ...inWorkflow, CurrentStep: 2 }, ['Filling in Pharmacy\nEst. shipping date 1-2 business days'], []],
  ['a server message', { ...inWorkflow, CurrentStep: 4, messageStatus: true, RxInProgressDescription: 'Your order has shipped.' }, ['Your order has shipped.\n'], [/^Shipped/]],
  ['a message on any status', { messageStatus: true, RxInProgressDescription: 'Ready soon.' }, ['Order Status:', 'Ready soon.\n'], []],
  ['double blanks in the name', { dispensedProductName: 'Metformin  HCl   ER' }, ['METFORMIN HCL ER'], []],
]; // prettier-ignore

describe('the prescription card', () => {
  it.each(CASES)('%s', (_name, fields, shown, absent) => {
    renderCard(fields);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) {
      expect(screen.queryByText(text, { exact: typeof text !== 'string' })).toBeNull();
    }
  });

  // No refills and expired are orange whatever the date. Too soon turns orange on the day itself,
  // 03/14/2024, and is still dark for 03/15/2024. An available refill stays dark although it is
  // due, since the due box marks it instead.
  it.each([
    ['no refills', { nextFillDate: '03/20/2024' }, true],
    ['expired', { webEligibilityStatus: 'AUTH_REQ', rxExpirationDate: '03/01/2024' }, true],
    ['too soon, next fill due', { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: false, nextFillDate: '03/14/2024', lastFillDate: '02/20/2024' }, true],
    ['too soon, next fill ahead', { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: false, nextFillDate: '03/15/2024', lastFillDate: '02/20/2024' }, false],
    ['refill available', { nextFillDate: '03/14/2024' }, false],
  ])('draws the refills line of %s in orange: %s', (_name, fields, orange) => {
    renderCard(fields);
    const line = screen.getByText('3 refills left');
    if (orange) expect(line).toHaveStyle({ color: REFILL_DUE_COLORS.TEXT });
    else expect(line).not.toHaveStyle({ color: REFILL_DUE_COLORS.TEXT });
  }); // prettier-ignore

  it('colours the strip and badge by status; out of refills has neither colour nor text', () => {
    renderCard({ rxStatus: 'Profiled' });
    // The frame carries the status colour, and the white body leaves a strip of it free at the
    // left.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: PRESCRIPTION_STATUS_COLORS.NEW_RX,
    });
    expect(screen.getByTestId('prescription-card-badge')).toHaveStyle({
      borderColor: PRESCRIPTION_STATUS_COLORS.NEW_RX,
    });
    // The first card has to go before the second is drawn, or both would answer to the test ID
    // 'card'.
    screen.unmount();

    renderCard({ webEligibilityStatus: 'OUT_OF_REFILLS' });
    expect(screen.getByTestId('card')).not.toHaveStyle({
      backgroundColor: PRESCRIPTION_STATUS_COLORS.NEW_RX,
    });
    // The badge keeps its place with an empty text, so the query for '' finds an element.
    expect(within(screen.getByTestId('prescription-card-badge')).getByText('')).toBeTruthy();
  });

  // The flag belongs to the store and not to one card, so the spinner takes the place of the text
  // even though this record has a step of its own.
  it('shows the spinner in every order status block while progress is fetched', () => {
    renderCard({ ...inWorkflow, CurrentStep: 1 }, { fetching: true });
    expect(screen.getByText('Order Status:')).toBeTruthy();
    expect(screen.getByText('Fetching order status')).toBeTruthy();
    expect(screen.queryByText('Processing', { exact: false })).toBeNull();
  });

  it('names the drug in its buttons for a screen reader', () => {
    renderCard({ nextFillDate: '03/14/2024', dispensedProductName: 'Metformin  HCl ER' });
    // The button is found by the text drawn on it, while its accessible name also carries the
    // drug. The double blank is reduced to one, and the name keeps its case, unlike the title on
    // the card.
    expect(screen.getByRole('button', { name: 'Drug Info' })).toHaveAccessibleName(
      'Drug Info for Metformin HCl ER',
    );
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toHaveAccessibleName(
      'Add to Cart, Metformin HCl ER',
    );
  });

  it('opens the details with the number, name, status, action and auto-refill flag', () => {
    const props = renderCard({ nextFillDate: '03/14/2024' });
    fireEvent.press(screen.getByRole('button', { name: 'Drug Info' }));
    // The details get the name as the server wrote it, not the upper-case title, and the same
    // `ctas` the card holds.
    expect(props.navigation?.navigate).toHaveBeenCalledWith('Prescription Details', {
      rxNumber: '3200101',
      prescriptionName: 'Lisinopril',
      orderStatus: 'REFILL_AVAILABLE',
      ctas: props.ctas,
      autoRefillEligible: true,
    });
  });

  it('busies only the pressed card while an add runs; the others are disabled', () => {
    // Events recorded by earlier tests would also satisfy the check below, so the record starts
    // empty.
    clearRecordedAnalytics();
    const { store } = createStore();
    const first = propsFor({ rxNumber: '1', nextFillDate: '03/14/2024' });
    const second = propsFor({ rxNumber: '2', nextFillDate: '03/14/2024' });
    const view = renderWithProviders(
      <>
        <PrescriptionCard {...first} testID="first" />
        <PrescriptionCard {...second} testID="second" />
      </>,
      { store },
    );
    // The press marks the first card as pressed in its own state, which the second card does not
    // share.
    fireEvent.press(
      within(screen.getByTestId('first')).getByRole('button', { name: 'Add to Cart' }),
    );
    expect(first.ctas[0].onClick).toHaveBeenCalledTimes(1);
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'cta_click',
      params: { linkText: 'Add to Cart', location: 'Prescription card', linkTitle: '' },
    });

    // The screen turns its busy flag on: the actions are disabled, the pressed one spins.
    const busyFirst = {
      ...propsFor({ rxNumber: '1', nextFillDate: '03/14/2024' }, true),
      isAddingToCart: true,
    };
    // The flag goes in twice: into the builder, and over its result, where the card reads it for
    // the spinner.
    const busySecond = {
      ...propsFor({ rxNumber: '2', nextFillDate: '03/14/2024' }, true),
      isAddingToCart: true,
    };
    // The same tree with new props keeps both cards mounted, so the first still knows that it was
    // pressed. A fresh render would lose that.
    view.rerender(
      <>
        <PrescriptionCard {...busyFirst} testID="first" />
        <PrescriptionCard {...busySecond} testID="second" />
      </>,
    );
    // The spinner needs both the press and the busy flag. The second card has the flag alone, so
    // it shows none.
    expect(within(screen.getByTestId('first')).queryByTestId('button-spinner')).not.toBeNull();
    expect(within(screen.getByTestId('second')).queryByTestId('button-spinner')).toBeNull();
    const secondButton = within(screen.getByTestId('second')).getByRole('button', {
      name: 'Add to Cart',
    });
    // The card takes the disabled state from the action itself, so this checks what the builder
    // made of the busy flag.
    expect(secondButton).toBeDisabled();
  });
});
