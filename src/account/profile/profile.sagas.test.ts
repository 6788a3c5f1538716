/**
 * The profile, address and auto-refill workflows in the app's store with its workflows,
 * against the stand-in main API: the exact profile on the wire, and what the store and the
 * screen's callbacks hear.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getRecordedAnalytics } from '@/platform/analytics';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { eventually, sent, setUpStandIn } from '@/test-utils/standIn';

import {
  accountAddAddressToProfileRoutine,
  accountFetchProfileRoutine,
  accountGetAcknowledgementRoutine,
  accountLogoutRoutine,
  accountRemoveAddressFromProfileRoutine,
  accountSetPrimaryAddressRoutine,
  accountUpdateAddressToProfileRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateProfileRoutine,
  type PatientAddress,
  type PatientProfile,
} from '..';
import { PRIMARY_ADDRESS_FAILURE_TITLE } from './profile.sagas';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';

const [jane, ivan] = SAMPLE_PATIENTS;
/**
 * Converted once, because the address entries and the acknowledgement payload are compared with a
 * number.
 */
const janeNum = Number(jane.profile.epostPatientNum);

const standIn = setUpStandIn();
let app: RecordingStore;

// A new store for each test keeps profiles, queued writes and recorded actions from leaking into
// the next one.
beforeEach(async () => {
  app = createRecordingStore();
});

/**
 * Sets the three default markers together, as a chosen default address has all of them on and the
 * others have all of them off.
 */
const flags = (on: boolean) => ({ defaultShip: on, defaultBill: on, currentShipping: on });

/**
 * Builds a full address entry. `extra` is spread last, so it overrides both the plain values and
 * the flags, which are off unless given.
 */
function address(address1: string, zipcode: string, extra: Partial<PatientAddress> = {}) {
  return {
    addressTypeDesc: 'HOME',
    addressTypeNum: '1',
    address1,
    address2: '',
    city: 'Austin',
    state: 'TX',
    zipcode,
    zipcodeFour: '',
    country: 'USA',
    active: true,
    epostPatientNum: janeNum,
    ...flags(false),
    ...extra,
  };
}

/**
 * The only sample address that starts as the default, so a test can see the flags leave it.
 */
const home = address('1 Main St', '78701', { ...flags(true), addressSeqNum: 1 });
const work = address('2 Oak Ave', '78702', { addressSeqNum: 2 });
const cabin = address('3 Pine Rd', '78676', { city: 'Wimberley', addressSeqNum: 3 });
/**
 * Like a form's new entry, it has no patient number yet; the add is expected to fill in `janeNum`.
 */
const fresh = address('4 Elm St', '78704', { epostPatientNum: undefined, addressSeqNum: '' });

/** Signed in as Jane, with a stored profile holding `addresses`. */
async function withStoredAddresses(addresses: PatientAddress[]) {
  await signIn(app, jane);
  // Puts the profile into the store by dispatching the success action itself, so no load runs and
  // the address list is exactly the one given.
  app.store.dispatch(accountFetchProfileRoutine.success({ ...jane.profile, addresses }));
  // Emptied in place and last, so the requests of the sign-in are not counted among the test's
  // own.
  sent.length = 0;
}

/**
 * Filters the log anew on each call, so it can be polled while requests are still going out.
 */
const posts = () => sent.filter((request) => request.path === '/api/Patient/UpdatePatient');
/**
 * `index` counts the update posts in the order they were sent, leaving out requests to other
 * paths.
 */
const postedProfile = (index = 0) => JSON.parse(posts()[index].body ?? '{}') as PatientProfile;

type Callbacks = { onSuccess: jest.Mock; onFailure: jest.Mock };

/** Dispatches the trigger with fresh callbacks and waits until one of them is called. */
async function run(trigger: (callbacks: Callbacks) => { type: string }) {
  // The promise's executor runs at once, so `settle` is assigned before the callbacks can use it;
  // the `!` tells TypeScript so.
  let settle!: () => void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  // Both callbacks end the wait, so a failure does not hang the test. The caller must therefore
  // check which of them was called.
  const callbacks = { onSuccess: jest.fn(() => settle()), onFailure: jest.fn(() => settle()) };
  app.store.dispatch(trigger(callbacks));
  await done;
  return callbacks;
}

