/**
 * The request workflows in the real store against the stand-ins: sending the request, the
 * label photo's upload and read-back, and the discontinue, with the exact requests, the
 * outcome callbacks, the photo status and the failure reports.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { accountFetchProfileRoutine, accountLogoutRoutine } from '@/account';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { eventually, sent, setUpStandIn } from '@/test-utils/standIn';

import {
  addTransferPrescriptionRoutine,
  cancelPrescriptionRoutine,
  getFilePharmacyRoutine,
  getFilePrescriberRoutine,
  getFilePrescriptionRoutine,
  photoUploadRoutine,
} from './add-transfer-prescription.routines';
import { NoPatientError } from './add-transfer-prescription.sagas';
import { AddTransferPrescriptionService } from './add-transfer-prescription.service';
import {
  addTransferPrescriptionInitialState,
  clearAddTransferObject,
  savePrescriptionInfo,
  savePrescriptionPharmacy,
  setFlowType,
  updatePrescriptionPhotoUploadStatus,
} from './add-transfer-prescription.slice';
import type {
  PhotoUploadAnswer,
  PrescriptionFlowType,
  PrescriptionInfoValues,
} from './add-transfer-prescription.types';
import { SAMPLE_PATIENTS, type SamplePatient } from '../../../fake-servers/data/patients';
import { transferRequests } from '../../../fake-servers/main-api/prescriptions';
import { heldPhotos, sampleExtraction } from '../../../fake-servers/upload';

const [jane] = SAMPLE_PATIENTS;
const carol = SAMPLE_PATIENTS.find((patient) => patient.username === 'carol.caregiver')!;
/**
 * Kept as text because it is compared with a path segment and with the patient id the server
 * recorded.
 */
const janeNum = String(jane.profile.epostPatientNum);
const standIn = setUpStandIn();
let app: RecordingStore;

// A new store for each test, so the action log and the request record start empty. This signs in
// without loading the profile; tests that need one call withProfile.
beforeEach(async () => {
  app = createRecordingStore();
  await signIn(app, jane);
});

// Takes back the console and service spies that some tests install, so a mocked answer cannot leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Turns the two outcome callbacks into one promise. A run that calls neither leaves it pending,
 * and the test then fails by timeout.
 */
function discontinue(rxNumber: string) {
  return new Promise<'success' | 'failure'>((resolve) => {
    app.store.dispatch(
      cancelPrescriptionRoutine({
        rxNumber,
        onSuccess: () => resolve('success'),
        onFailure: () => resolve('failure'),
      }),
    );
  });
}

const errorEvents = () =>
  getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'error');

describe('discontinuing a prescription', () => {
  it('posts without a body to the number as one path segment, and succeeds', async () => {
    expect(await discontinue('3200102')).toBe('success');
    const [request] = sent.filter((entry) =>
      entry.path.startsWith('/api/Prescriptions/Discontinue/'),
    );
    expect(request).toEqual(
      expect.objectContaining({ method: 'POST', path: '/api/Prescriptions/Discontinue/3200102' }),
    );
    // A request without a body may be logged as undefined or as an empty text; both pass.
    expect(request.body ?? '').toBe('');
    expect(app.typesOf()).toContain(cancelPrescriptionRoutine.SUCCESS);

    // "N/A" stays inside its segment.
    await discontinue('N/A');
    // The slash must arrive encoded as %2F. Left as it is, "N/A" would make two path segments and
    // address another route.
    expect(sent.map((entry) => entry.path)).toContain('/api/Prescriptions/Discontinue/N%2FA');
  });

  it('takes an answer with messageStatus false as the refusal it is', async () => {
    // The prescription is gone already: the server says so in its status fields.
    expect(await discontinue('3200102')).toBe('success');
    // The same number again: the answer comes back as a normal response with messageStatus false,
    // so the saga itself throws DiscontinueRefusedError to reach its failure path.
    expect(await discontinue('3200102')).toBe('failure');
    expect(app.typesOf()).toContain(cancelPrescriptionRoutine.FAILURE);
    // Exactly one event, so the successful first call reported nothing. The message is the
    // server's messageErrorText, not the fixed text of the error class.
    expect(errorEvents()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          location: 'add-transfer-prescription.sagas',
          function: 'cancelPrescriptionRoutine',
          errorMessage: 'Prescription not found.',
        }),
      }),
    ]);
  });

  // The two rows take different branches of reportFailure. With a messageErrorText the server's
  // words go out under the location ending in ".sagas"; without one the HTTP client's own message
  // goes out under the shorter location.
  it.each([
    [
      'an error answer with its reason',
      { status: 500, body: { messageErrorText: 'Discontinue is closed.' } },
      'add-transfer-prescription.sagas',
      'Discontinue is closed.',
    ],
    [
      'an error answer without one',
      { status: 503 },
      'add-transfer-prescription',
      'Request failed with status code 503',
    ],
  ])('reports %s and fails', async (_name, fault, location, errorMessage) => {
    await standIn.fault({ route: 'POST /api/Prescriptions/Discontinue/3200102', ...fault });
    expect(await discontinue('3200102')).toBe('failure');
    expect(errorEvents()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ location, errorMessage }) }),
    ]);
  });
});

