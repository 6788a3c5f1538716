/** The card list on the Account tab against the stand-ins, signed in as a sample patient. */
import { accountGetAllCreditCardsRoutine, type CreditCardRecord } from '@/account';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';
import { sent } from '@/test-utils/standIn';

import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { PaymentMethods } from '../payments/PaymentMethods';
import {
  postedCards,
  pressAlertButton,
  renderOnStack,
  setUpPayments,
  signInAs,
} from '../payments/paymentsHarness';

const harness = setUpPayments();
/**
 * Two years ahead in two digits, so the sample card's expected expiry moves with the clock: in
 * 2030 this gives '32'.
 */
const year = String(new Date().getFullYear() + 2).slice(-2);

/**
 * Signs in, opens the screen and waits for card 1, so a test starts with the list loaded. The
 * patient needs a card with sequence number 1.
 */
async function openList(username = 'paula.payer') {
  await signInAs(harness.app(), username);
  renderOnStack(harness.app(), 'Payment Methods', PaymentMethodsScreen as never);
  return screen.findByTestId('payment-card-1');
}

/**
 * Looks the card up anew at each call, because rows change or go away after an update. It throws
 * when the card isn't there, so absence is checked with queryByTestId instead.
 */
const card = (seq: string) => within(screen.getByTestId(`payment-card-${seq}`));
/**
 * Counts the list requests recorded so far, the one from opening the screen included. Tests
 * compare it with an earlier count, not with a fixed number.
 */
const cardReloads = () =>
  sent.filter((request) => request.path === '/api/CreditCard/ActiveCards').length;

