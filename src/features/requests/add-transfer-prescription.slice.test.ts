/** The request record's actions, the photo read-back cases and the selectors over them. */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  getFilePharmacyRoutine,
  getFilePrescriberRoutine,
  getFilePrescriptionRoutine,
} from './add-transfer-prescription.routines';
import {
  addTransferPrescriptionDrugDetailsSelector,
  addTransferPrescriptionFlowNameSelector,
} from './add-transfer-prescription.selectors';
import {
  addTransferPrescriptionInitialState as initial,
  addTransferPrescriptionReducer as reducer,
  clearAddTransferObject,
  savePrescriptionInfo,
  savePrescriptionPharmacy,
  setCurrentFlowAbandonmentStepNumber,
  setDrugDetailValues,
  setFlowType,
  setStep,
  updatePrescriptionPhotoUploadStatus,
} from './add-transfer-prescription.slice';
import type {
  AddTransferPrescriptionState,
  DrugFormOption,
  DrugPackageOption,
  DrugStrengthOption,
  PhotoPharmacyData,
  PhotoPrescriberData,
} from './add-transfer-prescription.types';

/**
 * Plays the actions in order through the real reducer, each on the state the one before it left,
 * starting from the initial state unless another is given.
 */
const run = (actions: UnknownAction[], from: AddTransferPrescriptionState = initial) =>
  actions.reduce(reducer, from);

/**
 * The casts allow options with only the members these tests need.
 */
const form = { key: 'TABLET', label: 'TABLET', value: 'TABLET' } as DrugFormOption;
const strength = { key: '20 MG', label: '20 MG', value: '20 MG' } as DrugStrengthOption;
const pack = { key: '111', value: '111', drugCode: '111' } as DrugPackageOption;
/**
 * One entry in each list, so that a list that was emptied can be told from one that was left
 * alone.
 */
const withLists = run([
  setDrugDetailValues({
    drugFormOptions: [form],
    drugStrengthOptions: [strength],
    drugPackageOptions: [pack],
  }),
]);

/**
 * A complete pharmacy answer; `extra` is spread last, so a test overrides only the member it is
 * about. There are two phone numbers, so that taking the first can be seen.
 */
const pharmacyPart = (extra: Partial<PhotoPharmacyData> = {}): PhotoPharmacyData => ({
  pharmacyName: 'MAIN STREET PHARMACY',
  pharmacyPhone: ['5125550140', '5125550149'],
  pharmacyAddress: '1200 E 6TH ST',
  pharmacyCity: 'AUSTIN',
  pharmacyState: 'TX',
  pharmacyZip: '78702',
  ...extra,
});

const prescriberPart = (extra: Partial<PhotoPrescriberData> = {}): PhotoPrescriberData => ({
  prescriberFirstName: 'PAULA',
  prescriberLastName: 'PRESCRIBER',
  prescriberPhone: '5125550191',
  ...extra,
});

describe('the drug option lists', () => {
  // The expected lists are in the order forms, strengths, packages. An empty array is a real value
  // and replaces the list, whereas a key missing from the payload leaves it alone: `{
  // drugPackageOptions: [] }` empties the packages and keeps the other two.
  it.each([
    ['only an empty package list', { drugPackageOptions: [] }, [[form], [strength], []]],
    ['only a form list', { drugFormOptions: [] }, [[], [strength], [pack]]],
    ['nothing', {}, [[form], [strength], [pack]]],
  ])('%s replaces just that list', (_name, payload, [forms, strengths, packages]) => {
    const state = run([setDrugDetailValues(payload)], withLists);
    // The state stores strengths and packages as `drugFormStrengthOptions` and
    // `drugFormPackageOptions`, while the action and the selector both use the shorter names. A
    // rename on one side has to be matched on the other.
    expect(state.prescriptionInfoForm).toEqual({
      drugFormOptions: forms,
      drugFormStrengthOptions: strengths,
      drugFormPackageOptions: packages,
    });
    // The form reads them under its own names.
    expect(
      addTransferPrescriptionDrugDetailsSelector({ addTransferPrescriptionReducer: state }),
    ).toEqual({
      drugFormOptions: forms,
      drugStrengthOptions: strengths,
      drugPackageOptions: packages,
    });
  });
});

