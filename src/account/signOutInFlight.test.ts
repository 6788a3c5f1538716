/**
 * Answers still on their way when the patient signs out, in the app's store with its
 * workflows against the stand-ins: none reaches the state the next patient on the device
 * sees, even when the next patient's own load of the same thing fails.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/rootReducer';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { eventually, sent, setUpStandIn } from '@/test-utils/standIn';

import {
  accountFetchHealthConditionsRoutine,
  accountKestaGetAwsCredsRoutine,
  accountFetchMessagesRoutine,
  accountFetchNotificationsRoutine,
  accountFetchPaymentHistoryRoutine,
  accountFetchProfileRoutine,
  accountGetAcknowledgementRoutine,
  accountLogoutRoutine,
  initialState,
  verifyAddressRoutine,
} from '.';
import { SAMPLE_PATIENTS } from '../../fake-servers/data/patients';
import { STAND_IN_IDENTITY_POOLS } from '../../fake-servers/identityPool';

/**
 * Jane is the patient who signs out with a load still pending; Ivan is the one who signs in next
 * on the same store.
 */
const [jane, ivan] = SAMPLE_PATIENTS;
type Patient = typeof jane;

const standIn = setUpStandIn();
let app: RecordingStore;

// A new store for each test keeps one test's state and recorded actions out of the next, which
// matters because the tests below take positions in the action list.
beforeEach(() => {
  app = createRecordingStore();
});

interface Load {
  /**
   * Action types to look for: SUCCESS must not appear after the sign-out, and FAILURE marks the
   * end of the next patient's own load.
   */
  routine: { SUCCESS: string; FAILURE: string };
  trigger: (patient: Patient) => UnknownAction;
  /** The last request of the load, which the stand-ins hold back or fail. */
  route: (patient: Patient) => string;
  /** What the load puts into the state, and what it holds after a failed load. */
  held: (state: RootState) => unknown;
  /**
   * Compared with the result of `held` by toEqual, so both need the same shape: a `held` that
   * returns two fields needs a two-element array here.
   */
  failed: unknown;
}

const LOADS: [string, Load][] = [
  [
    'profile',
    {
      routine: accountFetchProfileRoutine,
      trigger: () => accountFetchProfileRoutine(),
      route: () => 'GET /api/Patient/Profile',
      held: (state) => state.accountReducer.profileObject,
      failed: undefined,
    },
  ],
  [
    'acknowledgements',
    {
      routine: accountGetAcknowledgementRoutine,
      // The id goes through the same Number conversion here and in `route`; if the two differed,
      // the fault would be set on a path that the load does not request.
      trigger: (patient) =>
        accountGetAcknowledgementRoutine({ patientId: Number(patient.profile.epostPatientNum) }),
      route: (patient) =>
        `GET /api/patient/${Number(patient.profile.epostPatientNum)}/acknowledgement`,
      held: (state) => [state.accountReducer.acknowledgement, state.accountReducer.HIPAA],
      failed: [undefined, undefined],
    },
  ],
  [
    'payment history',
    {
      routine: accountFetchPaymentHistoryRoutine,
      trigger: () =>
        accountFetchPaymentHistoryRoutine({ page: 1, pageSize: 10, includeAging: 'false' }),
      // The path repeats the trigger's arguments in order: page 1, pageSize 10 and includeAging
      // 'false' give /1/10/false. Change both together.
      route: () => 'GET /api/Ar/PaymentHistory/1/10/false',
      held: (state) => state.accountReducer.paymentHistory,
      failed: undefined,
    },
  ],
  [
    'health profile',
    {
      routine: accountFetchHealthConditionsRoutine,
      trigger: () => accountFetchHealthConditionsRoutine(),
      route: () => 'GET /api/Allergies',
      held: (state) => state.accountReducer.healthConditions,
      failed: initialState.healthConditions,
    },
  ],
  [
    'messages',
    {
      routine: accountFetchMessagesRoutine,
      trigger: () => accountFetchMessagesRoutine(),
      route: () => 'GET /api/v2/ContactUs/MessageHeaders',
      held: (state) => [
        state.accountReducer.messages.askThePharm,
        state.accountReducer.messages.contactUs,
      ],
      failed: [undefined, undefined],
    },
  ],
  [
    'contact preferences',
    {
      routine: accountFetchNotificationsRoutine,
      trigger: () => accountFetchNotificationsRoutine(),
      route: () => 'GET /api/Notification',
      held: (state) => state.accountReducer.notificationScreen.notifications,
      failed: undefined,
    },
  ],
  [
    'address check',
    {
      routine: verifyAddressRoutine,
      trigger: () =>
        verifyAddressRoutine({
          address: {
            street1: '100 Congress Ave',
            street2: '',
            city: 'Austin',
            state: 'TX',
            zip: '78701',
          },
        }),
      // This result lives in `uspsReducer`, not `accountReducer`, and its empty value is null,
      // which toEqual does not accept in place of undefined.
      route: () => 'POST /postal/ShippingAPI.dll',
      held: (state) => state.uspsReducer.verifiedAddress,
      failed: null,
    },
  ],
];

