/** Order details from a push link, against the stand-ins. */
import { screen, waitFor } from '@/test-utils';
import { sent } from '@/test-utils/standIn';

import { SingleOrderHistoryScreen } from './SingleOrderHistoryScreen';
import { patient, renderOnStack, setUpPayments, signInAs } from '../payments/paymentsHarness';

/**
 * One harness serves the whole file; each test asks it for the current app through
 * `harness.app()`.
 */
const harness = setUpPayments();
const year = new Date().getFullYear();
/**
 * The first order number is the patient number times 100, plus 1: patient 5012 would have order
 * 501201. It is returned as text, since the screen takes ids as strings.
 */
const firstOrderOf = (username: string) =>
  String(Number(patient(username).profile.epostPatientNum) * 100 + 1);

/** The screen opened with these parameters, as a push link may give them. */
function withOrderId(orderId: unknown) {
  return function WithParams() {
    // The screen reads `route.params` and nothing else of its props, so the cast stands in for the
    // full navigation props and lets ids of the wrong type through.
    const props = { route: { params: { orderId } } } as unknown as Parameters<
      typeof SingleOrderHistoryScreen
    >[0];
    return <SingleOrderHistoryScreen {...props} />;
  };
}

async function openWith(orderId: unknown) {
  // Signing in comes first, so the screen's opening requests are made for a patient who is already
  // known.
  await signInAs(harness.app(), 'jane.plain');
  renderOnStack(harness.app(), 'Order Details', withOrderId(orderId) as never);
}

describe('Order Details', () => {
  it("opens this year's order with its lines, asked after the list", async () => {
    const orderId = firstOrderOf('jane.plain');
    await openWith(orderId);
    expect(await screen.findByText(`Order Number: INV${orderId}`)).toBeTruthy();
    expect(await screen.findByText('Prescription Details')).toBeTruthy();
    expect(screen.queryByTestId('order-info-cta')).toBeNull();
    // Comparing the whole list checks the order, the lines after the year's list, and also that no
    // third request was made.
    expect(sent.map((request) => request.path)).toEqual([
      `/api/Order/PatientOrders/01.01.${year}/12.31.${year}/1/100/CANCELLED,CLOSED`,
      `/api/Order/OrderLines/${orderId}`,
    ]);
  });

  it('says an unknown order cannot be found', async () => {
    await openWith('999999');
    expect(await screen.findByText('The order could not be found.')).toBeTruthy();
    // The lines are asked for whenever the list succeeds, even if the order is not in it, so two
    // requests are expected here too. The message is checked again after the second one, to show
    // that it stays.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByText('The order could not be found.')).toBeTruthy();
  });

  // The number 42 is refused for its type although its digits would do; '12/34' and '../1' would
  // otherwise change the path of the lines request.
  it.each(['abc', '12/34', '../1', '', 42, undefined])(
    'takes the id %p for no order and asks nothing',
    async (orderId) => {
      await openWith(orderId);
      expect(await screen.findByText('The order could not be found.')).toBeTruthy();
      expect(sent).toHaveLength(0);
    },
  );
});