describe('the form saves and a new start', () => {
  // Built once and shared by the tests below, each of which runs its own actions on top of it.
  // Step 3, abandonment step 4, the photo status and the lists all differ from the start, so the
  // new-start test can tell what is kept from what is reset.
  const saved = run(
    [
      setFlowType({ flowType: 'Transfer' }),
      savePrescriptionInfo({
        drugName: 'ATORVASTATIN',
        drugDisplayName: 'Lipitor',
        drugPrice: 12.5,
        strength: '20 MG',
        strengthWithPackage: '30 of 20 MG (BOTTLE)',
        qty: '30',
        rxNumber: '42',
        imageUrl: 'https://photos.example.test/1.jpg',
        genericProductCode: '39400010100310',
        packageDisplay: 'BOTTLE',
        gpi: '39400010100310',
        ndc: '00071015523',
        patientId: '1000011',
        patientName: 'Mia Minor',
      }),
      savePrescriptionPharmacy({
        pharmacyName: 'MAIN STREET PHARMACY',
        pharmacyPhone: '5125550140',
        pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
      }),
      setStep({ currentStep: 3 }),
      setCurrentFlowAbandonmentStepNumber({ flowAbandonmentStepNumber: 4 }),
      updatePrescriptionPhotoUploadStatus('READ_IMAGE_RUNNING'),
    ],
    withLists,
  );

  it('copies every form value into its member', () => {
    // The form sent no `drugForm`, hence the undefined here; `toEqual` treats an undefined member
    // and an absent one alike, so this test does not tell them apart.
    expect(saved.addTransferPrescription).toEqual({
      ...initial.addTransferPrescription,
      RequestType: 'Transfer',
      DrugName: 'ATORVASTATIN',
      DrugDisplayName: 'Lipitor',
      DrugPrice: 12.5,
      DrugForm: undefined,
      Strength: '20 MG',
      StrengthWithPackage: '30 of 20 MG (BOTTLE)',
      Qty: '30',
      RxNumber: '42',
      ImageExtractedData: 'https://photos.example.test/1.jpg',
      GenericProductCode: '39400010100310',
      PackageDisplay: 'BOTTLE',
      GPI: '39400010100310',
      NDC: '00071015523',
      PatientId: '1000011',
      PatientName: 'Mia Minor',
      PharmacyName: 'MAIN STREET PHARMACY',
      PharmacyPhone: '5125550140',
      PharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
    });
  });

  // A second save replaces the form's members as a whole instead of merging: the price of 12.5 and
  // the patient saved before are gone, not kept from the earlier save.
  it('a value the form lacks leaves its member absent, PatientId too', () => {
    const record = run(
      [savePrescriptionInfo({ drugName: 'IBUPROFEN' })],
      saved,
    ).addTransferPrescription;
    expect(record.DrugName).toBe('IBUPROFEN');
    for (const member of ['PatientId', 'PatientName', 'DrugForm', 'DrugPrice', 'NDC']) {
      // Stricter than `toEqual`: a key that is present but holds undefined counts as a property
      // and would fail here.
      expect(record).not.toHaveProperty(member);
    }
    // What the form does not own stays.
    expect(record.PharmacyName).toBe('MAIN STREET PHARMACY');
  });

  it('a new start clears the request but keeps the patient, the lists, the photo status and the abandonment step', () => {
    const cleared = run([clearAddTransferObject()], saved);
    // Spreading `saved` makes this a check of everything not named: the lists, the photo status
    // and the abandonment step must come through unchanged, while the step goes from 3 back to 0.
    // The request type and the pharmacy return to their initial values along with the drug.
    expect(cleared).toEqual({
      ...saved,
      currentStep: 0,
      addTransferPrescription: {
        ...initial.addTransferPrescription,
        PatientId: '1000011',
        PatientName: 'Mia Minor',
      },
    });
    // `toEqual` above would also accept these two as undefined, so their absence is checked
    // separately.
    expect(cleared.addTransferPrescription).not.toHaveProperty('GenericProductCode');
    expect(cleared.addTransferPrescription).not.toHaveProperty('PackageDisplay');
  });
});

