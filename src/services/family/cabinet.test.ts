/** The family prescription list against the real stand-in main API. */
import { setUpFamilyStandIn, type SentFamilyRequest } from '@/test-utils/familyStandIn';

import type { PrescriptionRecord } from '../main-api';
import type { CaregiversClient } from './caregiversClient';

const standIn = setUpFamilyStandIn();
const fault = standIn.fault;
let client: CaregiversClient;
let token: string;
let sent: SentFamilyRequest[];

// `sent` is taken before any request and read after them: the list fills as the client's calls go
// out.
beforeEach(() => {
  client = standIn.client();
  token = standIn.token();
  sent = standIn.sent();
});

describe('prescription list', () => {
  // Indexes a list by prescription number so that entries can be checked without relying on their
  // position; if a number came twice, the later entry would win.
  const byNumber = (list: PrescriptionRecord[]) =>
    Object.fromEntries(list.map((rx) => [rx.rxNumber, rx]));

  it('merges each prescription’s progress; a failed progress call keeps its entry', async () => {
    await fault('GET /api/Prescriptions/GetStatusForRxInProgress/3100003', 500);
    const answer = await client.allRx(undefined, token);
    const list = answer.data!;

    expect(list.map((rx) => rx.rxNumber)).toEqual(['3100001', '3100002', '3100003']);
    // The list has to arrive before any progress can be asked. The progress requests then start in
    // the list's order, one per entry, and the one that fails does not hold back the others.
    expect(sent.map((request) => request.path)).toEqual([
      '/api/v2/Prescriptions/AllRxs',
      '/api/Prescriptions/GetStatusForRxInProgress/3100001',
      '/api/Prescriptions/GetStatusForRxInProgress/3100002',
      '/api/Prescriptions/GetStatusForRxInProgress/3100003',
    ]);
    const rx = byNumber(list);
    // The list's `autoRefillEligible` is written twice, under its own name and as
    // `autorefillPlanEligible`. A `RxInProgressStatus` of 0 has to survive as well: `put` drops
    // undefined values only, so a check for truthiness there would lose it.
    expect(rx['3100001']).toEqual(
      expect.objectContaining({
        CurrentStep: 4,
        TrackingNumber: '9400111899223344556677',
        CarrierName: 'USPS',
        RxInProgressStatus: 0,
        messageStatus: true,
        orderStatus: 'SHIPPED',
        autorefillPlanEligible: true,
        autoRefillEligible: true,
        DMEItem: false,
        isUoU: false,
      }),
    );
    // These fields are renamed on the way (`dmeItem` to `DMEItem`, `isUou` to `isUoU`,
    // `MessageStatus` to `messageStatus`). The record is built from nothing and copies listed
    // names only, so the server's spelling must not appear beside the new one.
    expect(rx['3100001']).not.toHaveProperty('dmeItem');
    expect(rx['3100001']).not.toHaveProperty('isUou');
    expect(rx['3100001']).not.toHaveProperty('MessageStatus');
    expect(rx['3100002']).toEqual(
      expect.objectContaining({ messageStatus: false, orderStatus: 'NONE' }),
    );

    // The failed one: no progress fields, status from its rxStatusNum "8", message status false.
    expect(rx['3100003']).toEqual(
      expect.objectContaining({ RxInProgressStatus: 8, messageStatus: false, orderStatus: 'NONE' }),
    );
    // The names must be absent altogether, not present with an undefined value, which is what
    // `put` ensures by skipping undefined.
    for (const name of [
      'CurrentStep',
      'TrackingNumber',
      'CarrierName',
      'RxInProgressDescription',
    ]) {
      expect(rx['3100003']).not.toHaveProperty(name);
    }
  });

  it('counts a late progress answer as failed: its entry comes without its step, the rest on time', async () => {
    const quick = standIn.clientWith({ progressTimeoutMs: 300 });
    await standIn.delay('GET /api/Prescriptions/GetStatusForRxInProgress/3100001', 2000, 1);
    const started = Date.now();
    const rx = byNumber((await quick.allRx(undefined, token)).data!);
    // The bound lies between the 300 ms limit and the 2000 ms delay: a load that waited for the
    // late answer would exceed it, while a slow machine still has over a second to spare.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(rx['3100001']).toEqual(expect.objectContaining({ messageStatus: false }));
    expect(rx['3100001']).not.toHaveProperty('CurrentStep');
  });

  it('asks each progress once for loads moments apart, again after a failure or for another token', async () => {
    const progressPaths = () =>
      sent
        .map((request) => request.path)
        .filter((path) => path.startsWith('/api/Prescriptions/GetStatusForRxInProgress/'));
    // The last argument limits the fault to one request, so the same prescription can succeed when
    // the third load asks again.
    await fault('GET /api/Prescriptions/GetStatusForRxInProgress/3100003', 500, undefined, 1);
    const [first, second] = await Promise.all([
      client.allRx(undefined, token),
      client.allRx(undefined, token),
    ]);
    expect(second.data).toEqual(first.data);
    // Three requests and not six: the cache holds promises rather than finished answers, so
    // overlapping loads wait for the same ones, including the one that fails.
    expect(progressPaths()).toHaveLength(3);

    // The failed one is asked again; the others come from the first load.
    const third = await client.allRx(undefined, token);
    expect(progressPaths().slice(3)).toEqual([
      '/api/Prescriptions/GetStatusForRxInProgress/3100003',
    ]);
    expect(byNumber(third.data!)['3100001'].CurrentStep).toBe(4);

    // Another session's token never reads these answers.
    await client.allRx(undefined, await standIn.signInAgain());
    // Four requests so far (three from the first loads, one repeated). The token is part of the
    // cache key, so the new session asks for all three again: 4 + 3 = 7.
    expect(progressPaths()).toHaveLength(7);
  });

  it('loads a family member’s list by number, the unnumbered "N/A" with its progress', async () => {
    const { data } = await client.allRx('1000012', token);
    const rx = byNumber(data!);
    // Progress is matched to its entry by the number as text, so "N/A" works like any other. The
    // status 9 comes from the progress record, which takes precedence over the entry's own
    // `rxStatusNum`.
    expect(rx['N/A']).toEqual(
      expect.objectContaining({ CurrentStep: 1, RxInProgressStatus: 9, messageStatus: true }),
    );
    expect(rx['3100012'].isUoU).toBe(true);
  });

  // Two texts separate two kinds of failure. A refused request passes its own text through, while
  // a list that arrives but cannot be turned into records makes the cabinet throw, and the client
  // answers that with "Error to list all RX".
  it.each([
    ['a member without access', () => client.allRx('1000014', token), 'Error while fetch All Rx'],
    [
      'a list that is not a list',
      async () => {
        await fault('GET /api/v2/Prescriptions/AllRxs', 200, { Data: [] });
        return client.allRx(null, token);
      },
      'Error to list all RX',
    ],
    [
      'an orderStatus that is not a text',
      async () => {
        // One bad entry fails the whole list: `toPrescriptionRecord` throws on the number 3
        // instead of leaving that entry out.
        await fault('GET /api/v2/Prescriptions/AllRxs', 200, [{ rxNumber: '1', orderStatus: 3 }]);
        return client.allRx('', token);
      },
      'Error to list all RX',
    ],
  ])('answers a failure for %s', async (_label, run, errorMessage) => {
    await expect(run()).resolves.toEqual({ errorMessage });
  });

  it('answers an empty list without asking for progress', async () => {
    await fault('GET /api/v2/Prescriptions/AllRxs', 200, []);
    await expect(client.allRx(undefined, token)).resolves.toEqual({ data: [] });
    expect(sent).toHaveLength(1);
  });

  // Case is ignored, so "return Pending" is recognised. A status outside the three kept ones, such
  // as "Delivered", becomes "NONE", just like a missing one.
  it.each([
    ['SHIPPED', 'Shipped'],
    ['RETURN PENDING', 'return Pending'],
    ['CANCELLED', 'CANCELLED'],
    ['NONE', 'Delivered'],
    ['NONE', undefined],
  ])('gives order status %s for %p', async (expected, orderStatus) => {
    // No progress record joins this entry, so its status is taken from `rxStatusNum`, where the
    // text "7" becomes the number 7.
    await fault('GET /api/v2/Prescriptions/AllRxs', 200, [
      { rxNumber: '1', orderStatus, rxStatusNum: '7' },
    ]);
    const { data } = await client.allRx(undefined, token);
    expect(data![0]).toEqual(
      expect.objectContaining({
        orderStatus: expected,
        RxInProgressStatus: 7,
        messageStatus: false,
      }),
    );
  });

  it('lists family members with full or partial access as person tabs', async () => {
    const { data } = await client.fetchDependents(token);
    // Olive's link was revoked, but the tabs go by status alone.
    expect(data!.map((entry) => [entry.FirstName, entry.AccountStatus])).toEqual([
      ['Mia', 1],
      ['Theo', 2],
      ['Rex', 1],
      ['Olive', 1],
    ]);
    // The request succeeds here but its `Data` is no list, and the answer has a text of its own,
    // different from "Error while list Dependents" for a request that failed.
    await fault('GET /api/caregiver/dependents', 200, { Data: 'none' });
    await expect(client.fetchDependents(token)).resolves.toEqual({
      errorMessage: 'Error to fetch dependents',
    });
  });
});

