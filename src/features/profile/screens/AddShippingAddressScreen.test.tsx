/**
 * Adding and editing an address through the real form, the postal check and the profile
 * workflows against the stand-ins.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Alert, View } from 'react-native';

import { accountFetchProfileRoutine, type PatientAddress } from '@/account';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackParamList, AddShippingAddressParams } from '@/navigation/types';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';
import type { RecordingStore } from '@/test-utils/recordingStore';
import { renderInApp, setUpSignedInApp } from '@/test-utils/signedInApp';
import { sent } from '@/test-utils/standIn';
import { recordToasts } from '@/test-utils/toasts';

import { AddShippingAddressScreen } from './AddShippingAddressScreen';
import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

const Stack = createStackNavigator<AccountStackParamList>();
/**
 * Gives `open` a way to navigate with parameters from outside the tree.
 */
const navigation = createNavigationContainerRef<AccountStackParamList>();

const flow = setUpSignedInApp();
let app: RecordingStore;
let toastSpy: ReturnType<typeof recordToasts>;

// The order matters: the wait for the success action is set up before the fetch is dispatched, so
// that the answer cannot slip past it. The wait starts from the number of actions recorded so far,
// which keeps an earlier success from counting.
beforeEach(async () => {
  app = flow.app();
  toastSpy = recordToasts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const profile = app.next(accountFetchProfileRoutine.SUCCESS, app.actions.length);
  app.store.dispatch(accountFetchProfileRoutine());
  await profile;
  // Emptied in place, since an imported binding cannot be reassigned. Coming last, it leaves the
  // list to the requests that the test itself causes.
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Something to go back to: finding it again shows that a save has left the form.
 */
function Below() {
  return <View testID="below" />;
}

/**
 * Starts on the screen below and moves on to the form, so that there is a history to return to.
 * The container must be ready before it can navigate, hence the first wait. The view is returned
 * because `screen` follows the latest render, and `renderPanel` makes a second one.
 */
async function open(params: AddShippingAddressParams) {
  const view = renderInApp(
    app,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.ShippingAddress} component={Below} />
        <Stack.Screen name={RouteNames.AddShippingAddress} component={AddShippingAddressScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(RouteNames.AddShippingAddress, params));
  await screen.findByTestId('add-address-form');
  return view;
}

const adding: AddShippingAddressParams = {
  editAddress: '',
  editAddressIndex: '',
  addNewAddress: true,
};

/**
 * Works a select as iOS draws it: open, change the value, confirm. The touchable is searched
 * inside the given select because the form has two of them with the same inner test id. The opened
 * picker is searched on the whole screen, so one select must be finished before the next is
 * opened.
 */
function choose(select: string, value: string) {
  fireEvent.press(within(screen.getByTestId(select)).getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 1);
  fireEvent.press(screen.getByTestId('done_button'));
}

/**
 * Fields that a case leaves out fall back to HOME, Austin, TX and no apartment. An empty `type` is
 * different from a missing one: it skips that picker altogether.
 */
function fill(fields: {
  type?: string;
  street: string;
  apartment?: string;
  city?: string;
  state?: string;
  zip: string;
}) {
  if (fields.type !== '') choose('address-type', fields.type ?? 'HOME');
  fireEvent.changeText(screen.getByTestId('address-street'), fields.street);
  fireEvent.changeText(screen.getByTestId('address-apartment'), fields.apartment ?? '');
  fireEvent.changeText(screen.getByTestId('address-city'), fields.city ?? 'Austin');
  choose('address-state', fields.state ?? 'TX');
  fireEvent.changeText(screen.getByTestId('address-zipcode'), fields.zip);
}

const save = () => fireEvent.press(screen.getByText('Save Address'));
/**
 * An empty result shows that the form's own validation stopped the save before any postal check.
 */
const postalChecks = () => sent.filter((request) => request.path.includes('/postal/'));
/**
 * One address list for each profile update: `posted()[0]` is the whole list sent by the first
 * update and `posted()[0][0]` the first address in it.
 */
const posted = () =>
  sent
    .filter((request) => request.path === '/api/Patient/UpdatePatient')
    .map((request) => JSON.parse(request.body ?? '{}').addresses as PatientAddress[]);
/**
 * Keeps title and message only, so that exact comparisons need not spell out any further arguments
 * of the alert.
 */
const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * Reads the store anew on each call, which lets `waitFor` poll it.
 */
const halfPanel = () => app.store.getState().zuzuvHalfPanelReducer;

/** Draws what the half panel holds, as its host would. */
function renderPanel() {
  // The panel's body is an element kept in the store, and the tree from `open` has no host for it.
  // Once this second tree is rendered, `screen` looks at the panel and no longer at the form.
  renderInApp(app, halfPanel().bodyContent as ReactElement);
}

describe('the ZIP code', () => {
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['123456789', true],
    ['123456', false],
    ['1234', false],
  ])('%s is taken: %s', async (zip, valid) => {
    await open(adding);
    // The postal service does not know this street, so an accepted ZIP code shows itself by the
    // check being made, without an address being saved.
    fill({ street: '999 Nowhere Rd', zip });
    save();
    if (valid) {
      await waitFor(() =>
        expect(sent.some((request) => request.path.includes('/postal/'))).toBe(true),
      );
      expect(
        screen.queryByText('Please enter a 5-digit Zip Code, or one with its 4-digit extension.'),
      ).toBeNull();
    } else {
      expect(
        await screen.findByText(
          'Please enter a 5-digit Zip Code, or one with its 4-digit extension.',
        ),
      ).toBeTruthy();
      expect(postalChecks()).toEqual([]);
    }
  });

  it('shows every required field when saved empty, and checks nothing', async () => {
    await open(adding);
    save();
    for (const label of [
      'Shipping Address Type',
      'Shipping Address',
      'City',
      'State',
      'Zip Code',
    ]) {
      expect(await screen.findByText(`${label} is required.`)).toBeTruthy();
    }
    expect(postalChecks()).toEqual([]);
  });
});

