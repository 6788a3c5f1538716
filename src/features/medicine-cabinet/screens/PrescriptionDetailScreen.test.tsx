/**
 * The details screen in the signed-in app (the real root stack, store and workflows), opened
 * from a card of the cabinet, against the stand-in servers: where its actions lead, what a
 * refused auto-refill switch shows, and the description's posted height.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ZuzuvModal } from '@/app/overlayHosts';
import type { AppStore } from '@/app/store';
import { settings } from '@/config/settings';
import { drugSelector } from '@/features/requests';
import { RootStackNav } from '@/navigation/RootStackNav';
import type { RootStackParamList } from '@/navigation/types';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { holdLookupAnswers, pointFamilyClientAt, setUpStandIn } from '@/test-utils/standIn';
import { recordToasts } from '@/test-utils/toasts';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';
import { AUTO_REFILL_LAST_DISPLAYED_TIME_KEY } from '../autoRefill/autoRefillRules';
import { medicineCabinetGetAllPrescriptions } from '../medicine-cabinet.routines';

// The cabinet's own list comes through the family-account client, which the app builds at
// load for its real address: here it calls the stand-in.
jest.mock('@/services/family/caregiversClient');

const [jane] = SAMPLE_PATIENTS;
// The card of Jane's cabinet that `openDetails(1)` opens: Sertraline, a new prescription.
const SERTRALINE_RX = '3200102';
const SERTRALINE_CODE = '16714061204';
const standIn = setUpStandIn();
let toastSpy: ReturnType<typeof recordToasts>;
let navigation = createNavigationContainerRef<RootStackParamList>();

pointFamilyClientAt(standIn);
beforeEach(async () => {
  // The device closed the account auto-refill prompt lately: it stays away.
  await AsyncStorage.setItem(AUTO_REFILL_LAST_DISPLAYED_TIME_KEY, String(Date.now()));
  toastSpy = recordToasts();
});

/** Jane signed in on her cabinet, with the stored list loaded as a sign-in loads it. */
async function openCabinet() {
  const app = createRecordingStore();
  await signIn(app, jane);
  const loaded = app.next(medicineCabinetGetAllPrescriptions.SUCCESS, app.actions.length);
  app.store.dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));
  await loaded;
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={app.store as unknown as AppStore}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <RootStackNav />
          <ZuzuvModal />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId('prescription-card-1');
  return app;
}

/**
 * The card at `index` of the screen's list, opened through its "Drug Info". The list is drawn
 * anew as its loads end (the profile's arrival loads it again), so the card pressed is the one
 * on screen at the press.
 */
async function openDetails(index: number) {
  await waitFor(() =>
    fireEvent.press(
      within(screen.getByTestId(`prescription-card-${index}`)).getByText('Drug Info'),
    ),
  );
  return screen.findByTestId('prescription-detail');
}

/** The routes of the Cabinet tab's stack, bottom first. */
function cabinetStack(): string[] {
  let state = navigation.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (route.name === 'Cabinet Tab') {
      const inner = route.state as NavigationState | undefined;
      return inner ? inner.routes.map((entry) => entry.name) : [];
    }
    state = route.state as NavigationState | undefined;
  }
  return [];
}

const toastTexts = () => toastSpy.mock.calls.map(([options]) => options.text2);

/** The prescription numbers that the cash-price cache holds an entry for. */
const cachedPrices = (app: RecordingStore) =>
  drugSelector(app.store.getState()).drugDiscountPrices.map((entry) => entry.rxNumber);

const pressAddToCart = () =>
  fireEvent.press(
    within(screen.getByTestId('prescription-detail')).getByRole('button', { name: 'Add to Cart' }),
  );

describe('leaving the details', () => {
  it('"Add to Cart" returns to the Cabinet below', async () => {
    const app = await openCabinet();
    // The toast follows once the cabinet has Sertraline's price: pressed sooner, the line's
    // cost is not known yet and a dialog says so instead.
    await waitFor(() => expect(cachedPrices(app)).toContain(SERTRALINE_RX));
    // Sertraline: its add button is enabled.
    await openDetails(1);
    expect(cabinetStack()).toEqual(['Cabinet', 'Prescription Details']);
    pressAddToCart();
    await waitFor(() => expect(cabinetStack()).toEqual(['Cabinet']));
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
  });

  it("keeps the cabinet's price on its way when the details ask for theirs: the add confirms with the toast", async () => {
    // The cabinet's price of Sertraline is held until the details have their own.
    const held = holdLookupAnswers(
      (url) => url.includes(`drug-code=${SERTRALINE_CODE}`) && url.includes('MedCabinet'),
    );
    try {
      const app = await openCabinet();
      await held.sent;
      await openDetails(1);
      const detail = screen.getByTestId('prescription-detail');
      await within(detail).findByText(/Cash Price:/);
      expect(within(detail).getByText(new RegExp(SERTRALINE_RX))).toBeTruthy();
      held.release();
      await waitFor(() => expect(cachedPrices(app)).toContain(SERTRALINE_RX));
      pressAddToCart();
      await waitFor(() =>
        expect(toastTexts()).toEqual(['Sertraline HCl has been added to your cart.']),
      );
      expect(screen.queryByText(/final cost is currently unavailable/)).toBeNull();
    } finally {
      held.restore();
    }
  });

  it('"Got It" after a discontinue returns to the Cabinet below', async () => {
    await openCabinet();
    await openDetails(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(await screen.findByText('Discontinue this Prescription'));
    fireEvent.press(await screen.findByRole('button', { name: 'Got It' }));
    await waitFor(() => expect(cabinetStack()).toEqual(['Cabinet']));
  });
});

it('a refused auto-refill switch turns back and shows the error toast', async () => {
  await openCabinet();
  await standIn.fault({
    route: 'POST /api/Prescriptions/ToggleAutoFill',
    status: 200,
    body: { messageStatus: false, messageErrorText: 'refused' },
  });
  // Metformin, whose auto refill is on: switching it off needs no terms.
  await openDetails(2);
  const toggle = await screen.findByTestId('auto-refill-switch');
  expect(toggle.props.value).toBe(true);
  fireEvent(toggle, 'valueChange', false);
  await waitFor(() =>
    expect(toastTexts()).toEqual([
      'There was an error updating the Auto Refill for your prescription. Please try again.',
    ]),
  );
  expect(screen.getByTestId('auto-refill-switch').props.value).toBe(true);
});

it('sizes the description to a sane posted height only', async () => {
  await openCabinet();
  await openDetails(2);
  fireEvent.press(screen.getByTestId('drug-information-toggle'));
  const view = await screen.findByTestId('drug-description');
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('drug-description').props.style).height;
  const post = (data: string) =>
    act(() => {
      fireEvent(view, 'message', { nativeEvent: { data, url: `${settings.WEB_SITE_URL}/` } });
    });
  post('50000');
  expect(height()).toBe(0);
  post('640');
  expect(height()).toBe(640);
});
