/**
 * Test support for the payment screens: the shared screen harness, the native select, and the
 * hidden web view answered as its page would.
 */
import { paymetricDetailsSelector } from '@/account';
import type { PlatformWebViewProps } from '@/platform/webView';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';
import type { RecordingStore } from '@/test-utils/recordingStore';
import { type ScreenHarness, setUpScreenHarness } from '@/test-utils/screenHarness';
import { postToCardVendor, sent } from '@/test-utils/standIn';

export {
  BELOW,
  patient,
  pressAlertButton,
  renderOnStack,
  signInAs,
} from '@/test-utils/screenHarness';
export type PaymentsHarness = ScreenHarness;
export const setUpPayments = setUpScreenHarness;

/** Chooses an entry of the native select with this test id, as its picker does. */
export function choose(testID: string, value: string | number): void {
  const select = within(screen.getByTestId(testID));
  // The picker's sheet counts as outside the screen's tree for the queries.
  const inSheet = { includeHiddenElements: true };
  // The select before may have opened this one with its "Next".
  if (!select.queryByTestId('ios_picker', inSheet)) {
    fireEvent.press(select.getByTestId('ios_touchable_wrapper'));
  }
  fireEvent(select.getByTestId('ios_picker', inSheet), 'valueChange', value, 1);
  fireEvent.press(select.getByTestId('done_button', inSheet));
}

export type NativeWebView = PlatformWebViewProps & {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};

/** The properties the hidden native web view was given (Jest's stand-in keeps them). */
export function hiddenWebView(): NativeWebView {
  // The view is hidden from assistive technology, which the queries skip unless told.
  return screen.getByTestId('tokenizing-web-view', { includeHiddenElements: true })
    .props as NativeWebView;
}

/**
 * Does what the tokenising page would: hands the number to the stand-in vendor for the
 * stored credentials, then posts the page's message.
 */
export async function answerAsPage(
  app: RecordingStore,
  cardNumber: string,
  message = 'success',
): Promise<void> {
  await waitFor(() => expect(hiddenWebView()).toBeTruthy());
  const details = paymetricDetailsSelector(app.store.getState() as never);
  if (message === 'success') expect(await postToCardVendor(details, cardNumber)).toBe(200);
  act(() => hiddenWebView().onMessage?.({ nativeEvent: { data: message, url: 'about:blank' } }));
}

/** The card records the app posted to the main server, in order. */
export function postedCards(): Record<string, unknown>[] {
  return sent
    .filter((request) => request.path === '/api/CreditCard/UpdateCard')
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
}

/** Fills the card fields of a form. */
export function typeCard(values: {
  cardNumber: string;
  nameOnCard: string;
  expMonth: string;
  expYear: string;
  cvcNumber: string;
}): void {
  fireEvent.changeText(screen.getByTestId('card-number'), values.cardNumber);
  fireEvent.changeText(screen.getByTestId('name-on-card'), values.nameOnCard);
  choose('exp-month', values.expMonth);
  choose('exp-year', values.expYear);
  fireEvent.changeText(screen.getByTestId('cvc-number'), values.cvcNumber);
}