describe('adding', () => {
  it('offers the postal version of a written-out street; "We Recommend" saves it, with the typed apartment and split ZIP', async () => {
    const view = await open(adding);
    fill({ street: '200 Congress Avenue', apartment: '5B', zip: '78701-1234' });
    fireEvent(screen.getByTestId('address-default-switch'), 'valueChange', true);
    save();
    await waitFor(() => expect(halfPanel().isOpen).toBe(true));
    // The panel stands between the check and the save: nothing may be posted until a choice is
    // submitted.
    expect(posted()).toEqual([]);
    renderPanel();
    expect(screen.getByText('200 Congress Avenue')).toBeTruthy();
    expect(screen.getByText('200 Congress Ave')).toBeTruthy();
    // Pressed without touching either option, so this also shows that the postal version is the
    // one preselected.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Searched by its street, because the update carries the profile's other addresses too.
    const added = posted()[0].find((entry) => entry.address1 === '200 Congress Ave');
    expect(added).toEqual(
      expect.objectContaining({
        address2: '5B',
        city: 'Austin',
        state: 'TX',
        zipcode: '78701',
        zipcodeFour: '1234',
        addressTypeDesc: 'HOME',
        addressTypeNum: '1',
        defaultShip: true,
        currentShipping: true,
      }),
    );
    // Asked of the first tree, since `screen` has pointed at the panel from `renderPanel` on.
    expect(await view.findByTestId('below')).toBeTruthy();
    expect(toastSpy.mock.calls[0][0].text2).toBe('Your address has been successfully updated.');
  });

  it('saves a street that differs from the postal one in case only, as typed, without the panel', async () => {
    await open(adding);
    // Nine digits without a hyphen are split as well: "787011234" becomes 78701 and 1234.
    fill({ street: '200 congress ave', zip: '787011234', city: 'AUSTIN' });
    save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(halfPanel().isOpen).toBe(false);
    expect(posted()[0].find((entry) => entry.address1 === '200 congress ave')).toEqual(
      expect.objectContaining({ city: 'AUSTIN', zipcode: '78701', zipcodeFour: '1234' }),
    );
  });

  it.each([
    ['left alone: the default ship and bill address, not the shown default', false],
    ['moved: the default on all three flags', true],
  ])('sends the first address of a profile with the switch %s', async (_name, moved) => {
    // The profile loaded in `beforeEach` already has addresses, so the changed answer takes effect
    // only through the second fetch below.
    await flow.standIn().fault({
      route: 'GET /api/Patient/Profile',
      body: { ...SAMPLE_PATIENTS[0].profile, addresses: [] },
    });
    const profile = app.next(accountFetchProfileRoutine.SUCCESS, app.actions.length);
    app.store.dispatch(accountFetchProfileRoutine());
    await profile;
    await open(adding);
    fill({ street: '200 CONGRESS AVE', zip: '78701' });
    if (moved) fireEvent(screen.getByTestId('address-default-switch'), 'valueChange', true);
    save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    // A first address becomes the default for shipping and billing even with the switch untouched;
    // only `currentShipping` follows the switch, which is why `moved` is also its expected value.
    expect(posted()[0]).toEqual([
      expect.objectContaining({ defaultShip: true, defaultBill: true, currentShipping: moved }),
    ]);
  });

  it('says "Address Not Verified" for a street the postal service does not know, and keeps the form', async () => {
    await open(adding);
    fill({ street: '999 Nowhere Rd', zip: '78701' });
    save();
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Address Not Verified',
          'We were unable to validate the address that was provided. Please check the address and try again.',
        ],
      ]),
    );
    expect(posted()).toEqual([]);
    // The typed street is still there, so the patient can correct it without starting over.
    expect(screen.getByTestId('address-street').props.value).toBe('999 Nowhere Rd');
  });
});

