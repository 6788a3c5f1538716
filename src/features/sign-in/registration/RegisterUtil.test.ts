/** The registration calls against the stand-in main API: the exact requests on the wire. */
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { RegisterUtil, splitZip } from './RegisterUtil';
import { INIT_VALUES, type RegistrationFormValues } from './registration.constants';
import { ALREADY_REGISTERED_CODE } from './registrationCheck';

/**
 * The server the calls run against. `sent` lists the requests made, and `fault` makes a chosen
 * route fail.
 */
const standIn = setUpStandIn();

const insured: RegistrationFormValues = {
  ...INIT_VALUES,
  firstName: 'Rita',
  lastName: 'Newman',
  birthDateStr: '01-15-1990',
  hasInsurance: 'yes',
  insuranceId: 'NVT555000111',
  email: 'rita.newman@example.com',
  phoneNumber: '(512) 555-0142',
  password: 'Zuzuv-Rita-1',
  confirmPassword: 'Zuzuv-Rita-1',
};

/**
 * With `hasInsurance` set to "no", `createNewOne` fetches its own record and adds the address.
 * Birth date, phone number and password are carried over from the insured patient.
 */
const uninsured: RegistrationFormValues = {
  ...insured,
  firstName: 'Una',
  lastName: 'Cash',
  hasInsurance: 'no',
  insuranceId: '',
  address1: '100 Congress Ave',
  address2: '',
  city: 'Austin',
  state: 'TX',
  zipcode: '78701',
  email: 'una.cash@example.com',
};

/**
 * The parsed body of the first request to that path. When there is none, or it has no body, the
 * result is null, so the expectation fails instead of the parsing.
 */
const bodyOf = (path: string) =>
  JSON.parse(sent.find((request) => request.path === path)?.body ?? 'null') as Record<
    string,
    unknown
  >;

describe('the insurance check', () => {
  it('puts a name with a blank or a "/" into one encoded path segment', async () => {
    // Only the path matters here, so a refusal by the server is swallowed.
    await RegisterUtil.validateInsuranceId({
      ...insured,
      firstName: 'Mary Ann/Jo',
      birthDateStr: '01/15/1990',
    }).catch(() => undefined);
    // An unencoded "/" would split the first name into two segments and shift all that follow. The
    // slashes of the date are sent as hyphens for the same reason: 01/15/1990 becomes 01-15-1990.
    expect(sent.map((request) => request.path)).toEqual([
      '/api/Registration/Validate/Mary%20Ann%2FJo/Newman/01-15-1990/NVT555000111',
    ]);
  });

  it('records its performance metric without the names, date of birth or member ID', async () => {
    clearRecordedAnalytics();
    // The two calls cover both forms of the check's path: with a member ID, and without one as
    // `createNewOne` asks for an uninsured patient.
    await RegisterUtil.validateInsuranceId(insured);
    await RegisterUtil.createNewOne({ ...uninsured, email: 'x@example.com' }, {});
    const recorded = JSON.stringify(getRecordedAnalytics());
    // The closing quote belongs to the expected text: it shows that the recorded path ends at
    // "Validate", with no personal segments after it.
    expect(recorded).toContain('/api/Registration/Validate"');
    expect(recorded).not.toMatch(/NVT555000111|Rita|Una|1990/);
  });

  it('gives the record of an insured patient the insurer knows', async () => {
    const record = await RegisterUtil.validateInsuranceId(insured);
    expect(record).toMatchObject({ RegCode: 0, FirstName: 'Rita', Insured: true });
  });

  // Each change is laid over the insured patient. The first row needs both the code and the exact
  // text in the server's answer; any other failure ends as `notEligible`.
  it.each([
    [
      'an already registered patient',
      {
        firstName: 'Ivan',
        lastName: 'Insured',
        birthDateStr: '09-30-1972',
        insuranceId: 'NVT123456789',
      },
      ALREADY_REGISTERED_CODE,
    ],
    ['a member ID the server refuses', { insuranceId: 'NVT000' }, 'notEligible'],
  ])('fails for %s', async (_, change, code) => {
    await expect(RegisterUtil.validateInsuranceId({ ...insured, ...change })).rejects.toMatchObject(
      {
        code,
      },
    );
  });

  it('counts a server error as not eligible', async () => {
    // The fault names the full path, encoded values included, so it must match the insured
    // patient's details exactly.
    await standIn.fault({
      route: 'GET /api/Registration/Validate/Rita/Newman/01-15-1990/NVT555000111',
      status: 500,
    });
    await expect(RegisterUtil.validateInsuranceId(insured)).rejects.toMatchObject({
      code: 'notEligible',
    });
  });
});

