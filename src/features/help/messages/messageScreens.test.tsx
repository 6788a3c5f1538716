/**
 * The conversation and compose screens in the app's store with its workflows, against the
 * stand-ins, signed in as the sample patient: one fetch per opening, the reply template of
 * the conversation itself, and a failed send that keeps what was typed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import {
  accountFetchProfileRoutine,
  accountFetchReplyMessageRoutine,
  accountGetMessageThreadRoutine,
  accountPostReplyMessageRoutine,
  accountReplyTemplateStored,
  MESSAGE_SOURCES,
  type MessageHeader,
} from '@/account';
import type { AppStore } from '@/app/store';
import { Text } from '@/components/core';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';
import { pressAlertButton, setUpScreenHarness, signInAs } from '@/test-utils/screenHarness';
import { sent } from '@/test-utils/standIn';

import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';
import { MessageScreen } from '../screens/MessageScreen';
import { NewMessageScreen } from '../screens/NewMessageScreen';

const harness = setUpScreenHarness();
const janeNum = Number(SAMPLE_PATIENTS[0].profile.epostPatientNum);
const SHIPPING: MessageHeader = {
  HeaderID: janeNum * 10 + 2,
  Date: '2024-01-12T15:00:00.000Z',
  Action: 'OPEN',
  Subject: 'Shipping question',
  messageSource: MESSAGE_SOURCES.CONTACT_US,
};
/**
 * Built from the same id as the header, and used both to set faults on the thread fetch and to
 * count it.
 */
const threadPath = `/api/v2/ContactUs/MessagesByHeaderId/${String(SHIPPING.HeaderID)}`;
const Stack = createStackNavigator();

/** The screen above a plain first screen, opened with `params`. */
function open(name: string, component: never, params: object) {
  // Gives the stack a screen to return to. It stays covered while the opened screen is on top, so
  // finding its text later would mean that screen was left. The ref keeps navigation to one call
  // even if the effect runs again with a new `navigation` object.
  function Below({ navigation }: { navigation: { navigate(route: string, p: object): void } }) {
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text testID="below-screen">Below</Text>;
  }
  // The harness's own store is passed in, so actions a test dispatches and the state the screen
  // reads are the same.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Below" component={Below as never} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    { store: harness.app().store as unknown as AppStore, withNavigation: true },
  );
}

/**
 * Call this before opening a screen: it signs in, loads the profile and then forgets the requests
 * made so far, so a test counts its own only.
 */
async function signedIn() {
  await signInAs(harness.app(), 'jane.plain');
  // The wait is created before the dispatch so that the success cannot pass unnoticed. The number
  // of actions recorded so far goes with it as the starting point, which keeps an earlier profile
  // load from counting.
  const loaded = harness
    .app()
    .next(accountFetchProfileRoutine.SUCCESS, harness.app().actions.length);
  harness.app().store.dispatch(accountFetchProfileRoutine());
  await loaded;
  // Emptied in place, because the array is imported and shared with the code that records
  // requests; an import cannot be reassigned.
  sent.length = 0;
}

/**
 * Matches on the path alone, so requests of different methods to one path are counted together.
 */
const requests = (path: string) => sent.filter((request) => request.path === path);

