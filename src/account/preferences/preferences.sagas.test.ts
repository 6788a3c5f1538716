/**
 * The contact-preference and push-setting workflows, and the screen's mount and cancel,
 * against the stand-in main API.
 */
import { waitFor } from '@/test-utils';
import { pendingOptIn } from '@/test-utils/accountCases';
import { setUpAccountWorkflows } from '@/test-utils/accountWorkflows';
import { roundTrip } from '@/test-utils/nodeHttp';

import {
  accountCancelSMSOptInRoutine,
  accountFetchNotificationsRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountFetchPushNotificationsRoutine,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenDataReady,
  accountNotificationScreenMount,
  accountNotificationScreenValidateSMS,
  accountPollSMSOptInsRoutine,
  accountUpdateNotificationsRoutine,
  accountUpdatePushNotificationsRoutine,
  accountLogoutRoutine,
  setIsCheckingNumbersOptedIn,
  type ContactPreferences,
} from '..';

/**
 * Shared by all tests below; the store is fetched through flow.store() on each use instead of
 * being kept in a variable.
 */
const flow = setUpAccountWorkflows();
/**
 * A function, so that each expectation, including those repeated by waitFor, reads the current
 * state.
 */
const screen = () => flow.store().getState().accountReducer.notificationScreen;
const paths = () => flow.requests('/api/').map((request) => `${request.method} ${request.path}`);
const dispatch = (action: Parameters<ReturnType<typeof flow.store>['dispatch']>[0]) =>
  flow.store().dispatch(action);

// A poll left running by one test could go on sending requests during the next one.
afterEach(() => {
  dispatch(accountPollSMSOptInsRoutine.stop());
});

/** A pending request sent just now, as the server lists it. */
async function sendPendingRequest() {
  // Replaces the server's list with one request started 30 seconds ago. The time is computed from
  // the current clock, so the request stays equally recent whenever the tests run.
  await flow.standIn().fault({
    route: 'GET /api/SmsConfirmation/IsRequestPending',
    body: {
      messageStatus: true,
      data: [
        {
          PhoneNumber: '5125550199',
          Marketing: true,
          SecurityToken: 'tok',
          TimeInitiated: new Date(Date.now() - 30000).toISOString(),
        },
      ],
    },
  });
}

describe('opening the contact preferences', () => {
  beforeEach(() => flow.signIn());

  it('loads the preferences and pending requests together, resumes the poll, then is ready', async () => {
    await sendPendingRequest();
    dispatch(accountNotificationScreenMount());
    await waitFor(() => expect(screen().isInitialDataReady).toBe(true));

    // The two loads run side by side and may arrive in either order, so the paths are sorted
    // before the comparison.
    expect(paths().slice(0, 2).sort()).toEqual([
      'GET /api/Notification',
      'GET /api/SmsConfirmation/IsRequestPending',
    ]);
    const types = flow.types();
    // Shows that the loads overlap: run one after the other, the first load's SUCCESS would come
    // before the second one's TRIGGER.
    expect(types.indexOf(accountFetchPendingSMSOptInsRoutine.TRIGGER)).toBeLessThan(
      types.indexOf(accountFetchNotificationsRoutine.SUCCESS),
    );
    // The screen is told it is ready only after the poll has been started, so it never shows a
    // resumed request as idle.
    expect(types.indexOf(accountPollSMSOptInsRoutine.START)).toBeLessThan(
      types.indexOf(accountNotificationScreenDataReady.type),
    );
    expect(screen().notifications).toEqual(expect.objectContaining({ NewScriptText: false }));
    expect(screen().sms.pendingOptIns['5125550199']).toEqual(
      expect.objectContaining({ securityToken: 'tok', status: 'pending' }),
    );
    // The poll checks the resumed request at once.
    await waitFor(() => expect(paths()).toContain('GET /api/SmsConfirmation/Check/tok'));
  });

  // The failed load must not keep the screen waiting: the mount workflow goes on once both loads
  // have an outcome, good or bad.
  it('starts no poll without pending requests, and is ready after a failed load too', async () => {
    await flow.standIn().fault({ route: 'GET /api/Notification', status: 500 });
    dispatch(accountNotificationScreenMount());
    await waitFor(() => expect(screen().isInitialDataReady).toBe(true));
    expect(flow.types()).toContain(accountFetchNotificationsRoutine.FAILURE);
    expect(flow.types()).not.toContain(accountPollSMSOptInsRoutine.START);
    expect(screen().notifications).toBeUndefined();
  });
});

