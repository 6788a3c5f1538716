import { SAMPLE_PATIENTS } from './data/patients';
import { startStandIn, type StandIn } from './testClient';

let server: StandIn;
let token: string;
const [jane] = SAMPLE_PATIENTS;
const carol = SAMPLE_PATIENTS.find((patient) => patient.username === 'carol.caregiver')!;
/**
 * Held as text because it goes into the request path and is compared with the patientId the server
 * keeps, which is text too.
 */
const janeNum = String(jane.profile.epostPatientNum);

beforeEach(async () => {
  server = await startStandIn();
  token = await server.tokenFor(jane.username, jane.password);
});

afterEach(async () => {
  await server.close();
});

const gateway = (path: string) => `/upload/v1-4${path}`;
const json = { 'content-type': 'application/json' };
const authority = { authority: 'read.example.test' };

/** Uploads through the gateway's body and answers the key, without its quotes. */
async function uploaded(photo = 'QUJDRA==') {
  const answer = await server.call('POST', gateway('/kesta-uploadfile'), {
    token,
    headers: json,
    body: photo,
  });
  expect(answer.status).toBe(200);
  const { body } = answer.json as { body: string };
  // The answer's body is itself a JSON text, so the key still has its quotes after the outer JSON
  // is parsed: 36 characters of UUID between two quote marks.
  expect(body).toMatch(/^"[0-9a-f-]{36}"$/);
  return body.replace(/"/g, '');
}

const control = (body: Record<string, unknown>) =>
  server.call('POST', '/__control/upload', { body });

describe('stand-in upload gateway', () => {
  it('takes raw base64 from the signed-in patient only, up to the limit a test sets', async () => {
    const post = (options: { token?: string; body: string }) =>
      server.call('POST', gateway('/kesta-uploadfile'), { headers: json, ...options });
    // The session is checked before the body, so even valid base64 is refused without a token.
    expect((await post({ body: 'QUJD' })).status).toBe(401);
    // The gateway keeps a JSON body as plain text, and its braces and quotes fail the base64
    // pattern.
    expect((await post({ token, body: '{"image": "QUJD"}' })).status).toBe(400);
    // No character limit holds until a test sets one; 9,000,001 characters still fit the route's
    // 16 MiB body limit.
    expect((await post({ token, body: 'A'.repeat(9000001) })).status).toBe(200);

    // The limit is inclusive: the 8 characters of QUJDREVG pass, while the 12 of QUJDREVGRw==,
    // padding counted, answer 413.
    await control({ maxUploadChars: 8 });
    expect((await post({ token, body: 'QUJDREVG' })).status).toBe(200);
    const tooLong = await post({ token, body: 'QUJDREVGRw==' });
    expect(tooLong.status).toBe(413);
    expect(tooLong.json).toEqual({ message: 'Request Too Long' });
  });

  it('takes a photo at a one-time presigned address named for the key', async () => {
    const presigned = await server.call('GET', gateway('/kesta-presignedurlpython?key=k1'));
    const { body: address } = presigned.json as { body: string };
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\/__presigned\/[0-9a-f]+$/);
    // Fetched directly, since the address is already complete with host and port, and sent without
    // a token: the id in it is the permission.
    const put = () =>
      fetch(address, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: 'QUJD',
      });
    expect((await put()).status).toBe(200);
    // The first PUT removed the id, so the same address no longer names a key.
    expect((await put()).status).toBe(403);
    // The photo is held under k1; the read-back cuts ".json" off before looking it up.
    const read = await server.call('GET', gateway('/kesta-read-file?key=k1.json'), {
      headers: authority,
    });
    expect(read.status).toBe(200);
  });

  it('reads a held photo back under its key and ".json", after the not-ready answers a test sets', async () => {
    const key = await uploaded();
    const read = (path: string, headers: Record<string, string> = authority) =>
      server.call('GET', gateway(`/kesta-read-file?key=${path}`), { headers });
    // The authority header is checked before the key, so a held photo still answers 403 without
    // it.
    expect((await read(`${key}.json`, {})).status).toBe(403);
    expect((await read(key)).status).toBe(404);
    expect((await read('unknown.json')).status).toBe(404);

    // Each read of a held photo takes one off the count: 2, then 1, then 0, and the third read
    // gets the data. A read of an unknown key leaves the count alone.
    await control({ notReadyTimes: 2 });
    expect((await read(`${key}.json`)).status).toBe(404);
    expect((await read(`${key}.json`)).status).toBe(404);
    const ready = await read(`${key}.json`);
    expect(ready.status).toBe(200);
    expect(ready.json).toEqual(
      expect.objectContaining({
        imageUrl: expect.stringContaining(key),
        medicationData: expect.objectContaining({ drugName: ['ATORVASTATIN CALCIUM'] }),
        pharmacyData: expect.objectContaining({ pharmacyPhone: ['5125550140'] }),
        prescriberData: expect.objectContaining({ prescriberFirstName: 'PAULA' }),
      }),
    );

    // A reset forgets the photos and the control.
    await server.call('POST', '/__control', { body: { reset: true } });
    // The not-ready count had already run down to 0, so this 404 comes from the photo being gone.
    expect((await read(`${key}.json`)).status).toBe(404);
  });

  it('lets a page on this machine send the read-back and upload headers', async () => {
    const preflight = await server.call('OPTIONS', gateway('/kesta-read-file'), {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authority,authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // Header names ignore case, so the list is lowered before names are looked for in it.
    const allowed = preflight.headers['access-control-allow-headers'].toLowerCase();
    for (const name of ['authority', 'authorization', 'content-type']) {
      expect(allowed).toContain(name);
    }
  });
});

describe('stand-in prescription requests', () => {
  const send = (
    patientId: string,
    as: string | undefined,
    body: unknown = { RequestType: 'New' },
  ) => server.call('POST', `/api/prescriptions/patient/${patientId}/transfer`, { token: as, body });
  const kept = async () =>
    ((await server.call('GET', '/__control/transfers')).json as { requests: unknown[] }).requests;

  it('keeps a request for the signed-in patient or a member they act for', async () => {
    const answer = await send(janeNum, token, { RequestType: 'Transfer', RxNumber: '42' });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(expect.objectContaining({ messageStatus: true }));
    const carolToken = await server.tokenFor(carol.username, carol.password);
    expect((await send('1000011', carolToken)).status).toBe(200);
    // Requests are compared in the order sent. The username is the signed-in caller and patientId
    // the one in the path, so the two differ when a caregiver acts for a member.
    expect(await kept()).toEqual([
      {
        username: jane.username,
        patientId: janeNum,
        body: { RequestType: 'Transfer', RxNumber: '42' },
      },
      { username: carol.username, patientId: '1000011', body: { RequestType: 'New' } },
    ]);
  });

  // Each row breaks one rule: the body rows use the patient's own number, so only the body can
  // cause the 400, and the 403 rows send a valid body.
  it.each<[string, string | undefined, string, unknown, number]>([
    ['no token', undefined, janeNum, { RequestType: 'New' }, 401],
    ['another patient', jane.username, '1000002', { RequestType: 'New' }, 403],
    ['a member without access', carol.username, '1000014', { RequestType: 'New' }, 403],
    ['a body that is no record', jane.username, janeNum, ['New'], 400],
    ['no request type', jane.username, janeNum, { DrugName: 'X' }, 400],
  ])('refuses %s', async (_name, username, patientId, body, status) => {
    // With no username nobody matches, so the request goes out without a token.
    const patient = SAMPLE_PATIENTS.find((candidate) => candidate.username === username);
    const as = patient ? await server.tokenFor(patient.username, patient.password) : undefined;
    expect((await send(patientId, as, body)).status).toBe(status);
    // A refusal must also leave nothing behind, whatever its status.
    expect(await kept()).toEqual([]);
  });
});
