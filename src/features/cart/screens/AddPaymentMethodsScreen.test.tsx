/** Adding a card against the stand-ins, with the hidden web view answered as its page would. */
import { accountCreditCardsSelector } from '@/account';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, screen, waitFor } from '@/test-utils';
import { sent } from '@/test-utils/standIn';

import { AddPaymentMethodsScreen } from './AddPaymentMethodsScreen';
import {
  answerAsPage,
  hiddenWebView,
  postedCards,
  pressAlertButton,
  renderOnStack,
  setUpPayments,
  signInAs,
  typeCard,
} from '../payments/paymentsHarness';
import { TOKENIZING_TIMEOUT_MS } from '../payments/TokenizingWebView';

const harness = setUpPayments();
/**
 * Taken from the clock, so that March of this year is never already past when the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1);
/**
 * The name has a middle part so that its splitting can be checked, and the CVV starts with a zero,
 * which would be lost if it were treated as a number.
 */
const CARD = {
  cardNumber: '4111111111111111',
  nameOnCard: 'Nick Q Nocard',
  expMonth: 'March',
  expYear: nextYear,
  cvcNumber: '012',
};

/**
 * The default user has no card yet, which the test of the first, default card depends on. The wait
 * for the access token matters because the page is built from the stored credentials at the press
 * of Save; too early a press would end in the vendor alert.
 */
async function openForm(username = 'nick.nocard') {
  await signInAs(harness.app(), username);
  renderOnStack(harness.app(), 'Add Payment Method', AddPaymentMethodsScreen as never);
  await screen.findByTestId('payment-form');
  // The form fetched fresh vendor credentials.
  await waitFor(() =>
    expect(
      harness.app().store.getState().accountReducer.paymetricDetails?.AccessToken,
    ).toBeTruthy(),
  );
}

/**
 * Filters by title, so the tests can count this alert alone: one means told once, none means not
 * told.
 */
const vendorError = () =>
  harness.alerts().filter((alert) => alert.title === "We've encountered an error");