describe('addresses', () => {
  // Characters that could end or leave the segment must be escaped: a bare slash in "N/A" would
  // make two segments, and a bare "?" would start a query. Dots may stay, since "../" cannot climb
  // once its slash is "%2F".
  it.each([
    ['digits', '1000012', '1000012'],
    ['a number', 1000012, '1000012'],
    ['a date', '05-09-2012', '05-09-2012'],
    ['a token', 'aZ09-_.~!*()', 'aZ09-_.~!*()'],
    ['"N/A"', 'N/A', 'N%2FA'],
    ['a name with a slash', "O'Brien/Jr", "O'Brien%2FJr"],
    ['a climb out of the path', '../../Token', '..%2F..%2FToken'],
    ['blanks, query and fragment marks', 'a b?c=d#e&f', 'a%20b%3Fc%3Dd%23e%26f'],
  ])('puts %s into one path segment', async (_label, value, encoded) => {
    // Only the address matters here, not the answer, so it makes no difference whether the server
    // knows such a person.
    await client.allRx(value, token);
    expect(sent[0].path).toBe(`/api/v2/Prescriptions/AllRxs/${encoded}`);

    // Clearing and taking the list again makes the indexes start over: the list request is
    // `sent[0]` and the progress request `sent[1]`. The same value now travels as a prescription
    // number, the other place where it enters a path.
    standIn.clearSent();
    sent = standIn.sent();
    await fault('GET /api/v2/Prescriptions/AllRxs', 200, [{ rxNumber: String(value) }]);
    await client.allRx(undefined, token);
    expect(sent[1].path).toBe(`/api/Prescriptions/GetStatusForRxInProgress/${encoded}`);
  });
});
