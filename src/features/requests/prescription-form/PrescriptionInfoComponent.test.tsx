/**
 * The prescription form in the app's store with its workflows, against the stand-ins: the
 * drug pick and its pickers, the cash price, the controlled-substance refusal, the photo
 * import, the caregiver's patient picker and the fresh-request reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { accountFetchProfileRoutine } from '@/account';
import type { AppStore } from '@/app/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { CaregiversClient, caregiversClient } from '@/services/family';
import { unsetDefaultHeader } from '@/services/main-api';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { nodeAdapter, sent, startStandIn, type StandIn } from '@/test-utils/standIn';

import { CAROL, IVAN, JANE } from '../../../../fake-servers/data/patients';
import { getFilePrescriptionRoutine } from '../add-transfer-prescription.routines';
import {
  setFlowType,
  updatePrescriptionPhotoUploadStatus,
} from '../add-transfer-prescription.slice';
import type { PhotoMedicationData } from '../add-transfer-prescription.types';
import { drugFormLookupRoutine } from '../drug.routines';
import { PrescriptionInfoComponent } from './PrescriptionInfoComponent';

const [jane, ivan, carol] = [JANE, IVAN, CAROL];

let standIn: StandIn;
let app: RecordingStore;
/**
 * The focus and blur callbacks the form registers on the navigation object, kept so that refocus
 * can call them by hand.
 */
const listeners: { type: 'focus' | 'blur'; callback: () => void }[] = [];
/**
 * Stands for the screen's navigation. Unsubscribing does nothing here, so a callback stays in the
 * list until beforeEach empties it.
 */
const navigation = {
  isFocused: () => true,
  addListener: (type: 'focus' | 'blur', callback: () => void) => {
    listeners.push({ type, callback });
    return () => undefined;
  },
};
/** The screen is left for another and comes back. */
const refocus = () =>
  ['blur', 'focus'].forEach((type) =>
    listeners.filter((entry) => entry.type === type).forEach((entry) => entry.callback()),
  );

beforeAll(async () => {
  standIn = await startStandIn();
  // The family list from the stand-in, as the app's client would fetch it.
  const family = new CaregiversClient({ baseUrl: standIn.base, adapter: nodeAdapter });
  // The form reaches the family list through the app's shared client. Redirecting that one method
  // lets the picker run without a client prop, with the token it passes handed on unchanged.
  jest
    .spyOn(caregiversClient, 'fetchManageFamilyMemberAsync')
    .mockImplementation((token) => family.fetchManageFamilyMemberAsync(token));
});
afterAll(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});
beforeEach(async () => {
  await standIn.reset();
  // The default headers belong to the API module and not to the store, so a fresh store would not
  // drop an Authorization header left by the test before.
  unsetDefaultHeader('Authorization');
  await AsyncStorage.clear();
  clearRecordedAnalytics();
  // Emptied in place: an imported binding cannot be reassigned, and the navigation object above
  // pushes into this same listeners array.
  sent.length = 0;
  listeners.length = 0;
  app = createRecordingStore();
});

/**
 * Signs the patient in, loads the profile and sets the flow before drawing. The order matters: the
 * form takes its starting values from the record when it mounts, and the profile decides whether
 * the patient picker and the price parts appear.
 */
async function open(patient = jane, flowType: 'New' | 'Transfer' = 'Transfer') {
  await signIn(app, patient);
  // The wait is set up before the dispatch and counts from the actions recorded so far, so a
  // profile success from an earlier step cannot satisfy it.
  const loaded = app.next(accountFetchProfileRoutine.SUCCESS, app.actions.length);
  app.store.dispatch(accountFetchProfileRoutine());
  await loaded;
  app.store.dispatch(setFlowType({ flowType }));
  return renderWithProviders(<PrescriptionInfoComponent navigation={navigation} />, {
    store: app.store as unknown as AppStore,
  });
}

/**
 * Reads the store at each call, so an assertion sees the record as the form has left it by then.
 */
const record = () => app.store.getState().addTransferPrescriptionReducer.addTransferPrescription;
const drugField = () => screen.getByTestId('drug-lookup');

