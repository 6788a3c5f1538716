/**
 * Add to Cart in the app's store with its workflows, against the stand-in main API: what is
 * sent, the confirmation (a toast, or the warning modal that leads to the cart), and the
 * busy flag.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { accountFetchProfileRoutine } from '@/account';
import { ZuzuvModal } from '@/app/overlayHosts';
import { ZuzuvToastHost } from '@/components/toast';
import { getCartRoutine } from '@/features/cart';
import { drugDiscountPriceRoutine } from '@/features/requests';
import { getRecordedAnalytics } from '@/platform/analytics';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';
import { medicineCabinetGetAllPrescriptions } from '../medicine-cabinet.routines';
import { useAddToCart } from './useAddToCart';

const [jane, ivan] = SAMPLE_PATIENTS;
const Stack = createStackNavigator();

const standIn = setUpStandIn();
let app: RecordingStore;
type AddToCart = ReturnType<typeof useAddToCart>;
const hookRef = createRef<AddToCart>();
const navigation = createNavigationContainerRef();

beforeEach(async () => {
  app = createRecordingStore();
  jest.spyOn(Toast, 'show').mockClear();
});

/** The screen that holds the hook; the test reads the hook's latest values through a ref. */
function Cabinet() {
  const value = useAddToCart();
  useImperativeHandle(hookRef, () => value, [value]);
  return null;
}

function Nothing() {
  return null;
}

/** Signed in, with the profile, the stored prescriptions and the cart loaded. */
async function ready(patient = jane) {
  await signIn(app, patient);
  const loaded = (type: string) => app.next(type, app.actions.length);
  let next = loaded(accountFetchProfileRoutine.SUCCESS);
  app.store.dispatch(accountFetchProfileRoutine());
  await next;
  next = loaded(medicineCabinetGetAllPrescriptions.SUCCESS);
  app.store.dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));
  await next;
  next = loaded(getCartRoutine.SUCCESS);
  app.store.dispatch(getCartRoutine());
  await next;
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Cabinet" component={Cabinet} />
          <Stack.Screen name="Cart Tab" component={Nothing} />
        </Stack.Navigator>
        <ZuzuvToastHost />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(hookRef.current).toBeTruthy());
  sent.length = 0;
}

/** Presses "Add to Cart" and waits until the busy flag is off again. */
async function press(rxNumber: string, name: string) {
  act(() => hookRef.current!.handleAddToCartClick(rxNumber, name));
  await waitFor(() => expect(hookRef.current!.isAddingToCart).toBe(false));
}

const starts = () => sent.filter((request) => request.path.startsWith('/api/Order/StartOrder'));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text2);
const modal = () => app.store.getState().zuzuvModalReducer;

it.each([
  [
    'a covered line names its copay',
    ivan,
    '3300204',
    'Fluticasone Propionate',
    'Fluticasone Propionate ($10.00) has been added to your cart.',
  ],
  [
    'a line without an adjudicated price leaves no double blank',
    jane,
    '3200102',
    'Sertraline HCl',
    'Sertraline HCl has been added to your cart.',
  ],
])('%s', async (_case, patient, rxNumber, name, text) => {
  await ready(patient);
  if (patient === jane) {
    // The cabinet has asked for the cash prices, so the line's price is known.
    const list = app.store.getState().medicineCabinetReducer.currentPrescriptions ?? [];
    const priced = app.next(drugDiscountPriceRoutine.SUCCESS, app.actions.length);
    await act(async () => {
      app.store.dispatch(
        drugDiscountPriceRoutine({
          prescriptions: list.filter((rx) => rx.rxNumber === rxNumber),
          location: 'MedCabinet',
        }),
      );
      await priced;
    });
  }
  const from = app.actions.length;
  await press(rxNumber, name);
  expect(starts()).toHaveLength(1);
  // The first toast draws the toast control, which its code loads for.
  await waitFor(() => expect(toasts()).toEqual([text]));
  expect(app.typesOf(from)).toContain(medicineCabinetGetAllPrescriptions.TRIGGER);
  expect(
    getRecordedAnalytics().some((entry) => entry.kind === 'event' && entry.name === 'add_to_cart'),
  ).toBe(true);

  // Already a line of the cart: nothing is sent and nothing is shown.
  await press(rxNumber, name);
  expect(starts()).toHaveLength(1);
  expect(toasts()).toHaveLength(1);
});

it('a line the insurance does not cover opens the warning modal, whose "View Cart" opens the cart', async () => {
  await ready(ivan);
  await press('3300201', 'Insulin Glargine');
  expect(toasts()).toEqual([]);
  expect(modal().isOpen).toBe(true);
  expect(modal().headingText).toBe('Added to cart.');
  const dialog = render(
    <Provider store={app.store}>
      <ZuzuvModal />
    </Provider>,
  );
  expect(await dialog.findByRole('header', { name: 'Added to cart.' })).toBeTruthy();
  expect(dialog.getByText(/not covered by your insurance/)).toBeTruthy();
  dialog.unmount();
  expect(modal().ctas.map((cta) => cta.label)).toEqual(['View Cart']);
  act(() => modal().ctas[0].onPress());
  expect(modal().isOpen).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('Cart Tab');
});

it.each([
  ['refused by the server', { status: 500 }],
  ['dropped on the way', { drop: true }],
  // A malformed 200 stored nothing: it is no confirmation.
  ['answered with a malformed body', { malformed: true }],
])(
  'an add %s says it failed, reloads the stored list and ends the busy flag',
  async (_case, fault) => {
    await ready(jane);
    await standIn.fault({ route: 'POST /api/Order/StartOrder', ...fault });
    const from = app.actions.length;
    await press('3200103', 'Metformin HCl ER');
    expect(toasts()).toEqual([
      'There was an error adding Metformin HCl ER to your cart. Please try again.',
    ]);
    expect((Toast.show as jest.Mock).mock.calls[0][0].type).toBe('error');
    expect(modal().isOpen).toBe(false);
    expect(app.typesOf(from)).toContain(medicineCabinetGetAllPrescriptions.TRIGGER);
  },
);
