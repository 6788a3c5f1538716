/**
 * The address list in the real store against the stand-in main API: the cart push, the
 * default change, the removal and the cart screens' choice.
 */
import { useMemo } from 'react';
import { Alert } from 'react-native';

import {
  accountAddAddressToProfileRoutine,
  accountFetchProfileRoutine,
  accountProfileAddressesSelector,
  type PatientAddress,
} from '@/account';
import { useAppSelector } from '@/app/hooks';
import { getCartRoutine } from '@/features/cart';
import { RouteNames } from '@/navigation/routeNames';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';
import { signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { renderInApp, setUpSignedInApp } from '@/test-utils/signedInApp';
import { sent } from '@/test-utils/standIn';
import { recordToasts } from '@/test-utils/toasts';

import { toAddressListEntries, type DefaultFlag } from './addressList';
import { ShippingAddresses } from './ShippingAddresses';
import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

/**
 * Cara serves the California case and Ivan the one with auto refill already on; the other tests
 * sign in as Jane.
 */
const [jane, ivan, cara] = SAMPLE_PATIENTS;

/**
 * Set up once for the file; each test takes its store from it in `beforeEach`.
 */
const flow = setUpSignedInApp(null);
let app: RecordingStore;
let toastSpy: ReturnType<typeof recordToasts>;
const navigate = jest.fn();

beforeEach(() => {
  app = flow.app();
  // One mock serves all the tests, and some compare its whole call list, so earlier calls must go.
  navigate.mockClear();
  toastSpy = recordToasts();
  // Keeps a real dialog from opening; the removal test takes the buttons from the recorded call
  // and presses Confirm itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches a trigger and resolves once its success action is recorded. The wait is set up before
 * the dispatch, starting from the number of actions so far, so an older success of the same type
 * does not count and a quick answer is not missed.
 */
const loaded = async (trigger: { type: string }, success: string) => {
  const next = app.next(success, app.actions.length);
  app.store.dispatch(trigger);
  await next;
};

/** Signed in with the profile and the open cart loaded, and maybe a second address. */
async function ready(patient = jane, second?: PatientAddress) {
  await signIn(app, patient);
  await loaded(accountFetchProfileRoutine(), accountFetchProfileRoutine.SUCCESS);
  await loaded(getCartRoutine(), getCartRoutine.SUCCESS);
  if (second) {
    // Wraps the routine's callbacks in a promise, so a refused address fails the test during
    // set-up and not at some later expectation.
    await new Promise((resolve, reject) =>
      app.store.dispatch(
        accountAddAddressToProfileRoutine({ ...second, onSuccess: resolve, onFailure: reject }),
      ),
    );
  }
  // Empties the shared array in place, so the request counts in the tests start after the set-up.
  sent.length = 0;
}

/**
 * Carries no `addressSeqNum`, so tests that need the number read it from the store after the
 * address has been added.
 */
const beacon: PatientAddress = {
  addressTypeDesc: 'TEMPORARY',
  addressTypeNum: '5',
  address1: '1 Beacon St',
  address2: '',
  city: 'Boston',
  state: 'MA',
  zipcode: '02108',
  zipcodeFour: '',
  active: true,
  country: 'USA',
};

/** The list as a host draws it: entries rebuilt from the stored profile on every change. */
function Host({ flag, cart }: { flag: DefaultFlag; cart: boolean }) {
  const addresses = useAppSelector(accountProfileAddressesSelector);
  // The list memoizes its sort on this array's identity, so the entries must stay the same array
  // until the addresses or the props change.
  const entries = useMemo(
    () =>
      toAddressListEntries(addresses, {
        defaultFlag: flag,
        defaultAddressLabel: cart ? 'Ship to this Address' : 'Default Address',
        isProfile: !cart,
      }),
    [addresses, flag, cart],
  );
  return (
    <ShippingAddresses
      addressData={entries}
      defaultAddressLabel={cart ? 'Ship to this Address' : 'Default Address'}
      isProfile={!cart}
      addNewAddressButtonLabel={cart ? 'Add Address' : 'Add New Address'}
      navigate={navigate}
      routeDestination={cart ? RouteNames.AddShippingAddressCartReview : undefined}
      isCartReview={cart}
    />
  );
}

/**
 * Chooses between two hosts: the profile list, whose default is read from `defaultBill`, and the
 * cart list, whose default is read from `currentShipping`.
 */
function renderList(cart = false) {
  renderInApp(app, <Host flag={cart ? 'currentShipping' : 'defaultBill'} cart={cart} />);
}

/**
 * Reads the recorded requests afresh on each call, oldest first, so it can be polled inside
 * `waitFor`.
 */
const cartUpdates = () =>
  sent
    .filter((request) => request.path === '/api/Order/UpdateCart/false')
    .map((request) => JSON.parse(request.body ?? '{}').orderBillShip);
/**
 * Each item is the whole address list of one post, not just the changed address.
 */
const profilePosts = () =>
  sent
    .filter((request) => request.path === '/api/Patient/UpdatePatient')
    .map((request) => JSON.parse(request.body ?? '{}').addresses as PatientAddress[]);
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text2);
/**
 * The index is the place after sorting, so the same address can move from card 1 to card 0 within
 * a test.
 */
const card = (index: number) => within(screen.getByTestId(`address-card-${index}`));

describe('"Your Nest"', () => {
  it('puts the first address into the cart when it shows, and sorts the default first', async () => {
    await ready(jane, beacon);
    renderList();
    // A single push is expected on showing: the profile is already held and the pushed index
    // starts at 0.
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    expect(cartUpdates()[0]).toEqual(
      expect.objectContaining({ patientBillAddressSeq: 1, patientShipAddressSeq: 1 }),
    );
    expect(card(0).getByText('100 Congress Ave')).toBeTruthy();
    expect(card(0).getByText('Default Address')).toBeTruthy();
    // The default card offers no Remove; only the others do.
    expect(card(0).queryByText('Remove')).toBeNull();
    expect(card(1).getByText('Temporary Address')).toBeTruthy();
    expect(card(1).getByText('Boston, MA 02108')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shown before the profile arrives, it pushes the default address once the profile is there', async () => {
    // `ready` is not used here because it would load the profile, which has to be absent when the
    // list first shows.
    await signIn(app, jane);
    await loaded(getCartRoutine(), getCartRoutine.SUCCESS);
    // The list's own profile fetch is slow, so it shows first with no profile held.
    await flow.standIn().fault({ route: 'GET /api/Patient/Profile', delayMs: 300, times: 1 });
    // Done by hand as `ready` was skipped, so only requests made from the drawing on are counted.
    sent.length = 0;
    renderList();
    await waitFor(() => expect(card(0).getByText('100 Congress Ave')).toBeTruthy());
    // Exactly one push shows that nothing went out before the profile came: the effect returns
    // early without it and runs again when it arrives.
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    expect(cartUpdates()[0]).toEqual(
      expect.objectContaining({ patientBillAddressSeq: 1, patientShipAddressSeq: 1 }),
    );
  });

  // The state column is that of the second address, which becomes the default; the last column
  // says whether the list then navigates away.
  it.each([
    ['another state while auto refill is off continues to Account Auto Refill', jane, 'MA', true],
    ['California stays on the list', cara, 'CA', false],
    ['auto refill already on stays on the list', ivan, 'MA', false],
  ])('a new default in %s', async (_name, patient, state, continues) => {
    // The California row replaces street, city and ZIP code along with the state, so that the
    // address stays consistent.
    const second =
      state === 'CA'
        ? { ...beacon, address1: '1400 10th St', city: 'Sacramento', state, zipcode: '95814' }
        : beacon;
    await ready(patient, second);
    renderList();
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    // Read before the press, while the added address is still second in the stored list.
    const before = accountProfileAddressesSelector(app.store.getState());
    const secondSeq = before[1].addressSeqNum;

    fireEvent.press(card(1).getByText('Set as default'));
    await waitFor(() => expect(toasts()).toContain('Your address has been successfully updated.'));
    // The post puts the new default first and gives it all three flags, while the former default
    // behind it loses its own.
    const [posted] = profilePosts();
    expect(posted[0]).toEqual(
      expect.objectContaining({
        address1: second.address1,
        defaultShip: true,
        currentShipping: true,
        defaultBill: true,
      }),
    );
    expect(posted[1]).toEqual(expect.objectContaining({ defaultShip: false, defaultBill: false }));
    // Pushed at the press, and the new first entry after the answer.
    await waitFor(() => expect(cartUpdates()).toHaveLength(3));
    // The first push, made on showing, is dropped. The press moves the pushed index from 0 to 1,
    // where the second address still stands; the success moves it back to 0, where that address
    // has been sorted by then. Both pushes therefore carry the same number.
    expect(
      cartUpdates()
        .slice(1)
        .map((billShip) => billShip.patientShipAddressSeq),
    ).toEqual([secondSeq, secondSeq]);
    expect(card(0).getByText(second.address1!)).toBeTruthy();
    expect(navigate.mock.calls).toEqual(continues ? [[RouteNames.AccountAutoRefill]] : []);
  });

  // The push effect depends on the pushed index. Pressing card 0 sets it to 0 again, which is no
  // change, so the effect does not run.
  it('the first entry set as default moves no index, so no push follows', async () => {
    await ready(jane, { ...beacon });
    // Neither address is the default for "Your Nest".
    await flow.standIn().fault({
      route: 'GET /api/Patient/Profile',
      body: {
        ...jane.profile,
        addresses: [
          { ...(jane.profile.addresses as PatientAddress[])[0], defaultBill: false },
          { ...beacon, addressSeqNum: 2, defaultBill: false },
        ],
      },
    });
    renderList();
    // Card 0 shows this action only once the replaced profile has arrived; with the profile loaded
    // by `ready` it was the default.
    await waitFor(() => expect(card(0).getByText('Set as default')).toBeTruthy());
    await waitFor(() => expect(cartUpdates().length).toBeGreaterThan(0));
    // The count is noted and not fixed, because the test is only about whether the press adds to
    // it.
    const pushes = cartUpdates().length;
    fireEvent.press(card(0).getByText('Set as default'));
    await waitFor(() => expect(toasts()).toContain('Your address has been successfully updated.'));
    expect(cartUpdates()).toHaveLength(pushes);
  });

  it('removes an address after "Just Checking"', async () => {
    await ready(jane, beacon);
    renderList();
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));

    fireEvent.press(card(1).getByText('Remove'));
    // `Alert.alert` receives the title, the message and the buttons in that order.
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Just Checking');
    expect(message).toBe(
      'Please confirm you would like to remove 1 Beacon St, Boston, MA 02108 from your account. Removing this address will not affect any pending orders being shipped to this address.',
    );
    expect(
      buttons.map(({ text, style }: { text: string; style: string }) => [text, style]),
    ).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Confirm is called directly, inside `act` because it sets the list's removing state at once.
    act(() => buttons[0].onPress());
    await waitFor(() =>
      expect(toasts()).toContain('Your shipping address was successfully removed.'),
    );
    // A removal still posts both addresses, with the removed one marked inactive.
    expect(profilePosts()[0].map((entry) => [entry.address1, entry.active])).toEqual([
      ['100 Congress Ave', true],
      ['1 Beacon St', false],
    ]);
    await waitFor(() => expect(screen.queryByTestId('address-card-1')).toBeNull());
  });

  it('reports a refused default change and stays', async () => {
    await ready(jane, beacon);
    renderList();
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    // Set only after the list has shown and pushed, so that the set-up requests are not refused as
    // well.
    await flow.standIn().fault({ route: 'POST /api/Patient/UpdatePatient', status: 500 });
    fireEvent.press(card(1).getByText('Set as default'));
    await waitFor(() => expect(toasts()).toContain('Failure to update your address'));
    // Navigation belongs to the success callback alone, so a refusal leaves the patient on the
    // list.
    expect(navigate).not.toHaveBeenCalled();
    expect(card(0).getByText('100 Congress Ave')).toBeTruthy();
  });

  it('shows only the add button without an address; the push carries no address', async () => {
    // Set before `ready`, so that the profile it loads already has no addresses.
    await flow.standIn().fault({
      route: 'GET /api/Patient/Profile',
      body: { ...jane.profile, addresses: [] },
    });
    await ready(jane);
    renderList();
    // A profile without addresses still counts as held, so the push is not held back; with no
    // entry to match, both numbers are null.
    await waitFor(() => expect(cartUpdates().length).toBeGreaterThan(0));
    expect(cartUpdates()[0]).toEqual(
      expect.objectContaining({ patientBillAddressSeq: null, patientShipAddressSeq: null }),
    );
    await waitFor(() => expect(screen.queryByTestId('address-card-0')).toBeNull());
    fireEvent.press(screen.getByText('Add New Address'));
    // Without a `routeDestination` the list falls back to this route, and the blank edit fields go
    // with adding.
    expect(navigate).toHaveBeenCalledWith(RouteNames.AddShippingAddress, {
      editAddress: '',
      editAddressIndex: '',
      addNewAddress: true,
    });
  });
});

describe('the cart screens', () => {
  it('offer a radio per address and no Remove, put the chosen one into the cart, and edit on their own route', async () => {
    await ready(jane, beacon);
    renderList(true);
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    // The group's name is not drawn as text, so it is looked up by its accessibility label.
    expect(screen.getByLabelText('Ship to this Address')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getByText('+ ADD ADDRESS')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-radio-1'));
    // The press sends this update itself. The pushed index stays at 0, so the effect adds no third
    // one.
    await waitFor(() => expect(cartUpdates()).toHaveLength(2));
    const beaconSeq = accountProfileAddressesSelector(app.store.getState())[1].addressSeqNum;
    expect(cartUpdates()[1].patientBillAddressSeq).toBe(beaconSeq);
    await waitFor(() => expect(toasts()).toContain('Your address has been successfully updated.'));
    expect(app.store.getState().zuzuvFormReducer.currentFocus).toBe('shippingAddresses');

    fireEvent.press(card(1).getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith(
      RouteNames.AddShippingAddressCartReview,
      expect.objectContaining({ editAddressIndex: 1, addNewAddress: false }),
    );
  });

  it('report a refused choice', async () => {
    await ready(jane, beacon);
    renderList(true);
    await waitFor(() => expect(cartUpdates()).toHaveLength(1));
    // Set after the first push has gone out, so the refusal meets the chosen radio's update.
    await flow.standIn().fault({ route: 'POST /api/Order/UpdateCart/false', status: 500 });
    fireEvent.press(screen.getByTestId('address-radio-1'));
    await waitFor(() => expect(toasts()).toContain('Failure to update your address'));
    // The radios are replaced by plain lines while the update runs; their return shows that
    // loading has ended after the failure too.
    await waitFor(() => expect(screen.getByTestId('address-radio-0')).toBeTruthy());
  });
});