describe('a sign-out while a load is on its way', () => {
  it.each(LOADS)(
    "puts nothing of the %s of the patient who left into the next patient's state",
    async (_name, { routine, trigger, route, held, failed }) => {
      await signIn(app, jane);
      await standIn.fault({ route: route(jane), delayMs: 300, times: 1 });
      app.store.dispatch(trigger(jane));
      const [method, path] = route(jane).split(' ');
      // Wait until the request has really left. Signing out earlier could stop the load before it
      // asked for anything, and the test would pass without an answer in flight. The query is cut
      // off because `route` names only the path.
      await eventually(() =>
        expect(
          sent.some((entry) => entry.method === method && entry.path.split('?')[0] === path),
        ).toBe(true),
      );

      app.store.dispatch(accountLogoutRoutine());
      // Position in the action list just after the sign-out; the check for SUCCESS below covers
      // all that is recorded from here on.
      const signedOut = app.actions.length;
      // The next patient's sign-in is answered only after the held-back answer has come.
      await standIn.fault({ route: 'POST /Token', delayMs: 600, times: 1 });
      // Jane's answer is held for 300 ms from before the sign-out and Ivan's token for 600 ms from
      // after it, so the late answer arrives while nobody is signed in.
      await signIn(app, ivan);
      // With Ivan's load made to fail, a SUCCESS action or loaded data can only come from Jane's
      // request.
      await standIn.fault({ route: route(ivan), status: 500, times: 1 });
      // Taken before the dispatch, so that a quick FAILURE is not missed and an earlier one is not
      // mistaken for this load's.
      const from = app.actions.length;
      app.store.dispatch(trigger(ivan));
      await app.next(routine.FAILURE, from);

      expect(app.typesOf(signedOut)).not.toContain(routine.SUCCESS);
      expect(held(app.store.getState())).toEqual(failed);
    },
  );
});

describe('what must finish across a sign-out', () => {
  it("still answers the chat's credential fetch, which a waiting chat would otherwise wait on for good", async () => {
    await signIn(app, jane);
    await standIn.fault({ route: 'POST /cognito/', delayMs: 300, times: 1 });
    // The executor runs at once, so the fetch is triggered before the sign-out below. Both
    // callbacks resolve, which lets the assertion tell a failed answer from none.
    const answered = new Promise<string>((resolve) => {
      app.store.dispatch(
        accountKestaGetAwsCredsRoutine({
          region: 'us-east-1',
          poolID: STAND_IN_IDENTITY_POOLS[1],
          onSuccess: () => resolve('success'),
          onFailure: () => resolve('failure'),
        }),
      );
    });
    // Held back by the stand-in: the fetch is still on its way at the sign-out.
    app.store.dispatch(accountLogoutRoutine());
    // The limit of 2000 ms leaves ample room beyond the 300 ms delay and turns a callback that
    // never comes into 'none' instead of a hanging test.
    const noAnswer = new Promise<string>((resolve) => setTimeout(() => resolve('none'), 2000));
    await expect(Promise.race([answered, noAnswer])).resolves.toBe('success');
  });
});