describe('the address list posted with the whole profile', () => {
  // Each row holds a name, the stored addresses, the trigger and the exact list to be posted,
  // where order counts. For a new default, [home, work] becomes [fresh, home, work] with the flags
  // of home and work off. The edit row sends `defaultShip: true` but expects it off, since flags
  // come from the stored entry and not from the form.
  it.each<[string, PatientAddress[], (callbacks: Callbacks) => { type: string }, unknown[]]>([
    [
      'the first address is the default ship and bill address, not the shown default',
      [],
      (callbacks) =>
        accountAddAddressToProfileRoutine({ ...fresh, defaultAddress: false, ...callbacks }),
      [
        {
          ...fresh,
          defaultShip: true,
          defaultBill: true,
          currentShipping: false,
          epostPatientNum: janeNum,
        },
      ],
    ],
    [
      'a new default goes first with all three flags, the others lose theirs',
      [home, work],
      (callbacks) =>
        accountAddAddressToProfileRoutine({ ...fresh, defaultAddress: true, ...callbacks }),
      [{ ...fresh, ...flags(true), epostPatientNum: janeNum }, home, work].map((entry, index) =>
        index === 0 ? entry : { ...entry, ...flags(false) },
      ),
    ],
    [
      'a removed address goes last and inactive, the other one unchanged',
      [home, work],
      (callbacks) => accountRemoveAddressFromProfileRoutine({ address: home, ...callbacks }),
      [work, { ...home, active: false }],
    ],
    [
      'a zipcode given as a number matches the stored text',
      [home, work],
      (callbacks) =>
        accountRemoveAddressFromProfileRoutine({
          address: { ...work, zipcode: 78702 as unknown as string },
          ...callbacks,
        }),
      [home, { ...work, active: false }],
    ],
    [
      'choosing the third as default puts it first, the others in their order',
      [home, work, cabin],
      (callbacks) => accountSetPrimaryAddressRoutine({ ...cabin, ...callbacks }),
      [
        { ...cabin, ...flags(true) },
        { ...home, ...flags(false) },
        { ...work, ...flags(false) },
      ],
    ],
    [
      'an edit takes the form fields and keeps the order and flags',
      [home, work],
      (callbacks) =>
        accountUpdateAddressToProfileRoutine({
          index: 1,
          address: { ...work, address1: '22 Oak Ave', zipcodeFour: '1234', defaultShip: true },
          ...callbacks,
        }),
      [home, { ...work, address1: '22 Oak Ave', zipcodeFour: '1234' }],
    ],
  ])('%s', async (_name, stored, trigger, expected) => {
    await withStoredAddresses(stored);
    const { onSuccess, onFailure } = await run(trigger);

    expect(onFailure).not.toHaveBeenCalled();
    // Called without arguments: the callback does not receive the saved profile.
    expect(onSuccess).toHaveBeenCalledWith();
    // One change makes one post, because the whole list travels with the profile.
    expect(posts()).toHaveLength(1);
    const posted = postedProfile();
    expect(posted.addresses).toEqual(expected);
    // The rest of the profile travels back unchanged, without the trigger's callbacks.
    expect({ ...posted, addresses: undefined }).toEqual({ ...jane.profile, addresses: undefined });
    // The answer is the new stored profile; the stand-in drops the inactive entry.
    const storedNow = app.store.getState().accountReducer.profileObject?.addresses ?? [];
    // After removing home the post holds work and an inactive home, while the store ends with
    // active entries only, as it takes over the server's answer.
    expect(storedNow.every((entry) => entry.active !== false)).toBe(true);
  });

  // `cabin` is not among the two stored addresses, and index 2 lies just past the last valid
  // index, 1.
  it.each<[string, (callbacks: Callbacks) => { type: string }]>([
    [
      'removing',
      (callbacks) => accountRemoveAddressFromProfileRoutine({ address: cabin, ...callbacks }),
    ],
    [
      'editing',
      (callbacks) =>
        accountUpdateAddressToProfileRoutine({ index: 2, address: cabin, ...callbacks }),
    ],
    [
      'choosing as default',
      (callbacks) => accountSetPrimaryAddressRoutine({ ...cabin, ...callbacks }),
    ],
  ])('%s an address that is not stored fails and posts nothing', async (_name, trigger) => {
    await withStoredAddresses([home, work]);
    // Remembers how many actions were recorded so far, so that the check below looks only at those
    // the trigger causes.
    const from = app.actions.length;
    const { onSuccess, onFailure } = await run(trigger);
    expect(onFailure).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
    // Address changes report through the profile update's routine, so its failure is the one to
    // look for, not one of the address routine.
    expect(app.typesOf(from)).toContain(accountUpdateProfileRoutine.FAILURE);
    // The refusal must leave the stored list as it was.
    expect(app.store.getState().accountReducer.profileObject?.addresses).toEqual([home, work]);
  });
});

