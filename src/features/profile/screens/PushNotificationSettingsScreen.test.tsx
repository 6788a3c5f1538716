/** Push settings against the stand-ins, with the platform's permission and token mocked. */
import * as Notifications from 'expo-notifications';

import { act, fireEvent, screen, waitFor } from '@/test-utils';
import { renderOnStack, setUpScreenHarness, signInAs } from '@/test-utils/screenHarness';
import { sent } from '@/test-utils/standIn';

import { PushNotificationSettingsScreen } from './PushNotificationSettingsScreen';

/**
 * The three constants below give typed access to functions that must already be mocks, since
 * jest.mocked changes only the type and mocks nothing itself.
 */
const harness = setUpScreenHarness();
const requested = jest.mocked(Notifications.requestPermissionsAsync);
const current = jest.mocked(Notifications.getPermissionsAsync);
const token = jest.mocked(Notifications.getDevicePushTokenAsync);

/**
 * Sets the answer to the permission prompt, not the status held before it. Tests that depend on
 * the earlier status set it through current.
 */
const permit = (status: string) =>
  requested.mockResolvedValue({ status } as Notifications.NotificationPermissionsStatus);
/**
 * The bodies of the device updates in the order they were sent, so posted()[1] is the second save.
 */
const posted = () =>
  sent
    .filter((request) => request.path === '/api/Notification/UpdateDeviceInformation')
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
const value = (testID: string) => screen.getByTestId(`${testID}-switch`).props.value as boolean;
const flip = (testID: string, to: boolean) =>
  fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', to);

/**
 * The master switch is drawn only after the opening lookup has succeeded or no token was found, so
 * waiting for it means that loading is over.
 */
async function open() {
  const rendered = renderOnStack(
    harness.app(),
    'Push Notifications',
    PushNotificationSettingsScreen as never,
  );
  await screen.findByTestId('push-master');
  return rendered;
}

beforeEach(async () => {
  token.mockResolvedValue({ type: 'android', data: 'device-token-1' });
  permit('granted');
  await signInAs(harness.app(), 'ivan.insured');
});

describe('Push Notifications', () => {
  it('the master and a topic survive reopening; off keeps the topics on the server', async () => {
    const first = await open();
    expect(value('push-master')).toBe(false);
    // A topic cannot be changed while the master is off.
    expect(screen.getByTestId('push-CMS-switch').props.disabled).toBe(true);
    flip('push-master', true);
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toEqual(
      expect.objectContaining({ IsEnabled: true, RegId: 'device-token-1' }),
    );
    flip('push-Ship', true);
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual(
      expect.objectContaining({ IsEnabled: true, Ship: true, CMS: false }),
    );
    // Closing the screen drops its local state, so the values seen after reopening must come from
    // the server.
    first.unmount();

    await open();
    expect(value('push-master')).toBe(true);
    expect(value('push-Ship')).toBe(true);
    flip('push-master', false);
    // Checked without waiting: the topic goes off on the screen at once, while the post below
    // still carries Ship as true.
    expect(value('push-Ship')).toBe(false);
    await waitFor(() => expect(posted()).toHaveLength(3));
    expect(posted()[2]).toEqual(expect.objectContaining({ IsEnabled: false, Ship: true }));
  });

  it('a user never asked who refuses the prompt keeps the master off, without a word or a call', async () => {
    // An undetermined status leads to the prompt, which then answers denied. Only this pair leaves
    // the switch off.
    current.mockResolvedValueOnce({ status: 'undetermined' } as never);
    permit('denied');
    await open();
    // Empties the shared array in place, so the requests made while opening do not count in the
    // check below.
    sent.length = 0;
    flip('push-master', true);
    await waitFor(() => expect(requested).toHaveBeenCalled());
    // Lets pending promises finish first, so a call or message that came late would still be
    // caught by the checks that follow.
    await act(async () => {});
    expect(value('push-master')).toBe(false);
    expect(sent).toEqual([]);
    expect(screen.queryByText(/Notifications are turned off/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Open Settings' })).toBeNull();
  });

  it('a user who refused before turns the master on without a prompt', async () => {
    current.mockResolvedValueOnce({ status: 'denied' } as never);
    permit('denied');
    // Forgets the calls recorded so far but keeps the answer set by permit, so the last check
    // counts only this test's prompts.
    requested.mockClear();
    await open();
    flip('push-master', true);
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toEqual(expect.objectContaining({ IsEnabled: true }));
    expect(value('push-master')).toBe(true);
    expect(requested).not.toHaveBeenCalled();
  });

  it('a failed post turns the switch back with a toast', async () => {
    // Only the update fails. The lookup still works, so the screen opens normally and the switch
    // can be flipped.
    await harness
      .standIn()
      .fault({ route: 'POST /api/Notification/UpdateDeviceInformation', status: 500 });
    await open();
    flip('push-master', true);
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(
        expect.objectContaining({
          type: 'error',
          text2: 'Your push notification settings were not saved. Please try again.',
        }),
      ),
    );
    expect(value('push-master')).toBe(false);
  });

  it('a failed opening lookup ends the spinner with "Try again"; a device without token shows all off', async () => {
    // With times: 1 the lookup fails once, and the retry button then gets a normal answer.
    await harness
      .standIn()
      .fault({ route: 'POST /api/Notification/GetDevice', status: 500, times: 1 });
    const first = renderOnStack(
      harness.app(),
      'Push Notifications',
      PushNotificationSettingsScreen as never,
    );
    expect(
      await screen.findByText('We could not load your push notification settings.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-settings-retry'));
    expect(await screen.findByTestId('push-master')).toBeTruthy();
    first.unmount();

    // Replaces the token from beforeEach with an empty one. The screen then opens with everything
    // off and sends no request at all.
    token.mockResolvedValue({ type: 'android', data: '' });
    sent.length = 0;
    await open();
    expect(value('push-master')).toBe(false);
    expect(sent).toEqual([]);
    act(() => undefined);
  });
});
