import { SAMPLE_PATIENTS } from '../data/patients';
import { startStandIn, type StandIn } from '../testClient';

let standIn: StandIn;
let token: string;
const [jane] = SAMPLE_PATIENTS;

beforeEach(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor(jane.username, jane.password);
});

afterEach(async () => {
  await standIn.close();
});

type Entry = Record<string, unknown>;

const list = async () =>
  (await standIn.call('GET', '/api/Prescriptions/AllRxs', { token })).json as Entry[];
const toggle = (body: unknown) =>
  standIn.call('POST', '/api/Prescriptions/ToggleAutoFill', { token, body });

describe('stand-in prescriptions', () => {
  it.each([
    ['GET', '/api/Prescriptions/AllRxs'],
    ['POST', '/api/Prescriptions/ToggleAutoFill'],
    ['POST', '/api/Prescriptions/Discontinue/3200102'],
  ])('answers 401 to %s %s without a bearer token', async (method, path) => {
    // An empty body would earn ToggleAutoFill a 400 once signed in, so the 401 also shows that the
    // session is checked before the body.
    expect(
      (await standIn.call(method, path, { body: method === 'POST' ? {} : undefined })).status,
    ).toBe(401);
  });

  it("lists the patient's own prescriptions as the stored list spells them", async () => {
    const entries = await list();
    expect(entries.length).toBeGreaterThan(20);
    expect(entries.every((entry) => entry.epostPatientNum === 1000001)).toBe(true);
    expect(entries.map((entry) => entry.rxNumber)).toContain('N/A');
    // The stored rows spell the field isUou; this list renames it to isUoU, and the old spelling
    // must not remain beside it.
    expect(entries[0]).toEqual(
      expect.objectContaining({ isUoU: false, autorefillPlanEligible: true }),
    );
    expect(entries[0]).not.toHaveProperty('isUou');
  });

  it('answers the order progress of its prescriptions in progress', async () => {
    const shipped = await standIn.call(
      'GET',
      '/api/Prescriptions/GetStatusForRxInProgress/3200112',
      {
        token,
      },
    );
    expect(shipped.json).toEqual(
      expect.objectContaining({ CurrentStep: 4, CarrierName: 'USPS', MessageStatus: true }),
    );
  });

  it('switches auto refill, and refuses what it cannot switch with messageStatus false', async () => {
    expect((await toggle({ RxNumber: '3200104', AutoFillToggle: true })).json).toEqual(
      expect.objectContaining({ messageStatus: true }),
    );
    // Fetched anew, since the toggle's answer alone would not prove that the switch was saved.
    const entry = (await list()).find((candidate) => candidate.rxNumber === '3200104');
    expect(entry?.autoRefillEnabled).toBe(true);

    // Refusals by the business rules come with status 200, so only messageStatus tells them from
    // success.
    for (const RxNumber of ['3200120', '3100001']) {
      const answer = await toggle({ RxNumber, AutoFillToggle: true });
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual(expect.objectContaining({ messageStatus: false }));
    }
    // Fails the type check: the number is not a string and the switch is missing. That is a 400,
    // unlike the refusals above.
    expect((await toggle({ RxNumber: 3200104 })).status).toBe(400);
  });

  it('discontinues a prescription out of both lists, and refuses an unknown one with messageStatus false', async () => {
    const done = await standIn.call('POST', '/api/Prescriptions/Discontinue/3200102', { token });
    expect(done.json).toEqual(expect.objectContaining({ messageStatus: true }));
    expect((await list()).map((entry) => entry.rxNumber)).not.toContain('3200102');
    // The v2 list takes the patient number in its path and must lose the same entry.
    const v2 = await standIn.call('GET', '/api/v2/Prescriptions/AllRxs/1000001', { token });
    expect((v2.json as Entry[]).map((entry) => entry.rxNumber)).not.toContain('3200102');

    // The first call removed the entry, so the repeat finds nothing to discontinue.
    const again = await standIn.call('POST', '/api/Prescriptions/Discontinue/3200102', { token });
    expect(again.json).toEqual(expect.objectContaining({ messageStatus: false }));
  });
});