describe('cancelling the confirmation', () => {
  beforeEach(() => flow.signIn());

  // Resolves when the workflow calls afterCancel, so a workflow that never calls back makes the
  // test time out. Remembering the number of actions beforehand limits the returned types to those
  // put from the cancel onwards.
  async function cancel() {
    const start = flow.actions().length;
    await new Promise<void>((afterCancel) =>
      dispatch(accountNotificationScreenCancelSMS({ afterCancel })),
    );
    return flow.types(start);
  }

  it('stops a running poll, cancels on the server and empties the pending requests', async () => {
    await roundTrip(
      'POST',
      `${flow.standIn().base}/__control/sms`,
      { 'content-type': 'application/json' },
      JSON.stringify({ phoneNumber: '5125550199', answer: 'pending' }),
    );
    const values = {
      HasTextNumberChange: true,
      NewScriptText: true,
      NewScriptTextNumber: '5125550199',
    };
    dispatch(accountNotificationScreenValidateSMS({ values }));
    await waitFor(() => expect(paths()).toContain('POST /api/SmsConfirmation/Send'));
    // The cancel must find an active poll; cancelling earlier would take the path without STOP,
    // which the next test covers.
    await waitFor(() => expect(screen().sms.isPollingActive).toBe(true));

    const types = await cancel();
    // The poll stops before the cancel request starts, so no check is begun for requests that are
    // being cancelled.
    expect(types.slice(0, 3)).toEqual([
      accountNotificationScreenCancelSMS.type,
      accountPollSMSOptInsRoutine.STOP,
      accountCancelSMSOptInRoutine.TRIGGER,
    ]);
    expect(paths()).toContain('POST /api/SmsConfirmation/Cancel');
    expect(screen().sms.pendingOptIns).toEqual({});
  });

  it('cancels without a poll, puts no STOP, and calls back even when the cancel fails', async () => {
    // Puts a pending request into the state directly, without the mount or send workflow, so that
    // no poll is running.
    dispatch(accountFetchPendingSMSOptInsRoutine.success({ '1': pendingOptIn('1') }));
    await flow.standIn().fault({ route: 'POST /api/SmsConfirmation/Cancel', status: 500 });
    const types = await cancel();
    expect(types).not.toContain(accountPollSMSOptInsRoutine.STOP);
    expect(types).toContain(accountCancelSMSOptInRoutine.FAILURE);
    // The server still holds the request after a refused cancel, so the state keeps it too.
    expect(Object.keys(screen().sms.pendingOptIns)).toEqual(['1']);
  });
});

describe('saving the preferences', () => {
  beforeEach(() => flow.signIn());
  const preferences: ContactPreferences = {
    NewScriptEmail: true,
    NewScriptEmailAddress: 'jane.new@example.com',
  };

  it('posts them without callbacks and calls back with them once saved', async () => {
    const outcome = await flow.settle((callbacks) =>
      accountUpdateNotificationsRoutine({ ...preferences, ...callbacks }),
    );
    // The value handed back shows that the callbacks were split off. The posted body alone could
    // not, because JSON leaves out functions.
    expect(outcome).toEqual({ outcome: 'success', value: preferences });
    const [post] = flow.requests('/api/Notification');
    expect(post.method).toBe('POST');
    expect(JSON.parse(String(post.body))).toEqual(preferences);
    expect(flow.types()).toContain(accountUpdateNotificationsRoutine.SUCCESS);
  });

  // The first two rows are answered calls whose error text is an empty string or missing. Neither
  // is exactly null, so both take the refusal branch of onResponse, while the third row goes
  // through onError.
  it.each([
    ['an empty error text', { body: { messageStatus: true, messageErrorText: '' } }],
    ['no error field', { body: { messageStatus: true } }],
    ['a failed call', { status: 500 }],
  ])('counts %s as refused: FAILURE, and the number check ends', async (_name, fault) => {
    await flow.standIn().fault({ route: 'POST /api/Notification', ...fault });
    // Sets the mark first, so that the final false proves it was cleared and not merely never set.
    dispatch(setIsCheckingNumbersOptedIn(true));
    const outcome = await flow.settle((callbacks) =>
      accountUpdateNotificationsRoutine({ ...preferences, ...callbacks }),
    );
    expect(outcome).toEqual({ outcome: 'failure', value: undefined });
    expect(flow.types()).not.toContain(accountUpdateNotificationsRoutine.SUCCESS);
    expect(flow.types()).toContain(accountUpdateNotificationsRoutine.FAILURE);
    expect(screen().sms.isCheckingNumbersOptedIn).toBe(false);
  });
});

