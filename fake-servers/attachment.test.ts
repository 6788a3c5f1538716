/*
 * Runs the attachment gateway over HTTP, with a server started before each test and closed after
 * it. Files go in by direct upload or through a presigned address, and come back in two steps: the
 * reader answers an address, which is then fetched. The tests share one patient number and stored
 * name, so the same query string serves upload, presigning and reading.
 */
import { SAMPLE_ATTACHMENT_REFERENCE } from './attachment';
import { SAMPLE_PATIENTS } from './data/patients';
import { startStandIn, type StandIn } from './testClient';

let server: StandIn;
let token: string;
const [jane, ivan] = SAMPLE_PATIENTS;
const janeNum = String(jane.profile.epostPatientNum);
// The stored name as the app builds it: create date, "/" and the encoded file name.
const storedName = '2024-05-01T10:00:00.000Z/a%26b%20c.pdf';
/**
 * The name is already percent-encoded, so the server's query parsing turns "a%26b%20c.pdf" into
 * "a&b c.pdf"; a raw "&" would end the filename parameter early.
 */
const query = (patientId: string) => `patientid=${patientId}&filename=${storedName}`;

beforeEach(async () => {
  server = await startStandIn();
  token = await server.tokenFor(jane.username, jane.password);
});

afterEach(async () => {
  await server.close();
});

const gateway = (path: string) => `/attachment/v-1${path}`;
const headers = { 'content-type': 'application/json', origin: 'http://127.0.0.1:4010/web' };

async function download(readerPath: string, as = token) {
  const reader = await server.call('GET', gateway(readerPath), {
    token: as,
    headers: { origin: headers.origin },
  });
  // A refusal carries a JSON message rather than an address, so there is nothing to fetch.
  if (reader.status !== 200) return { status: reader.status, text: '' };
  const file = await fetch(reader.text);
  return { status: file.status, text: await file.text() };
}

describe('stand-in attachment gateway', () => {
  it('keeps an uploaded file and hands it back through the reader', async () => {
    // The body is not JSON although the header says so: the gateway must keep the bytes unparsed.
    const upload = await server.call('POST', gateway(`/kesta-contactus-file?${query(janeNum)}`), {
      token,
      headers,
      body: '%PDF-1.4 bytes that are not JSON',
    });
    expect(upload.status).toBe(200);
    expect(await download(`/kesta-contactus-file-reader?${query(janeNum)}`)).toEqual({
      status: 200,
      text: '%PDF-1.4 bytes that are not JSON',
    });
    // The list starts with the sample file the store is seeded with, then follows upload order,
    // with names decoded.
    expect(
      (
        await server.call('GET', gateway(`/kesta-contactus-file-list?patientid=${janeNum}`), {
          token,
        })
      ).json,
    ).toEqual([SAMPLE_ATTACHMENT_REFERENCE, '2024-05-01T10:00:00.000Z/a&b c.pdf']);
  });

  it('takes a large file at a one-time presigned address', async () => {
    const presigned = await server.call(
      'GET',
      gateway(`/kesta-contactus-presigned?${query(janeNum)}`),
      {
        token,
      },
    );
    const put = () =>
      fetch(presigned.text, {
        method: 'PUT',
        headers: { 'content-type': 'image/png' },
        body: 'PNG bytes',
      });
    expect((await put()).status).toBe(200);
    // The first successful upload deletes the id, so the same address is refused the second time.
    expect((await put()).status).toBe(403);
    expect(await download(`/kesta-contactus-file-reader?${query(janeNum)}`)).toEqual({
      status: 200,
      text: 'PNG bytes',
    });
  });

  it("refuses another patient's files and answers 404 for a file it does not hold", async () => {
    const ivanToken = await server.tokenFor(ivan.username, ivan.password);
    const foreign = await server.call('POST', gateway(`/kesta-contactus-file?${query(janeNum)}`), {
      token: ivanToken,
      headers,
      body: 'x',
    });
    expect(foreign.status).toBe(403);
    // Jane's own read finds nothing, which shows the refused upload was not stored under her
    // number.
    expect((await download(`/kesta-contactus-file-reader?${query(janeNum)}`)).status).toBe(404);
  });
});
