/**
 * The terms-of-use and HIPAA acknowledgements in the app's store with its workflows, against
 * the stand-in main API.
 */

import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { accountGetAcknowledgementRoutine, accountSetAcknowledgementRoutine } from '..';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';

const [jane] = SAMPLE_PATIENTS;
/**
 * A number, because the posted JSON body is later compared with it by type as well as value.
 */
const patientId = Number(jane.profile.epostPatientNum);

const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  app = createRecordingStore();
});

const requests = () => sent.map((request) => `${request.method} ${request.path}`);

/**
 * Settles only through `onSuccess`. The workflow has no failure callback, so a failed post would
 * leave this promise pending until the test times out.
 */
function acknowledge(currentVID?: string | number) {
  return new Promise<void>((resolve) => {
    app.store.dispatch(
      accountSetAcknowledgementRoutine({
        patientId,
        clientIP: '10.0.0.7',
        currentVID,
        onSuccess: resolve,
      }),
    );
  });
}

describe('acknowledgements', () => {
  it('with a terms version: posts both, then reloads them', async () => {
    await signIn(app, jane);
    // Drops the requests made by the sign-in. The array is emptied in place because the imported
    // binding can't be reassigned.
    sent.length = 0;
    // Marks the position in the recorded actions before the dispatch, so a load that ran during
    // sign-in isn't taken for the reload.
    const from = app.actions.length;
    const before = Date.now();
    await acknowledge('7');
    // `onSuccess` is called right after the reload is triggered, not when it ends, so the reload's
    // own SUCCESS has to be awaited before the state is read.
    await app.next(accountGetAcknowledgementRoutine.SUCCESS, from);

    expect(requests()).toEqual([
      `POST /api/patient/${patientId}/acknowledgement`,
      `POST /api/patient/${patientId}/hipaaAgree/true`,
      `GET /api/patient/${patientId}/acknowledgement`,
      `GET /api/patient/${patientId}/hipaaStatus`,
    ]);
    const posted = JSON.parse(sent[0].body ?? '') as Record<string, string>;
    // Comparing entries instead of the object pins the order of the fields as well as their
    // values. Sending the timestamp through `Date` and back passes only if it was already in ISO
    // form.
    expect(Object.entries(posted)).toEqual([
      ['EPostPatientNum', patientId],
      ['version', '7'],
      ['type', 'Terms of Use'],
      ['timestamp', new Date(posted.timestamp).toISOString()],
      ['source', 'Zuzuv Website'],
      ['sourceIp', '10.0.0.7'],
    ]);
    expect(Date.parse(posted.timestamp)).toBeGreaterThanOrEqual(before);
    const state = app.store.getState().accountReducer;
    expect(state.acknowledgement?.Acknowledgements?.[0]).toEqual(
      expect.objectContaining({ Version: '7' }),
    );
    expect(state.HIPAA).toBe(true);
  });

  // One missing version, a numeric zero and a zero as text: `hasVersion` turns all three away, the
  // last because it compares `Number('0')` with 0.
  it.each([undefined, 0, '0'])(
    'with version %p: only the HIPAA agreement, and no reload',
    async (version) => {
      await signIn(app, jane);
      sent.length = 0;
      const from = app.actions.length;
      await acknowledge(version);
      expect(requests()).toEqual([`POST /api/patient/${patientId}/hipaaAgree/true`]);
      expect(app.typesOf(from)).not.toContain(accountGetAcknowledgementRoutine.TRIGGER);
    },
  );

  it('a failed load clears both; signed out nothing is sent', async () => {
    await signIn(app, jane);
    // Only one of the two reads fails, yet that is enough: the service gives up the pair and the
    // load ends in FAILURE.
    await standIn.fault({ route: `GET /api/patient/${patientId}/hipaaStatus`, status: 500 });
    const from = app.actions.length;
    app.store.dispatch(accountGetAcknowledgementRoutine({ patientId }));
    await app.next(accountGetAcknowledgementRoutine.FAILURE, from);
    expect(app.store.getState().accountReducer.acknowledgement).toBeUndefined();

    // A fresh store that never signed in, since `app` still holds a session.
    const signedOut = createRecordingStore();
    sent.length = 0;
    signedOut.store.dispatch(accountGetAcknowledgementRoutine({ patientId }));
    signedOut.store.dispatch(
      accountSetAcknowledgementRoutine({ patientId, clientIP: '10.0.0.7', currentVID: '7' }),
    );
    // Nothing signals that a request was not made, so the test yields one turn of the event loop
    // to let work already queued run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([]);
  });
});