/**
 * What a run handed to its callback: for a sent request the posted body on success and the error
 * on failure.
 */
type Outcome = { outcome: 'success' | 'failure'; value?: unknown };

/** Signs in with the profile loaded, as the request screen finds the account. */
async function withProfile(patient: SamplePatient = jane) {
  // The outer beforeEach has already signed jane in, so only another patient needs a new sign-in.
  if (patient !== jane) await signIn(app, patient);
  // Marked before the dispatch, so the wait below looks for the SUCCESS of this fetch and not one
  // from an earlier call.
  const from = app.actions.length;
  app.store.dispatch(accountFetchProfileRoutine());
  await app.next(accountFetchProfileRoutine.SUCCESS, from);
  sent.length = 0;
  clearRecordedAnalytics();
}

/** A request filled in as the form saves it. */
function fillRequest(flowType: PrescriptionFlowType, values: PrescriptionInfoValues) {
  // Starts from an empty record, so a second fill in one test carries nothing over, such as the
  // patient name of the fill before.
  app.store.dispatch(clearAddTransferObject());
  app.store.dispatch(setFlowType({ flowType }));
  // The row's values are spread last, so a case can replace the default drug name or quantity.
  app.store.dispatch(savePrescriptionInfo({ drugName: 'ATORVASTATIN', qty: '30', ...values }));
  app.store.dispatch(
    savePrescriptionPharmacy({
      pharmacyName: 'MAIN STREET PHARMACY',
      pharmacyPhone: '5125550140',
      pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
    }),
  );
}

/**
 * Dispatches the trigger and resolves with whichever callback runs, together with its argument.
 * The saga reads the record from the store, so fillRequest has to come first.
 */
function submit() {
  return new Promise<Outcome>((resolve) => {
    app.store.dispatch(
      addTransferPrescriptionRoutine({
        onSuccess: (value) => resolve({ outcome: 'success', value }),
        onFailure: (value) => resolve({ outcome: 'failure', value }),
      }),
    );
  });
}

const formSuccesses = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'formSubmitSuccess' ? [entry.params.form_name] : [],
  );
const transfers = () => sent.filter((request) => request.path.endsWith('/transfer'));

