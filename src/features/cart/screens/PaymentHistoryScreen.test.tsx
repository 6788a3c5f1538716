/** The payment history against the stand-ins: paging, the rows, and the failure. */
import { accountFetchPaymentHistoryRoutine } from '@/account';
import type { AppStore } from '@/app/store';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils';

import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { PaymentHistoryInfo } from '../history/PaymentHistoryInfo';
import { renderOnStack, setUpPayments, signInAs } from '../payments/paymentsHarness';

const harness = setUpPayments();

/**
 * Signs in first, because the screen sends its request as soon as it mounts.
 */
async function open(username: string) {
  await signInAs(harness.app(), username);
  renderOnStack(harness.app(), 'Payment History', PaymentHistoryScreen as never);
}

/**
 * The query form returns an empty list when nothing matches, so a test can also expect zero rows.
 */
const rows = () => screen.queryAllByTestId('payment-history-row');

describe('Payment History', () => {
  // The sample patient has 12 payments: 10 fill the first page and 2 remain for the second.
  it('pages ten at a time; "Next" only while a page is full', async () => {
    await open('ivan.insured');
    expect(await screen.findByText('Page 1')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    // On page 1 the press must change nothing. Had it started a request, the pager would be gone
    // until the answer came, so checking at once is enough.
    fireEvent.press(screen.getByText('PREV'));
    expect(screen.getByText('Page 1')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    // The page label is drawn only together with rows, so waiting for "Page 2" also waits for that
    // page's answer.
    expect(await screen.findByText('Page 2')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    // A short page is the last: "Next" does nothing.
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Page 2')).toBeTruthy();
    fireEvent.press(screen.getByText('PREV'));
    expect(await screen.findByText('Page 1')).toBeTruthy();
  });

  it('never shows a list left in the store before the answer for its page', async () => {
    await signInAs(harness.app(), 'ivan.insured');
    // Puts page 1 into the store before the screen exists, as an earlier visit would. The promise
    // resolves through onSuccess, so the list is surely stored when the screen mounts.
    await new Promise<void>((resolve) =>
      harness.app().store.dispatch(
        accountFetchPaymentHistoryRoutine({
          page: '1',
          pageSize: 10,
          includeAging: 'false',
          onSuccess: resolve,
        }),
      ),
    );
    // Set after the first load and limited to one use, the delay hits the screen's own request.
    // Those 300 ms are the window in which the stored list could wrongly show.
    await harness
      .standIn()
      .fault({ route: 'GET /api/Ar/PaymentHistory/1/10/false', delayMs: 300, times: 1 });
    renderOnStack(harness.app(), 'Payment History', PaymentHistoryScreen as never);
    expect(await screen.findByLabelText('Retrieving payment history')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(await screen.findByText('Page 1')).toBeTruthy();
  });

  it('says so when there is no payment', async () => {
    await open('nick.nocard');
    expect(await screen.findByText('No payment history')).toBeTruthy();
    // The pager belongs to a list with rows, so an empty history has no page label either.
    expect(screen.queryByText('Page 1')).toBeNull();
  });

  it('shows only the error text when the request fails', async () => {
    // The fault has to be in place before the screen opens, since mounting sends the request.
    await harness.standIn().fault({ route: 'GET /api/Ar/PaymentHistory/1/10/false', status: 500 });
    await open('jane.plain');
    expect(
      await screen.findByText(
        'There was an error looking up your payment history. Please try again later.',
      ),
    ).toBeTruthy();
    // A failure must not read as an empty history: the two messages exclude each other.
    expect(screen.queryByText('No payment history')).toBeNull();
    expect(rows()).toHaveLength(0);
  });
});

describe('a payment row', () => {
  // Renders one row alone with a hand-made payment and presses it, because the card details are
  // checked in its opened state.
  const renderRow = (payment: Record<string, unknown>) => {
    renderWithProviders(<PaymentHistoryInfo payment={payment} />, {
      store: harness.app().store as unknown as AppStore,
    });
    const row = screen.getByTestId('payment-history-row');
    act(() => fireEvent.press(row));
    return row;
  };

  // Only the first blank of the status is replaced: 'PAYMENT POSTED IN FULL' becomes
  // 'PAYMENT_POSTED IN FULL'. The amount 12.5 is not padded to two decimals.
  it('shows the amount as sent, the status with its first blank joined, and the card', () => {
    const row = renderRow({
      GLPostAmount: 12.5,
      displayDate: '03/04/2025',
      GLPostStatusDesc: 'PAYMENT POSTED IN FULL',
      orderPaymentCardNumber: '************5454',
      orderPaymentCardTypeDesc: 'Master Card',
    });
    expect(within(row).getByText('Transaction Amount: 12.5')).toBeTruthy();
    expect(within(row).getByText('PAYMENT_POSTED IN FULL', { exact: false })).toBeTruthy();
    expect(screen.getByText('Master Card ending in 5454', { exact: false })).toBeTruthy();
    // The icon is hidden from accessibility queries by default, so the search has to include
    // hidden elements.
    expect(
      screen.getByTestId('credit-card-icon-MASTER CARD', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('payment-history-row')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
  });

  // Number and type are needed together; with either one missing the row shows the fallback text
  // instead of half a card.
  it.each([
    ['a card number without a type', { orderPaymentCardNumber: '1111' }],
    ['a type without a card number', { orderPaymentCardTypeDesc: 'VISA' }],
  ])('with %s opens to "Card information not available."', (_name, card) => {
    renderRow({ GLPostAmount: '10.00', GLPostStatusDesc: 'POSTED', ...card });
    expect(screen.getByText('Card information not available.')).toBeTruthy();
  });
});
