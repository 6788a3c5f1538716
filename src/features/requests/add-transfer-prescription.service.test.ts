/**
 * The label photo's requests against the stand-in upload gateway: which route a photo takes,
 * the exact requests on the wire, and how often the read-back is asked.
 */

import { settings } from '@/config/settings';
import { MalformedAnswerError } from '@/lib/http';
import { roundTrip } from '@/test-utils/nodeHttp';
import { createRecordingStore, signIn } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import {
  AddTransferPrescriptionService as Service,
  LARGE_PHOTO_CHARACTERS,
  PhotoUploadError,
} from './add-transfer-prescription.service';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';
import { heldPhotos } from '../../../fake-servers/upload';

/**
 * The first sample patient is the one each test signs in as.
 */
const [jane] = SAMPLE_PATIENTS;
const UPLOAD_ROUTE = 'POST /upload/v1-4/kesta-uploadfile';
const PRESIGNED_ROUTE = 'GET /upload/v1-4/kesta-presignedurlpython';
const READ_ROUTE = 'GET /upload/v1-4/kesta-read-file';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const standIn = setUpStandIn();
let token: string;

// Each test signs in anew, so the bearer is that of a fresh store. The warning spy both silences
// the service's status lines and records them for `logged`.
beforeEach(async () => {
  const app = createRecordingStore();
  await signIn(app, jane);
  token = app.store.getState().accountReducer.token ?? '';
  // Emptied in place, since the helpers below read this same imported array, and after the
  // sign-in, so that nothing sent before the upload is counted.
  sent.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Only paths that start with `/upload/` count. A gateway moved under another path, such as
 * `/web/upload/`, is not matched here and has to be looked up in `sent` itself.
 */
const gatewayRequests = () => sent.filter((request) => request.path.startsWith('/upload/'));
/**
 * The query is cut off because it holds a key that differs from run to run; tests that care about
 * the key read `path` directly.
 */
const summary = () =>
  gatewayRequests().map((request) => `${request.method} ${request.path.split('?')[0]}`);
/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just stored.
 */
const upload = (imgUrl: string, as = token) => Service.photoUpload().get({ token: as, imgUrl });
const uploadControl = (body: Record<string, unknown>) =>
  roundTrip(
    'POST',
    `${standIn.base}/__control/upload`,
    { 'content-type': 'application/json' },
    JSON.stringify(body),
  );
const logged = () => (console.warn as jest.Mock).mock.calls.map(([text]) => String(text));

describe('the photo upload', () => {
  // The service compares with `>=`, so 8,999,999 characters is the longest photo that still starts
  // with the post.
  it('posts a photo under 9,000,000 characters to the gateway as raw text with the bearer', async () => {
    const photo = 'A'.repeat(LARGE_PHOTO_CHARACTERS - 1);
    const answer = await upload(photo);
    expect(summary()).toEqual(['POST /upload/v1-4/kesta-uploadfile']);
    const [request] = gatewayRequests();
    expect(request.headers).toEqual({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // Compared to a boolean first, so that a failure does not print millions of characters.
    expect(request.body === photo).toBe(true);
    // On this route the key arrives wrapped in its own double quotes, so they are stripped before
    // the photo is looked up. The next line then proves there was exactly one pair, around the
    // whole text.
    const key = answer.body.replace(/"/g, '');
    expect(answer.body).toBe(`"${key}"`);
    expect(heldPhotos().get(key) === photo).toBe(true);
  });

  it('posts no bearer when the gateway address lies under the public web site', async () => {
    const gateway = settings.UPLOAD_GATEWAY_URL;
    // The settings object is shared by all modules, so the change reaches the service at its next
    // call and must be undone in `finally`, even when an expectation throws.
    Object.assign(settings, { UPLOAD_GATEWAY_URL: `${settings.WEB_SITE_URL}/upload` });
    try {
      // Whether the upload succeeds at this address does not matter; only the headers it was sent
      // with are checked.
      await upload('QUJD').catch(() => undefined);
    } finally {
      Object.assign(settings, { UPLOAD_GATEWAY_URL: gateway });
    }
    const [request] = sent.filter((entry) => entry.path.endsWith('/kesta-uploadfile'));
    expect(request.path.startsWith('/web/upload/')).toBe(true);
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
  });

  // Exactly at the limit the post is skipped altogether: the summary starts with the presigned
  // request.
  it('puts a photo of 9,000,000 characters at a presigned address, with no bearer anywhere', async () => {
    const photo = 'A'.repeat(LARGE_PHOTO_CHARACTERS);
    const answer = await upload(photo);
    expect(summary()).toEqual([
      'GET /upload/v1-4/kesta-presignedurlpython',
      expect.stringMatching(/^PUT \/upload\/__presigned\/[0-9a-f]+$/),
    ]);
    const [presigned, put] = gatewayRequests();
    // Here the key is made by the service, not the gateway, so it comes back as a bare UUID
    // without the extra quotes, and the same value must appear in the presigned request's query.
    expect(answer.body).toMatch(UUID_V4);
    expect(presigned.path).toBe(`/upload/v1-4/kesta-presignedurlpython?key=${answer.body}`);
    expect(presigned.headers).toEqual({});
    expect(put.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(put.body === photo).toBe(true);
    expect(heldPhotos().get(answer.body) === photo).toBe(true);
  });

  it('takes the presigned route when the gateway answers 413 "Request Too Long"', async () => {
    await uploadControl({ maxUploadChars: 8 });
    const answer = await upload('QUJDREVGRw==');
    expect(summary()).toEqual([
      'POST /upload/v1-4/kesta-uploadfile',
      'GET /upload/v1-4/kesta-presignedurlpython',
      expect.stringMatching(/^PUT /),
    ]);
    expect(heldPhotos().get(answer.body)).toBe('QUJDREVGRw==');
    expect(logged()).toContain('The photo upload was answered with status 413.');
  });

  // Each row holds a name, the faults to set, the photo and the requests expected. An undefined
  // photo means the short default; an empty one marks the row that uploads without a token.
  it.each<[string, Record<string, unknown>[], string | undefined, string[]]>([
    ['a refused post', [{ route: UPLOAD_ROUTE, status: 500 }], undefined, [UPLOAD_ROUTE]],
    [
      'an upload answer that is not JSON',
      [{ route: UPLOAD_ROUTE, malformed: true }],
      undefined,
      [UPLOAD_ROUTE],
    ],
    ['no token', [], '', [UPLOAD_ROUTE]],
    [
      'a failed presigned-address request',
      [{ route: PRESIGNED_ROUTE, status: 503 }],
      'A'.repeat(LARGE_PHOTO_CHARACTERS),
      [PRESIGNED_ROUTE],
    ],
    [
      'a presigned answer without an address',
      [{ route: PRESIGNED_ROUTE, status: 200, body: { statusCode: 200 } }],
      'A'.repeat(LARGE_PHOTO_CHARACTERS),
      [PRESIGNED_ROUTE],
    ],
    [
      'a presigned address in the clear off this machine',
      [{ route: PRESIGNED_ROUTE, status: 200, body: { body: 'http://uploads.example.test/p/1' } }],
      'A'.repeat(LARGE_PHOTO_CHARACTERS),
      [PRESIGNED_ROUTE],
    ],
  ])('fails on %s', async (_name, faults, photo, requests) => {
    for (const fault of faults) await standIn.fault(fault);
    const as = photo === '' ? '' : token;
    // `||` turns both the undefined and the empty photo into the short default, so the row without
    // a token still sends a real photo.
    await expect(upload(photo || 'QUJD', as)).rejects.toBeInstanceOf(PhotoUploadError);
    // The list must end at the failing request: no repeat, and above all no PUT after a missing or
    // unencrypted address.
    expect(summary()).toEqual(requests);
  });
});

describe('the read-back', () => {
  // Uploads a photo so that there is something to read back, then empties `sent` so that only
  // read-backs are counted. The read-back key is the upload key without its quotes, plus `.json`.
  async function heldKey() {
    const answer = await upload('QUJD');
    sent.length = 0;
    return `${answer.body.replace(/"/g, '')}.json`;
  }
  const readBack = (key: string) => Service.getFileFetch().get(key);

  it('is asked again at once while not ready: ready on the 11th request it succeeds', async () => {
    const key = await heldKey();
    // Ten refusals use up attempts 1 to 10, and the 11th, the last one allowed, gets the answer.
    // One more refusal, as in the next test, leaves no attempt.
    await uploadControl({ notReadyTimes: 10 });
    const result = await readBack(key);
    expect(result.medicationData.drugName).toEqual(['ATORVASTATIN CALCIUM']);
    expect(summary()).toEqual(Array(11).fill(READ_ROUTE));
    for (const request of gatewayRequests()) {
      expect(request.path).toBe(`/upload/v1-4/kesta-read-file?key=${key}`);
      expect(request.headers).toEqual({ authority: settings.UPLOAD_GATEWAY_AUTHORITY });
    }
  });

  it('fails after exactly 11 not-ready answers, each status logged', async () => {
    const key = await heldKey();
    await uploadControl({ notReadyTimes: 11 });
    // The error carries the status of the last attempt.
    await expect(readBack(key)).rejects.toEqual(expect.objectContaining({ status: 404 }));
    expect(summary()).toEqual(Array(11).fill(READ_ROUTE));
    expect(logged().filter((text) => text.includes('read-back'))).toEqual(
      Array(11).fill('The photo read-back was answered with status 404.'),
    );
  });

  it('sends the key as one query value', async () => {
    await expect(readBack('a&key=b c.json')).rejects.toBeInstanceOf(PhotoUploadError);
    // Unescaped, `&key=b c.json` would start a second query value; escaped, the whole text stays
    // in one.
    expect(gatewayRequests()[0].path).toBe('/upload/v1-4/kesta-read-file?key=a%26key%3Db%20c.json');
  });

  it.each([
    ['an answer that is not JSON', { route: READ_ROUTE, malformed: true }],
    ['no answer at all', undefined],
  ])('fails at once on %s', async (_name, fault) => {
    // The key has to be fetched before the address is changed, as the upload itself needs a
    // gateway that answers.
    const key = await heldKey();
    const original = settings.UPLOAD_GATEWAY_URL;
    if (fault) await standIn.fault(fault);
    // Nothing listens on port 9 of this machine.
    else Object.assign(settings, { UPLOAD_GATEWAY_URL: 'http://127.0.0.1:9/upload' });
    try {
      // The two rows fail with different kinds of error, so only the rejection is checked here;
      // the single request below shows that neither was repeated.
      await expect(readBack(key)).rejects.toBeDefined();
    } finally {
      Object.assign(settings, { UPLOAD_GATEWAY_URL: original });
    }
    expect(gatewayRequests()).toHaveLength(1);
  });
});

describe('a submit or a discontinue answered with a malformed 200', () => {
  // The calls are wrapped in functions so that each request starts only after its fault is set.
  it.each([
    [
      'POST /api/prescriptions/patient/1000001/transfer',
      () =>
        Service.transferRx().post({
          patientId: 1000001,
          request: { RequestType: 'Transfer' } as never,
        }),
    ],
    ['POST /api/Prescriptions/Discontinue/3200101', () => Service.cancelRx().post('3200101')],
  ])('%s fails: nothing says it was kept', async (route, call) => {
    await standIn.fault({ route, malformed: true });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
