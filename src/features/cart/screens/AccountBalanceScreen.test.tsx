/** Paying the balance against the stand-ins, as the sample patient who owes 45.50. */
import { act, fireEvent, screen, waitFor } from '@/test-utils';
import { sent } from '@/test-utils/standIn';

import { AccountBalanceScreen } from './AccountBalanceScreen';
import {
  answerAsPage,
  choose,
  postedCards,
  renderOnStack,
  setUpPayments,
  signInAs,
  typeCard,
} from '../payments/paymentsHarness';

/**
 * The app, toasts and alerts are asked for through calls on the harness, so a test reads them as
 * they are at that moment.
 */
const harness = setUpPayments();

/**
 * Signs in before rendering, because the screen asks for the cards and the vendor credentials as
 * it mounts. It returns with 45.50 owed, the form open and Submit enabled.
 */
async function openForm() {
  await signInAs(harness.app(), 'paula.payer');
  renderOnStack(harness.app(), 'Account Balance', AccountBalanceScreen as never);
  fireEvent.press(await screen.findByTestId('pay-now'));
  await screen.findByTestId('pay-balance-form');
  // The form fetched the profile; the default card is chosen once the cards are in.
  await screen.findByText('Balance Due: $45.50');
  // Until a payment method is chosen Submit is disabled, and a press made then would test nothing.
  await waitFor(() =>
    expect(screen.getByTestId('pay-balance-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
}

/**
 * The paths of the payment requests in the order they were sent. The path alone tells which card
 * was charged and how much, so the tests compare paths.
 */
const payments = () =>
  sent.filter((request) => request.path.startsWith('/api/Ar/PayBalance/')).map((r) => r.path);
/**
 * Looked up again at each use, so a test that has caused a render does not act on a stale element.
 */
const amount = () => screen.getByTestId('payment-amount');
const submit = () => fireEvent.press(screen.getByTestId('pay-balance-submit'));

describe('Account Balance', () => {
  it('pays 19.99 on card 3, says so, closes the form and shows the lower balance', async () => {
    await signInAs(harness.app(), 'paula.payer');
    renderOnStack(harness.app(), 'Account Balance', AccountBalanceScreen as never);
    expect(
      await screen.findByText('You have an outstanding balance on your account.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-now'));
    await screen.findByTestId('pay-balance-form');
    expect(await screen.findByText('Balance Due: $45.50')).toBeTruthy();
    expect(screen.getByText('Make a Payment')).toBeTruthy();

    fireEvent.changeText(amount(), '19.99');
    choose('payment-method', '3');
    submit();
    // Both amounts travel in cents: the balance 45.50 as 4550 and the payment 19.99 as 1999. The 3
    // between them is the card chosen above.
    await waitFor(() => expect(payments()).toEqual(['/api/Ar/PayBalance/4550/3/505/1999']));
    await waitFor(() => expect(screen.queryByTestId('pay-balance-form')).toBeNull());
    expect(harness.toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text2: 'Balance paid successfully.' }),
    );
    // 45.50 less 19.99 leaves 25.51. As something is still owed, "Pay Now" is offered again.
    expect(await screen.findByText('Balance Due: $25.51')).toBeTruthy();
    expect(screen.getByTestId('pay-now')).toBeTruthy();
  });

  // One case for each rule: 50 is more than the 45.50 owed, 12.345 has three decimals and gets the
  // non-numerical message, and an empty amount is refused as missing.
  it.each([
    ['50', 'Payment Amount cannot be above the balance amount.'],
    ['12.345', 'Payment Amount cannot have a negative or non-numerical value.'],
    ['', 'Payment Amount is required.'],
  ])('refuses the amount "%s" after a press of Submit, sending nothing', async (typed, error) => {
    await openForm();
    fireEvent.changeText(amount(), typed);
    submit();
    expect(await screen.findByText(error)).toBeTruthy();
    // Read after the error has appeared, so the press has been handled by the time the absence of
    // a request is checked.
    expect(payments()).toEqual([]);
  });

  it('previews the new balance once the amount is left, and hides it on coming back', async () => {
    await openForm();
    fireEvent.changeText(amount(), '20');
    // Leaving the field brings the preview up: 45.50 less 20 is 25.50.
    fireEvent(amount(), 'blur', { nativeEvent: {} });
    expect(await screen.findByTestId('balance-preview')).toHaveTextContent(
      'Once paid, your new balance will be: $25.50',
    );
    fireEvent(amount(), 'focus', { nativeEvent: {} });
    expect(screen.queryByTestId('balance-preview')).toBeNull();
  });

  it('pays with a new card in one press: the card is saved, then paid with', async () => {
    await openForm();
    fireEvent.changeText(amount(), '10');
    choose('payment-method', 'Add New Payment Method');
    // A year ahead of the clock keeps the card unexpired whenever the test runs.
    const nextYear = String(new Date().getFullYear() + 1);
    typeCard({
      cardNumber: '5555555555554444',
      nameOnCard: 'Paula Payer',
      expMonth: 'May',
      expYear: nextYear,
      cvcNumber: '012',
    });
    submit();
    // Stands in for the hidden page's answer; the submission waits for it before the token is read
    // back and the card saved.
    await answerAsPage(harness.app(), '5555555555554444');
    // The new card is posted with the number -1 but paid with as card 4, so the payment has to use
    // the number the card got by being saved. The 10 typed goes out as 1000 cents.
    await waitFor(() => expect(payments()).toEqual(['/api/Ar/PayBalance/4550/4/505/1000']));
    expect(postedCards()).toEqual([
      expect.objectContaining({ cardSeqNum: '-1', secureCardNumber: '**************4444' }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('pay-balance-form')).toBeNull());
    // The balance form goes on with the saved card: no card toast, no going back.
    expect(harness.toasts().map((toast) => toast.text2)).toEqual(['Balance paid successfully.']);
    expect(screen.getByTestId('account-balance-screen')).toBeTruthy();
  });

  it('a refused new card ends the submission with the vendor alert, the form kept', async () => {
    await openForm();
    fireEvent.changeText(amount(), '10');
    choose('payment-method', 'Add New Payment Method');
    typeCard({
      cardNumber: '4000000000000002',
      nameOnCard: 'Paula Payer',
      expMonth: 'May',
      expYear: String(new Date().getFullYear() + 1),
      cvcNumber: '123',
    });
    submit();
    await answerAsPage(harness.app(), '4000000000000002', 'fail');
    expect(harness.alerts().map((alert) => alert.title)).toEqual(["We've encountered an error"]);
    expect(payments()).toEqual([]);
    expect(screen.getByTestId('pay-balance-form')).toBeTruthy();
    // An enabled Cancel shows that the submission has really ended and did not just raise an
    // alert.
    expect(screen.getByTestId('pay-balance-cancel').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('a refused payment says so and closes the form', async () => {
    await openForm();
    // The fault matches one exact path: default card 1 and 5.00 as 500 cents. It has to be in
    // place before the press, and another amount or card would miss it.
    await harness.standIn().fault({ route: 'POST /api/Ar/PayBalance/4550/1/505/500', status: 500 });
    fireEvent.changeText(amount(), '5');
    submit();
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text2: 'Could not process payment.' }),
      ),
    );
    // Unlike a refused new card, a refused payment does not keep the form open.
    expect(screen.queryByTestId('pay-balance-form')).toBeNull();
  });

  it('a second press while the payment is on its way sends nothing more', async () => {
    await openForm();
    // The 300 ms delay holds the first payment open long enough for a second press. With one use,
    // a second request would not be delayed and would show up in the count.
    await harness
      .standIn()
      .fault({ route: 'POST /api/Ar/PayBalance/4550/1/505/500', delayMs: 300, times: 1 });
    fireEvent.changeText(amount(), '5');
    submit();
    await waitFor(() => expect(payments()).toHaveLength(1));
    act(() => submit());
    await waitFor(() => expect(screen.queryByTestId('pay-balance-form')).toBeNull());
    // Counted again once the form has closed, when the delayed answer has come in, so a late
    // second request would be seen.
    expect(payments()).toHaveLength(1);
    expect(harness.toasts().map((toast) => toast.type)).toEqual(['success']);
  });
});