describe('profile writes', () => {
  it('reports each change as a form success', async () => {
    await withStoredAddresses([home]);
    // Each change is awaited before the next starts, which fixes the order of the reported forms.
    await run((callbacks) => accountSetPrimaryAddressRoutine({ ...home, ...callbacks }));
    await run((callbacks) =>
      accountRemoveAddressFromProfileRoutine({ address: home, ...callbacks }),
    );
    // Returns a one-item list for a form success and an empty one for anything else, so `flatMap`
    // filters and maps in one pass.
    const forms = getRecordedAnalytics().flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'formSubmitSuccess' ? [entry.params.form_name] : [],
    );
    // The leading 'login' comes from the sign-in inside `withStoredAddresses`.
    expect(forms).toEqual(['login', 'SetPrimaryAddress', 'RemoveAddressFromProfile']);
  });

  it('two writes started together both land: the second is built on the first answer', async () => {
    await withStoredAddresses([home]);
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const profile = app.store.getState().accountReducer.profileObject;
    // Not awaited: the second write has to be dispatched while this one is still under way.
    app.store.dispatch(
      accountUpdateProfileRoutine({
        ...profile,
        patientEmailAddress: 'jane.new@example.com',
        ...first,
      }),
    );
    const second = await run((callbacks) =>
      accountAddAddressToProfileRoutine({ ...fresh, defaultAddress: false, ...callbacks }),
    );

    expect(first.onSuccess).toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalled();
    // The second post carries the first one's new address for mail. Had it been built from the
    // profile held at dispatch time, it would have sent the old one back and undone the first
    // write.
    expect(postedProfile(1).patientEmailAddress).toBe('jane.new@example.com');
    const stored = app.store.getState().accountReducer.profileObject;
    expect(stored?.patientEmailAddress).toBe('jane.new@example.com');
    expect(stored?.addresses?.map((entry) => entry.address1)).toEqual(['1 Main St', '4 Elm St']);
  });

  it('a profile update replaced while it waits never runs; the busy state lasts to the last answer', async () => {
    await withStoredAddresses([home]);
    // The delay keeps the first update running while the other two are dispatched.
    await standIn.fault({ route: 'POST /api/Patient/UpdatePatient', delayMs: 200 });
    const profile = app.store.getState().accountReducer.profileObject;
    // Separate callbacks for each update show which of them ran.
    const calls = ['a', 'b', 'c'].map(() => ({ onSuccess: jest.fn(), onFailure: jest.fn() }));
    // Collects the flag after every store change. A run such as [true, true, false] passes below,
    // as the first false is at index 2, the last one; [true, false, true, false] would fail, with
    // 1 against 3.
    const busy: boolean[] = [];
    const unsubscribe = app.store.subscribe(() =>
      busy.push(app.store.getState().accountReducer.isUpdatingProfile),
    );
    // All three go out in one turn: 'a' starts, 'b' waits, and 'c' takes the place of 'b'.
    ['a', 'b', 'c'].forEach((name, index) =>
      app.store.dispatch(
        accountUpdateProfileRoutine({
          ...profile,
          patientEmailAddress: `jane.${name}@example.com`,
          ...calls[index],
        }),
      ),
    );
    await waitFor(() => expect(calls[2].onSuccess).toHaveBeenCalled());
    unsubscribe();
    expect(calls[0].onSuccess).toHaveBeenCalled();
    // A replaced update hears neither success nor failure, so a screen cannot count on a callback
    // for each update it dispatches.
    expect(calls[1].onSuccess).not.toHaveBeenCalled();
    expect(calls[1].onFailure).not.toHaveBeenCalled();
    expect(postedProfile(0).patientEmailAddress).toBe('jane.a@example.com');
    expect(postedProfile(1).patientEmailAddress).toBe('jane.c@example.com');
    // Two posts for three triggers: 'b' never reached the wire.
    expect(sent.filter((request) => request.path === '/api/Patient/UpdatePatient')).toHaveLength(2);
    // Set from the first trigger until the last answer, and only then cleared.
    expect(busy.indexOf(false)).toBe(busy.length - 1);
    expect(app.store.getState().accountReducer.isUpdatingProfile).toBe(false);
  });

  it("hands a refused change's answer to onFailure and keeps the stored profile", async () => {
    await withStoredAddresses([home]);
    const profile = app.store.getState().accountReducer.profileObject;
    const { onFailure } = await run((callbacks) =>
      accountUpdateProfileRoutine({
        ...profile,
        patientEmailAddress: String(ivan.profile.patientEmailAddress),
        ...callbacks,
      }),
    );
    // The callback gets the whole error, so a screen can read the server's reason from
    // `response.data`.
    expect(onFailure).toHaveBeenCalledWith(
      expect.objectContaining({
        response: expect.objectContaining({
          data: expect.objectContaining({ messageErrorText: 'email_already_in_use' }),
        }),
      }),
    );
    // `toBe` asks for the very same object, so even an equal copy put in its place would fail.
    expect(app.store.getState().accountReducer.profileObject).toBe(profile);
    expect(app.store.getState().accountReducer.isUpdatingProfile).toBe(false);
  });

  it.each([
    ['with onFailure, only the callback', true],
    ['without onFailure, the alert', false],
  ])('a failed default change reports %s', async (_name, withCallback) => {
    // Replaced by an empty function, so nothing is shown and the calls can be counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await withStoredAddresses([home, work]);
    await standIn.fault({ route: 'POST /api/Patient/UpdatePatient', status: 500 });
    const onFailure = jest.fn();
    const from = app.actions.length;
    // Without a callback the `onFailure` key is left out altogether, which is what makes the
    // workflow fall back to the alert.
    app.store.dispatch(
      accountSetPrimaryAddressRoutine({ ...work, ...(withCallback ? { onFailure } : {}) }),
    );
    // `run` is no use here, as it always passes callbacks; the failure action is there in both
    // cases.
    await app.next(accountUpdateProfileRoutine.FAILURE, from);

    expect(onFailure).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    if (withCallback) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(PRIMARY_ADDRESS_FAILURE_TITLE, undefined, []);
    // Puts the real alert back for the tests that follow.
    alert.mockRestore();
  });
});

