/**
 * The health profile in the real store against the stand-in main API: the account screens'
 * update after "Heads Up", the cart look, and the form's "None" and submit rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, type ReactElement } from 'react';
import { Alert } from 'react-native';

import { accountFetchHealthConditionsRoutine } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';
import type { RecordingStore } from '@/test-utils/recordingStore';
import { renderAsScreen, renderInApp, setUpSignedInApp } from '@/test-utils/signedInApp';
import { sent } from '@/test-utils/standIn';
import { recordToasts } from '@/test-utils/toasts';

import { HealthConditions } from './HealthConditions';
import { HealthProfile } from './HealthProfile';
import { useHealthConditions } from './useHealthConditions';
import { AllergiesScreen } from '../screens/AllergiesScreen';
import { HealthConditionsScreen } from '../screens/HealthConditionsScreen';

const flow = setUpSignedInApp();
/**
 * Assigned before each test and read by the helpers only when they are called, so they work on the
 * running test's store.
 */
let app: RecordingStore;
let toastSpy: ReturnType<typeof recordToasts>;

beforeEach(() => {
  app = flow.app();
  // Keeps the dialog from opening; the tests read its recorded arguments and call a button's
  // `onPress` themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = recordToasts();
});
// Removes the spies after each test, so that `mock.calls[0]` in the next one is that test's own
// first alert.
afterEach(() => jest.restoreAllMocks());

const inScreen = (component: () => ReactElement) => renderAsScreen(app, component, 'Health');
/**
 * The parsed bodies of the requests sent to one path, in sending order. The list is read afresh on
 * each call, so `waitFor` can poll it; a request without a body counts as an empty object.
 */
