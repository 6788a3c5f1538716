/*
 * Checks the two promises the tracking functions make to the rest of the app: private data stays
 * out of what is logged, and a failure in analytics stays away from the caller. The first group
 * runs the real functions against the recording port and inspects what was recorded. The second
 * replaces the port's methods with failing ones, or passes unusable arguments, and expects the
 * calls to resolve anyway.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { analyticsPort, clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { cart, event, prescriptions } from '@/test-utils/analyticsFixtures';

import {
  CHAT_BOT_EVENT_ALLOW_LIST,
  TrackError,
  TrackFlowStep,
  TrackFormSuccess,
  TrackGenericEvent,
  TrackLogin,
  TrackLoginStatus,
  TrackPurchase,
  TrackScreenView,
  TrackSignupFlowComplete,
  goBackWithTracking,
} from '.';

beforeEach(() => {
  clearRecordedAnalytics();
  // Puts back the port methods that a test replaced with failing ones; otherwise later tests would
  // record nothing.
  jest.restoreAllMocks();
});

describe('what never reaches analytics', () => {
  it('sends no insurance member id on signup completion', async () => {
    await TrackSignupFlowComplete({
      flowName: 'Signup',
      haveInsurance: 'false',
      insuranceMemberId: 'W987',
    });
    const [entry] = getRecordedAnalytics();
    expect(entry).toEqual(event('flow_complete', { flow_name: 'Signup', have_insurance: 'false' }));
    // Searches the whole serialised entry, so the id would be found under any key.
    expect(JSON.stringify(entry)).not.toContain('W987');
  });

  it('logs only allowed chat bot events, keys and plain short values', async () => {
    await TrackGenericEvent({ eventName: 'x', a: 1 });
    // A real event name elsewhere in the app, but not one the bot may use, so a bot cannot log a
    // purchase.
    await TrackGenericEvent({ eventName: 'purchase', value: 1 });
    // The name passes but only one parameter survives: the section is 101 characters against a
    // limit of 100, jwtToken is not an allowed key, and link_url is an object.
    await TrackGenericEvent({
      eventName: 'navigation',
      navigation_text: 'Order History',
      navigation_section: 'x'.repeat(CHAT_BOT_EVENT_ALLOW_LIST.maxValueLength + 1),
      jwtToken: 'eyJhbGciOi.token',
      link_url: { nested: 'object' },
    });
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not, so the
    // filter really meets it and drops it as not allowed.
    await TrackGenericEvent(
      JSON.parse('{"eventName":"flow_step","__proto__":{"p":1},"step_number":3}'),
    );
    await TrackGenericEvent(null);

    expect(getRecordedAnalytics()).toEqual([
      event('navigation', { navigation_text: 'Order History' }),
      event('flow_step', { step_number: 3 }),
    ]);
  });

  it('sends an HTTP error as its name and message only, never its request', async () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    const config = {
      headers,
      url: 'http://server/api/Registration/Register',
      data: JSON.stringify({ userName: 'pat', password: 'Secret#123' }),
    };
    // The secrets sit in config, which the error holds both directly and through its response, as
    // a failed request would.
    const failure = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config,
      null,
      {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config,
        data: { messageErrorText: 'User name taken' },
      },
    );

    await TrackError('account.sagas', 'accountRegisterRoutine', failure);
    // A server answer passed as the error gives its message; one without gives a fixed text.
    await TrackError('cart.sagas', 'cartCompleteOrderRoutine', {
      SystemMessage: 'Order failed',
      config,
    });
    // None of the known message fields is present, so the fixed text is sent instead of anything
    // from config.
    await TrackError('cart.sagas', 'cartUpdatePaymentRoutine', { config });

    const recorded = getRecordedAnalytics();
    // An entry of another kind would map to false and fail the comparison.
    expect(recorded.map((entry) => entry.kind === 'event' && entry.params.errorMessage)).toEqual([
      'AxiosError: Request failed with status code 400',
      'Order failed',
      'Unknown error',
    ]);
    expect(JSON.stringify(recorded)).not.toMatch(/Secret#123|secret-token|api\/Registration/);
  });
});

describe('a failing analytics service', () => {
  // Between them these calls reach all four port methods mocked below.
  const calls: (() => Promise<void>)[] = [
    () => TrackFormSuccess('login'),
    () => TrackError('cart.sagas', 'cancelOrderLine', new Error('x')),
    () => TrackPurchase({ cart, shippingCost: 0, prescriptions, accountHasInsurance: true }),
    () => TrackGenericEvent({ eventName: 'cta_click', linkText: 'a' }),
    () => TrackLogin({ method: 'password' }),
    () => TrackLoginStatus({ status: 'true' }),
    () => TrackScreenView('Cart'),
  ];

  // The two failures take different routes through the guard: a rejection is absorbed by the
  // promise handler, a synchronous throw by the catch block.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('never reaches the caller when it %s', async (_how, failure) => {
    for (const method of ['logEvent', 'logLogin', 'setUserProperty', 'logScreenView'] as const) {
      jest.spyOn(analyticsPort, method).mockImplementation(failure);
    }
    for (const call of calls) {
      await expect(call()).resolves.toBeUndefined();
    }

    const goBack = jest.fn();
    // goBack is called after the report, so an escaping error would leave the user stuck on the
    // screen.
    expect(() => goBackWithTracking({ goBack }, 'Back', 'Cart screen')).not.toThrow();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('survives arguments it cannot read', async () => {
    // Reading flowName of undefined throws while the parameters are built, which happens inside
    // the guard.
    const broken = undefined as unknown as Parameters<typeof TrackFlowStep>[0];
    await expect(TrackFlowStep(broken)).resolves.toBeUndefined();
    await expect(
      TrackPurchase({ cart: undefined, shippingCost: 0 } as unknown as Parameters<
        typeof TrackPurchase
      >[0]),
    ).resolves.toBeUndefined();
    // Both calls fail before the port is reached, so no partial event is recorded.
    expect(getRecordedAnalytics()).toEqual([]);
  });
});