describe('loads and the session gate', () => {
  it('a profile load asks for the acknowledgements first, then stores the profile', async () => {
    await signIn(app, jane);
    const from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    // The wait is for the acknowledgements because they have to be answered before the order of
    // the actions is compared.
    await app.next(accountGetAcknowledgementRoutine.SUCCESS, from);

    const types = app.typesOf(from);
    // The acknowledgements are asked for before the profile's success is announced, so their
    // trigger must have the lower index.
    expect(types.indexOf(accountGetAcknowledgementRoutine.TRIGGER)).toBeLessThan(
      types.indexOf(accountFetchProfileRoutine.SUCCESS),
    );
    expect(
      app.actions.find((action) => action.type === accountGetAcknowledgementRoutine.TRIGGER),
    ).toEqual(expect.objectContaining({ payload: { patientId: janeNum } }));
    expect(app.store.getState().accountReducer.profileObject).toEqual(jane.profile);
  });

  it('signed out, an address add and a profile load send nothing; an edit still posts', async () => {
    // The store holds a profile without anyone being signed in, so what stops the add is the
    // missing session and not a missing profile.
    app.store.dispatch(accountFetchProfileRoutine.success({ ...jane.profile, addresses: [home] }));
    const add = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(accountAddAddressToProfileRoutine({ ...fresh, ...add }));
    app.store.dispatch(accountFetchProfileRoutine());
    // Dispatched last and awaited, so its answer marks a point by which the two earlier triggers
    // have had their turn.
    const edit = await run((callbacks) =>
      accountUpdateAddressToProfileRoutine({ index: 0, address: home, ...callbacks }),
    );

    // The exact list shows both that the edit is sent and that the add and the load are not.
    expect(sent.map((request) => request.path)).toEqual(['/api/Patient/UpdatePatient']);
    expect(edit.onFailure).toHaveBeenCalled(); // the server refuses a call without a session
    // A trigger stopped for lack of a session calls no callback at all, so its caller is not told.
    expect(add.onSuccess).not.toHaveBeenCalled();
    expect(add.onFailure).not.toHaveBeenCalled();
  });

  it('switches account auto refill with a PUT of the flag', async () => {
    await signIn(app, jane);
    const { onSuccess } = await run((callbacks) =>
      accountUpdateAutoRefillRoutine({ autoRefillFlag: true, ...callbacks }),
    );
    expect(onSuccess).toHaveBeenCalled();
    const [request] = sent.filter((entry) => entry.path === '/api/Patient/UpdateAutoRefill');
    // The body is compared whole, so callbacks or other fields sent along with the flag would fail
    // the test.
    expect([request.method, JSON.parse(request.body ?? '')]).toEqual([
      'PUT',
      { autoRefillFlag: true },
    ]);
    expect(app.store.getState().accountReducer.isFetchingAutoRefill).toBe(false);
  });
});