describe('Payment Methods', () => {
  // The month is padded to two digits, as in "Exp. 08/". For card 3 only the month is checked, so
  // its year is left open.
  it('shows each card with its heading, masked number, holder and expiry, default first', async () => {
    await openList();
    expect(card('1').getByText('Primary Payment')).toBeTruthy();
    expect(card('1').getByText('VISA ···· 1111')).toBeTruthy();
    expect(card('1').getByText('Sample Holder')).toBeTruthy();
    expect(card('1').getByText(`Exp. 08/${year}`)).toBeTruthy();
    expect(card('1').getByText('Default Payment')).toBeTruthy();
    expect(card('2').getByText('Secondary Payment')).toBeTruthy();
    expect(card('3').getByText('MASTER CARD ···· 5454')).toBeTruthy();
    expect(card('3').getByText(/^Exp\. 03\//)).toBeTruthy();
    expect(screen.getByText('Add New Payment')).toBeTruthy();
  });

  // Cards 2 and 3 both read "MASTER CARD ···· 5454". Only the sequence number in the posted record
  // tells which one was acted on.
  it('of two cards ending alike, each action hits the chosen one', async () => {
    await openList();
    fireEvent.press(card('3').getByText('Set as default'));
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(
        expect.objectContaining({
          type: 'paymentUpdateToast',
          text1:
            'Your account has been successfully updated. Your default payment method will be used for future purchases.',
        }),
      ),
    );
    // The full list is compared, so a second, unwanted update would fail the test.
    expect(postedCards()).toEqual([
      expect.objectContaining({ cardSeqNum: '3', defaultCard: true }),
    ]);
    // Waits until card 3 carries the primary heading before starting the removal, which keeps the
    // two actions from overlapping.
    await waitFor(() => expect(card('3').getByText('Primary Payment')).toBeTruthy());

    fireEvent.press(card('2').getByText('Remove'));
    // The newest alert is the last in the list. Pressing "Remove" only asks; the update is sent on
    // "Confirm".
    expect(harness.alerts().at(-1)).toEqual(
      expect.objectContaining({
        title: 'Just Checking',
        message:
          'Please confirm you would like to remove MASTER CARD ···· 5454 as a payment method.',
      }),
    );
    pressAlertButton(harness, 'Confirm');
    await waitFor(() => expect(screen.queryByTestId('payment-card-2')).toBeNull());
    // Index 0 is the earlier default change, so the removal is index 1. A removal is an update
    // that sets cardActive to false, not a delete request.
    expect(postedCards()[1]).toEqual(
      expect.objectContaining({ cardSeqNum: '2', cardActive: false }),
    );
    expect(harness.toasts()).toContainEqual(
      expect.objectContaining({
        type: 'success',
        text2: 'Your payment method was successfully removed.',
      }),
    );
  });

  // Removing the default takes two updates in a fixed order: card 1 is made inactive, then card 2,
  // the next in the list, becomes the default. Comparing the whole array checks the order and that
  // nothing else is posted.
  it('removing the default card makes the one listed next the default', async () => {
    await openList();
    fireEvent.press(card('1').getByText('Remove'));
    pressAlertButton(harness, 'Confirm');
    await waitFor(() =>
      expect(postedCards()).toEqual([
        expect.objectContaining({ cardSeqNum: '1', cardActive: false }),
        expect.objectContaining({ cardSeqNum: '2', defaultCard: true }),
      ]),
    );
    // The new heading shows that the list on screen has caught up with the second update.
    await waitFor(() => expect(card('2').getByText('Primary Payment')).toBeTruthy());
    expect(card('2').getByText('Remove')).toBeTruthy();
    // The buttons are ready again.
    await waitFor(() =>
      expect(card('3').getByTestId('payment-card-3-remove').props.accessibilityState).toMatchObject(
        {
          disabled: false,
        },
      ),
    );
  });

  // With no card left there is nothing to make the default, so exactly one update is expected. The
  // add button must outlive the last card, or the patient could not enter a new one.
  it('removing the only card leaves the add button and makes no default change', async () => {
    await openList('cara.california');
    fireEvent.press(card('1').getByText('Remove'));
    pressAlertButton(harness, 'Confirm');
    await waitFor(() => expect(screen.queryByTestId('payment-card-1')).toBeNull());
    expect(postedCards()).toHaveLength(1);
    expect(screen.getByText('Add New Payment')).toBeTruthy();
  });

  it('a failed default change says so, and its "Got It" reloads the list', async () => {
    await openList();
    // Set after the list has loaded and before the press, so the update is what fails.
    await harness.standIn().fault({ route: 'POST /api/CreditCard/UpdateCard', status: 500 });
    fireEvent.press(card('2').getByText('Set as default'));
    // Two alerts are expected for the one failure, in this order. The first carries the message
    // and the "Got It" button used below.
    await waitFor(() =>
      expect(harness.alerts().map((alert) => alert.title)).toEqual([
        'Error',
        'Failure to update payment',
      ]),
    );
    const [error] = harness.alerts();
    expect(error.message).toBe('Failure to update your payment method.');
    // A failed update must release the buttons of the other cards too.
    expect(card('3').getByTestId('payment-card-3-remove').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Opening the list has already loaded the cards, so the count is taken just before the button
    // is pressed.
    const before = cardReloads();
    // The alert is recorded, not drawn, so its handler is called directly, inside act because it
    // can change state.
    act(() => error.buttons.find((button) => button.text === 'Got It')?.onPress?.());
    await waitFor(() => expect(cardReloads()).toBe(before + 1));
  });

  // Card 1 is already the default, yet the tap isn't swallowed: the same update is posted once
  // more.
  it("a tap on the default card's circle sends the default change again", async () => {
    await openList();
    fireEvent.press(card('1').getByTestId('payment-card-1-select'));
    await waitFor(() =>
      expect(postedCards()).toEqual([
        expect.objectContaining({ cardSeqNum: '1', defaultCard: true }),
      ]),
    );
  });

  // Covers two loads that overlap. The removal waits for a reload whose answer no longer counts
  // once a newer load starts, so it has to end with the newer one, or the buttons would stay
  // disabled.
  it('ends a removal whose reload was replaced by another load', async () => {
    await openList();
    // Placed after openList so the first load isn't slowed, and used up by the removal's own
    // reload, so the second load is answered without delay.
    await harness
      .standIn()
      .fault({ route: 'GET /api/CreditCard/ActiveCards', delayMs: 300, times: 1 });
    fireEvent.press(card('2').getByText('Remove'));
    pressAlertButton(harness, 'Confirm');
    // The toast marks the moment when the removal has been accepted while its reload is still held
    // back.
    await waitFor(() => expect(harness.toasts().length).toBe(1));
    // Stands in for any other part of the app that loads the cards at that moment.
    act(() => {
      harness.app().store.dispatch(accountGetAllCreditCardsRoutine({}));
    });
    await waitFor(() => expect(screen.queryByTestId('payment-card-2')).toBeNull());
    await waitFor(() =>
      expect(card('3').getByTestId('payment-card-3-remove').props.accessibilityState).toMatchObject(
        {
          disabled: false,
        },
      ),
    );
    // The replaced request's answer still comes; the stand-in closes once it is out.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

describe('the card list in cart mode', () => {
  // Builds a record by hand, since these tests render the list without signing in or loading. The
  // extra fields come last and so override the defaults. All records share the same last four
  // digits unless a test changes them.
  const shown = (seq: string, extra: Partial<CreditCardRecord> = {}): CreditCardRecord => ({
    cardSeqNum: seq,
    secureCardNumber: '************5454',
    cardType: 'MASTER CARD',
    cardName: 'Paula Payer',
    cardMonthNum: '3',
    cardYear: '2031',
    cardActive: true,
    ...extra,
  });
  // Hands back the onChange mock, so a test that needs no mock of its own can still check the
  // calls.
  const renderList = (paymentData: CreditCardRecord[], onChange = jest.fn()) => {
    renderWithProviders(
      <PaymentMethods
        isCartReview
        paymentData={paymentData}
        onChange={onChange}
        addNewPaymentButtonLabel="Add new payment method"
        paymentRequiredMessage="A payment method is required to place your order."
        navigation={jest.fn()}
      />,
    );
    return onChange;
  };

  // Two different conditions: removed and expired cards are hidden, but the required text depends
  // on the list being empty. Two hidden records therefore give no card and no required text.
  it.each([
    ['no card', [], true],
    [
      'only a removed and an expired card',
      [shown('1', { cardActive: false }), shown('2', { cardIsExpired: true })],
      false,
    ],
  ])(
    'with %s shows no card; the required text only when the list is empty',
    (_name, cards, required) => {
      renderList(cards);
      expect(screen.queryByText('MASTER CARD ···· 5454')).toBeNull();
      // In the cart the label is shown in capitals with a plus sign in front.
      expect(screen.getByText('+ ADD NEW PAYMENT METHOD')).toBeTruthy();
      expect(screen.queryByText('A payment method is required to place your order.') !== null).toBe(
        required,
      );
    },
  );

  it('hands the tapped card on by its sequence number, never by its last four', () => {
    const onChange = renderList([shown('7'), shown('8')]);
    // Cards 7 and 8 look the same, so the second is tapped: picking the first match by digits
    // would report '7'.
    fireEvent.press(screen.getByTestId('payment-card-8-select'));
    expect(onChange).toHaveBeenCalledWith('8');
    // Cart mode is for choosing a card only, so the remove action isn't offered.
    expect(screen.queryByText('Remove')).toBeNull();
  });

  // The known brand beside it is the control: its mark is found, so the missing one isn't just a
  // query that matches nothing.
  it('draws no brand mark for a brand it does not know', () => {
    renderList([shown('7', { cardType: 'UNIONPAY' }), shown('8')]);
    expect(
      screen.queryByTestId('credit-card-icon-UNIONPAY', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.getByTestId('credit-card-icon-MASTER CARD', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
