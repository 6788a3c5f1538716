/**
 * The auto-refill terms dialog, the switch of one prescription and the account prompt, in the
 * real store with its workflows against the stand-in main API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Modal } from 'react-native';

import { accountFetchProfileRoutine, accountLoginRoutine } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { createStore, type AppStore } from '@/app/store';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { AutoRefillBlock } from '../details/AutoRefillBlock';
import { medicineCabinetGetAllPrescriptions } from '../medicine-cabinet.routines';
import {
  setAutoRefillTermsAndConditionModal,
  updateCurrentPrescriptionAutoRefillEnabled,
} from '../medicine-cabinet.slice';
import { findPrescription, formatRxDate } from '../prescriptionStatus';
import { AUTO_REFILL_LAST_DISPLAYED_TIME_KEY } from './autoRefillRules';
import { AutoRefillTermsAndConditionsModal } from './AutoRefillTermsAndConditionsModal';
import { useAutoRefill } from './useAutoRefill';
import { ZuzuvAutoRefillToggle } from './ZuzuvAutoRefillToggle';
import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

/**
 * Requests recorded in `sent` count as switch changes when their path is exactly this one, so
 * sign-in and list traffic does not show up in toggles().
 */
const TOGGLE = '/api/Prescriptions/ToggleAutoFill';
const patient = (username: string) => SAMPLE_PATIENTS.find((entry) => entry.username === username)!;

setUpStandIn();
/**
 * Replaced before each test. The helpers below read the variable when they are called, so they
 * follow the current test's store.
 */
let store: AppStore;

/**
 * Reads the state afresh on each call, which is what lets waitFor poll it. A slice kept in a
 * variable would stay at its old value.
 */
const cabinet = () => store.getState().medicineCabinetReducer;
const entry = (rxNumber: string) => findPrescription(cabinet().currentPrescriptions, rxNumber);
/**
 * The parsed bodies in the order they were sent. Comparing the whole list with toEqual therefore
 * also proves that no further switch request went out.
 */
const toggles = () =>
  sent
    .filter((request) => request.path === TOGGLE)
    .map((request) => JSON.parse(request.body ?? ''));

/**
 * Signs in, then loads the profile and the prescription list, and returns once both are in the
 * store. A test that renders earlier would find no record for its number and no address to decide
 * the California rule by.
 */
async function signInWithList(username: string) {
  const { password } = patient(username);
  // The routine reports through callbacks. Wrapping them in a promise makes a refused login fail
  // here and not as a timeout in a later wait.
  await new Promise<void>((resolve, reject) =>
    store.dispatch(
      accountLoginRoutine({
        login: { username, password, loginType: 'password' },
        onSuccess: resolve,
        onFailure: reject,
      }),
    ),
  );
  store.dispatch(accountFetchProfileRoutine());
  store.dispatch(medicineCabinetGetAllPrescriptions({}));
  // While the list is still undefined the matcher throws, and waitFor takes that as "not yet" and
  // tries again.
  await waitFor(() => expect(cabinet().currentPrescriptions?.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().accountReducer.profileObject).toBeTruthy());
  // The list alone is not enough: this status fetch must also have ended, so that no test starts
  // while it is under way.
  await waitFor(() => expect(cabinet().isFetchingInProgressRxsStatus).toBe(false));
}

