/**
 * The family-account client against the real stand-in main API, reached over loopback HTTP
 * through a small Node transport (the test environment has no network stack of its own).
 */
import { setUpFamilyStandIn, type SentFamilyRequest } from '@/test-utils/familyStandIn';

import { CaregiversClient } from './caregiversClient';
import { dateHelper } from './dateHelper';
import { CaregiversAccountTypeEnum, type DependentRequest } from './types';

const standIn = setUpFamilyStandIn();
const fault = standIn.fault;
let client: CaregiversClient;
let token: string;
let sent: SentFamilyRequest[];

beforeEach(() => {
  client = standIn.client();
  token = standIn.token();
  sent = standIn.sent();
});

/**
 * No result in these tests depends on these fields: the calls that send them get a prepared answer
 * or reach no server, and the refused validation replaces all five.
 */
const minor: DependentRequest = {
  FirstName: 'Lily',
  LastName: 'Candidate',
  DateOfBirth: '',
  PrescriptionNumber: 3100031,
  AccountType: CaregiversAccountTypeEnum.MINOR,
};

describe('family list', () => {
  it('lists standing members and caregivers, dates of members rewritten, with the given token', async () => {
    const answer = await client.fetchManageFamilyMemberAsync(token);
    const { dependents, caregivers } = answer.data!;

    expect(dependents.map((entry) => entry.ID)).toEqual([501, 502, 503, 504, 505, 506]);
    // Only the year is left open; month and day must come out in that order with two digits each.
    expect(dependents[0].DOB).toMatch(/^02\/14\/\d{4}$/);
    // An empty date stays empty instead of turning into an invalid one.
    expect(dependents[2].DOB).toBe('');
    expect(dependents[3].DOB).toBe('11/02/1978');
    expect(caregivers.map((entry) => entry.FirstName)).toEqual(['Grace', 'Henry']);
    // Caregivers keep the server's date-time as it is. Only the members' dates go through the
    // rewriting.
    expect(caregivers[0].DOB).toBe('1955-03-12T00:00:00');

    // Two requests, one per list, and both carry the token handed to this call.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
  });

  // The dependents' failure is named first, even when both lists fail. The lists also differ when
  // `Data` is missing: for the dependents that is a failure, for the caregivers an empty list. A
  // member stays only if `DateRevokeAccess` is present and null, so ID 1, which lacks the field,
  // is dropped and ID 2 is kept.
  it.each([
    [
      'both lists fail',
      [
        ['GET /api/caregiver/dependents', 500],
        ['GET /api/caregivers', 500],
      ],
      { errorMessage: 'Error while list Dependents' },
    ],
    [
      'the caregivers fail',
      [['GET /api/caregivers', 503]],
      { errorMessage: 'Error while list Caregivers' },
    ],
    [
      'the dependents answer has no Data',
      [['GET /api/caregiver/dependents', 200, { Message: 'odd' }]],
      { errorMessage: 'Error while list Dependents' },
    ],
    [
      'an empty Data list and caregivers without Data',
      [
        ['GET /api/caregiver/dependents', 200, { Data: [] }],
        ['GET /api/caregivers', 200, { Total: 0 }],
      ],
      { data: { dependents: [], caregivers: [] } },
    ],
    [
      'Data is not a list',
      [['GET /api/caregiver/dependents', 200, { Data: { ID: 1 } }]],
      { errorMessage: 'Error to list dependent' },
    ],
    [
      'members without the revoke field',
      [
        [
          'GET /api/caregiver/dependents',
          200,
          {
            Data: [
              { ID: 1, DOB: '2012-05-09T00:00:00' },
              { ID: 2, DOB: '5/9/2012', DateRevokeAccess: null },
            ],
          },
        ],
      ],
      {
        data: {
          dependents: [{ ID: 2, DOB: '5/9/2012', DateRevokeAccess: null }],
          caregivers: expect.any(Array),
        },
      },
    ],
  ] as const)('when %s', async (_label, faults, expected) => {
    // The rows are constant tuples of two or three items; the cast gives them one shape with an
    // optional body so that they can be destructured alike. Each fault is in place before the
    // client is called.
    for (const [route, status, body] of faults as readonly (readonly [
      string,
      number,
      unknown?,
    ])[]) {
      await fault(route, status, body);
    }
    await expect(client.fetchManageFamilyMemberAsync(token)).resolves.toEqual(expected);
  });

  // A date without a time must keep its day: JavaScript reads "2012-05-09" as midnight UTC, which
  // is still May 8 in local time west of Greenwich. Text that is not in ISO form comes back
  // untouched, so "5/9/2012" is not padded to two digits.
  it.each([
    ['2012-05-09T00:00:00', '05/09/2012'],
    ['2012-05-09', '05/09/2012'],
    ['5/9/2012', '5/9/2012'],
    ['', ''],
    ['not a date at all', 'not a date at all'],
  ])('writes the date %p as %p', (text, expected) => {
    expect(dateHelper.formatISODateString(text)).toBe(expected);
  });

  it('reads a date-time with an offset in local time', () => {
    const local = new Date('2012-05-09T23:30:00Z');
    // The expected text is built from local parts so that the test holds in every time zone: 23:30
    // UTC is 05/09 in UTC itself but already 05/10 one hour further east. `getMonth` counts from
    // 0, hence the added 1.
    const expected = [local.getMonth() + 1, local.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('/');
    expect(dateHelper.formatISODateString('2012-05-09T23:30:00Z')).toBe(expected);
  });
});

describe('family actions', () => {
  it('accepts, declines and revokes with Action 0, 1 and 2', async () => {
    await expect(client.acceptDependentAsync('1000021', token)).resolves.toEqual({ data: true });
    await expect(client.declineDependentAsync('1000021', token)).resolves.toEqual({ data: true });
    await expect(client.revokeDependentAsync('1000022', token)).resolves.toEqual({ data: true });
    // The three methods share one request shape and differ only in the number, so a swapped value
    // would still be a valid request with the wrong effect. That is why the bodies are checked and
    // not just the answers.
    expect(sent.map((request) => request.body)).toEqual([
      { Action: 0, EPostPatientNumber: '1000021' },
      { Action: 1, EPostPatientNumber: '1000021' },
      { Action: 2, EPostPatientNumber: '1000022' },
    ]);
    // An unknown caregiver: the server answers messageStatus false.
    await expect(client.acceptDependentAsync('9999999', token)).resolves.toEqual({
      errorMessage: 'Error while change Access',
    });
  });

  it('removes a member for good; 204 is not 200; a refusal is the removal text', async () => {
    await expect(client.removeDependentAsync(504, token)).resolves.toEqual({ data: true });
    const { data } = await client.fetchManageFamilyMemberAsync(token);
    // The list is loaded again to see the effect on the server; the answer `true` alone would not
    // show that the member is gone.
    expect(data!.dependents.map((entry) => entry.ID)).not.toContain(504);

    // The member no longer exists, so the server refuses the second removal and the client answers
    // with its failure text.
    await expect(client.removeDependentAsync(504, token)).resolves.toEqual({
      errorMessage: 'Error while removing dependent',
    });
    // A 204 is neither a refusal nor a confirmed removal: the client gives `data: false` without
    // an error text, so a caller has to look at the value and not only for a missing
    // `errorMessage`.
    await fault('POST /api/caregiver/remove', 204);
    await expect(client.removeDependentAsync(505, token)).resolves.toEqual({ data: false });
  });

  it('validates, adds and invites through the server', async () => {
    const oscar: DependentRequest = {
      FirstName: 'Oscar',
      LastName: 'Candidate',
      DateOfBirth: '11/30/1990',
      PrescriptionNumber: 3100033,
      AccountType: CaregiversAccountTypeEnum.ADULT,
    };
    const validated = await client.validateDependent(oscar, token);
    expect(validated.data).toEqual(
      expect.objectContaining({ FirstName: 'Oscar', Age: expect.any(Number) }),
    );

    // Adding comes before inviting, because the invitation needs the ID and the patient number
    // that the server assigns in this answer.
    const added = await client.addDependent(oscar, token);
    const member = added.data as { ID: number; EPostPatientNum: string };
    expect(member.EPostPatientNum).toBe('1000033');

    await expect(
      client.sendInvitation(
        {
          CommunicationType: 'Email',
          EpostPatientNumber: member.EPostPatientNum,
          CareGiverDependentId: member.ID,
        },
        token,
      ),
    ).resolves.toEqual({ data: { sent: true } });
  });

  // An answer without a usable body is a failure, but a JSON body that merely lacks `Data` is not:
  // validation then succeeds with undefined data. Listed `Errors` outweigh `Data` in the same
  // answer, and the first of them becomes the text. An invitation also fails on a 200 whose
  // `Success` is false.
  it.each([
    [
      'validate, empty body',
      'validate',
      'POST /api/caregiver',
      204,
      undefined,
      { errorMessage: 'Error while add a Minor' },
    ],
    [
      'validate, body without Data',
      'validate',
      'POST /api/caregiver',
      200,
      { Message: 'ok' },
      { data: undefined },
    ],
    [
      'add, empty body',
      'add',
      'POST /api/caregiver/dependents',
      204,
      undefined,
      { errorMessage: 'Error while add a Minor' },
    ],
    // A 200 whose body is a text that was no JSON is no answer.
    [
      'validate, a text that is no JSON',
      'validate',
      'POST /api/caregiver',
      200,
      '{"Data": {"Fir',
      { errorMessage: 'Error while add a Minor' },
    ],
    [
      'add, a text that is no JSON',
      'add',
      'POST /api/caregiver/dependents',
      200,
      '{"Data": {"ID',
      { errorMessage: 'Error while add a Minor' },
    ],
    [
      'invite, a text that is no JSON',
      'invite',
      'POST /api/caregiver/SendInvite',
      200,
      '{"Success": tru',
      { errorMessage: 'Error while sending invite' },
    ],
    [
      'add, Errors listed',
      'add',
      'POST /api/caregiver/dependents',
      200,
      { Data: { ID: 9 }, Errors: ['Lily has already been added', 'second'] },
      { errorMessage: 'Lily has already been added' },
    ],
    [
      'invite, Success false',
      'invite',
      'POST /api/caregiver/SendInvite',
      200,
      { Success: false },
      { errorMessage: 'Error while sending invite' },
    ],
  ] as const)('%s', async (_label, operation, route, status, body, expected) => {
    await fault(route, status, body);
    // `as const` keeps "Sms" a literal type instead of a plain string.
    const invitation = {
      CommunicationType: 'Sms',
      EpostPatientNumber: '1000014',
      CareGiverDependentId: 504,
    } as const;
    // The operation is a name in the table rather than a function, because `client` and `token`
    // are set only in `beforeEach`, after the table has been built.
    const answer =
      operation === 'validate'
        ? await client.validateDependent(minor, token)
        : operation === 'add'
          ? await client.addDependent(minor, token)
          : await client.sendInvitation(invitation, token);
    expect(answer).toEqual(expected);
  });

  it('writes a refused validate or add out with the answer’s status and body, never the token', async () => {
    // No fault is set here: the server itself refuses this person with a 400, so the test sees a
    // real refusal body.
    const refused = await client.validateDependent(
      {
        ...minor,
        FirstName: 'Stan',
        LastName: 'Stale',
        DateOfBirth: '5/5/1970',
        PrescriptionNumber: 3100035,
        AccountType: 'Adult',
      },
      token,
    );
    expect(refused.errorMessage).toContain('is invalid, rx need to be filled within 12 months');
    // For these two operations the error text is itself JSON, with exactly the status and the
    // body. An additional key, such as the request or its headers, would fail the comparison.
    expect(JSON.parse(refused.errorMessage!)).toEqual({ status: 400, data: expect.any(Object) });

    await fault('POST /api/caregiver/dependents', 500, { Message: 'Server exploded' });
    const failed = await client.addDependent(minor, token);
    expect(JSON.parse(failed.errorMessage!)).toEqual({
      status: 500,
      data: { Message: 'Server exploded' },
    });
    // An HTTP client's error can carry the request's configuration, headers included, so writing
    // the whole error out would put the token into a text meant for display or storage. The
    // pattern also catches the header's name when the token itself is not there.
    for (const text of [refused.errorMessage, failed.errorMessage]) {
      expect(text).not.toContain(token);
      expect(text).not.toMatch(/authorization|bearer/i);
    }
  });
});

describe('never throws', () => {
  // Created while the tests are being collected, before `beforeEach` has set a token, so the calls
  // below pass the literal "t".
  const offline = standIn.offline();

  // Each operation has its own text, except that revoking, accepting and declining share one
  // because they are the same request. Validating and adding report the status and body of the
  // answer, and with no answer both are null.
  it.each([
    [
      'removeDependentAsync',
      () => offline.removeDependentAsync(1, 't'),
      'Error while removing dependent',
    ],
    [
      'revokeDependentAsync',
      () => offline.revokeDependentAsync('1', 't'),
      'Error while change Access',
    ],
    [
      'acceptDependentAsync',
      () => offline.acceptDependentAsync('1', 't'),
      'Error while change Access',
    ],
    [
      'declineDependentAsync',
      () => offline.declineDependentAsync('1', 't'),
      'Error while change Access',
    ],
    [
      'fetchManageFamilyMemberAsync',
      () => offline.fetchManageFamilyMemberAsync('t'),
      'Error while list Dependents',
    ],
    [
      'sendInvitation',
      () =>
        offline.sendInvitation(
          { CommunicationType: 'Email', EpostPatientNumber: '1', CareGiverDependentId: 1 },
          't',
        ),
      'Error while sending invite',
    ],
    ['allRx', () => offline.allRx(undefined, 't'), 'Error while fetch All Rx'],
    ['fetchDependents', () => offline.fetchDependents('t'), 'Error while list Dependents'],
    [
      'validateDependent',
      () => offline.validateDependent(minor, 't'),
      '{"status":null,"data":null}',
    ],
    ['addDependent', () => offline.addDependent(minor, 't'), '{"status":null,"data":null}'],
  ])(
    '%s answers its failure text when the server is unreachable',
    async (_label, run, errorMessage) => {
      // `resolves` is the point of the test: a rejection would fail it, so callers can rely on
      // checking `errorMessage` without catching anything.
      await expect(run()).resolves.toEqual({ errorMessage });
    },
  );

  // The addresses are functions so that `standIn.base()` is read when a test runs, not when the
  // table is built. The last row has the right host and the wrong path, which shows that comparing
  // hosts alone is not enough.
  it.each([
    ['has no origin', () => 'not an address'],
    ['is another host', () => 'http://elsewhere.example'],
    ['is the web site on the main API’s host', () => `${standIn.base()}/web`],
  ])('sends nothing, not even the token, when the base address %s', async (_label, baseUrl) => {
    const broken = standIn.clientOf(baseUrl());
    await expect(broken.fetchDependents(token)).resolves.toEqual({
      errorMessage: 'Error while list Dependents',
    });
    // The failure text would be the same if a request had gone out and failed, so only the empty
    // list proves that the token never left the client.
    expect(sent).toHaveLength(0);
  });
});