/** A patient's action; the validation it starts settles inside the same act. */
const settled = (action: () => void) => act(async () => action());

/**
 * Focuses the field before changing its text, as a patient would. The search answers later, so
 * callers wait for the list or for the not-found message.
 */
async function type(text: string) {
  fireEvent(drugField(), 'focus');
  await settled(() => fireEvent.changeText(drugField(), text));
}

/**
 * Presses a row by its whole text as drawn, upper case included: "IBUPROFEN (GENERIC FOR
 * NUPRALEX)" finds the row, although the record later keeps "Generic for".
 */
async function pickDrug(text: string, row: string) {
  await type(text);
  await screen.findByTestId('drug-lookup-list');
  await settled(() => fireEvent.press(screen.getByText(row)));
}

/** Opens a picker, turns its wheel to `value` and confirms, as on the phone. */
async function choose(picker: string, value: string) {
  // The touchable is looked up inside the named picker, because several are on the screen. The
  // wheel and the done button are looked up on the whole screen, so one picker at a time must be
  // open.
  fireEvent.press(within(screen.getByTestId(picker)).getByTestId('ios_touchable_wrapper'));
  await settled(() => fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 1));
  await settled(() => fireEvent.press(screen.getByTestId('done_button')));
}

/**
 * The text the picker shows, which is a label and not the form's value: with several options and
 * none chosen it reads "Select" while the form holds an empty string.
 */
const pickerValue = (picker: string) =>
  within(screen.getByTestId(picker)).getByTestId('text_input').props.value as string;

/**
 * Requests sent since the test began, as beforeEach empties the log; an empty result means no
 * price was asked for.
 */
const priceRequests = () => sent.filter((request) => request.path.includes('norvanta-pricing'));

