/**
 * The chat against the bot stand-in (which checks each text's signature against the chat
 * pool's keys) and the real store, signed in as the sample patient.
 */
import { inspect } from 'node:util';

import { createStackNavigator } from '@react-navigation/stack';

import { accountTokenSelector } from '@/account';
import type { AppStore } from '@/app/store';
import { settings } from '@/config/settings';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import { RouteNames } from '@/navigation/routeNames';
import { getRecordedAnalytics } from '@/platform/analytics';
import { cloudConfiguration } from '@/services/cloud';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { eventually, sent, setUpStandIn } from '@/test-utils/standIn';

import { KestaChatScreen } from './KestaChatScreen';
import { CHAT_CART_RX_NUMBERS, chatRequestLog } from '../../../../fake-servers/chatBot';
import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

/**
 * Tests bend one server route through this handle: a fault names the route and gives a delay, a
 * status or a body.
 */
const standIn = setUpStandIn();
const Stack = createStackNavigator();
let app: RecordingStore;

// Order counts here. The patient is signed in before the prescriptions are asked for, and the
// set-up waits for their SUCCESS, because a cart hand-off is checked against the prescriptions
// already in the store.
beforeEach(async () => {
  // This object is shared by the module's users, so a region or credentials set during one test
  // would still be there in the next.
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
  app = createRecordingStore();
  await signIn(app, SAMPLE_PATIENTS[0]);
  app.store.dispatch(medicineCabinetGetAllPrescriptions.trigger({ showNewRxModal: false }));
  await app.next(medicineCabinetGetAllPrescriptions.SUCCESS);
  sent.length = 0;
});

function Below() {
  return null;
}

/**
 * Opens the chat as the stack's first screen. The `userId` given here is also part of the bot's
 * request path, which is why a fault below names `patient-visit`. No real layout happens under
 * test, so the list's size is fired by hand.
 */
async function openChat() {
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={RouteNames.KestaChat}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen
        name={RouteNames.KestaChat}
        component={KestaChatScreen as never}
        initialParams={{ userId: 'patient-visit', authorId: 'kesta-visit' }}
      />
    </Stack.Navigator>,
    { store: app.store as unknown as AppStore, withNavigation: true },
  );
  // The chat list draws its messages once it knows its size.
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return rendered;
}

/**
 * Read anew on each call, so it can be polled while requests are still arriving.
 */
const texts = () => chatRequestLog().map((entry) => entry.inputText);
/**
 * The press sends the field's state, not an argument. `fireEvent` lets the change render first, so
 * the send button already holds the new text when it is pressed.
 */
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};
/**
 * Throws unless exactly one button has the title, so the titles on screen must stay distinct.
 */
const choice = (title: string) => screen.getByRole('button', { name: title });

