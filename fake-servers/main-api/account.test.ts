import { SAMPLE_RESET_CODE } from '../data/account';
import { SAMPLE_PATIENTS } from '../data/patients';
import { startStandIn, type StandIn } from '../testClient';

let server: StandIn;
let token: string;
const [jane, ivan] = SAMPLE_PATIENTS;
/**
 * Used both in paths and as the number in posted bodies, which the server compares with the
 * signed-in patient's own.
 */
const janeNum = Number(jane.profile.epostPatientNum);

// Tests here change a password and delete an account, so signing in with the sample password works
// only if nothing survives from the test before.
beforeEach(async () => {
  server = await startStandIn();
  token = await server.tokenFor(jane.username, jane.password);
});

afterEach(async () => {
  await server.close();
});

type Json = Record<string, unknown>;
/**
 * Gives the body alone and checks no status, so a refused call shows up as a mismatch in the
 * expectation. The token is read at call time and is therefore the current test's.
 */
const get = async (path: string) => (await server.call('GET', path, { token })).json as Json;

describe('stand-in account endpoints', () => {
  it.each([
    ['POST', '/api/Patient/UpdatePatient'],
    ['GET', '/api/Patient/Plans'],
    ['GET', '/api/Patient/WebProfile'],
    ['PUT', '/api/Patient/UpdateAutoRefill'],
    ['POST', '/api/Patient/VerifiedPatient/true'],
    ['POST', '/api/Registration/DeleteUser'],
    ['GET', '/api/MedicalConditions'],
    ['POST', '/api/Allergies/Update'],
    ['GET', `/api/patient/${janeNum}/acknowledgement`],
    ['POST', `/api/patient/${janeNum}/hipaaAgree/true`],
    ['GET', '/api/Order/PatientOrders/01.01.2010/12.31.2030/1/10/CANCELLED,CLOSED'],
    ['GET', '/api/Order/OrderLines/1'],
    ['GET', '/api/Order/GetInvoice/01-01-2020/12-31-2030'],
    ['GET', '/api/CreditCard/ActiveCards'],
    ['POST', '/api/CreditCard/UpdateCard'],
    ['GET', '/api/Payments/PaymetricCredentials'],
    ['GET', '/api/Payments/GetTokenizedCardNumber?accessToken=x'],
    ['POST', '/api/Ar/PayBalance/100/1/505/100'],
    ['GET', '/api/Ar/PaymentHistory/1/10/false'],
    ['GET', '/api/Notification'],
    ['POST', '/api/Notification/GetDevice'],
    ['POST', '/api/SmsConfirmation/Send'],
    ['GET', '/api/SmsConfirmation/IsRequestPending'],
    ['GET', '/api/AskThePharm/PatientMessageHeaders'],
    ['GET', '/api/v2/ContactUs/CreateMessage'],
    ['DELETE', '/api/v2/ContactUs/CloseMessage?HeaderId=1'],
    ['POST', '/attachment/v-1/kesta-contactus-file?patientid=1&filename=a'],
    ['GET', '/attachment/v-1/kesta-contactus-file-reader?patientid=1&filename=a'],
  ])('answers 401 to %s %s without a bearer token', async (method, path) => {
    // An empty object would earn a 400 from UpdatePatient, so a 401 there also shows that the
    // session is checked before the body.
    const body = method === 'GET' ? undefined : {};
    expect((await server.call(method, path, { token: null, body })).status).toBe(401);
  });

  it('keeps a profile change and refuses an address another account holds', async () => {
    const profile = await get('/api/Patient/Profile');
    // The whole profile is sent back because an update replaces the stored one; posting the
    // address alone would fail on the missing patient number.
    const changed = await server.call('POST', '/api/Patient/UpdatePatient', {
      token,
      body: { ...profile, patientEmailAddress: 'jane.new@example.com' },
    });
    expect(changed.status).toBe(200);
    expect((await get('/api/Patient/Profile')).patientEmailAddress).toBe('jane.new@example.com');

    const taken = await server.call('POST', '/api/Patient/UpdatePatient', {
      token,
      body: { ...profile, patientEmailAddress: ivan.profile.patientEmailAddress },
    });
    expect(taken.status).toBe(400);
    expect(taken.json).toEqual(
      expect.objectContaining({ messageErrorText: 'email_already_in_use' }),
    );
  });

  it('keeps the posted addresses: an inactive one is removed, a new one gets its number', async () => {
    const profile = await get('/api/Patient/Profile');
    const [home] = profile.addresses as Json[];
    // The blank sequence number marks the entry as new. The removed home entry still counts
    // towards the highest number in use, 1, so the new one gets 2 and does not take over the old
    // number.
    const added = { ...home, address1: '4 Elm St', addressSeqNum: '' };
    const saved = await server.call('POST', '/api/Patient/UpdatePatient', {
      token,
      body: { ...profile, addresses: [added, { ...home, active: false }] },
    });
    expect(saved.status).toBe(200);
    const stored = (await get('/api/Patient/Profile')).addresses as Json[];
    expect(stored).toEqual([{ ...added, addressSeqNum: 2 }]);
    // The answer to the update must already carry the assigned number, so a client need not read
    // the profile again.
    expect((saved.json as Json).addresses).toEqual(stored);

    const broken = await server.call('POST', '/api/Patient/UpdatePatient', {
      token,
      body: { ...profile, addresses: 'none' },
    });
    expect(broken.status).toBe(400);
  });

  // Each change is laid over a valid address, so exactly one check can fail and the expected text
  // tells which. The extension has a field of its own, zipcodeFour, so '78701-1234' is refused as
  // a ZIP code.
  it.each([
    ['an empty street', { address1: ' ' }, 'The street address is required.'],
    ['an unknown state', { state: 'XX' }, 'The state is not one we ship to.'],
    ['a ZIP code with its extension inside', { zipcode: '78701-1234' }, 'The ZIP code is invalid.'],
    ['a short extension', { zipcodeFour: '12' }, 'The ZIP code is invalid.'],
  ])('refuses an address to keep with %s', async (_name, change, text) => {
    const profile = await get('/api/Patient/Profile');
    const [home] = profile.addresses as Json[];
    const refused = await server.call('POST', '/api/Patient/UpdatePatient', {
      token,
      body: { ...profile, addresses: [{ ...home, ...change }] },
    });
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual(expect.objectContaining({ messageErrorText: text }));
    // A refusal comes before anything is assigned, so the stored list must be untouched.
    expect((await get('/api/Patient/Profile')).addresses).toEqual(profile.addresses);
  });

  // The first name changes in the same post, which shows that the update was taken and only the
  // two protected fields were passed over.
  it('keeps its own balance and member id whatever a profile change sends', async () => {
    const profile = await get('/api/Patient/Profile');
    const saved = await server.call('POST', '/api/Patient/UpdatePatient', {
      token,
      body: {
        ...profile,
        patientBalance: '-500.00',
        cardholderID: 'NVT999',
        patientFirstName: 'J',
      },
    });
    expect(saved.status).toBe(200);
    const stored = await get('/api/Patient/Profile');
    expect(stored).toEqual(
      expect.objectContaining({ patientBalance: '0.00', cardholderID: '', patientFirstName: 'J' }),
    );
  });

  it('keeps auto refill, health flags and the verified status', async () => {
    await server.call('PUT', '/api/Patient/UpdateAutoRefill', {
      token,
      body: { autoRefillFlag: true },
    });
    expect((await get('/api/Patient/Profile')).autoRefill).toBe(true);

    // The free text is posted as Other but must come back as TemporaryOther, with Other still
    // empty.
    await server.call('POST', '/api/MedicalConditions/Update', {
      token,
      body: { ePostPatientNum: janeNum, Asthma: false, Diabetes: true, Other: 'gout' },
    });
    expect(await get('/api/MedicalConditions')).toEqual(
      expect.objectContaining({ Asthma: false, Diabetes: true, TemporaryOther: 'gout', Other: '' }),
    );

    // A bodiless post, as the app's client sends it (with its JSON content type).
    const verified = await server.call('POST', '/api/Patient/VerifiedPatient/true', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(verified.status).toBe(200);
  });

  it('serves acknowledgements only for the signed-in patient and keeps a new one', async () => {
    // The token is valid but the path names the other patient, so the answer is 403 and not 401.
    const other = await server.call(
      'GET',
      `/api/patient/${String(ivan.profile.epostPatientNum)}/hipaaStatus`,
      {
        token,
      },
    );
    expect(other.status).toBe(403);

    expect(await get(`/api/patient/${janeNum}/acknowledgement`)).toEqual(
      expect.objectContaining({ Acknowledgements: [expect.objectContaining({ Version: '3' })] }),
    );
    // The posted names differ from the stored ones: version comes back as Version and sourceIp as
    // SourceIP.
    await server.call('POST', `/api/patient/${janeNum}/acknowledgement`, {
      token,
      body: {
        EPostPatientNum: janeNum,
        version: '7',
        type: 'Terms of Use',
        timestamp: '2024-05-01T10:00:00.000Z',
        source: 'Zuzuv Website',
        sourceIp: '10.0.0.2',
      },
    });
    await server.call('POST', `/api/patient/${janeNum}/hipaaAgree/true`, { token });
    const page = await get(`/api/patient/${janeNum}/acknowledgement`);
    // Index 0 because new acknowledgements go to the front, ahead of the sample's version 3.
    expect((page.Acknowledgements as Json[])[0]).toEqual(
      expect.objectContaining({ Version: '7', Type: 'Terms of Use', SourceIP: '10.0.0.2' }),
    );
    expect(await get(`/api/patient/${janeNum}/hipaaStatus`)).toEqual({ HIPAAA: true });
  });

  it('resets a password through the security question and the e-mailed code', async () => {
    const unknown = await server.call(
      'GET',
      '/api/Patient/GetSecurityInfoByUsername/?username=nobody',
    );
    expect(unknown.json).toEqual({ uid: null, Success: true });

    const info = (
      await server.call(
        'GET',
        `/api/Patient/GetSecurityInfoByUsername/?username=${encodeURIComponent(jane.username)}`,
      )
    ).json as Json;
    expect(info).toEqual(expect.objectContaining({ uid: expect.any(String), passwordAnswer3: '' }));

    // Only the third answer is filled in; the blank first two are skipped. The uid in the echoed
    // info tells the server whose answers these are.
    const check = (answer: string) =>
      server.call('POST', '/api/Patient/ValidateSecurityInfoAndGeneratePasswordToken', {
        body: { ...info, passwordAnswer3: answer },
      });
    // The recovery endpoints report trouble as a list of texts, so one string means refused and an
    // empty list means done.
    expect((await check('green')).json).toEqual([expect.any(String)]);
    const reset = (shortToken: string) =>
      server.call('POST', '/api/Patient/ResetPasswordWithToken', {
        body: { ...info, newPassword: 'Brand-New-Pass-1', shortToken },
      });
    // No code is valid before a right answer.
    expect((await reset(SAMPLE_RESET_CODE)).json).toEqual([expect.any(String)]);

    // Spaces and capitals are ignored, so ' Blue ' counts as 'blue'.
    expect((await check(' Blue ')).json).toEqual([]);
    // A wrong code does not use up the right one, which still works on the next line.
    expect((await reset('000000')).json).toEqual([expect.any(String)]);
    expect((await reset(SAMPLE_RESET_CODE)).json).toEqual([]);
    expect((await server.signIn(jane.username, jane.password)).status).toBe(400);
    expect((await server.signIn(jane.username, 'Brand-New-Pass-1')).status).toBe(200);
  });

  it('deletes the account: its sessions end and it no longer signs in', async () => {
    expect((await server.call('POST', '/api/Registration/DeleteUser', { token })).status).toBe(200);
    // The token was good a moment ago; the 401 shows that its session went with the account.
    expect((await server.call('GET', '/api/Patient/Profile', { token })).status).toBe(401);
    expect((await server.signIn(jane.username, jane.password)).status).toBe(400);
    // The other patients keep their data.
    const ivanToken = await server.tokenFor(ivan.username, ivan.password);
    expect(
      (await server.call('GET', '/api/CreditCard/ActiveCards', { token: ivanToken })).status,
    ).toBe(200);
  });
});
