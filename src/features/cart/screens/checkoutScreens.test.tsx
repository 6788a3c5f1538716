/**
 * The cart and review pages against the stand-ins: the card saved by its sequence number, the
 * review page's opening save, the order total sent, and the view-cart event's timing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  type CreditCardRecord,
} from '@/account';
import type { AppStore } from '@/app/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';
import type { RecordingStore } from '@/test-utils/recordingStore';
import { setUpScreenHarness, signInAs } from '@/test-utils/screenHarness';
import { sent } from '@/test-utils/standIn';

import { CartScreen } from './CartScreen';
import { OrderSuccessScreen } from './OrderSuccessScreen';
import { ReviewOrderScreen } from './ReviewOrderScreen';
import {
  cartCompleteOrderRoutine,
  cartUpdatePaymentRoutine,
  cartUpdateShippingRoutine,
  getCartRoutine,
  startOrUpdateCartRoutine,
} from '../cart.routines';

const harness = setUpScreenHarness();
const Stack = createStackNavigator();

function renderPage(app: RecordingStore, name: string, component: ComponentType) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} />
      <Stack.Screen name="Success" component={OrderSuccessScreen} />
    </Stack.Navigator>,
    { store: app.store as unknown as AppStore, withNavigation: true },
  );
}

type Json = Record<string, unknown>;
/** The card of each save the page asked for, in order. */
const cardSaves = (app: RecordingStore) =>
  app.actions
    .filter((action) => action.type === cartUpdatePaymentRoutine.TRIGGER)
    .map((action) => (action as unknown as { payload: Json }).payload);

async function loadCart(app: RecordingStore) {
  app.store.dispatch(getCartRoutine());
  await app.next(getCartRoutine.SUCCESS);
}

describe('the review page', () => {
  it('saves the default card on opening, then the chosen one by its number, not its last digits', async () => {
    const app = harness.app();
    await signInAs(app, 'paula.payer');
    app.store.dispatch(accountGetAllCreditCardsRoutine({}));
    await loadCart(app);
    await app.next(accountGetAllCreditCardsRoutine.SUCCESS);
    renderPage(app, 'Review', ReviewOrderScreen);
    await waitFor(() => expect(cardSaves(app)).toHaveLength(1));
    expect(cardSaves(app)[0].paymentCardSeqNum).toBe('1');
    // The opening save is answered before the patient chooses: two saves in flight may reach
    // the server in either order.
    await app.next(cartUpdatePaymentRoutine.SUCCESS);

    // Cards 2 and 3 both end in 5454: the third is the one saved.
    const third = await screen.findByTestId('payment-card-3');
    fireEvent.press(within(third).getByRole('radio'));
    await waitFor(() => expect(cardSaves(app)).toHaveLength(2));
    expect(cardSaves(app)[1].paymentCardSeqNum).toBe('3');
    await waitFor(() =>
      expect(app.store.getState().cartReducer.cart?.orderBillShip.paymentCardSeqNum).toBe('3'),
    );
    await waitFor(() =>
      expect(harness.toasts().map((toast) => toast.text2)).toContain(
        'Your payment method was successfully updated.',
      ),
    );
  });

  it('without a default card, the opening save names no card', async () => {
    const app = harness.app();
    await signInAs(app, 'paula.payer');
    await loadCart(app);
    const cards = [1, 2].map((seq) => ({
      cardSeqNum: String(seq),
      secureCardNumber: `************${seq}234`,
      cardType: 'VISA',
      defaultCard: false,
      cardActive: true,
    })) as CreditCardRecord[];
    app.store.dispatch(accountGetAllCreditCardsRoutine.success(cards));
    sent.length = 0;
    renderPage(app, 'Review', ReviewOrderScreen);
    await waitFor(() => expect(cardSaves(app)).toHaveLength(1));
    expect(cardSaves(app)[0].paymentCardSeqNum).toBeUndefined();
    // On the wire the saved block carries no card at all.
    await waitFor(() => expect(harness.toasts()).not.toHaveLength(0));
    const saved = sent
      .filter((request) => request.path.startsWith('/api/Order/UpdateCart/'))
      .map((request) => (JSON.parse(request.body ?? '{}') as Json).orderBillShip as Json);
    expect(saved.some((block) => !('paymentCardSeqNum' in block))).toBe(true);
  });
});

describe('the cart page', () => {
  async function janesCart() {
    const app = harness.app();
    await signInAs(app, 'jane.plain');
    // The profile and cards are in when the line is added, as after the app's sign-in.
    app.store.dispatch(accountFetchProfileRoutine());
    await app.next(accountFetchProfileRoutine.SUCCESS);
    app.store.dispatch(accountGetAllCreditCardsRoutine({}));
    await app.next(accountGetAllCreditCardsRoutine.SUCCESS);
    await new Promise<void>((resolve) =>
      app.store.dispatch(
        startOrUpdateCartRoutine({ rxNumbers: ['3200102'], onSuccess: () => resolve() }),
      ),
    );
    clearRecordedAnalytics();
    renderPage(app, 'Cart', CartScreen);
    await screen.findByTestId('cart-line-3200102');
    // The address list has put the default address into the cart.
    await waitFor(() => expect(app.typesOf()).toContain(cartUpdateShippingRoutine.SUCCESS));
    return app;
  }
  const viewCarts = () =>
    getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'view_cart');

  it('sends one view_cart for the lines, none for a new total, and one order for two presses in a frame, at the subtotal plus $25 as text', async () => {
    const app = await janesCart();
    await waitFor(() => expect(viewCarts()).toHaveLength(1));
    const subtotal = screen.getByTestId('cart-subtotal').props.children as string;

    fireEvent.press(screen.getByTestId('expedited-shipping'));
    await waitFor(() => expect(screen.getByTestId('cart-shipping')).toHaveTextContent('$25.00'));
    // The cart came back and was priced again: the same numbers, so no new event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(viewCarts()).toHaveLength(1);

    const submit = screen.getByTestId('submit-order');
    await waitFor(() => expect(submit.props.accessibilityState).toMatchObject({ disabled: false }));
    // Both presses land before the page is drawn again (one frame): the button is not yet
    // drawn disabled for the second one.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('order-success-screen');
    const orders = sent.filter((request) => request.path === '/api/Order/CompleteOrder');
    expect(orders).toHaveLength(1);
    // The page asks once: it does not lean on the workflow to drop a second order.
    expect(app.typesOf().filter((type) => type === cartCompleteOrderRoutine.TRIGGER)).toHaveLength(
      1,
    );
    const cents = Math.round(Number(subtotal.replace(/[$,]/g, '')) * 100) + 2500;
    expect((JSON.parse(orders[0].body ?? '{}') as Json).orderTotal).toBe(String(cents / 100));
  });
});
