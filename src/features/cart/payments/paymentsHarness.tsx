/**
 * Test support for the payment screens: one screen in a stack above a plain first screen, in
 * the real store with its workflows against the stand-ins, signed in as a sample patient; the
 * native alert and the toasts recorded; and the hidden web view answered as its page would.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { paymetricDetailsSelector } from '@/account';
import type { AppStore } from '@/app/store';
import { Text } from '@/components/core';
import type { PlatformWebViewProps } from '@/platform/webView';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { postToCardVendor, sent, setUpStandIn, type RunningStandIn } from '@/test-utils/standIn';

import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

export const patient = (username: string) =>
  SAMPLE_PATIENTS.find((entry) => entry.username === username)!;

const Stack = createStackNavigator();
export const BELOW = 'Below';

export interface PaymentsHarness {
  app: () => RecordingStore;
  standIn: () => RunningStandIn;
  alerts: () => {
    title: string;
    message?: string;
    buttons: { text?: string; onPress?: () => void }[];
  }[];
  toasts: () => { type?: string; text1?: string; text2?: string; bottomOffset?: number }[];
}

/** The stand-ins, a fresh store, and recorded alerts and toasts for every test of the file. */
export function setUpPayments(): PaymentsHarness {
  const standIn: RunningStandIn = setUpStandIn();
  let app: RecordingStore;
  let alert: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    app = createRecordingStore();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    toast.mockRestore();
  });

  return {
    app: () => app,
    standIn: () => standIn,
    alerts: () =>
      alert.mock.calls.map(([title, message, buttons]) => ({
        title,
        message,
        buttons: buttons ?? [],
      })),
    toasts: () => toast.mock.calls.map(([options]) => options),
  };
}

export async function signInAs(app: RecordingStore, username: string): Promise<void> {
  await signIn(app, patient(username));
  sent.length = 0;
}

/** The screen above a plain first screen, so that going back has somewhere to go. */
export function renderOnStack(app: RecordingStore, name: string, component: ComponentType<never>) {
  function BelowScreen({ navigation }: { navigation: { navigate(route: string): void } }) {
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate(name);
    }, [navigation]);
    return <Text testID="below-screen">{BELOW}</Text>;
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={BELOW} component={BelowScreen as never} />
      <Stack.Screen name={name} component={component as never} />
    </Stack.Navigator>,
    { store: app.store as unknown as AppStore, withNavigation: true },
  );
}

/** Presses the button of the latest alert with this text. */
export function pressAlertButton(harness: PaymentsHarness, text: string): void {
  const latest = harness.alerts().at(-1);
  const button = latest?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(latest)}`);
  act(() => button.onPress?.());
}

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