// Jest runs this before the beforeEach of a describe block, so signInWithList finds the new store
// already in place.
beforeEach(async () => {
  store = createStore().store;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the terms dialog opened through the cabinet state', () => {
  beforeEach(() => signInWithList('jane.plain'));

  /** A cart line's way in: the switch flipped ahead, the dialog opened with it pending. */
  function openFor(rxNumber: string) {
    // Both dispatches share one act, so the mounted dialog has rendered their result by the time
    // openFor returns.
    act(() => {
      store.dispatch(updateCurrentPrescriptionAutoRefillEnabled({ prescription: { rxNumber } }));
      store.dispatch(
        setAutoRefillTermsAndConditionModal({
          isOpen: true,
          autoRefillRxs: [{ RxNumber: rxNumber, AutoFillToggle: true }],
        }),
      );
    });
  }

  it('Confirm sends the pending switches, which the server keeps', async () => {
    renderWithProviders(<AutoRefillTermsAndConditionsModal />, { store });
    openFor('3200104');
    fireEvent.press(await screen.findByText('Confirm'));
    // A list of exactly one entry: Confirm passes on the pending switch once, in the same shape in
    // which openFor stored it.
    await waitFor(() => expect(toggles()).toEqual([{ RxNumber: '3200104', AutoFillToggle: true }]));
    // The batch is over once it has reset the dialog's state, a while after its last answer.
    await waitFor(() =>
      expect(cabinet().autoRefillTermsAndConditionModal).toEqual({
        isOpen: false,
        autoRefillRxs: [],
      }),
    );
    // Read after the reset above, when the batch has ended. Earlier, the busy flag could still be
    // up and the error flag not yet settled.
    expect(cabinet().isUpdatingRx).toBe(false);
    expect(cabinet().showAutoRefillToggleError).toBe(false);
    expect(entry('3200104')?.autoRefillEnabled).toBe(true);
  });

  // The dismissals are functions because the screen has nothing to query while the table is built.
  // React Native calls onRequestClose for the Android back button, so the second row calls that
  // prop directly.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s sends nothing and puts the switch back', async (_name, dismiss) => {
    renderWithProviders(<AutoRefillTermsAndConditionsModal />, { store });
    openFor('3200104');
    // The dismissals use queries that do not wait, so the dialog has to be on screen first.
    await screen.findByText('Confirm');
    dismiss();
    // Checked straight after the dismissal without waiting: the switch goes back in the store
    // itself and needs no answer from the server.
    expect(entry('3200104')?.autoRefillEnabled).toBe(false);
    expect(cabinet().autoRefillTermsAndConditionModal.isOpen).toBe(false);
    // A pause and not waitFor, because the list of requests is already empty and waitFor would
    // pass at once. The 50 ms give an unwanted request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toggles()).toEqual([]);
  });

  it('stays closed for a host that says closed, whatever the cabinet state says', async () => {
    // The prop says closed while openFor sets isOpen to true in the store, so the two disagree and
    // the prop has to win.
    renderWithProviders(<AutoRefillTermsAndConditionsModal isOpen={false} />, { store });
    openFor('3200104');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

/** The switch of one stored prescription, drawn again whenever the stored list changes. */
function Block({ rxNumber }: { rxNumber: string }) {
  const record = useAppSelector((state) =>
    findPrescription(state.medicineCabinetReducer.currentPrescriptions, rxNumber),
  );
  return <AutoRefillBlock record={record} rxNumber={rxNumber} routeAutoRefillEligible />;
}

describe('the switch of a California patient', () => {
  beforeEach(() => signInWithList('cara.california'));

  // The three presses build on each other: on and cancelled, on and confirmed, then off. The last
  // one needs the second to have left the prescription on.
  it('goes on only through the terms, and off at once', async () => {
    renderWithProviders(<Block rxNumber="3400301" />, { store });
    const autoRefill = screen.getByLabelText('Auto Refill');
    // Calls the switch's onValueChange with the wanted value, as a user's press would.
    fireEvent(autoRefill, 'valueChange', true);
    fireEvent.press(await screen.findByText('Cancel'));
    expect(entry('3400301')?.autoRefillEnabled).toBe(false);

    fireEvent(autoRefill, 'valueChange', true);
    fireEvent.press(await screen.findByText('Confirm'));
    // One entry after two presses also shows that the cancelled one sent nothing.
    await waitFor(() => expect(toggles()).toEqual([{ RxNumber: '3400301', AutoFillToggle: true }]));
    expect(entry('3400301')?.autoRefillEnabled).toBe(true);

    fireEvent(screen.getByLabelText('Auto Refill'), 'valueChange', false);
    await waitFor(() => expect(toggles()).toHaveLength(2));
    // toggles() keeps growing within a test, so index 0 is still the earlier switch-on and this
    // request is at index 1.
    expect(toggles()[1]).toEqual({ RxNumber: '3400301', AutoFillToggle: false });
  });

  it('renews a consent that ends soon for a year; the switch stays on and the notice goes', async () => {
    renderWithProviders(<Block rxNumber="3400302" />, { store });
    expect(screen.getByTestId('auto-refill-renew')).toBeTruthy();
    fireEvent.press(screen.getByText('Renew'));
    fireEvent.press(await screen.findByText('Confirm'));
    // A renewal goes out as an ordinary switch-on, although the prescription is on already.
    await waitFor(() => expect(toggles()).toEqual([{ RxNumber: '3400302', AutoFillToggle: true }]));
    const now = new Date();
    // The same day next year (its last day of February, on a 29 February).
    const aYearOn = new Date(now.getFullYear() + 1, now.getMonth() + 1, 0);
    // Day 0 of the following month is the last day of this one. On 15 March 2024 the date starts
    // as 31 March 2025, and 15 < 31 moves it to the 15th. On 29 February 2024 it starts as 28
    // February 2025, 29 < 28 is false, and the 28th stays.
    if (now.getDate() < aYearOn.getDate()) aYearOn.setDate(now.getDate());
    expect(entry('3400302')?.consentExpiration).toBe(formatRxDate(aYearOn));
    expect(entry('3400302')?.autoRefillEnabled).toBe(true);
    expect(screen.queryByTestId('auto-refill-renew')).toBeNull();

    // The renewal was that dialog's only: the next press switches off.
    fireEvent(screen.getByLabelText('Auto Refill'), 'valueChange', false);
    await waitFor(() =>
      expect(toggles()[1]).toEqual({ RxNumber: '3400302', AutoFillToggle: false }),
    );
  });

  it('shows an ended consent without an action', () => {
    renderWithProviders(<Block rxNumber="3400303" />, { store });
    expect(screen.getByTestId('auto-refill-expired')).toBeTruthy();
    expect(screen.queryByText('Renew')).toBeNull();
  });
});

/**
 * Joins the hook and the component as a screen would: the hook raises the flag, the component
 * opens the half panel, and the test reads the outcome from the store.
 */
function PromptHost() {
  const { showIfStateIsNotCA, saveAutoRefill, closeAutoRefill } = useAutoRefill();
  return (
    <ZuzuvAutoRefillToggle
      showIfStateIsNotCA={showIfStateIsNotCA}
      saveAutoRefill={saveAutoRefill}
      closeAutoRefill={closeAutoRefill}
    />
  );
}

describe('the account prompt', () => {
  // The last column is whether the half panel ends up open. Each of the three rows that expect it
  // closed has a different reason: the close time, the address, or the account setting.
  it.each([
    ['a device that never closed it', null, 'jane.plain', true],
    ['a device that closed it a moment ago', String(Date.now()), 'jane.plain', false],
    ['a patient in California', null, 'cara.california', false],
    ['a patient with account auto refill on', null, 'ivan.insured', false],
  ])('%s', async (_name, stored, username, opens) => {
    // Has to be written before the render, since the hook reads the item in its first effect. A
    // null row writes nothing.
    if (stored !== null) await AsyncStorage.setItem(AUTO_REFILL_LAST_DISPLAYED_TIME_KEY, stored);
    await signInWithList(username);
    renderWithProviders(<PromptHost />, { store });
    // The panel starts closed, so in the rows expecting false the waitFor below would pass before
    // the storage read had answered. The pause lets that read finish first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(store.getState().zuzuvHalfPanelReducer.isOpen).toBe(opens));
  });
});