describe('Add Payment Method', () => {
  it('saves a first card as the default with the vendor token and the masked number only, then goes back', async () => {
    await openForm();
    expect(screen.getAllByText('Add Payment Method').length).toBeGreaterThan(0);
    typeCard(CARD);
    fireEvent.press(screen.getByTestId('save-payment'));

    await waitFor(() => expect(hiddenWebView().source).toHaveProperty('html'));
    const view = hiddenWebView();
    // The base address is the one whose messages the view listens to, so page and listener have to
    // agree on it.
    expect(view.source).toEqual({ html: expect.any(String), baseUrl: 'about:blank' });
    // The source may be of a kind without html. The empty text used then makes the next check fail
    // instead of passing unnoticed.
    const page = 'html' in view.source ? view.source.html : '';
    // The page carries the number and nothing else of the form.
    expect(page).toContain(CARD.cardNumber);
    expect(page).not.toContain(CARD.nameOnCard);
    // Sought with its quotes, as the page's JSON would hold it; the bare digits 012 could turn up
    // inside a token by chance.
    expect(page).not.toContain(`"${CARD.cvcNumber}"`);

    await answerAsPage(harness.app(), CARD.cardNumber);
    // The screen underneath comes into view once the card is saved and the form has gone back.
    await screen.findByTestId('below-screen');
    const [posted] = postedCards();
    // Traces the form's values into the record: March becomes '3', the number keeps its last four
    // digits behind the mask, the middle part of the name keeps the spaces around it, and -1 marks
    // a card that has no number of its own yet.
    expect(posted).toEqual(
      expect.objectContaining({
        cardSeqNum: '-1',
        defaultCard: true,
        secureCardNumber: '**************1111',
        cardNumber: expect.stringMatching(/^tok_/),
        cardType: 'visa',
        cardTypeNum: '1',
        cardMonthNum: '3',
        cardMiddleName: ' Q ',
      }),
    );
    // The token fills both fields, including the one named for the card number.
    expect(posted.pciToken).toBe(posted.cardNumber);
    // Searches all the recorded requests as one text, so the number would be found in whatever
    // field it had slipped into.
    expect(JSON.stringify(sent)).not.toContain(CARD.cardNumber);
    expect(harness.toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text2: 'Your account was successfully updated.' }),
    );
    // The store's list has to catch up with the save, hence the wait.
    await waitFor(() =>
      expect(accountCreditCardsSelector(harness.app().store.getState() as never)).toEqual([
        expect.objectContaining({ defaultCard: true, secureCardNumber: '**************1111' }),
      ]),
    );
    expect(JSON.stringify(getRecordedAnalytics())).not.toContain(CARD.cardNumber);
  });

  // The page posts 'unavailable' when the vendor's script has left no plugin behind. The app
  // treats that like 'fail': success is the one answer that leads to a read-back.
  it.each([
    ['the vendor refuses the card ("fail")', 'fail'],
    ['the page says anything else', 'unavailable'],
  ])(
    'says so and saves nothing when %s; saving again loads the page anew',
    async (_name, message) => {
      await openForm();
      typeCard(CARD);
      fireEvent.press(screen.getByTestId('save-payment'));
      await answerAsPage(harness.app(), CARD.cardNumber, message);
      expect(vendorError()).toHaveLength(1);
      expect(postedCards()).toEqual([]);
      // The entries stay in the form, so the patient can try again without typing them anew.
      expect(screen.getByTestId('card-number').props.value).toBe(CARD.cardNumber);

      // Compared by identity, because the same card and credentials give the same html and the
      // text could not show a new load.
      const first = hiddenWebView();
      fireEvent.press(screen.getByTestId('save-payment'));
      await waitFor(() => expect(hiddenWebView()).not.toBe(first));
    },
  );

  it('hears only its own page, loads nothing else and opens no window', async () => {
    await openForm();
    typeCard(CARD);
    fireEvent.press(screen.getByTestId('save-payment'));
    await waitFor(() => expect(hiddenWebView().source).toHaveProperty('html'));
    const view = hiddenWebView();
    // The right message from the wrong address: the address has to be checked as well as the word.
    act(() => view.onMessage?.({ nativeEvent: { data: 'success', url: 'https://evil.example/' } }));
    // Still waiting for its own page: the button stays busy and nothing is read back.
    expect(screen.getByTestId('save-payment').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // A wrongly started read-back would need a moment to reach the list of requests, so the check
    // for none comes after a short real wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.filter((request) => request.path.startsWith('/api/Payments/GetTokenized'))).toEqual(
      [],
    );
    // The view may load its own blank address and refuses any other, even in the top frame.
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      view.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true }),
    ).toBe(false);
    view.onOpenWindow({ nativeEvent: { targetUrl: 'https://evil.example/' } });
    expect(screen.getByTestId('save-payment')).toBeTruthy();
  });

  it('an empty token from the read-back alerts and saves nothing', async () => {
    await openForm();
    typeCard(CARD);
    fireEvent.press(screen.getByTestId('save-payment'));
    // The page says "success" without the vendor having taken the number: no token is bound.
    await waitFor(() => expect(hiddenWebView().source).toHaveProperty('html'));
    act(() =>
      hiddenWebView().onMessage?.({ nativeEvent: { data: 'success', url: 'about:blank' } }),
    );
    await waitFor(() => expect(vendorError()).toHaveLength(1));
    expect(postedCards()).toEqual([]);
  });

  it('ends the wait with the vendor alert after 30 s without an answer', async () => {
    await openForm();
    typeCard(CARD);
    // Switched on after signing in and typing, which run on real time, but before the press that
    // starts the timeout.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('save-payment'));
      await waitFor(() => expect(hiddenWebView().source).toHaveProperty('html'));
      // Checks both sides of the limit: one millisecond short of it there is no alert, and the
      // last millisecond brings exactly one.
      act(() => jest.advanceTimersByTime(TOKENIZING_TIMEOUT_MS - 1));
      expect(vendorError()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(vendorError()).toHaveLength(1);
      // A late answer changes nothing.
      act(() =>
        hiddenWebView().onMessage?.({ nativeEvent: { data: 'success', url: 'about:blank' } }),
      );
    } finally {
      // In a finally block, so a failed check cannot leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(sent.filter((request) => request.path.startsWith('/api/Payments/GetTokenized'))).toEqual(
      [],
    );
  });

  it("shows each field's error and sends nothing for an invalid card", async () => {
    await openForm();
    // The digits are those of the valid card, so it is the spaces that are refused; the CVV is one
    // digit short.
    typeCard({ ...CARD, cardNumber: '4111 1111 1111 1111', cvcNumber: '12' });
    fireEvent.press(screen.getByTestId('save-payment'));
    expect(
      await screen.findByText(
        'Please enter a valid Visa, Mastercard, American Express, or Discover card.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please enter a valid CVV number.')).toBeTruthy();
    // Hidden elements are included because the web view is hidden; without the option it could be
    // there and go unnoticed.
    expect(screen.queryByTestId('tokenizing-web-view', { includeHiddenElements: true })).toBeNull();
  });

  it('"Cancel" reports itself and goes back', async () => {
    await openForm();
    // Drops what signing in and opening the screen recorded, so the event found below comes from
    // the press.
    clearRecordedAnalytics();
    fireEvent.press(screen.getByTestId('header-cancel'));
    await screen.findByTestId('below-screen');
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: { navigation_text: 'Cancel', navigation_section: 'Add Payment Method screen' },
      }),
    );
  });

  it("refuses a script off the vendor's host: the alert, and no page", async () => {
    await openForm();
    // Puts changed credentials straight into the store. The rest is copied over, so the script's
    // address is the single reason for the page builder to return nothing.
    act(() => {
      harness.app().store.dispatch({
        type: 'ACCOUNT/PAYMETRIC_ACCESS_TOKEN/SUCCESS',
        payload: {
          ...harness.app().store.getState().accountReducer.paymetricDetails,
          ScriptUrl: 'https://collector.example/XIPlugin.js',
        },
      });
    });
    typeCard(CARD);
    fireEvent.press(screen.getByTestId('save-payment'));
    await waitFor(() => expect(vendorError()).toHaveLength(1));
    expect(screen.queryByTestId('tokenizing-web-view', { includeHiddenElements: true })).toBeNull();
    pressAlertButton(harness, 'Try Again');
  });
});
