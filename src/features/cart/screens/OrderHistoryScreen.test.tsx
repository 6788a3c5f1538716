/** Order history against the stand-ins: the open cart's order left out, paging, the lines. */
import { fireEvent, screen, waitFor, within } from '@/test-utils';
import { sent } from '@/test-utils/standIn';

import { OrderHistoryScreen } from './OrderHistoryScreen';
import { getCartRoutine } from '../cart.routines';
import { cartSelector } from '../cart.selectors';
import { renderOnStack, setUpPayments, signInAs } from '../payments/paymentsHarness';

const harness = setUpPayments();

/**
 * Signing in comes first, since the screen requests the history as soon as it mounts. With
 * `withCart`, the cart is loaded before rendering, so its order number is known when the list is
 * filtered.
 */
async function open(username: string, { withCart = false } = {}) {
  await signInAs(harness.app(), username);
  if (withCart) {
    harness.app().store.dispatch(getCartRoutine());
    await waitFor(() => expect(cartSelector(harness.app().store.getState())).toBeTruthy());
  }
  renderOnStack(harness.app(), 'Order History', OrderHistoryScreen as never);
}

/**
 * The `queryAll` form gives an empty list while no card is shown, where a `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('order-info-cta');
const historyRequests = () => sent.filter((request) => request.path.includes('/PatientOrders/'));
/**
 * The screen asks up to the end of the current year, so the expected paths have to follow the
 * clock.
 */
const year = new Date().getFullYear();

describe('Order History', () => {
  it("leaves the cart's order out of a full page, and pages while pages are full", async () => {
    await open('jane.plain', { withCart: true });
    expect(await screen.findByText('Page 1')).toBeTruthy();
    // Ten answered, one of them the open cart's.
    expect(cards()).toHaveLength(9);
    // After the two dates the path holds the page, the page size and the order states, here page 1
    // with 10 orders.
    expect(historyRequests().at(-1)?.path).toContain(
      `/api/Order/PatientOrders/01.01.2010/12.31.${year}/1/10/CANCELLED,CLOSED`,
    );
    // On the first page "PREV" must not send anything, so the count stays at one.
    fireEvent.press(screen.getByText('PREV'));
    expect(historyRequests()).toHaveLength(1);
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('Page 2')).toBeTruthy();
    // The second page has three orders, fewer than ten, so it is the last one and the next press
    // on "NEXT" does nothing.
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Page 2')).toBeTruthy();
    fireEvent.press(screen.getByText('PREV'));
    expect(await screen.findByText('Page 1')).toBeTruthy();
    // The page is the third segment from the end, before the size and the states. The final "1"
    // shows that going back asks the server again and does not reuse the first answer.
    expect(historyRequests().map((request) => request.path.split('/').at(-3))).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  it('greys "Next" on a short page and asks nothing for it', async () => {
    await open('ivan.insured');
    expect(await screen.findByText('Page 1')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // Three orders are a short page and it is also the first, so neither button may lead anywhere.
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('PREV'));
    expect(historyRequests()).toHaveLength(1);
  });

  it('asks for the lines each time a card opens', async () => {
    await open('ivan.insured');
    await screen.findByText('Page 1');
    const [first] = cards();
    fireEvent.press(first);
    const card = within(screen.getAllByTestId('order-info')[0]);
    expect(await card.findByText('Prescription Details')).toBeTruthy();
    // The card is closed and then opened again. Of the three presses two open it, hence two
    // requests for the lines.
    fireEvent.press(first);
    fireEvent.press(first);
    await waitFor(() =>
      expect(sent.filter((request) => request.path.includes('/OrderLines/'))).toHaveLength(2),
    );
  });

  it('says so when there is no order', async () => {
    // The empty answer has to be in place before the screen opens, because the request goes out on
    // mount.
    await harness.standIn().fault({
      route: `GET /api/Order/PatientOrders/01.01.2010/12.31.${year}/1/10/CANCELLED,CLOSED`,
      body: [],
    });
    await open('ivan.insured');
    expect(await screen.findByText('No order history')).toBeTruthy();
    // The pager belongs to the list, so it is missing when there are no orders.
    expect(screen.queryByText('Page 1')).toBeNull();
  });
});