const updates = (path: string) =>
  sent
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}'));
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text2);
const box = (name: string) => screen.getByTestId(`health-choice-${name}`);
const checked = (name: string) => box(name).props.accessibilityState?.checked === true;
/**
 * Takes the whole test ID, unlike `box` and `checked`, because it also serves the submit button.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the account screens', () => {
  it('send an update after "Heads Up"; the new name then shows as a pill, checked and locked', async () => {
    inScreen(HealthConditionsScreen);
    const accordion = await screen.findByTestId('health-conditions-accordion');
    await waitFor(() => expect(within(accordion).getByText('Asthma')).toBeTruthy());
    expect(screen.queryByTestId('allergies-accordion')).toBeNull();
    fireEvent.press(within(accordion).getByText('ADD HEALTH CONDITIONS'));
    // Asthma is on file, so its box is ticked and locked before anything is pressed.
    expect(checked('Asthma') && disabled('health-choice-Asthma')).toBe(true);
    fireEvent.press(box('Diabetes'));
    fireEvent.changeText(screen.getByTestId('health-free-text-condition'), 'gout');
    fireEvent.press(screen.getByText('Update Conditions'));

    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Heads Up');
    expect(message).toMatch(/^Once you enter a health condition or allergy/);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Got It']);
    // The button's handler is called directly rather than through `fireEvent`, so `act` is needed
    // to flush the updates it causes.
    act(() => buttons[1].onPress());

    await waitFor(() => expect(updates('/api/MedicalConditions/Update')).toHaveLength(1));
    // The update carries the whole set as flags: Asthma is true from the file, Diabetes from the
    // new tick, and COPD is sent as an explicit false. The free text goes out under two keys.
    expect(updates('/api/MedicalConditions/Update')[0]).toEqual(
      expect.objectContaining({
        ePostPatientNum: 1000001,
        Other: 'gout',
        TemporaryOther: 'gout',
        Asthma: true,
        Diabetes: true,
        COPD: false,
      }),
    );
    await waitFor(() =>
      expect(toasts()).toContain('Your health conditions have been updated successfully.'),
    );
    // The pills show names on file and not the form's ticks, so Diabetes appearing there means the
    // update has reached the store.
    await waitFor(() =>
      expect(within(screen.getByTestId('health-pills')).getByText('Diabetes')).toBeTruthy(),
    );
    expect(checked('Diabetes') && disabled('health-choice-Diabetes')).toBe(true);
    expect(await AsyncStorage.getItem('conditionsUpdated')).toBe('true');
  });

  it('send nothing when "Heads Up" is cancelled, and report a failed update', async () => {
    inScreen(AllergiesScreen);
    const accordion = await screen.findByTestId('allergies-accordion');
    await waitFor(() => expect(within(accordion).getByText('Penicillin')).toBeTruthy());
    fireEvent.press(within(accordion).getByText('ADD ALLERGIES'));
    fireEvent.press(box('Sulfa'));
    fireEvent.press(screen.getByText('Update Allergies'));
    // First alert, third argument, first button: Cancel. The later `calls[1][2][1]` is the second
    // alert's "Got It".
    act(() => (Alert.alert as jest.Mock).mock.calls[0][2][0].onPress());
    expect(updates('/api/Allergies/Update')).toEqual([]);
    // Cancelling keeps the tick, which is why the second attempt below can submit without pressing
    // Sulfa again.
    expect(checked('Sulfa')).toBe(true);

    await flow.standIn().fault({ route: 'POST /api/Allergies/Update', status: 500 });
    fireEvent.press(screen.getByText('Update Allergies'));
    act(() => (Alert.alert as jest.Mock).mock.calls[1][2][1].onPress());
    await waitFor(() =>
      expect(toasts()).toContain('There was an error updating your allergies. Please try again.'),
    );
    // A failed update leaves the names on file unchanged, so the form does not reset its selection
    // and the patient can retry.
    expect(checked('Sulfa')).toBe(true);
  });

  it('offer "Ampicillin" until the first load only', async () => {
    // Holds the response back for 400 ms so the form can be opened and inspected before the first
    // load ends.
    await flow.standIn().fault({ route: 'GET /api/Allergies', delayMs: 400 });
    inScreen(AllergiesScreen);
    const accordion = await screen.findByTestId('allergies-accordion');
    fireEvent.press(within(accordion).getByText('ADD ALLERGIES'));
    expect(box('Ampicillin')).toBeTruthy();
    expect(within(await screen.findByTestId('health-pills')).getByText('Penicillin')).toBeTruthy();
    // The pill found just above marks the end of the load. `queryByTestId` is used because it
    // returns null for a missing box, where `getByTestId` would throw.
    expect(screen.queryByTestId('health-choice-Ampicillin')).toBeNull();
  });
});

describe('the cart look', () => {
  // A minimal host: it requests the conditions on mount and dispatches each update as soon as it
  // is handed over, with no dialog of its own.
  function Cart() {
    const dispatch = useAppDispatch();
    const healthConditions = useHealthConditions();
    useEffect(() => {
      dispatch(accountFetchHealthConditionsRoutine());
    }, [dispatch]);
    return (
      <HealthProfile
        healthConditions={healthConditions}
        onUpdateHealthConditions={({ action, update }) => dispatch(action(update))}
        isCartReview
        includeAccordionSectionTitlePillIcon={false}
      />
    );
  }

  it('shows both accordions and sends an update at once, its button in capitals', async () => {
    inScreen(Cart);
    expect(await screen.findByTestId('health-conditions-accordion')).toBeTruthy();
    // One group of pills per accordion; waiting for both ensures that the names on file have
    // loaded before the form is used.
    await waitFor(() => expect(screen.getAllByTestId('health-pills')).toHaveLength(2));
    fireEvent.press(screen.getByText('ADD ALLERGIES'));
    // Penicillin is on file and so already in the selection, which rules `None` out before any box
    // is pressed.
    expect(disabled('health-choice-None')).toBe(true);
    fireEvent.press(box('Sulfa'));
    fireEvent.press(screen.getByText('UPDATE ALLERGIES'));
    expect(Alert.alert).not.toHaveBeenCalled();
    await waitFor(() => expect(updates('/api/Allergies/Update')).toHaveLength(1));
    expect(updates('/api/Allergies/Update')[0]).toEqual(
      expect.objectContaining({ None: false, Sulfa: true, Penicillin: true, Aspirin: false }),
    );
  });

  it('counts the request flow as abandoned from the step after its current one', async () => {
    inScreen(Cart);
    await screen.findByTestId('health-conditions-accordion');
    // The current step is 0, and the pills' focus effect stores that step plus one.
    expect(app.store.getState().addTransferPrescriptionReducer.flowAbandonmentStepNumber).toBe(1);
  });
});

describe('the form', () => {
  const onSubmit = jest.fn();
  function renderForm(existing: string[] = [], freeText = '') {
    renderInApp(
      app,
      <HealthConditions
        conditionChoices={['None', 'Asthma', 'COPD']}
        conditionType="condition"
        existingConditions={existing}
        freeformExistingConditions={freeText}
        onSubmit={onSubmit}
        submitLabel="Update Conditions"
      />,
    );
  }
  const submitDisabled = () => disabled('health-submit-condition');
  const typeText = (text: string) =>
    fireEvent.changeText(screen.getByTestId('health-free-text-condition'), text);

  // `onSubmit` is shared by the tests of this block; without clearing, `toHaveBeenCalledWith`
  // could be met by an earlier test's call.
  beforeEach(() => onSubmit.mockClear());

  it('keeps "None" alone: another name or a character unchecks and disables it', () => {
    renderForm();
    expect(screen.getByText('No known health conditions')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(box('None'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(box('Asthma'));
    expect([checked('None'), disabled('health-choice-None')]).toEqual([false, true]);
    // Unticking the only other name makes `None` available again but does not tick it again.
    fireEvent.press(box('Asthma'));
    expect([checked('None'), disabled('health-choice-None')]).toEqual([false, false]);
    // A lone space is enough to disable `None`, yet it does not count as something to submit.
    typeText(' ');
    expect(disabled('health-choice-None')).toBe(true);
    expect(submitDisabled()).toBe(true);
    typeText('');
    expect(disabled('health-choice-None')).toBe(false);
  });

  it('with "None" on file sends it beside a new name', () => {
    renderForm(['None']);
    expect(checked('None')).toBe(true);
    fireEvent.press(box('COPD'));
    fireEvent.press(screen.getByText('Update Conditions'));
    // Ticking COPD removes `None` from the selection, leaving COPD; the names on file are then
    // appended, which puts `None` back at the end.
    expect(onSubmit).toHaveBeenCalledWith({ conditions: ['COPD', 'None'], freeformConditions: '' });
  });

  it('shows three lines on file joined, stays disabled unchanged and refuses a 256th character', () => {
    renderForm([], 'gout\nmigraine\nhay fever');
    const field = screen.getByTestId('health-free-text-condition');
    expect(field.props.value).toBe('gout, migraine, hay fever');
    expect(field.props.maxLength).toBe(255);
    // The text shown differs from the text on file in its separators, but this joining alone does
    // not count as a change.
    expect(submitDisabled()).toBe(true);
  });
});