describe('the chat assistant', () => {
  it('opens with the greeting, sends "Help" once and shows the answer with its choices', async () => {
    await openChat();
    expect(screen.getByText(/Hello! I'm Kesta/)).toBeTruthy();
    expect(
      await screen.findByText('Here is what I can help with. Pick a topic below.'),
    ).toBeTruthy();
    expect(texts()).toEqual(['Help']);
    const [entry] = chatRequestLog();
    expect(entry.verified).toBe(true);
    // Nothing has been answered yet, so there are no attributes carried over from the bot; the
    // login state and the token come from the store.
    expect(entry.sessionAttributes).toEqual(
      expect.objectContaining({
        isLoggedIn: 'true',
        jwtToken: accountTokenSelector(app.store.getState()),
        memberType: 'DOZ',
        renderContent: '',
      }),
    );
    expect(choice('Order status')).toBeEnabled();
  });

  it('writes nothing with the session token to the console, with the analytics log on', async () => {
    const token = accountTokenSelector(app.store.getState()) ?? '';
    // Every string includes the empty one, so with an empty token the last check would match
    // whatever was written. This stops the test earlier, with a clear cause.
    expect(token).not.toBe('');
    const logAnalytics = settings.ANALYTICS_LOG;
    // The settings object is changed in place for the code under test to see, and the old value is
    // put back in `finally` even when an expectation fails.
    Object.assign(settings, { ANALYTICS_LOG: true });
    const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;
    const spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      await openChat();
      await screen.findByText('Here is what I can help with. Pick a topic below.');
      // A text whose answer sends an analytics event, which the log writes out.
      send('Track event');
      await screen.findByText('Noted.');
      // The screen doesn't wait for its analytics event, so the event may be recorded after the
      // answer is already showing.
      await eventually(() =>
        expect(JSON.stringify(getRecordedAnalytics())).toContain('Chat answer'),
      );
      // `inspect` turns objects and errors into text too, so a token held in a logged object's
      // field can be found as well as one in a plain string.
      const written = spies.flatMap((spy) => spy.mock.calls.flat().map((arg) => inspect(arg)));
      expect(written.filter((text) => text.includes(token))).toEqual([]);
    } finally {
      Object.assign(settings, { ANALYTICS_LOG: logAnalytics });
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('answers a choice without a patient bubble, and disables the older choices', async () => {
    await openChat();
    fireEvent.press(await screen.findByRole('button', { name: 'Order status' }));
    expect(await screen.findByText('9400111899223856921234')).toBeTruthy();
    // A choice sends its value, not its title: "Order status" is pressed and "Where is my order"
    // is sent. The one patient bubble is therefore still the opening "Help".
    expect(texts()).toEqual(['Help', 'Where is my order']);
    expect(screen.getAllByTestId('chat-patient-message')).toHaveLength(1);
    expect(choice('Order status')).toBeDisabled();
  });

  it('hands the answer’s prescriptions to the cart and reloads the cabinet', async () => {
    await openChat();
    await screen.findByText('Here is what I can help with. Pick a topic below.');
    // The set-up has already triggered a cabinet load. Looking only from this position on keeps
    // that earlier action from passing for the reload.
    const from = app.actions.length;
    send('Refill my prescriptions');
    await screen.findByText('I put your refills into your cart.');
    const trigger = await app.next('CART/START_OR_UPDATE_CART/TRIGGER', from);
    expect(trigger.payload).toEqual(
      expect.objectContaining({ rxNumbers: CHAT_CART_RX_NUMBERS, shouldResetCart: true }),
    );
    // The reload is dispatched from the cart routine's `onSuccess`, so once it is seen the cart in
    // the store can be compared.
    await app.next(medicineCabinetGetAllPrescriptions.TRIGGER, from);
    const cart = app.store.getState().cartReducer.cart;
    expect(cart?.refillRxs?.map((line) => line.rxNumber)).toEqual(CHAT_CART_RX_NUMBERS);
  });

  it('hands nothing to the cart once the chat is closed', async () => {
    const { unmount } = await openChat();
    await screen.findByText('Here is what I can help with. Pick a topic below.');
    // Set only after the opening answer has come, so it is the refill's answer that is held back
    // for 300 ms, long enough for the chat to close first.
    await standIn.fault({
      route: 'POST /lex/bot/Kesta/alias/$LATEST/user/patient-visit/text',
      delayMs: 300,
    });
    send('Refill my prescriptions');
    unmount();
    await eventually(() => expect(texts()).toContain('Refill my prescriptions'));
    // An absence can only be checked after the answer had its chance: 500 ms outlasts the 300 ms
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.typesOf()).not.toContain('CART/START_OR_UPDATE_CART/TRIGGER');
  });

  it('sends both texts that wait for one credential fetch', async () => {
    // The delay holds the first credential call open, so the opening "Help" and the next text both
    // wait on it.
    await standIn.fault({ route: 'POST /cognito/', delayMs: 300, times: 1 });
    await openChat();
    send('How many texts');
    await screen.findByText('You sent 2 texts.');
    // Sorted, because both texts are released together and may reach the bot in either order.
    expect(texts().sort()).toEqual(['Help', 'How many texts']);
    expect(
      app.typesOf().filter((type) => type === 'ACCOUNT/KESTA_GET_AWS_CREDS/TRIGGER'),
    ).toHaveLength(1);
  });

  it('shows why a text was not sent when the credentials cannot be had, and ends the wait', async () => {
    await standIn.fault({
      route: 'POST /cognito/',
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'No.' },
    });
    await openChat();
    expect(await screen.findByText(/Kesta can't be reached right now/)).toBeTruthy();
    // The text fails before any request is posted, so the bot's log stays empty.
    expect(texts()).toEqual([]);
    // Nothing is awaited any more: the list shows no typing indicator.
    await waitFor(() => expect(screen.queryByTestId('typing-indicator')).toBeNull());
  });

  it('keeps one greeting after "Clear Chat" and the conversation with the bot', async () => {
    await openChat();
    await screen.findByText('Here is what I can help with. Pick a topic below.');
    fireEvent.press(screen.getByRole('button', { name: 'Menu Options' }));
    fireEvent.press(await screen.findByText('Clear Chat'));
    await waitFor(() => expect(screen.getAllByText(/Hello! I'm Kesta/)).toHaveLength(1));
    expect(screen.queryByTestId('chat-patient-message')).toBeNull();
    // The bot counts by conversation: the opening "Help" and this text make 2. A cleared chat that
    // sent "Help" again would make 3, and one with a new conversation would make 1.
    send('How many texts');
    expect(await screen.findByText('You sent 2 texts.')).toBeTruthy();
  });

  it('shows the answer’s plain text for content that is not JSON or empty, and sends a thumb', async () => {
    await openChat();
    await screen.findByText('Here is what I can help with. Pick a topic below.');
    send('bad json');
    expect(await screen.findByText('Sorry, something went wrong on my side.')).toBeTruthy();
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Thumbs up icon' })[0]));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(texts()).toEqual(['Help', 'bad json', 'Thumbs up']);
    // The greeting has no thumbs; each answer has one pair.
    expect(screen.getAllByRole('button', { name: 'Thumbs up icon' })).toHaveLength(3);
  });
});
