/*
 * Runs the steps that follow a sign-in against a hand-made context and checks what they leave
 * behind: the stored count, review requests, the login event, dispatched actions and the link
 * followed. The context only collects actions, so no store handles them and the list keeps the
 * order of dispatch. Tests set the permission and token answers over the defaults of beforeEach.
 * The last group checks how the count is read from storage, since the steps take it as an
 * argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { accountFetchPushNotificationsRoutine, setShowPushNotificationOptInModal } from '@/account';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { storeReview } from '@/platform/storeReview';
import type { MemoryStoreReview } from '@/platform/storeReview.memory';
import { waitFor } from '@/test-utils';

import { LOGIN_COUNT, readLoginCount } from './loginCount';
import { runSignInSteps, type SignInStepsContext } from './signInSteps';

jest.mock('@/platform/storeReview');

const review = storeReview as MemoryStoreReview;
const permissions = jest.mocked(Notifications.getPermissionsAsync);
const token = jest.mocked(Notifications.getDevicePushTokenAsync);

/**
 * Only the status is filled in; a step that read another field of the answer would get undefined.
 */
function permission(status: 'granted' | 'denied' | 'undetermined') {
  permissions.mockResolvedValue({ status } as Notifications.NotificationPermissionsStatus);
}

function context(count: number, waitingLink?: string) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const followLink = jest.fn();
  const ctx: SignInStepsContext = {
    count,
    waitingLink,
    dispatch: (action) => dispatched.push(action as { type: string; payload?: unknown }),
    followLink,
  };
  // A function rather than a finished array, so a test can look at the list both while the steps
  // are running and afterwards.
  const types = () => dispatched.map((action) => action.type);
  return { ctx, dispatched, types, followLink };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  review.reset();
  clearRecordedAnalytics();
  // Set anew for each test, because a mocked answer stays until it is replaced and a rejecting
  // query would reach the tests after it.
  permission('granted');
  token.mockResolvedValue({ type: 'ios', data: 'test-device-token' });
});

describe('after a sign-in', () => {
  // The count comes from the argument, not from storage: with storage empty, count 5 still writes
  // 6. At 7 the item stays null, so nothing was written.
  it.each([
    // count at mount, stored afterwards, review asked, opt-in flag (permission never asked)
    [1, '{"loginCount":2}', false, true],
    [2, '{"loginCount":3}', false, false],
    [3, '{"loginCount":4}', true, false],
    [5, '{"loginCount":6}', false, true],
    [6, '{"loginCount":7}', false, false],
    [7, null, false, false],
  ])('at count %i stores %s, review %s, push opt-in %s', async (count, stored, asked, optIn) => {
    permission('undetermined');
    const { ctx, dispatched } = context(count);
    await runSignInSteps(ctx, 'password');
    expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBe(stored);
    expect(review.requests()).toBe(asked ? 1 : 0);
    expect(
      dispatched.some((action) => action.type === setShowPushNotificationOptInModal.type),
    ).toBe(optIn);
    // A permission never asked registers nothing.
    expect(dispatched.map((action) => action.type)).not.toContain(
      accountFetchPushNotificationsRoutine.TRIGGER,
    );
  });

  it('reports the method, registers the device once the permission was answered, then loads', async () => {
    // Denied is an answer too, so the device is registered. Count 2 brings neither a review nor
    // the opt-in flag, which leaves exactly two actions, in this order.
    permission('denied');
    const { ctx, dispatched } = context(2);
    await runSignInSteps(ctx, 'password');
    expect(dispatched).toEqual([
      accountFetchPushNotificationsRoutine({ regId: 'test-device-token', deviceType: 'IOS' }),
      medicineCabinetGetAllPrescriptions({ showNewRxModal: true }),
    ]);
    expect(getRecordedAnalytics()).toEqual([{ kind: 'login', params: { method: 'password' } }]);
  });

  it('asks no review the device does not offer, and waits for the one it asks', async () => {
    review.setAvailable(false);
    await runSignInSteps(context(3).ctx);
    expect(review.requests()).toBe(0);

    review.setAvailable(true);
    review.holdRequests();
    const { ctx, types } = context(3);
    // Not awaited: the review request is held open, and waiting for the steps before settle()
    // would hang the test. The empty list below shows that nothing is dispatched while the review
    // is pending.
    const steps = runSignInSteps(ctx);
    await waitFor(() => expect(review.requests()).toBe(1));
    expect(types()).toEqual([]);
    review.settle();
    await steps;
    expect(types()).toContain(medicineCabinetGetAllPrescriptions.TRIGGER);
  });

  it('without a token neither registers nor flags, and still loads the prescriptions', async () => {
    token.mockResolvedValue({ type: 'ios', data: '' });
    const { ctx, types } = context(1);
    await runSignInSteps(ctx);
    expect(types()).toEqual([medicineCabinetGetAllPrescriptions.TRIGGER]);
  });

  it.each([
    ['permission', () => permissions.mockRejectedValue(new Error('No answer'))],
    ['token', () => token.mockRejectedValue(new Error('No token service'))],
  ])('a failing %s query skips only the registration', async (_query, fail) => {
    // Called inside the test, after beforeEach has run; set any earlier, the rejection would be
    // overwritten by the default answers.
    fail();
    const { ctx, types, followLink } = context(2, 'zuzuvapp://zuzuv/OrderDetails/1000123');
    await runSignInSteps(ctx, 'password');
    expect(types()).toEqual([medicineCabinetGetAllPrescriptions.TRIGGER]);
    expect(followLink).toHaveBeenCalledWith('zuzuvapp://zuzuv/OrderDetails/1000123', true);
    expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBe('{"loginCount":3}');
  });

  it('follows a waiting link last, as one that waited for the sign-in; none without one', async () => {
    const { ctx, types, followLink } = context(2, 'zuzuvapp://zuzuv/MedicineCabinet');
    // The check runs at the moment the link is followed, so it proves the load was dispatched
    // first; looking at the list after the run could not tell the order.
    followLink.mockImplementation(() =>
      expect(types()).toContain(medicineCabinetGetAllPrescriptions.TRIGGER),
    );
    await runSignInSteps(ctx);
    expect(followLink).toHaveBeenCalledWith('zuzuvapp://zuzuv/MedicineCabinet', true);

    const none = context(2, '');
    await runSignInSteps(none.ctx);
    expect(none.followLink).not.toHaveBeenCalled();
  });
});

describe('the count at mount', () => {
  // Only the absent item is written back, as the starting count 1. Unusable content also reads as
  // 1 but stays as stored: "four" does not parse, and "4" in quotes is a string, not a number.
  it.each([
    ['absent', null, 1, '{"loginCount":1}'],
    ['stored', '{"loginCount":4}', 4, '{"loginCount":4}'],
    ['not JSON', 'four', 1, 'four'],
    ['not a count', '{"loginCount":"4"}', 1, '{"loginCount":"4"}'],
  ])('%s: reads %s as %i and leaves %s', async (_case, stored, count, after) => {
    if (stored !== null) await AsyncStorage.setItem(LOGIN_COUNT, stored);
    await expect(readLoginCount()).resolves.toBe(count);
    expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBe(after);
  });
});
