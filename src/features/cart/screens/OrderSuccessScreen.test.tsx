/** The order success page: shipping method, address lines, the card that pays. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import {
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  type CreditCardRecord,
  type PatientProfile,
} from '@/account';
import { createStore } from '@/app/store';
import type { ExtendedCart } from '@/lib/cart-pricing';
import type { OrderSuccessParams } from '@/navigation/types';
import { renderWithProviders, screen, within } from '@/test-utils';

import { OrderSuccessScreen } from './OrderSuccessScreen';
import { address, JANE } from '../../../../fake-servers/data/patients';

/**
 * The navigator is there because the screen reads its order from route params and dispatches
 * navigation actions, so it can't be rendered bare.
 */
const Stack = createStackNavigator();

/**
 * The two numbers end differently on purpose: cardNumber ends in 0000 on each card,
 * secureCardNumber in 1111 or 1234. The digits on screen therefore reveal which field was read.
 */
const cardOf = (seq: string, secureCardNumber: string, defaultCard: boolean) =>
  ({
    cardSeqNum: seq,
    secureCardNumber,
    cardNumber: 'tok_9999_0000',
    cardType: 'VISA',
    cardName: 'JANE PLAIN',
    defaultCard,
    cardActive: true,
  }) as CreditCardRecord;

function order(billShip: Record<string, unknown>): ExtendedCart {
  return {
    orderHeader: { orderInvoiceNumber: 'INV100000160' },
    orderBillShip: billShip,
    refillRxs: [],
    orderTotal: 12.5,
    itemHasUnknownPrice: false,
    extendedRefillRxs: [],
  } as ExtendedCart;
}

/**
 * Fills the store with the profile and both cards before rendering, so the screen's address and
 * card lookups succeed on the first render.
 */
function renderSuccess(
  billShip: Record<string, unknown>,
  { address2 = '' }: { address2?: string } = {},
) {
  const { store } = createStore({ maintainSession: false });
  const profile = {
    ...JANE.profile,
    addresses: [address(1000001, { addressSeqNum: 7, address1: '100 CONGRESS AVE', address2 })],
  } as unknown as PatientProfile;
  store.dispatch(accountFetchProfileRoutine.success(profile));
  store.dispatch(
    accountGetAllCreditCardsRoutine.success([
      cardOf('1', '************1111', true),
      cardOf('2', '************1234', false),
    ]),
  );
  // The address number 7 matches the profile's only address. It stands before the spread, so a
  // test may replace it through billShip. The shipping price is 0 for method 505 and 25 for the
  // others, in step with the texts expected below.
  const params: OrderSuccessParams = {
    extendedCartObject: order({ patientShipAddressSeq: 7, ...billShip }),
    initialOrderPrice: 12.5,
    currentShippingPrice: billShip.shipMethodId === '505' ? 0 : 25,
  };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Success" component={OrderSuccessScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const NOTE =
  'Note: Please allow up to 7 to 10 business days for processing and standard shipping time.';

it.each([
  ['505', 'Free standard shipping (3-5 business days)', true],
  ['506', 'Expedited shipping for $25', false],
  ['507', 'Expedited shipping for $25', false],
])('ship method %s reads "%s" (note: %s)', async (shipMethodId, text, hasNote) => {
  renderSuccess({ shipMethodId, paymentCardSeqNum: '1' });
  expect(await screen.findByText(text.trim(), { exact: false })).toBeTruthy();
  expect(screen.queryByText(NOTE) !== null).toBe(hasNote);
  // The total adds shipping to the order price: 12.5 + 0 gives $12.50 and 12.5 + 25 gives $37.50.
  expect(screen.getByTestId('cart-total-amount')).toHaveTextContent(hasNote ? '$12.50' : '$37.50');
});

it.each([
  ['an empty second line is left out', '', ['Home', '100 Congress Ave', 'Austin, TX 78701']],
  ['a second line comes third', 'APT 4', ['Home', '100 Congress Ave', 'Apt 4', 'Austin, TX 78701']],
])('the address: %s', async (_, address2, lines) => {
  renderSuccess({ shipMethodId: '505', paymentCardSeqNum: '1' }, { address2 });
  const block = await screen.findByTestId('order-success-address');
  // Comparing the whole list of texts checks the order of the lines too, and catches an extra one.
  expect(
    within(block)
      .getAllByText(/.+/)
      .map((node) => node.props.children),
  ).toEqual(lines);
});

// Card 9 is in neither stored record, so the lookup finds nothing: the heading falls back to
// "Secondary Payment" and the mask is shown without digits.
it.each([
  ['the default card', '1', 'Primary Payment', 'VISA ···· 1111'],
  ['another card, by its masked number only', '2', 'Secondary Payment', 'VISA ···· 1234'],
  ['a card no longer listed', '9', 'Secondary Payment', '····'],
])('%s', async (_, paymentCardSeqNum, label, digits) => {
  renderSuccess({ shipMethodId: '505', paymentCardSeqNum });
  const block = await screen.findByTestId('order-success-card');
  expect(within(block).getByText(label)).toBeTruthy();
  expect(block).toHaveTextContent(digits, { exact: false });
  // 0000 could come only from cardNumber, so its absence shows that the masked number was used.
  expect(block).not.toHaveTextContent('0000', { exact: false });
});

it('names the order in bold', async () => {
  renderSuccess({ shipMethodId: '505', paymentCardSeqNum: '1' });
  const bold = await screen.findByText('INV100000160');
  expect(bold).toHaveStyle({ fontWeight: '700' });
  // The bold number is a nested text of its own, so the full sentence is checked on the outer
  // element, which joins its runs.
  expect(screen.getByTestId('order-number-text')).toHaveTextContent(
    'Your order number is INV100000160. If you are set up to receive notifications',
    { exact: false },
  );
});