describe('push settings of this device', () => {
  beforeEach(() => flow.signIn());
  const registration = { regId: 'device-1', deviceType: 'IOS' as const };

  it('hands the loaded settings to the screen only and saves them back', async () => {
    const loaded = await flow.settle((callbacks) =>
      accountFetchPushNotificationsRoutine({ ...registration, ...callbacks }),
    );
    expect(loaded).toEqual({
      outcome: 'success',
      value: expect.objectContaining({ IsEnabled: false }),
    });
    // Only the registration is expected in the body, though the trigger's payload carried the
    // callbacks as well.
    expect(JSON.parse(String(flow.requests('/api/Notification/GetDevice')[0].body))).toEqual(
      registration,
    );
    const settings = { ...(loaded.value as object), IsEnabled: true };
    const saved = await flow.settle((callbacks) =>
      accountUpdatePushNotificationsRoutine({ pushNotificationSettings: settings, ...callbacks }),
    );
    expect(saved.outcome).toBe('success');
    expect(
      JSON.parse(String(flow.requests('/api/Notification/UpdateDeviceInformation')[0].body)),
    ).toEqual(settings);
    // Loaded and saved push settings reach the screen through callbacks, and no SUCCESS action is
    // put for either.
    expect(flow.types()).not.toContainEqual(expect.stringMatching(/PUSH_NOTIFICATIONS\/SUCCESS$/));
  });

  it('reports a failed save and a failed load to the screen; a failed load is stored nowhere', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await flow.standIn().fault({ route: 'POST /api/Notification/GetDevice', status: 500 });
    dispatch(accountFetchPushNotificationsRoutine({ ...registration, onSuccess, onFailure }));
    // Waits for the request only; the callback is checked after the save below has completed.
    await waitFor(() => expect(flow.requests('/api/Notification/GetDevice')).toHaveLength(1));

    const saved = await flow.settle((callbacks) =>
      accountUpdatePushNotificationsRoutine({
        pushNotificationSettings: { RegId: 'unknown-device', IsEnabled: true },
        ...callbacks,
      }),
    );
    expect(saved).toEqual({ outcome: 'failure', value: undefined });
    expect(flow.types()).toContain(accountUpdatePushNotificationsRoutine.FAILURE);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The two workflows differ here: a failed save puts FAILURE and calls back, a failed load only
    // calls back.
    expect(flow.types()).not.toContain(accountFetchPushNotificationsRoutine.FAILURE);
  });
});

describe('signed out', () => {
  it('loads and saves no preferences or push settings at all', async () => {
    await flow.signIn();
    dispatch(accountLogoutRoutine());
    // Placed after signing in and out, so that the empty list below speaks of the four dispatches
    // only.
    flow.mark();
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    dispatch(accountFetchNotificationsRoutine(callbacks));
    dispatch(accountUpdateNotificationsRoutine({ ...callbacks }));
    dispatch(accountFetchPushNotificationsRoutine({ regId: 'd', deviceType: 'IOS', ...callbacks }));
    dispatch(accountUpdatePushNotificationsRoutine({ pushNotificationSettings: {}, ...callbacks }));
    // A request that went out would be on the wire after one turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(flow.requests()).toEqual([]);
    // Being signed out is not reported as a failure: the workflows end without calling either
    // callback, so a caller cannot count on hearing back.
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailure).not.toHaveBeenCalled();
  });
});
