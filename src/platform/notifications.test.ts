/*
 * Checks how notification taps reach the app's callback and how permission states turn into yes or
 * no answers. The tests build made-up responses, take the listener that a new NotificationService
 * has registered and call it as the platform would. The functions of expo-notifications have to be
 * Jest mocks, since the tests read their recorded calls and queue one-time answers. Live services
 * share one set of callbacks in the module, so a test that builds a service also disposes of it.
 */
import * as Notifications from 'expo-notifications';

import { NotificationService, simulateNotification } from './notifications';

/**
 * The action is fixed, so two responses with the same identifier count as the same tap. A link in
 * data stands for the content's own data, one in payload for what iOS puts on the trigger.
 */
function response(identifier: string, data: Record<string, unknown>, payload?: object) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      request: {
        identifier,
        content: { data },
        trigger: payload ? { type: 'push', payload } : { type: 'push' },
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * Calls recorded by earlier tests may still be in the list, so the newest one is taken. Call this
 * right after building the service, whose constructor registers the listener.
 */
function lastListener(): (response: Notifications.NotificationResponse) => void {
  const calls = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
  return calls[calls.length - 1][0];
}

describe('push-notification service', () => {
  it('hands each tapped notification over once, with the link where the platform put it', () => {
    const received = jest.fn();
    const service = new NotificationService(undefined, received);
    const tap = lastListener();

    tap(response('a', { deeplink: 'zuzuvapp://zuzuv/Cart' }));
    // The key equals the last one delivered, so this tap is dropped; "b" below has a new key,
    // which makes two calls in all.
    tap(response('a', { deeplink: 'zuzuvapp://zuzuv/Cart' }));
    tap(response('b', {}, { data: { pinpoint: { deeplink: 'zuzuvapp://zuzuv/messages' } } }));

    expect(received).toHaveBeenCalledTimes(2);
    expect(received.mock.calls[0][0]).toMatchObject({
      userInteraction: true,
      data: { deeplink: 'zuzuvapp://zuzuv/Cart' },
    });
    expect(received.mock.calls[1][0].data.data.pinpoint.deeplink).toBe('zuzuvapp://zuzuv/messages');
    service.dispose();
  });

  it('hands over the tap that launched the app once, even when the listener hears it too', () => {
    const launch = response('launch', { deeplink: 'zuzuvapp://zuzuv/OrderDetails/123' });
    // The answer must be queued before the service is built, because the constructor reads the
    // launch tap.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(launch);
    const received = jest.fn();
    const service = new NotificationService(undefined, received);
    // The constructor has already delivered this response and kept its key, so the listener's copy
    // is ignored.
    lastListener()(launch);
    expect(received).toHaveBeenCalledTimes(1);
    expect(received.mock.calls[0][0].data).toEqual({
      deeplink: 'zuzuvapp://zuzuv/OrderDetails/123',
    });
    service.dispose();
  });

  it('delivers a simulated notification to live services only', () => {
    const received = jest.fn();
    const service = new NotificationService(undefined, received);
    simulateNotification({ userInteraction: true, data: { deeplink: 'x' } });
    // Disposing takes the callback out of the shared set, so "y" finds no one to call.
    service.dispose();
    simulateNotification({ userInteraction: true, data: { deeplink: 'y' } });
    expect(received).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission', () => {
  // iOS's authorisation states by number.
  const IOS = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 };
  // The ios part is left out altogether when no number is given, since its mere presence decides
  // which rule applies.
  const answer = (status: string, ios?: number) =>
    ({ status, ...(ios === undefined ? {} : { ios: { status: ios } }) }) as never;

  // The ephemeral row shows that the iOS number wins over the general status: it says "granted",
  // yet 4 is neither 2 nor 3, so the request answers false.
  it.each([
    // state, check (asked before), request (lets notifications through)
    ['iOS not determined', answer('undetermined', IOS.NOT_DETERMINED), false, false],
    ['iOS denied', answer('denied', IOS.DENIED), true, false],
    ['iOS authorized', answer('granted', IOS.AUTHORIZED), true, true],
    ['iOS provisional', answer('granted', IOS.PROVISIONAL), true, true],
    ['iOS ephemeral', answer('granted', IOS.EPHEMERAL), true, false],
    ['Android undetermined', answer('undetermined'), false, false],
    ['Android denied', answer('denied'), true, false],
    ['Android granted', answer('granted'), true, true],
  ])('%s', async (_, state, asked, letsThrough) => {
    // The check and the request ask different platform functions, so the same state is queued once
    // for each.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(state);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(state);
    const { checkNotificationPermission, requestNotificationPermission } =
      await import('./notifications');
    expect(await checkNotificationPermission()).toBe(asked);
    expect(await requestNotificationPermission()).toBe(letsThrough);
  });

  it('a request the platform cannot answer lets nothing through', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    const { requestNotificationPermission } = await import('./notifications');
    expect(await requestNotificationPermission()).toBe(false);
  });
});