describe('picking a drug', () => {
  // Follows one drug through each level. SUSPENSION leaves a single strength, which fills itself
  // in without a pick, and the chosen package then brings its own quantity of 120 and the unit mL.
  it('fills its pickers down to the 90-day quantity and shows the cash price', async () => {
    await open();
    await pickDrug('ibu', 'IBUPROFEN (GENERIC FOR NUPRALEX)');
    await waitFor(() => expect(pickerValue('drug-form-picker')).toBe('Select'));
    await choose('drug-form-picker', 'SUSPENSION');
    expect(pickerValue('drug-strength-picker')).toBe('100 MG/5ML');
    await choose('drug-package-picker', '00904585420');

    expect(screen.getByTestId('prescription-qty').props.value).toBe('120');
    expect(screen.getByText('mL')).toBeTruthy();
    const box = await screen.findByTestId('prescription-price-box');
    // getByText throws when the text is absent, so this line fails the test without a matcher.
    expect(
      within(box).getByText('Good news! The Zuzuv Cash Price is available for this prescription!'),
    );
    // The box is drawn before its price has arrived, hence a second wait.
    await waitFor(() =>
      expect(within(box).getByTestId('prescription-price')).toHaveTextContent('$4.80*'),
    );
    // The record has field names of its own and holds the price as the number 4.8, where the box
    // shows "$4.80*". StrengthWithPackage joins the quantity, the strength and the container: 120,
    // 100 MG/5ML and BOTTLE.
    expect(record()).toMatchObject({
      DrugName: 'IBUPROFEN',
      DrugDisplayName: 'IBUPROFEN (Generic for NUPRALEX)',
      GenericProductCode: '66100020000320',
      DrugForm: 'SUSPENSION',
      Strength: '100 MG/5ML',
      NDC: '00904585420',
      Qty: '120',
      PackageDisplay: '120 ML BOTTLE',
      StrengthWithPackage: '120 of 100 MG/5ML (BOTTLE)',
      DrugPrice: 4.8,
    });

    // The link to the price exists only while the box is closed, so the box has to be closed
    // first. Reopened from the link, it carries the copay heading.
    await settled(() => fireEvent.press(within(box).getByRole('button', { name: 'Close' })));
    await settled(() => fireEvent.press(screen.getByText('View Zuzuv Price information')));
    expect(await screen.findByText('Your copay details for this prescription:')).toBeTruthy();
  });

  it('refuses a controlled substance: no forms lookup, and "Got It" empties the drug', async () => {
    // The mocked alert shows nothing and presses nothing, so the test can look at the form while
    // the refusal is still unanswered.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await pickDrug('hydro', 'HYDROCODONE-ACETAMINOPHEN');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    // Compares only the first 32 characters of the message, which is why the expected text stops
    // in the middle of a word.
    expect([title, message?.slice(0, 32)]).toEqual(['Error', 'For controlled substances, we ar']);
    // The schema refuses a controlled drug, and the drug field has one wording for whatever error
    // it gets: the required message.
    expect(screen.getByText('Prescription Name is required.')).toBeTruthy();
    await settled(() => (buttons as AlertButton[])[0].onPress?.());
    expect(drugField().props.value).toBe('');
    // The recorded actions prove that the lookup was never triggered; an empty picker alone could
    // also mean an answer still on its way.
    expect(app.typesOf()).not.toContain(drugFormLookupRoutine.TRIGGER);
    alert.mockRestore();
  });

  it('shows a search without answers as not found and keeps the form picker shut', async () => {
    await open();
    await type('zzz');
    expect(await screen.findByText('The drug you entered was not found.')).toBeTruthy();
    expect(screen.getByTestId('drug-form-picker-box')).toBeTruthy();
  });

  it('tells an empty quantity from a wrong one, in the field’s own words', async () => {
    await open(ivan);
    await pickDrug('lisin', 'LISINOPRIL');
    const qty = await screen.findByTestId('prescription-qty');
    // The quantity arrives with the drug's options. Text typed before that would be replaced by
    // the 90, and the field cannot be edited until there is a strength.
    await waitFor(() => expect(qty.props.value).toBe('90'));
    // "012" is refused though it has digits only, and gets the non-numerical message; the empty
    // text gets the required one.
    for (const [text, error] of [
      ['012', 'Quantity cannot have a negative or non-numerical value.'],
      ['', 'Quantity is required.'],
    ]) {
      await settled(() => fireEvent.changeText(qty, text));
      await settled(() => fireEvent(qty, 'blur'));
      expect(await screen.findByText(error)).toBeTruthy();
    }
  });

  it('for an insured patient asks no price and shows neither the list link nor the box', async () => {
    await open(ivan);
    await pickDrug('lisin', 'LISINOPRIL');
    // Waits until the options have filled the pickers, so that the missing price request below is
    // not merely one that has yet to be sent.
    await waitFor(() => expect(pickerValue('drug-form-picker')).toBe('TABLET'));
    expect(screen.getByTestId('prescription-qty').props.value).toBe('90');
    expect(priceRequests()).toEqual([]);
    expect(screen.queryByTestId('discount-drugs-link')).toBeNull();
    expect(screen.queryByTestId('prescription-price-box')).toBeNull();
  });
});

