/**
 * Contact preferences through the real form, the terms dialog and the SMS confirmation,
 * against the stand-in main API.
 */
import { Alert } from 'react-native';

import { accountPollSMSOptInsRoutine } from '@/account';
import { RouteNames } from '@/navigation/routeNames';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';
import { roundTrip } from '@/test-utils/nodeHttp';
import type { RecordingStore } from '@/test-utils/recordingStore';
import { renderAsScreen, setUpSignedInApp } from '@/test-utils/signedInApp';
import { sent } from '@/test-utils/standIn';

import { NotificationsScreen } from './NotificationsScreen';

const flow = setUpSignedInApp();
let app: RecordingStore;

// The store is fetched again before each test, so the helpers below, which read the variable app,
// work on the current one. Alert.alert is replaced by a silent spy, whose recorded calls alerts()
// reads.
beforeEach(() => {
  app = flow.app();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// A test may end while a confirmation is still being polled. Stopping the routine here keeps that
// polling out of the next test, and act covers any redraw the dispatch causes.
afterEach(() => {
  act(() => {
    app.store.dispatch(accountPollSMSOptInsRoutine.stop());
  });
  // Puts the real Alert.alert back; beforeEach spies on it again.
  jest.restoreAllMocks();
});

const openScreen = () => renderAsScreen(app, NotificationsScreen, RouteNames.Notifications);

/** What the number's owner does with the confirmation text. */
const ownerAnswers = (phoneNumber: string, answer: string) =>
  roundTrip(
    'POST',
    `${flow.standIn().base}/__control/sms`,
    { 'content-type': 'application/json' },
    JSON.stringify({ phoneNumber, answer }),
  );

/**
 * Asks the server and not the store, so a passing check proves that the save arrived there. The
 * token is read at call time, so the user must be signed in by then.
 */
async function storedPreferences() {
  const answer = await roundTrip('GET', `${flow.standIn().base}/api/Notification`, {
    authorization: `Bearer ${app.store.getState().accountReducer.token}`,
  });
  return JSON.parse(answer.body) as Record<string, unknown>;
}

/**
 * Goes through the picker as a user does: open it, move the wheel, press Done. The wrapper's test
 * id is the same in each section, hence the search within one section first.
 */
function pick(section: string, value: string) {
  fireEvent.press(
    within(screen.getByTestId(`section-${section}-preference`)).getByTestId(
      'ios_touchable_wrapper',
    ),
  );
  // This id is looked up on the whole screen, and getByTestId throws on more than one match, so
  // only one picker may be open at a time. The last argument is the index that comes with the
  // value.
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 1);
  fireEvent.press(screen.getByTestId('done_button'));
}

/**
 * A control can carry its disabled state in either of two props, so both are checked. With neither
 * set, it counts as enabled.
 */
const isDisabled = (testID: string) => {
  const element = screen.getByTestId(testID);
  return (
    element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true
  );
};
/**
 * Reads the dialog's state from the store, so headings and buttons can be checked without finding
 * them on the screen.
 */
const modal = () => app.store.getState().zuzuvModalReducer;
/**
 * Keeps only title and message of each call, so that tests can compare plain pairs and ignore the
 * buttons.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

/**
 * The first press opens the terms dialog, and findByText waits until its Confirm button is there.
 * Nothing is awaited after the second press: the caller must wait for the outcome.
 */
async function confirmTerms() {
  fireEvent.press(screen.getByTestId('notifications-update'));
  fireEvent.press(await screen.findByText('Confirm'));
}

describe('the form', () => {
  it('shows the loaded channels and enables Update once a picker moves', async () => {
    openScreen();
    await screen.findByTestId('notifications-form');
    expect(screen.getByTestId('section-NewScript-email').props.value).toBe(
      'jane.plain@example.com',
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, which is why
    // absence is checked with it.
    expect(screen.queryByTestId('section-Marketing-email')).toBeNull();
    expect(isDisabled('notifications-update')).toBe(true);
    pick('Marketing', 'Email');
    expect(screen.getByTestId('section-Marketing-email')).toBeTruthy();
    expect(isDisabled('notifications-update')).toBe(false);
  });

  it('says a failed load and keeps Update disabled, so no save wipes the preferences', async () => {
    // The fault has to be set before the screen opens, because opening is what triggers the load.
    await flow.standIn().fault({ route: 'GET /api/Notification', status: 500 });
    openScreen();
    expect(await screen.findByTestId('notifications-load-error')).toBeTruthy();
    expect(screen.queryByTestId('section-NewScript-email')).toBeNull();
    // In the test above a moved picker enables Update. Here the same kind of move must not, which
    // shows that the failed load is what holds the button.
    pick('NewScript', 'Email');
    expect(isDisabled('notifications-update')).toBe(true);
  });

  it('saves e-mail choices at once, and on a refusal says "Error" and lets Confirm be pressed again', async () => {
    openScreen();
    await screen.findByTestId('notifications-form');
    pick('Marketing', 'Email');
    // With times: 1 only the first save is refused, so the second one below reaches the normal
    // answer.
    await flow.standIn().fault({ route: 'POST /api/Notification', status: 400, times: 1 });
    await confirmTerms();
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Failure to update your contact preference']]),
    );
    // The flag has to be back to false after the refusal, or the second round of confirmTerms
    // could not go through.
    expect(
      app.store.getState().accountReducer.notificationScreen.sms.isCheckingNumbersOptedIn,
    ).toBe(false);
    pick('Marketing', 'Email');
    await confirmTerms();
    await waitFor(() => expect(modal().headingText).toBe('Success'));
    expect(await storedPreferences()).toEqual(expect.objectContaining({ MarketingEmail: true }));
  });
});

describe('a new number for texts', () => {
  it('is confirmed by SMS first: the masked number and 05 : 00, then the save', async () => {
    // The owner's answer is laid down before the number is submitted, so it is already there when
    // the app starts asking for it.
    await ownerAnswers('5125550199', 'confirmed');
    openScreen();
    await screen.findByTestId('notifications-form');
    // Two sections get the same number on purpose: the check on the sends below expects one
    // request that covers both.
    pick('NewScript', 'Text');
    fireEvent.changeText(screen.getByTestId('section-NewScript-text'), '5125550199');
    pick('RefillReminder', 'Text');
    fireEvent.changeText(screen.getByTestId('section-RefillReminder-text'), '5125550199');
    await confirmTerms();

    expect(await screen.findByTestId('sms-verification')).toBeTruthy();
    // Only the last four digits stay readable: 5125550199 becomes (***) ***-0199.
    expect(screen.getByText('(***) ***-0199')).toBeTruthy();
    expect(screen.getByTestId('sms-countdown').props.children).toBe('05 : 00');
    const sends = sent.filter((request) => request.path === '/api/SmsConfirmation/Send');
    // Comparing the whole list also proves the number of requests: two sections with one number
    // give one entry, with NewScript and RefillReminder true and the other two false.
    expect(sends.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      {
        Marketing: false,
        NewScript: true,
        OrderShipped: false,
        PhoneNumber: '5125550199',
        RefillReminder: true,
      },
    ]);
    await waitFor(() => expect(modal().headingText).toBe('Success'));
    // The number was typed as 5125550199 and is read back from the server as (512) 555-0199.
    expect(await storedPreferences()).toEqual(
      expect.objectContaining({
        NewScriptText: true,
        NewScriptTextNumber: '(512) 555-0199',
        RefillReminderText: true,
      }),
    );
  });

  it('can be cancelled: the server is told, and the cancelled dialog shows', async () => {
    // A pending answer keeps the confirmation view open, which leaves time to press Cancel.
    await ownerAnswers('5125550199', 'pending');
    openScreen();
    await screen.findByTestId('notifications-form');
    pick('NewScript', 'Text');
    fireEvent.changeText(screen.getByTestId('section-NewScript-text'), '5125550199');
    await confirmTerms();
    await screen.findByTestId('sms-verification');
    fireEvent.press(screen.getByTestId('sms-cancel'));
    await waitFor(() => expect(modal().headingText).toBe('Contact Preference Updates Canceled'));
    expect(sent.some((request) => request.path === '/api/SmsConfirmation/Cancel')).toBe(true);
    // Calls the handler of the dialog's first button straight from the store. Afterwards the form
    // is back without the text field, so the choice that was never confirmed is gone.
    act(() => modal().ctas[0].onPress());
    expect(await screen.findByTestId('notifications-form')).toBeTruthy();
    expect(screen.queryByTestId('section-NewScript-text')).toBeNull();
  });

  it('refused by the server says "Error" and does not leave Confirm disabled', async () => {
    // The refusal hits the sending of the text, one step before any confirmation or save of
    // preferences.
    await flow.standIn().fault({ route: 'POST /api/SmsConfirmation/Send', status: 400 });
    openScreen();
    await screen.findByTestId('notifications-form');
    pick('NewScript', 'Text');
    fireEvent.changeText(screen.getByTestId('section-NewScript-text'), '5125550199');
    await confirmTerms();
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Failure to update your contact preference']]),
    );
    expect(
      app.store.getState().accountReducer.notificationScreen.sms.isCheckingNumbersOptedIn,
    ).toBe(false);
  });

  it('still pending when the screen opens is resumed, and its confirmation saves its sections', async () => {
    await ownerAnswers('5125550199', 'confirmed');
    // Sent on an earlier visit, two minutes ago.
    const send = await roundTrip(
      'POST',
      `${flow.standIn().base}/api/SmsConfirmation/Send`,
      {
        authorization: `Bearer ${app.store.getState().accountReducer.token}`,
        'content-type': 'application/json',
      },
      JSON.stringify({ PhoneNumber: '5125550199', OrderShipped: true }),
    );
    const { SecurityToken } = JSON.parse(send.body) as { SecurityToken: string };
    // Here the fault supplies a body and no error status. The slice to 19 characters ends the ISO
    // time after the seconds, which drops the milliseconds and the closing Z.
    await flow.standIn().fault({
      route: 'GET /api/SmsConfirmation/IsRequestPending',
      body: {
        messageStatus: true,
        data: [
          {
            PhoneNumber: '5125550199',
            OrderShipped: true,
            SecurityToken,
            TimeInitiated: new Date(Date.now() - 120000).toISOString().slice(0, 19),
          },
        ],
      },
    });
    openScreen();
    expect(await screen.findByTestId('sms-verification')).toBeTruthy();
    // The countdown is expected at its full five minutes, although the record is two minutes old.
    expect(screen.getByTestId('sms-countdown').props.children).toBe('05 : 00');
    await waitFor(() => expect(modal().headingText).toBe('Success'));
    const save = sent.find(
      (request) => request.method === 'POST' && request.path === '/api/Notification',
    );
    // The save is built from the pending record alone: OrderShipped goes out as text with e-mail
    // off, and NewScript, which the record does not name, goes out as false. The number is sent as
    // bare digits.
    expect(JSON.parse(save?.body ?? '{}')).toEqual(
      expect.objectContaining({
        OrderShippedText: true,
        OrderShippedEmail: false,
        OrderShippedTextNumber: '5125550199',
        NewScriptText: false,
      }),
    );
  });
});