describe('sending a request', () => {
  // Runs after the outer beforeEach, which has made the store this needs.
  beforeEach(async () => {
    await withProfile();
  });

  // The form name in the last column follows the number in the record, not the one posted. In the
  // first row the record holds '42', so the event is TransferPrescription, although a new request
  // posts RxNumber as ''.
  it.each<[string, PrescriptionFlowType, PrescriptionInfoValues, Record<string, unknown>, string]>([
    [
      'a new request posts no number of another pharmacy',
      'New',
      { rxNumber: '42' },
      { RxNumber: '' },
      'TransferPrescription',
    ],
    [
      'a transfer keeps its number',
      'Transfer',
      { rxNumber: '42' },
      { RxNumber: '42' },
      'TransferPrescription',
    ],
    ['without a number', 'Transfer', { rxNumber: '' }, { RxNumber: '' }, 'RequestPrescription'],
    [
      'a display name differing only in case keeps the drug name',
      'New',
      { drugName: 'LIPITOR', drugDisplayName: 'Lipitor' },
      { DrugName: 'LIPITOR' },
      'RequestPrescription',
    ],
    [
      'another display name is the drug name posted',
      'New',
      { drugName: 'ATORVASTATIN CALCIUM', drugDisplayName: 'Lipitor' },
      { DrugName: 'Lipitor' },
      'RequestPrescription',
    ],
    [
      'the strength with its package wins',
      'New',
      { strength: '20 MG', strengthWithPackage: '30 of 20 MG (BOTTLE)' },
      { Strength: '30 of 20 MG (BOTTLE)' },
      'RequestPrescription',
    ],
    [
      'an empty strength with package leaves the strength',
      'New',
      { strength: '20 MG', strengthWithPackage: '' },
      { Strength: '20 MG' },
      'RequestPrescription',
    ],
  ])('%s', async (_name, flowType, values, posted, formName) => {
    fillRequest(flowType, values);
    const outcome = await submit();
    expect(outcome.outcome).toBe('success');
    const [kept] = transferRequests();
    expect(kept.body).toEqual(expect.objectContaining({ RequestType: flowType, ...posted }));
    // The display-only members never go out; absent ones are not sent either.
    for (const member of ['DrugDisplayName', 'StrengthWithPackage', 'PatientId', 'DrugForm']) {
      expect(kept.body).not.toHaveProperty(member);
    }
    // The success callback gets the body as submitBody built it. toEqual passes over undefined
    // members, which JSON leaves out on the way to the server.
    expect(outcome.value).toEqual(kept.body);
    expect(formSuccesses()).toEqual([formName]);
    expect(app.typesOf()).toContain(addTransferPrescriptionRoutine.SUCCESS);
  });

  // The three forms of "no patient" that requestPatientId treats alike; each falls back to the
  // number in the loaded profile.
  it.each([
    ['absent', {}],
    ['null', { patientId: null }],
    ['empty', { patientId: '' }],
  ])('a patient id %s sends the request for the signed-in patient', async (_name, values) => {
    fillRequest('Transfer', values);
    expect((await submit()).outcome).toBe('success');
    expect(transfers()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/api/prescriptions/patient/${janeNum}/transfer`,
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    ]);
    expect(transferRequests()[0].patientId).toBe(janeNum);
  });

  it('a caregiver sends for the family member the request names; a refusal fails it', async () => {
    await withProfile(carol);
    fillRequest('New', { patientId: '1000011', patientName: 'Mia Minor' });
    expect((await submit()).outcome).toBe('success');
    // A patient named in the record decides the path and also stays in the body, because
    // submitBody removes just the two display members.
    expect(transferRequests()[0]).toEqual(
      expect.objectContaining({
        patientId: '1000011',
        body: expect.objectContaining({ PatientId: '1000011', PatientName: 'Mia Minor' }),
      }),
    );

    // The first request went through, so this refusal depends on the patient named. The callback
    // receives the HTTP error itself, with its response and status.
    fillRequest('New', { patientId: '1000014' });
    const refused = await submit();
    expect(refused).toEqual({
      outcome: 'failure',
      value: expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }),
    });
    expect(app.typesOf()).toContain(addTransferPrescriptionRoutine.FAILURE);
    // Still the single entry of the accepted request: a refused one must not count as a form
    // success.
    expect(formSuccesses()).toEqual(['RequestPrescription']);
  });

  it('without any patient number nothing is sent and the request fails', async () => {
    // Signed in, but no profile loaded yet, and a request without a patient.
    app = createRecordingStore();
    await signIn(app, jane);
    sent.length = 0;
    fillRequest('New', { patientId: '' });
    const outcome = await submit();
    // With '' in the record and no profile, the patient id is undefined. sendRequest then rejects
    // before it calls the service, and that error reaches the callback unchanged.
    expect(outcome).toEqual({ outcome: 'failure', value: expect.any(NoPatientError) });
    expect(transfers()).toEqual([]);
  });
});

const gatewayRequests = () => sent.filter((request) => request.path.startsWith('/upload/'));
const readBacks = () => gatewayRequests().filter((request) => request.path.includes('read-file'));
const PHOTO = 'QUJDREVG';

/** The photo statuses put since `from`, in order. */
const statuses = (from = 0) =>
  app.actions
    .slice(from)
    .filter((action) => action.type === updatePrescriptionPhotoUploadStatus.type)
    .map((action) => (action as UnknownAction & { payload: string }).payload);

/**
 * Each callback adds to the array, and the first one resolves the promise with that same array. A
 * repeated callback therefore still shows up in it after settle. A test can pass its own array to
 * watch a run that may never call back.
 */
function uploadPhoto(imageUrl = PHOTO, seen: Outcome[] = []) {
  return new Promise<Outcome[]>((resolve) => {
    app.store.dispatch(
      photoUploadRoutine({
        imageUrl,
        onSuccess: (value) => {
          seen.push({ outcome: 'success', value });
          resolve(seen);
        },
        onFailure: (value) => {
          seen.push({ outcome: 'failure', value });
          resolve(seen);
        },
      }),
    );
  });
}

/** Lets any late callback or put of a finished run show itself. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the label photo', () => {
  // Every run that reaches the read-back waits its 3 seconds first.
  jest.setTimeout(20000);

  // The spy is set again for each test because the outer afterEach restores it.
  beforeEach(() => {
    // The statuses of failed attempts go to the device log.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('uploads, waits, reads back into the record and calls back once', async () => {
    const from = app.actions.length;
    const started = Date.now();
    const seen = await uploadPhoto();
    // The lower bound is READ_BACK_WAIT_MS, the pause between the upload's answer and the
    // read-back.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await settle();
    // The stand-in answers its key in quotes, as the gateway may.
    const quoted = (seen[0].value as PhotoUploadAnswer).body;
    // Strips the quotes the way readBack does, so the key can be compared with the held photo and
    // the read-back path.
    const key = quoted.replace(/"/g, '');
    expect(heldPhotos().get(key)).toBe(PHOTO);
    // The callback gets the upload's answer with the quotes still in its body, not the data read
    // back. A list of one shows that it ran once.
    expect(seen).toEqual([{ outcome: 'success', value: { statusCode: 200, body: `"${key}"` } }]);
    expect(readBacks().map((request) => request.path)).toEqual([
      `/upload/v1-4/kesta-read-file?key=${key}.json`,
    ]);
    // The order matters to whoever watches the status: READ_IMAGE_SUCCESS is put after all three
    // parts are in the record, and IDLE closes the run.
    expect(statuses(from)).toEqual([
      'UPLOAD_IMAGE_RUNNING',
      'UPLOAD_SUCCESS',
      'READ_IMAGE_RUNNING',
      'READ_IMAGE_SUCCESS',
      'IDLE',
    ]);
    // putReadBack checks and puts the parts in this order, so a part that fails its check leaves
    // the earlier ones filled in.
    expect(
      app.typesOf(from).filter((type) => type.startsWith('ADD_TRANSFER_PRESCRIPTION/GET_FILE')),
    ).toEqual([
      getFilePrescriptionRoutine.SUCCESS,
      getFilePharmacyRoutine.SUCCESS,
      getFilePrescriberRoutine.SUCCESS,
    ]);
    const sample = sampleExtraction(key, standIn.base);
    // ImageExtractedData comes from the top level of the read-back: the saga adds imageUrl to the
    // medication part before putting it.
    expect(app.store.getState().addTransferPrescriptionReducer.addTransferPrescription).toEqual(
      expect.objectContaining({
        DrugName: 'ATORVASTATIN CALCIUM',
        RxNumber: '6120045',
        ImageExtractedData: sample.imageUrl,
        PharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
        PrescriberName: 'PAULA PRESCRIBER',
      }),
    );
  });

  it('reads "\\"k1\\"" back as "k1.json"', async () => {
    // Fixes the key in advance, so the path can be checked literally: the body '"k1"' loses its
    // quotes and gains ".json".
    await standIn.fault({
      route: 'POST /upload/v1-4/kesta-uploadfile',
      status: 200,
      body: { body: '"k1"' },
      times: 1,
    });
    await standIn.fault({
      route: 'GET /upload/v1-4/kesta-read-file',
      status: 200,
      body: sampleExtraction('k1', standIn.base),
      times: 1,
    });
    const [outcome] = await uploadPhoto();
    expect(outcome).toEqual({ outcome: 'success', value: { body: '"k1"' } });
    expect(readBacks().map((request) => request.path)).toEqual([
      '/upload/v1-4/kesta-read-file?key=k1.json',
    ]);
  });

  type Sample = ReturnType<typeof sampleExtraction>;
  // Both rows stop at the pharmacy check: the first because the part is no object, the second
  // because pharmacyPhone must be an array.
  it.each<[string, (sample: Sample) => unknown]>([
    ['without the pharmacy part', ({ pharmacyData: _left, ...partial }) => partial],
    [
      'whose pharmacy phone is a text, not a list',
      (sample) => ({
        ...sample,
        pharmacyData: { ...sample.pharmacyData, pharmacyPhone: '5125550100' },
      }),
    ],
  ])('a read-back %s keeps the drug part and fails', async (_name, change) => {
    const partial = change(sampleExtraction('k2', standIn.base));
    await standIn.fault({ route: 'GET /upload/v1-4/kesta-read-file', status: 200, body: partial });
    const from = app.actions.length;
    const seen = await uploadPhoto();
    await settle();
    // The photo's failure callback is called without an argument; the error travels in the FAILURE
    // action instead.
    expect(seen).toEqual([{ outcome: 'failure', value: undefined }]);
    const record = app.store.getState().addTransferPrescriptionReducer.addTransferPrescription;
    expect(record).toEqual(
      expect.objectContaining({ DrugName: 'ATORVASTATIN CALCIUM', PharmacyName: '' }),
    );
    // This FAILURE speaks for the whole read-back. The run has already put the same routine's
    // SUCCESS for the drug part, so the two can occur together.
    expect(app.typesOf(from)).toContain(getFilePrescriptionRoutine.FAILURE);
    expect(app.typesOf(from)).not.toContain(getFilePharmacyRoutine.SUCCESS);
    // READ_IMAGE_SUCCESS is missing: the status goes from running straight back to IDLE.
    expect(statuses(from)).toEqual([
      'UPLOAD_IMAGE_RUNNING',
      'UPLOAD_SUCCESS',
      'READ_IMAGE_RUNNING',
      'IDLE',
    ]);
  });

  it('a read-back whose drug name is a text, not a list, fails at once and fills nothing', async () => {
    const sample = sampleExtraction('k3', standIn.base);
    // A text in drugName fails the very first check, which runs before anything is put, so the
    // record keeps its empty fields.
    await standIn.fault({
      route: 'GET /upload/v1-4/kesta-read-file',
      status: 200,
      body: { ...sample, medicationData: { ...sample.medicationData, drugName: 'ATORVASTATIN' } },
    });
    const from = app.actions.length;
    const seen = await uploadPhoto();
    await settle();
    expect(seen).toEqual([{ outcome: 'failure', value: undefined }]);
    expect(app.store.getState().addTransferPrescriptionReducer.addTransferPrescription).toEqual(
      expect.objectContaining({ DrugName: '', PharmacyName: '' }),
    );
    expect(app.typesOf(from)).toContain(getFilePrescriptionRoutine.FAILURE);
    expect(app.typesOf(from)).not.toContain(getFilePrescriptionRoutine.SUCCESS);
  });

  it('a failed upload ends at once, back to IDLE', async () => {
    await standIn.fault({ route: 'POST /upload/v1-4/kesta-uploadfile', status: 500 });
    const from = app.actions.length;
    const seen = await uploadPhoto();
    expect(seen).toEqual([{ outcome: 'failure', value: undefined }]);
    // Without an upload answer the saga returns before the wait, so UPLOAD_SUCCESS is missing and
    // no read-back is sent.
    expect(statuses(from)).toEqual(['UPLOAD_IMAGE_RUNNING', 'IDLE']);
    expect(app.typesOf(from)).toContain(photoUploadRoutine.FAILURE);
    expect(readBacks()).toEqual([]);
  });

  it('a newer photo cancels the wait and the callbacks of the one before', async () => {
    const first: Outcome[] = [];
    // Not awaited, because a cancelled run calls no callback and this promise stays pending. Its
    // array is what gets checked.
    void uploadPhoto(PHOTO, first);
    // The first run must be inside its wait when the second photo arrives; a trigger sent sooner
    // would cancel it during the upload.
    await eventually(() => expect(statuses().at(-1)).toBe('READ_IMAGE_RUNNING'));
    const second = await uploadPhoto('R0hJSktM');
    await settle();
    expect(second.map((entry) => entry.outcome)).toEqual(['success']);
    expect(first).toEqual([]);
    // The first run never asked for its read-back.
    expect(readBacks()).toHaveLength(1);
    // Both photos were uploaded, yet just one read-back followed: the cancel came after the first
    // upload had been answered.
    expect(gatewayRequests().filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});

describe('signed out', () => {
  it('neither the request nor the photo sends anything or calls back', async () => {
    fillRequest('New', {});
    app.store.dispatch(accountLogoutRoutine());
    await app.next(accountLogoutRoutine.SUCCESS);
    // Drops whatever the sign-in and sign-out sent, so the check below sees what the two triggers
    // cause.
    sent.length = 0;
    const callback = jest.fn();
    const from = app.actions.length;
    app.store.dispatch(
      addTransferPrescriptionRoutine({ onSuccess: callback, onFailure: callback }),
    );
    app.store.dispatch(
      photoUploadRoutine({ imageUrl: PHOTO, onSuccess: callback, onFailure: callback }),
    );
    // No callback is expected, so there is nothing to await; a short pause gives an unwanted one
    // time to appear.
    await settle();
    expect([...transfers(), ...gatewayRequests()]).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // The triggers are logged because the test dispatches them. Neither a SUCCESS nor a FAILURE
    // may follow, since a signed-out run ends silently.
    expect(
      app.typesOf(from).filter((type) => type.startsWith('ADD_TRANSFER_PRESCRIPTION/')),
    ).toEqual([addTransferPrescriptionRoutine.TRIGGER, photoUploadRoutine.TRIGGER]);
  });

  describe('a sign-out while an answer is on its way', () => {
    // The photo's run waits its 3 seconds before it asks for the read-back.
    jest.setTimeout(20000);

    /** Holds the service's answer until the test lets it go. */
    function held<T>() {
      // The empty function satisfies the compiler. The promise executor runs at once, so the real
      // resolver is in place before held returns.
      let release: (value: T) => void = () => undefined;
      const answer = new Promise<T>((resolve) => {
        release = resolve;
      });
      return { answer, release: (value: T) => release(value) };
    }

    // Each row holds a function, called inside the test. The spy is thus installed after the
    // beforeEach steps and removed by afterEach.
    it.each([
      [
        'the request',
        () => {
          const post = held<unknown>();
          const spy = jest.spyOn(AddTransferPrescriptionService, 'transferRx');
          // Whatever arguments post gets, it returns the held promise, so the saga stays waiting
          // until release is called.
          spy.mockReturnValue({ post: () => post.answer as Promise<never> });
          return { spy, release: () => post.release({ messageStatus: true }), start: submit };
        },
      ],
      [
        'the photo read-back',
        () => {
          const read = held<ReturnType<typeof sampleExtraction>>();
          const spy = jest.spyOn(AddTransferPrescriptionService, 'getFileFetch');
          // The upload still goes to the test server; only the read-back is held, so the run is
          // stopped at its last wait.
          spy.mockReturnValue({ get: () => read.answer });
          return {
            spy,
            release: () => read.release(sampleExtraction('k1', standIn.base)),
            start: () => uploadPhoto(),
          };
        },
      ],
    ])('%s: its late answer never reaches the next patient', async (_name, hold) => {
      await withProfile();
      fillRequest('Transfer', { rxNumber: '6120045' });
      const { spy, release, start } = hold();
      const callback = jest.fn();
      // start resolves on success and on failure alike, so this callback catches either outcome.
      void start().then(callback);
      // For the photo the spy is reached after the 3000 ms wait, so the limit of 5000 leaves room
      // for it.
      await eventually(() => expect(spy).toHaveBeenCalled(), 5000);

      app.store.dispatch(accountLogoutRoutine());
      await app.next(accountLogoutRoutine.SUCCESS);
      // Marked after the sign-out has finished, so only actions caused by the late answer are
      // counted.
      const from = app.actions.length;
      release();
      await settle();

      expect(callback).not.toHaveBeenCalled();
      expect(
        app.typesOf(from).filter((type) => type.startsWith('ADD_TRANSFER_PRESCRIPTION/')),
      ).toEqual([]);
      // The sign-out emptied the record that held '6120045', and the late answer must not fill it
      // again.
      expect(app.store.getState().addTransferPrescriptionReducer).toEqual(
        addTransferPrescriptionInitialState,
      );
    });
  });
});