describe('the photo import', () => {
  // Plays the end of a photo upload without the upload itself: the extracted data first, then the
  // status changes. Fields given by a test replace the defaults below.
  const readBack = (medication: Partial<PhotoMedicationData>) =>
    act(() => {
      app.store.dispatch(
        getFilePrescriptionRoutine.success({
          drugName: ['ATORVASTATIN CALCIUM'],
          drugForm: 'TABLET',
          strength: '20 MG',
          quantity: '30',
          prescriptionNo: '6120045',
          imageUrl: 'https://upload.example/label.jpg',
          ...medication,
        }),
      );
      // The workflow moves the status on at once: the form answers the change itself.
      app.store.dispatch(updatePrescriptionPhotoUploadStatus('READ_IMAGE_SUCCESS'));
      app.store.dispatch(updatePrescriptionPhotoUploadStatus('IDLE'));
    });

  it('picks the photo’s drug; its number stays and the quantity becomes the package’s', async () => {
    await open();
    await readBack({});
    await waitFor(() => expect(pickerValue('drug-strength-picker')).toBe('20 MG'));
    expect(drugField().props.value).toBe('ATORVASTATIN CALCIUM');
    expect(screen.getByTestId('prescription-rx-number').props.value).toBe('6120045');
    // The photo read 30, but the drug was found, so its package's 90 takes the place of that
    // number.
    expect(screen.getByTestId('prescription-qty').props.value).toBe('90');
    expect(record()).toMatchObject({ ImageExtractedData: 'https://upload.example/label.jpg' });
  });

  it('chooses the photo’s form and strength among several, by the drug picked before', async () => {
    await open();
    await pickDrug('ibu', 'IBUPROFEN (GENERIC FOR NUPRALEX)');
    await waitFor(() => expect(pickerValue('drug-form-picker')).toBe('Select'));
    // The photo's "tablet" and "800MG" still match the options TABLET and 800 MG: neither case nor
    // the space decides.
    await readBack({ drugName: ['Ibuprofen'], drugForm: 'tablet', strength: '800MG' });
    await waitFor(() => expect(pickerValue('drug-strength-picker')).toBe('800 MG'));
    expect(pickerValue('drug-form-picker')).toBe('TABLET');
    expect(record()).toMatchObject({ NDC: '00904585361', Qty: '90', RxNumber: '6120045' });
  });

  it('names a drug the search does not find, keeping the number and quantity', async () => {
    await open();
    await readBack({ drugName: ['ZZZ UNKNOWN'] });
    expect(await screen.findByText('The drug you entered was not found.')).toBeTruthy();
    expect(screen.getByTestId('prescription-rx-number').props.value).toBe('6120045');
    // With no drug found there is no package to replace the quantity, so the photo's 30 stays.
    expect(screen.getByTestId('prescription-qty').props.value).toBe('30');
  });
});

describe('for a caregiver', () => {
  it('lists herself, then the members with full or partial access; the empty entry names nobody', async () => {
    await open(carol);
    const picker = screen.getByTestId('patient-picker');
    fireEvent.press(within(picker).getByTestId('ios_touchable_wrapper'));
    const wheel = await screen.findByTestId('ios_picker');
    // The members come from a request, so the open wheel may gain them late. Five entries are the
    // empty one, the caregiver and three members.
    await waitFor(() => expect(wheel.props.items).toHaveLength(5));
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      '',
      'Carol Caregiver',
      'Mia Caregiver',
      'Theo Caregiver',
      'Rex Caregiver',
    ]);
    // The value is the member's id; the picker finds the matching name among its choices, and both
    // reach the record.
    await settled(() => fireEvent(wheel, 'valueChange', '1000011', 3));
    await settled(() => fireEvent.press(screen.getByTestId('done_button')));
    expect(record()).toMatchObject({ PatientId: '1000011', PatientName: 'Mia Caregiver' });

    await choose('patient-picker', '');
    // Checks the keys themselves: reading the property would give undefined both for a missing key
    // and for one that holds undefined.
    expect(Object.keys(record())).not.toContain('PatientId');
    expect(Object.keys(record())).not.toContain('PatientName');
    // Choosing nobody is still an error for a caregiver, whose schema asks for a patient.
    expect(screen.getByText('Patient Name is required.')).toBeTruthy();
  });
});

describe('each focus of the screen', () => {
  it('logs the step, and starts a fresh request when the device asks for one', async () => {
    // The new-prescription flow, which also leaves out the prescription number checked below.
    await open(jane, 'New');
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({
        name: 'flow_step',
        params: { flow_name: 'Request New Rx', step_name: 'Prescription Details', step_number: 1 },
      }),
    );
    expect(screen.queryByTestId('prescription-rx-number')).toBeNull();
    await pickDrug('lisin', 'LISINOPRIL');
    await screen.findByTestId('prescription-price-box');

    // The reset is asked for through device storage and noticed at the next focus, so the flag has
    // to be written before refocus runs.
    await AsyncStorage.setItem('@reset_nav', 'true');
    await act(async () => refocus());
    await waitFor(() => expect(drugField().props.value).toBe(''));
    expect(screen.queryByTestId('prescription-price-box')).toBeNull();
    // The stored record must be emptied along with the visible fields, since it is the record that
    // a later mount starts from.
    expect(record()).toMatchObject({ DrugName: '', DrugForm: '', Qty: '' });
  });
});