describe('reads that overlap or repeat', () => {
  const PROFILE = '/api/Patient/Profile';
  // One acknowledgement read consists of two requests, so a first profile load makes three in all.
  const ACKNOWLEDGEMENTS = [
    `/api/patient/${janeNum}/acknowledgement`,
    `/api/patient/${janeNum}/hipaaStatus`,
  ];
  const paths = () => sent.map((request) => request.path);
  // Waits for a success recorded from position `from` on, so one from an earlier load does not
  // count.
  const settled = async (from: number, routine: { SUCCESS: string }) =>
    app.next(routine.SUCCESS, from);

  it('profile loads asked together make one request, and its acknowledgements are read once', async () => {
    await signIn(app, jane);
    // Drops the sign-in's requests, as the check below compares the whole log.
    sent.length = 0;
    const from = app.actions.length;
    // Two triggers in one turn, one without a payload and one with an empty object, must share a
    // single request.
    app.store.dispatch(accountFetchProfileRoutine());
    app.store.dispatch(accountFetchProfileRoutine({}));
    // Both waits start from the same position, so it does not matter which success is recorded
    // first.
    await settled(from, accountGetAcknowledgementRoutine);
    await settled(from, accountFetchProfileRoutine);
    // Sorted on both sides because only the set of requests is checked, not their order.
    expect(paths().sort()).toEqual([PROFILE, ...ACKNOWLEDGEMENTS].sort());
  });

  it("a re-read of the same patient's unchanged profile keeps the held one and reads no acknowledgements", async () => {
    await signIn(app, jane);
    let from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    // The first load must have its acknowledgements stored; the second may skip reading them only
    // because they are held.
    await settled(from, accountGetAcknowledgementRoutine);
    const held = app.store.getState().accountReducer.profileObject;
    // The log and the position are both reset, so the checks see the second load alone.
    sent.length = 0;
    from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    await settled(from, accountFetchProfileRoutine);
    expect(app.typesOf(from)).not.toContain(accountGetAcknowledgementRoutine.TRIGGER);
    expect(paths()).toEqual([PROFILE]);
    // The same object stays in the store although a new answer arrived, so code comparing by
    // reference sees no change.
    expect(app.store.getState().accountReducer.profileObject).toBe(held);
  });

  it('reads the acknowledgements again at the next profile load while none are held (the read failed)', async () => {
    await signIn(app, jane);
    // Only one of the two acknowledgement requests fails, and only once: that is enough to fail
    // the whole read, and the next try can succeed.
    await standIn.fault({ route: `GET ${ACKNOWLEDGEMENTS[1]}`, status: 500, times: 1 });
    let from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    await app.next(accountGetAcknowledgementRoutine.FAILURE, from);
    sent.length = 0;
    from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    await settled(from, accountGetAcknowledgementRoutine);
    // The profile itself has not changed, yet all three requests go out, because no
    // acknowledgements are held.
    expect(paths().sort()).toEqual([PROFILE, ...ACKNOWLEDGEMENTS].sort());
    expect(app.store.getState().accountReducer.HIPAA).toBe(true);
  });

  it("a sign-out ends the read on its way: the next patient's load reads their own", async () => {
    // Holds back Jane's answer once, so that the sign-out comes while her load is still open;
    // Ivan's load is not delayed.
    await standIn.fault({ route: `GET ${PROFILE}`, delayMs: 200, times: 1 });
    await signIn(app, jane);
    app.store.dispatch(accountFetchProfileRoutine());
    app.store.dispatch(accountLogoutRoutine());
    await signIn(app, ivan);
    const from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    await settled(from, accountFetchProfileRoutine);
    // Two profile requests, one for each patient: Ivan's load did not join the one begun for Jane.
    await eventually(() => expect(paths().filter((path) => path === PROFILE)).toHaveLength(2));
    // Waits longer than the 200 ms delay, so a late answer for Jane would have had time to
    // overwrite Ivan's profile.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(app.store.getState().accountReducer.profileObject).toEqual(ivan.profile);
  });
});