describe('a conversation', () => {
  it('clears the one shown before, fetches once, and offers another try when that fails', async () => {
    await signedIn();
    // Puts another conversation in the store first. Without it, the later check that its text is
    // gone would pass on an empty store and prove nothing.
    harness.app().store.dispatch(
      accountGetMessageThreadRoutine.success({
        replies: [{ HeaderID: 1, Body: 'Another chat' }],
      }),
    );
    await harness.standIn().fault({ route: `GET ${threadPath}`, status: 500, times: 1 });
    open('Message', MessageScreen as never, { message: SHIPPING });

    const failed = await screen.findByTestId('message-load-error');
    expect(screen.queryByText('Another chat')).toBeNull();
    // Counted while the error shows: one request means the screen did not retry by itself.
    expect(requests(threadPath)).toHaveLength(1);

    fireEvent.press(within(failed).getByText('Try again'));
    expect(await screen.findByText('When will my order ship?')).toBeTruthy();
    // The failed fetch plus the one from the button makes two.
    expect(requests(threadPath)).toHaveLength(2);
  });

  it('asks only once for a conversation the server answers empty', async () => {
    await signedIn();
    await harness.standIn().fault({ route: `GET ${threadPath}`, status: 200, body: [] });
    open('Message', MessageScreen as never, { message: SHIPPING });
    await screen.findByTestId('message-reply-form');
    // A request that must not happen gives no event to wait for, so the test allows 300 ms for a
    // repeated fetch to show up. An empty thread could look like one not loaded yet and be asked
    // for again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requests(threadPath)).toHaveLength(1);
    expect(screen.queryByTestId('message-thread')).toBeNull();
  });

  it("waits for its own reply template, never another conversation's, and replies on it", async () => {
    await signedIn();
    // The template of the conversation opened before, in the channel's slot and under its own.
    const before = { HeaderID: 999, MessageType: 0 };
    const { store } = harness.app();
    store.dispatch(accountFetchReplyMessageRoutine.success(before));
    store.dispatch(accountReplyTemplateStored({ key: 'contactUs:999', template: before }));
    const createReply = `/api/v2/ContactUs/CreateReply/${String(SHIPPING.HeaderID)}`;
    // The delay keeps this conversation's template away long enough to type a reply and see the
    // button still disabled.
    await harness.standIn().fault({ route: `GET ${createReply}`, delayMs: 800, times: 1 });
    open('Message', MessageScreen as never, { message: SHIPPING });
    fireEvent.changeText(await screen.findByTestId('reply-message'), 'Thanks!');
    const submit = screen.getByTestId('reply-submit');
    // The message is already filled in and a template for 999 is in the store, so the missing
    // template of this conversation is what holds the button back.
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });

    await waitFor(() =>
      expect(screen.getByTestId('reply-submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // Listening starts before the press, so a quick answer is not missed.
    const posted = harness.app().next(accountPostReplyMessageRoutine.SUCCESS);
    fireEvent.press(screen.getByTestId('reply-submit'));
    await posted;
    const [reply] = requests('/api/v2/ContactUs/SaveReply');
    // The id tells which template the reply was built on: 999 here would mean the other
    // conversation's was used.
    expect(JSON.parse(String(reply.body))).toMatchObject({
      HeaderID: SHIPPING.HeaderID,
      Body: 'Thanks!',
      messageType: 'Contact Us',
      Subject: 'Shipping question',
    });
    // The field empties only after the send, so the check waits for it.
    await waitFor(() => expect(screen.getByTestId('reply-message').props.value).toBe(''));
  });
});

describe('a new message', () => {
  // Works the iOS picker in the order a user would: open it, turn the wheel, press Done. The label
  // doubles as the value, and the index sent is 1 whatever the label.
  async function chooseTopic(label: string) {
    const topic = screen.getByTestId('message-topic');
    fireEvent.press(within(topic).getByTestId('ios_touchable_wrapper'));
    await act(async () => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', label, 1));
    await act(async () => fireEvent.press(screen.getByTestId('done_button')));
  }

  it('waits for the templates, and a failed send keeps everything typed on the form', async () => {
    await signedIn();
    // Holds the compose templates back while the form is filled in, so the disabled button can be
    // seen first.
    await harness
      .standIn()
      .fault({ route: 'GET /api/v2/ContactUs/CreateMessage', delayMs: 800, times: 1 });
    await harness.standIn().fault({ route: 'POST /api/v2/ContactUs/SaveMessage', status: 500 });
    open('New Message', NewMessageScreen as never, { routePath: 'account' });
    await screen.findByTestId('message-form');
    await chooseTopic(MESSAGE_SOURCES.CONTACT_US);
    fireEvent.changeText(screen.getByTestId('message-subject'), 'Refills');
    fireEvent.changeText(screen.getByTestId('message-body'), 'When is my next refill?');
    // Topic, subject and message are all set by now, so the form's own rules are met and the wait
    // is for the templates.
    expect(screen.getByTestId('message-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() =>
      expect(screen.getByTestId('message-submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );

    fireEvent.press(screen.getByTestId('message-submit'));
    await waitFor(() => expect(harness.alerts()).toHaveLength(1));
    expect(harness.alerts()[0].title).toBe("We've encountered an error");
    // The alert is closed before the fields are read, so the checks also cover what its button
    // does to the form.
    pressAlertButton(harness, 'Got It');
    expect(screen.getByTestId('message-subject').props.value).toBe('Refills');
    expect(screen.getByTestId('message-body').props.value).toBe('When is my next refill?');
    // The first screen is still covered, so the failure did not navigate back.
    expect(screen.queryByTestId('below-screen')).toBeNull();
    // The button works again, so the same text can be sent once more.
    expect(screen.getByTestId('message-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