describe('the account creation', () => {
  it('sends an insured patient the record of the check unchanged, then the login details', async () => {
    const record = await RegisterUtil.validateInsuranceId(insured);
    // Emptied in place, since an imported binding cannot be reassigned. Without this the check's
    // own request would head the list below.
    sent.length = 0;
    await expect(RegisterUtil.createNewOne(insured, record)).resolves.toBe('created');
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/Registration/AccountSetup',
      'POST /api/Registration/Finalize',
    ]);
    // `toEqual` and not `toMatchObject`: a field added to or dropped from the record on its way
    // would fail here.
    expect(bodyOf('/api/Registration/AccountSetup')).toEqual(record);
    expect(bodyOf('/api/Registration/Finalize')).toMatchObject({
      Email: insured.email,
      UserName: insured.email,
      Password: insured.password,
      PhoneNumber: '(512) 555-0142',
    });
  });

  it('fetches an uninsured patient a fresh record and adds the typed address', async () => {
    // The record passed in says `Insured: true`, while the body below must say false. That shows
    // it was replaced by the fetched one and not merged with it.
    await expect(RegisterUtil.createNewOne(uninsured, { RegCode: 0, Insured: true })).resolves.toBe(
      'created',
    );
    // The path stops after the birth date, because no member ID is passed for an uninsured
    // patient.
    expect(sent[0].path).toBe('/api/Registration/Validate/Una/Cash/01-15-1990');
    expect(bodyOf('/api/Registration/AccountSetup')).toMatchObject({
      Insured: false,
      AddressSeqNumb: -1,
      Address1: '100 Congress Ave',
      Address2: '',
      City: 'Austin',
      StateCode: 'TX',
      Country: 'USA',
      ZipCode: '78701',
      zipcodeFour: '',
    });
  });

  // `refused` comes only from a finalize answer whose `messageStatus` is false. An error status or
  // a lost connection throws, and `createNewOne` turns that into `failed`, so its promise resolves
  // in every row.
  it.each([
    ['refused', 'an e-mail address already on file', { email: 'jane.plain@example.com' }, null],
    [
      'failed',
      'a failed account setup',
      {},
      { route: 'POST /api/Registration/AccountSetup', status: 500 },
    ],
    ['failed', 'a failed finalize', {}, { route: 'POST /api/Registration/Finalize', status: 500 }],
    [
      'failed',
      'a dropped connection',
      {},
      { route: 'POST /api/Registration/Finalize', drop: true },
    ],
  ])('is %s for %s', async (creation, _, change, fault: Record<string, unknown> | null) => {
    // The refused row has no fault: the server's own answer to that address decides it.
    if (fault) await standIn.fault(fault);
    await expect(RegisterUtil.createNewOne({ ...uninsured, ...change }, {})).resolves.toBe(
      creation,
    );
  });
});

// Five characters stay whole. Anything longer gives its first five and its last four, so the
// hyphen drops out of "78701-5412", while in the six digits of "787015" the two parts overlap:
// "78701" and "7015".
it.each([
  ['78701', '78701', ''],
  ['787015412', '78701', '5412'],
  ['78701-5412', '78701', '5412'],
  ['787015', '78701', '7015'],
])('splits the zip code %s into %s and %j', (zip, ZipCode, zipcodeFour) => {
  expect(splitZip(zip)).toEqual({ ZipCode, zipcodeFour });
});