describe('the photo read-back', () => {
  // The three parts arrive as separate actions and fill one record. Where the gateway gives a
  // list, the first entry wins: `ATORVASTATIN CALCIUM` out of two drug names, `5125550140` out of
  // two phones. The address line is street, city, state and zip joined by single spaces.
  it('fills the drug, pharmacy and prescriber members, null as empty text', () => {
    const record = run([
      getFilePrescriptionRoutine.success({
        drugName: ['ATORVASTATIN CALCIUM', 'LIPITOR'],
        drugForm: null,
        strength: '20 MG',
        quantity: '30',
        prescriptionNo: '6120045',
        imageUrl: 'https://photos.example.test/k1.jpg',
      }),
      getFilePharmacyRoutine.success(pharmacyPart()),
      getFilePrescriberRoutine.success(prescriberPart({ prescriberPhone: null })),
    ]).addTransferPrescription;
    // Only the members listed are compared; the rest of the record is not this test's concern.
    expect(record).toEqual(
      expect.objectContaining({
        DrugName: 'ATORVASTATIN CALCIUM',
        DrugForm: '',
        Strength: '20 MG',
        Qty: '30',
        RxNumber: '6120045',
        ImageExtractedData: 'https://photos.example.test/k1.jpg',
        PharmacyName: 'MAIN STREET PHARMACY',
        PharmacyPhone: '5125550140',
        PharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
        PrescriberName: 'PAULA PRESCRIBER',
        PrescriberPhone: '',
      }),
    );
  });

  // The first part decides for the whole text. Without a street the line is empty even though
  // city, state and zip are known, and without a first name the last name is dropped too. A later
  // part that is null is skipped without leaving a double space, as in `1200 E 6TH ST TX 78702`.
  it.each<[string, UnknownAction, string, string]>([
    [
      'a null street address empties the address line',
      getFilePharmacyRoutine.success(pharmacyPart({ pharmacyAddress: null })),
      'PharmacyAddress',
      '',
    ],
    [
      'a null city is left out of the line',
      getFilePharmacyRoutine.success(pharmacyPart({ pharmacyCity: null })),
      'PharmacyAddress',
      '1200 E 6TH ST TX 78702',
    ],
    [
      'a null first name empties the name, whatever the last',
      getFilePrescriberRoutine.success(prescriberPart({ prescriberFirstName: null })),
      'PrescriberName',
      '',
    ],
    [
      'a null last name leaves the first',
      getFilePrescriberRoutine.success(prescriberPart({ prescriberLastName: null })),
      'PrescriberName',
      'PAULA',
    ],
  ])('%s', (_name, action, member, value) => {
    // Both members start with text, so an expected empty value proves that the read-back overwrote
    // them rather than left them untouched.
    const filled = {
      ...initial,
      addTransferPrescription: {
        ...initial.addTransferPrescription,
        PharmacyAddress: 'typed before',
        PrescriberName: 'typed before',
      },
    };
    expect(run([action], filled).addTransferPrescription).toEqual(
      expect.objectContaining({ [member]: value }),
    );
  });

  it('a failed read-back changes nothing', () => {
    // `toBe` asks for the very same object, so a failure may not even produce an equal copy of the
    // state.
    expect(run([getFilePrescriptionRoutine.failure(new Error('no'))], withLists)).toBe(withLists);
  });
});

describe('the flow name', () => {
  // Only `New` gets the request name; the empty type falls back to the transfer name.
  it.each([
    ['New', 'Request New Rx'],
    ['Transfer', 'Transfer Rx'],
    ['', 'Transfer Rx'],
  ])('"%s" is "%s"', (requestType, name) => {
    // The type is written straight into the state, so the selector is tested without depending on
    // `setFlowType`.
    const state = {
      ...initial,
      addTransferPrescription: { ...initial.addTransferPrescription, RequestType: requestType },
    };
    expect(addTransferPrescriptionFlowNameSelector({ addTransferPrescriptionReducer: state })).toBe(
      name,
    );
  });
});