describe('the writes and the session', () => {
  it('a sign-out ends the running write and drops the waiting one: each hears a failure, none posts for the next patient', async () => {
    await withStoredAddresses([home, work]);
    // Keeps the first write open for 400 ms, so the second has to wait behind it.
    await standIn.fault({ route: 'POST /api/Patient/UpdatePatient', delayMs: 400, times: 1 });
    const running = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const waiting = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(accountAddAddressToProfileRoutine({ ...fresh, ...running }));
    app.store.dispatch(accountSetPrimaryAddressRoutine({ ...work, ...waiting }));
    // The first write must have reached the server before the sign-out, or the test would not
    // cover a running one.
    await eventually(() => expect(posts()).toHaveLength(1));

    app.store.dispatch(accountLogoutRoutine());
    // Checked without waiting: both failures are reported during the dispatch of the sign-out
    // itself, before another patient can sign in.
    expect(running.onFailure).toHaveBeenCalledTimes(1);
    expect(waiting.onFailure).toHaveBeenCalledTimes(1);
    await signIn(app, ivan);
    // Answered after the delayed write's answer: by then a waiting write would have gone.
    await standIn.fault({ route: 'GET /api/Patient/Profile', delayMs: 500, times: 1 });
    const from = app.actions.length;
    app.store.dispatch(accountFetchProfileRoutine());
    await app.next(accountFetchProfileRoutine.SUCCESS, from);
    await standIn.fault({ route: 'GET /__nothing', status: 204 });

    // Still the single post from before the sign-out, so the waiting write was not sent under
    // Ivan's session.
    expect(posts()).toHaveLength(1);
    expect(running.onSuccess).not.toHaveBeenCalled();
    expect(waiting.onSuccess).not.toHaveBeenCalled();
    expect(app.store.getState().accountReducer.profileObject?.epostPatientNum).toBe(
      ivan.profile.epostPatientNum,
    );
  });

  it('a profile saved from the stored copy after the auto-refill switch keeps it on', async () => {
    await withStoredAddresses([home]);
    await run((callbacks) =>
      accountUpdateAutoRefillRoutine({ autoRefillFlag: true, ...callbacks }),
    );
    expect(app.store.getState().accountReducer.profileObject?.autoRefill).toBe(true);

    // Read after the switch has finished, so the copy sent back already holds the new flag.
    const stored = app.store.getState().accountReducer.profileObject;
    await run((callbacks) =>
      accountUpdateProfileRoutine({
        ...stored,
        patientEmailAddress: 'jane.new@example.com',
        ...callbacks,
      }),
    );
    // The switch uses another path, so index 0 is the profile save. It sends the whole profile,
    // and an old flag in it would turn the switch off again.
    expect(postedProfile().autoRefill).toBe(true);
    expect(app.store.getState().accountReducer.profileObject?.autoRefill).toBe(true);
  });

  it('an address write that comes while the auto-refill switch runs waits for it and keeps it on', async () => {
    await withStoredAddresses([home]);
    // Keeps the switch running for 300 ms, so the address write is dispatched before its answer.
    await standIn.fault({ route: 'PUT /api/Patient/UpdateAutoRefill', delayMs: 300, times: 1 });
    const switched = { onSuccess: jest.fn(), onFailure: jest.fn() };
    // Not awaited, so that the two writes overlap.
    app.store.dispatch(accountUpdateAutoRefillRoutine({ autoRefillFlag: true, ...switched }));
    await run((callbacks) =>
      accountAddAddressToProfileRoutine({ ...fresh, defaultAddress: false, ...callbacks }),
    );

    // By the time the add has its answer the switch has succeeded, as the two run one after the
    // other.
    expect(switched.onSuccess).toHaveBeenCalled();
    // The add was dispatched before the flag was stored, so a true here means that its profile was
    // put together only after its turn came.
    expect(postedProfile().autoRefill).toBe(true);
    expect(app.store.getState().accountReducer.profileObject?.autoRefill).toBe(true);
  });
});
