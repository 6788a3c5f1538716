/*
 * Runs the family endpoints end to end: each test talks over HTTP to a server started just for it
 * on a free loopback port. The hooks fill the shared app, base and token before a test and close
 * the server after it. Requests go through one helper that adds the current token by default, and
 * two small readers fetch the family and caregiver lists so a test can check what a change left
 * behind. The tests rely on fixed sample numbers, so each one starts from a reset state.
 */
import type { FastifyInstance } from 'fastify';

import { CAREGIVER_PATIENT } from '../data/family';
import { SAMPLE_PATIENTS } from '../data/patients';
import { buildServer } from '../server';

let app: FastifyInstance;
let base: string;
/**
 * The request helper reads this as a default parameter at call time, so assigning a new token is
 * enough for later calls to use it.
 */
let token: string;

/** A real HTTP round trip to the server on a free loopback port. */
async function call(method: string, url: string, payload?: unknown, bearer: string | null = token) {
  const response = await fetch(`${base}${url}`, {
    method,
    headers: {
      ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  // The body is read as text first because parsing an empty answer as JSON would throw; an empty
  // body becomes undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function signIn(username: string, password: string): Promise<string> {
  // The token endpoint takes a form-encoded body, so this cannot go through the JSON helper.
  const response = await fetch(`${base}/Token?version=2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
  return (await response.json()).access_token;
}

beforeEach(async () => {
  app = await buildServer();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  // The family state belongs to the module and not to the app, so changes made by an earlier test
  // are cleared here. The sign-in follows so that the token is issued against the state the test
  // will use.
  await call('POST', '/__control', { reset: true }, null);
  token = await signIn(CAREGIVER_PATIENT.username, CAREGIVER_PATIENT.password);
});

afterEach(async () => {
  await app.close();
});

const dependents = async () => (await call('GET', '/api/caregiver/dependents')).body.Data;
const caregivers = async () => (await call('GET', '/api/caregivers')).body.Data;

describe('stand-in family endpoints', () => {
  it('is reached by the caregiver sample patient, the last of the samples', () => {
    expect(SAMPLE_PATIENTS[SAMPLE_PATIENTS.length - 1]).toBe(CAREGIVER_PATIENT);
  });

  it.each([
    ['GET', '/api/caregiver/dependents'],
    ['GET', '/api/caregivers'],
    ['POST', '/api/caregiver/ChangeAccess'],
    ['POST', '/api/caregiver/remove'],
    ['POST', '/api/caregiver'],
    ['POST', '/api/caregiver/dependents'],
    ['POST', '/api/caregiver/SendInvite'],
    ['GET', '/api/v2/Prescriptions/AllRxs'],
    ['GET', '/api/v2/Prescriptions/AllRxs/1000011'],
    ['GET', '/api/Prescriptions/GetStatusForRxInProgress/3100001'],
  ])('answers 401 to %s %s without a bearer token', async (method, url) => {
    // The bearer is null and not undefined, because undefined would bring back the default and
    // send the token.
    const answer = await call(method, url, method === 'POST' ? {} : undefined, null);
    expect(answer.status).toBe(401);
  });

  it('lists family members in every link status and the caregivers', async () => {
    const list = await dependents();
    // Comparing sets ignores order and repeats: each status from 0 to 4 must occur at least once,
    // and no other value may.
    expect(new Set(list.map((entry: { AccountStatus: number }) => entry.AccountStatus))).toEqual(
      new Set([0, 1, 2, 3, 4]),
    );
    expect(list.some((entry: { DateRevokeAccess: unknown }) => entry.DateRevokeAccess)).toBe(true);
    // The order matters too, since the access test below picks caregivers by index.
    expect((await caregivers()).map((entry: { FirstName: string }) => entry.FirstName)).toEqual([
      'Grace',
      'Henry',
      'Ivy',
    ]);
  });

  it('removes a family member for good, until the state is reset', async () => {
    const answer = await call('POST', '/api/caregiver/remove', { dependentId: 504 });
    expect(answer.status).toBe(200);
    expect((await dependents()).map((entry: { ID: number }) => entry.ID)).not.toContain(504);
    // The first call took the entry out of the list, so the same ID is now unknown.
    expect((await call('POST', '/api/caregiver/remove', { dependentId: 504 })).status).toBe(404);

    await call('POST', '/__control', { reset: true }, null);
    // The reset also affects the sign-in, so a fresh token is fetched before reading the list
    // again.
    token = await signIn(CAREGIVER_PATIENT.username, CAREGIVER_PATIENT.password);
    expect((await dependents()).map((entry: { ID: number }) => entry.ID)).toContain(504);
  });

  it('grants, declines and revokes a caregiver’s access', async () => {
    const change = (Action: number, EPostPatientNumber: string) =>
      call('POST', '/api/caregiver/ChangeAccess', { Action, EPostPatientNumber });

    expect((await change(0, '1000021')).body.messageStatus).toBe(true);
    expect((await caregivers())[0].AccessLevel.AccountStatus).toBe(1);
    // Declining leaves the revoke date null, so the caregiver granted a moment ago can still be
    // found and changed.
    await change(1, '1000021');
    expect((await caregivers())[0].AccessLevel.AccountStatus).toBe(3);
    await change(2, '1000022');
    // A revoked caregiver stays in the list with a date set, which is why index 1 still points to
    // the same entry.
    expect((await caregivers())[1].DateRevokeAccess).toEqual(expect.any(String));

    // An unknown caregiver is reported inside a normal answer, while an action outside 0 to 2 is
    // refused with 400.
    expect((await change(0, '9999999')).body.messageStatus).toBe(false);
    expect((await change(5, '1000021')).status).toBe(400);
  });

  it('validates, adds and invites a family member', async () => {
    expect((await call('POST', '/api/caregiver', {})).status).toBe(400);

    const request = {
      FirstName: 'Oscar',
      LastName: 'Candidate',
      DateOfBirth: '11/30/1990',
      PrescriptionNumber: 3100033,
      AccountType: 'Adult',
    };
    const validated = await call('POST', '/api/caregiver', request);
    expect(validated.body.Data).toEqual(
      expect.objectContaining({ FirstName: 'Oscar', Email: 'oscar.candidate@example.com' }),
    );

    const added = await call('POST', '/api/caregiver/dependents', request);
    // Someone born in 1990 is over the age limit for immediate access, so the new link starts at
    // status 0 and can be invited.
    expect(added.body).toEqual({
      Data: expect.objectContaining({ EPostPatientNum: '1000033', AccountStatus: 0 }),
      Errors: [],
    });
    // The invitation must carry both the ID from the add answer and the matching patient number.
    const invite = await call('POST', '/api/caregiver/SendInvite', {
      CommunicationType: 'Sms',
      EpostPatientNumber: '1000033',
      CareGiverDependentId: added.body.Data.ID,
    });
    expect(invite.body).toEqual({ Success: true });
    expect((await dependents()).map((entry: { ID: number }) => entry.ID)).toContain(
      added.body.Data.ID,
    );

    const again = await call('POST', '/api/caregiver/dependents', request);
    expect(again.body.Errors[0]).toContain('already been added');
  });

  it.each([
    [
      'an unknown prescription',
      'Nobody Known 1/1/1970',
      1234567,
      'No result found for prescriptionNumber',
    ],
    [
      'a stale fill',
      'Stan Stale 5/5/1970',
      3100035,
      'is invalid, rx need to be filled within 12 months',
    ],
    [
      'someone else’s member',
      'Paula Taken 8/8/1988',
      3100036,
      'Dependent is already associated with another family member',
    ],
  ])('refuses to validate %s with the server’s phrase', async (_label, who, rx, phrase) => {
    // Splitting on spaces must give exactly three parts, so the names in the table are single
    // words.
    const [FirstName, LastName, DateOfBirth] = who.split(' ');
    const answer = await call('POST', '/api/caregiver', {
      FirstName,
      LastName,
      DateOfBirth,
      PrescriptionNumber: rx,
      AccountType: 'Adult',
    });
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(phrase);
  });

  it('lists prescriptions of the patient and of members with access only', async () => {
    const own = await call('GET', '/api/v2/Prescriptions/AllRxs');
    expect(own.body.map((entry: { rxNumber: string }) => entry.rxNumber)).toEqual([
      '3100001',
      '3100002',
      '3100003',
    ]);
    expect((await call('GET', '/api/v2/Prescriptions/AllRxs/1000012')).body).toHaveLength(2);
    // Invitation pending, revoked link, and a stranger.
    for (const person of ['1000014', '1000017', '1000001']) {
      // Access is checked before any cabinet is read, so all three get the same refusal.
      expect((await call('GET', `/api/v2/Prescriptions/AllRxs/${person}`)).status).toBe(403);
    }
  });

  it('answers order progress for visible prescriptions, "N/A" as one path segment', async () => {
    const shipped = await call('GET', '/api/Prescriptions/GetStatusForRxInProgress/3100001');
    expect(shipped.body).toEqual(
      expect.objectContaining({ CurrentStep: 4, CarrierName: 'USPS', MessageStatus: true }),
    );
    const idle = await call('GET', '/api/Prescriptions/GetStatusForRxInProgress/3100002');
    expect(idle.body.MessageStatus).toBe(false);
    // The encoded slash keeps the value in one path segment; a plain slash would make two segments
    // and miss the route. The server compares the decoded "N/A".
    const unnumbered = await call('GET', '/api/Prescriptions/GetStatusForRxInProgress/N%2FA');
    expect(unnumbered.body).toEqual(expect.objectContaining({ RxInProgressStatus: 9 }));
    // A pending member's prescription is not the caregiver's to see.
    const hidden = await call('GET', '/api/Prescriptions/GetStatusForRxInProgress/3100014');
    // A hidden prescription gets the same 404 as one that does not exist.
    expect(hidden.status).toBe(404);
  });
});
