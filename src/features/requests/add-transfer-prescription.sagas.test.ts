/**
 * The discontinue workflow in the real store against the stand-in main API: the exact
 * request, the outcome callbacks and the failure reports.
 */

import { getRecordedAnalytics } from '@/platform/analytics';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { cancelPrescriptionRoutine } from './add-transfer-prescription.routines';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';

const [jane] = SAMPLE_PATIENTS;
const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  app = createRecordingStore();
  await signIn(app, jane);
});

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
    expect(request.body ?? '').toBe('');
    expect(app.typesOf()).toContain(cancelPrescriptionRoutine.SUCCESS);

    // "N/A" stays inside its segment.
    await discontinue('N/A');
    expect(sent.map((entry) => entry.path)).toContain('/api/Prescriptions/Discontinue/N%2FA');
  });

  it('takes an answer with messageStatus false as the refusal it is', async () => {
    // The prescription is gone already: the server says so in its status fields.
    expect(await discontinue('3200102')).toBe('success');
    expect(await discontinue('3200102')).toBe('failure');
    expect(app.typesOf()).toContain(cancelPrescriptionRoutine.FAILURE);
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
