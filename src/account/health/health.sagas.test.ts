/** The health profile workflows against the stand-in main API. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { waitFor } from '@/test-utils';
import { setUpAccountWorkflows } from '@/test-utils/accountWorkflows';

import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
  accountVerifyPatient,
} from '..';

const flow = setUpAccountWorkflows();
/**
 * Read afresh on each call, so a test can hold an earlier result and compare it with the current
 * one.
 */
const health = () => flow.store().getState().accountReducer.healthConditions;
const paths = () => flow.requests('/api/').map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  // Each test starts signed in, and the analytics recorded up to then are dropped so that only the
  // test's own events count.
  await flow.signIn();
  clearRecordedAnalytics();
});

async function load() {
  // Remembers where the action log stands, so that an outcome logged before this dispatch cannot
  // end the wait early.
  const start = flow.actions().length;
  flow.store().dispatch(accountFetchHealthConditionsRoutine());
  // Either outcome ends the wait, which lets the success and the failure tests share this helper.
  await waitFor(() =>
    expect(flow.types(start)).toContainEqual(
      expect.stringMatching(/^ACCOUNT\/FETCH_HEALTH_CONDITIONS\/(SUCCESS|FAILURE)$/),
    ),
  );
  return flow.types(start);
}

describe('health profile load', () => {
  it('asks conditions, then allergies, and stores both without status fields or Ampicillin', async () => {
    // Ampicillin is sent as true, so its absence below shows that the workflow removes it and not
    // merely that the server left it out.
    await flow.standIn().fault({
      route: 'GET /api/Allergies',
      body: { Penicillin: false, Ampicillin: true, Sulfa: true, messageStatus: true },
    });
    const types = await load();

    // The verified-patient request is filtered out because it may or may not have been made by the
    // time the load succeeds.
    expect(paths().filter((path) => !path.includes('/VerifiedPatient/'))).toEqual([
      'GET /api/MedicalConditions',
      'GET /api/Allergies',
    ]);
    // The verified-patient check is asked for before the sets are stored (its own answer
    // may come at any time).
    const verify = types.indexOf(accountVerifyPatient.TRIGGER);
    // A missing action would give -1 and still pass the less-than check below, so this line proves
    // that it was dispatched at all.
    expect(verify).toBeGreaterThan(0);
    expect(verify).toBeLessThan(types.indexOf(accountFetchHealthConditionsRoutine.SUCCESS));
    const { allergies, medicalConditions } = health();
    expect(allergies).toEqual(expect.objectContaining({ Sulfa: true }));
    expect(allergies).not.toHaveProperty('messageStatus');
    // The answer replaces the default set, so Ampicillin is offered no more.
    expect(allergies).not.toHaveProperty('Ampicillin');
    // Tetracyclines is a default name that the answer lacks; finding it here would mean the answer
    // had been merged into the defaults.
    expect(allergies).not.toHaveProperty('Tetracyclines');
    expect(medicalConditions).toEqual(expect.objectContaining({ Asthma: true }));
    expect(medicalConditions).not.toHaveProperty('messageErrorText');
  });

  // The first two rows differ in how the conditions call fails. A 500 rejects and stops the load
  // at once, while a body with an error resolves, so the allergies are still asked before the
  // answers are examined.
  it.each([
    [
      'a failed conditions call, without asking allergies',
      'GET /api/MedicalConditions',
      { status: 500 },
      ['GET /api/MedicalConditions'],
    ],
    [
      'a conditions answer with error, after asking allergies',
      'GET /api/MedicalConditions',
      { body: { error: 'locked' } },
      ['GET /api/MedicalConditions', 'GET /api/Allergies'],
    ],
    [
      'an allergies answer with error',
      'GET /api/Allergies',
      { body: { error: 'locked' } },
      ['GET /api/MedicalConditions', 'GET /api/Allergies'],
    ],
  ])('ends with FAILURE on %s and keeps the stored sets', async (_name, route, fault, asked) => {
    await flow.standIn().fault({ route, ...fault });
    // Kept as a reference: the toBe check below demands the very same object, so even an equal
    // copy written by a failed load would fail.
    const before = health();
    const types = await load();
    // Compared without a filter, since a failed load must not lead to a verified-patient request
    // either.
    expect(paths()).toEqual(asked);
    expect(types).toContain(accountFetchHealthConditionsRoutine.FAILURE);
    expect(types).not.toContain(accountVerifyPatient.TRIGGER);
    expect(health()).toBe(before);
  });
});

describe('health profile saves', () => {
  const update = { ePostPatientNum: 1000001, Other: 'gout', TemporaryOther: 'gout', Asthma: true };

  it.each([
    [
      'conditions',
      accountUpdateMedicalConditionsRoutine,
      '/api/MedicalConditions/Update',
      'conditionsUpdated',
      'HealthConditions',
    ],
    [
      'allergies',
      accountUpdateAllergiesRoutine,
      '/api/Allergies/Update',
      'allergiesUpdated',
      'Allergies',
    ],
  ] as const)(
    'posts the %s without callbacks, marks the device, reloads and reports the form',
    async (_name, routine, path, item, formName) => {
      // The callbacks travel in the same payload as the fields, as a screen would send them;
      // settle turns whichever one is called into the outcome.
      const outcome = await flow.settle((callbacks) => routine({ ...update, ...callbacks }));
      expect(outcome).toEqual({ outcome: 'success', value: undefined });

      const [post] = flow.requests(path);
      // Equality with update shows that onSuccess and onFailure were taken out before posting.
      expect(JSON.parse(String(post.body))).toEqual(update);
      await expect(AsyncStorage.getItem(item)).resolves.toBe('true');
      expect(flow.types()).toEqual(
        expect.arrayContaining([accountFetchHealthConditionsRoutine.TRIGGER, routine.SUCCESS]),
      );
      // The reload is requested before the save reports success, so anyone reacting to SUCCESS can
      // count on a load being under way.
      expect(flow.types().indexOf(accountFetchHealthConditionsRoutine.TRIGGER)).toBeLessThan(
        flow.types().indexOf(routine.SUCCESS),
      );
      // The text has to survive the reload as well: the save writes 'gout', and a load that
      // answers later carries the stored text over its own.
      expect(
        health()[item === 'conditionsUpdated' ? 'medicalConditions' : 'allergies'].TemporaryOther,
      ).toBe('gout');
      expect(getRecordedAnalytics()).toContainEqual(
        expect.objectContaining({ name: 'formSubmitSuccess', params: { form_name: formName } }),
      );
    },
  );

  it('calls onFailure on a refused save and leaves the device item alone', async () => {
    await flow.standIn().fault({ route: 'POST /api/Allergies/Update', status: 500 });
    const outcome = await flow.settle((callbacks) =>
      accountUpdateAllergiesRoutine({ ...update, ...callbacks }),
    );
    expect(outcome).toEqual({ outcome: 'failure', value: undefined });
    expect(flow.types()).toContain(accountUpdateAllergiesRoutine.FAILURE);
    // A refused save must not reload, as nothing changed on the server side of this workflow.
    expect(flow.types()).not.toContain(accountFetchHealthConditionsRoutine.TRIGGER);
    // Still 'false', because the step that writes 'true' runs only after an accepted post.
    await expect(AsyncStorage.getItem('allergiesUpdated')).resolves.toBe('false');
  });
});