describe('editing', () => {
  const home = (SAMPLE_PATIENTS[0].profile.addresses as PatientAddress[])[0];
  // The index names the entry of the profile's list to replace: 0 is where `home` stands, while -1
  // is the result of a search that found nothing.
  const editing = (index: number): AddShippingAddressParams => ({
    editAddress: { ...home, addressTypeDesc: 'HOME' },
    editAddressIndex: index,
    addNewAddress: false,
  });

  it('fills the form, saves the typed address once checked and stores the ZIP split', async () => {
    await open(editing(0));
    expect(screen.getByTestId('address-street').props.value).toBe('100 Congress Ave');
    // The default switch belongs to adding only; an edit does not offer it.
    expect(screen.queryByTestId('address-default-switch')).toBeNull();
    fireEvent.changeText(screen.getByTestId('address-street'), '200 Congress Avenue');
    fireEvent.changeText(screen.getByTestId('address-zipcode'), '78701-1234');
    save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The same written-out street opens the panel when adding. An edit is checked too, but then
    // saves "Avenue" as typed.
    expect(halfPanel().isOpen).toBe(false);
    // The edited entry keeps its place at index 0 of the list.
    expect(posted()[0][0]).toEqual(
      expect.objectContaining({
        address1: '200 Congress Avenue',
        zipcode: '78701',
        zipcodeFour: '1234',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('below')).toBeTruthy());
    expect(toastSpy.mock.calls[0][0].text2).toBe('Your account was successfully updated.');
  });

  it('posts nothing for an address the list did not find, and says "Error"', async () => {
    await open(editing(-1));
    save();
    // Waiting for the alert first gives the empty list below its meaning: the save has already
    // ended by then.
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Failure to update your address']]));
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('add-address-form')).toBeTruthy();
  });
});
