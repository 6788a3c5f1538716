/**
 * The account service against the stand-in servers: exact addresses, encoding, the invoice
 * file and attachments. File transfers go to an in-memory documents folder.
 */
import { settings } from '@/config/settings';
import { encodeForm } from '@/lib/http';
import { fileTransfer } from '@/platform/fileTransfer';
import type { MemoryFileTransfer } from '@/platform/fileTransfer.memory';
import { setAuthHeader } from '@/services/main-api';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { INVOICE_FILE_NAME, MESSAGE_SOURCES, type MessagePostPayload } from '.';
import { AccountService } from './account.service';
import { attachmentGatewayBase } from './messages/attachments';
import { refusedLogin, SAMPLE_PATIENTS } from '../../fake-servers/data/patients';

// Hoisted above the imports by Jest, so the account service and this test use the same replaced
// transfer module, and `documents` can inspect what the service did.
jest.mock('@/platform/fileTransfer');

const documents = fileTransfer as MemoryFileTransfer;
const [jane, ivan] = SAMPLE_PATIENTS;
const janeNum = Number(jane.profile.epostPatientNum);
const year = new Date().getFullYear();

const standIn = setUpStandIn();

/**
 * Puts the bearer on the shared client, where later calls pick it up. The login call resolves for
 * a refusal as well, so this helper relies on valid sample credentials and does not check the
 * answer.
 */
async function signInAs(patient: (typeof SAMPLE_PATIENTS)[number]) {
  const answer = await AccountService.login().post(
    encodeForm({ username: patient.username, password: patient.password, grant_type: 'password' }),
  );
  setAuthHeader(String((answer as { access_token: string }).access_token));
}

/** Every path the stand-ins saw after `from`, HTTP client and file transfer together. */
function pathsSince(mark: { sent: number; transfers: number }) {
  // Client requests are listed first and file transfers after them, whatever their order in time.
  // The expected lists below follow that grouping. The server's base address is removed from
  // transfers so both kinds show a bare path.
  return [
    ...sent.slice(mark.sent).map((entry) => `${entry.method} ${entry.path}`),
    ...documents.requests
      .slice(mark.transfers)
      .map((entry) => `${entry.method} ${entry.url.replace(standIn.base, '')}`),
  ];
}

/**
 * The sign-in in `beforeEach` has already sent a request, so tests compare from the current
 * lengths and not from zero.
 */
const mark = () => ({ sent: sent.length, transfers: documents.requests.length });

// Emptying the transfer log first lets tests use fixed positions such as `documents.requests[0]`.
// The sign-in does not disturb them, since it goes through the HTTP client.
beforeEach(async () => {
  documents.reset();
  await signInAs(jane);
});

/**
 * The two sources share one interface but use different addresses, and even different methods:
 * closing is a DELETE with a query for Contact Us and a POST with a path segment for the
 * pharmacist.
 */
const contactUs = AccountService.message(MESSAGE_SOURCES.CONTACT_US);
const pharmacist = AccountService.message(MESSAGE_SOURCES.ASK_THE_PHARMACIST);
/**
 * Fixed, because it becomes the folder part of each attachment's file name and so appears
 * literally in the expected addresses.
 */
const createDate = '2024-05-01T10:00:00.000Z';

describe('addresses', () => {
  // Every variable part is a value that encoding changes (a "/", a blank, "&" or "+"), so
  // leaving the encoding out of any one call shows here.
  const quiet = (pending: Promise<unknown>) => pending.catch(() => undefined);
  // Payments are sent as whole cents and must be rounded, not cut off. In floating point 19.99 *
  // 100 is slightly below 1999, so cutting would charge 1998, while rounding gives 1999. In the
  // same way 12.345 becomes 1235. The amount may be a number or the typed text, and both give the
  // same form of address.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'order history',
      () =>
        quiet(
          AccountService.orderHistory().get({
            from: '01/01.2010',
            to: '12.31 2024',
            page: '2/3',
            pageSize: '1 0',
          }),
        ),
      ['GET /api/Order/PatientOrders/01%2F01.2010/12.31%202024/2%2F3/1%200/CANCELLED,CLOSED'],
    ],
    [
      'invoice export',
      () =>
        AccountService.exportOrderHistory().get({ startDate: '01/01-2024', endDate: '03-31 2024' }),
      ['GET /api/Order/GetInvoice/01%2F01-2024/03-31%202024'],
    ],
    [
      'balance payment of 12.34 on 50, in cents',
      () =>
        quiet(
          AccountService.payBalance().post({
            currentBalance: 50,
            cardSeqNum: '3/4',
            locationId: '50 5',
            paymentAmount: 12.34,
          }),
        ),
      ['POST /api/Ar/PayBalance/5000/3%2F4/50%205/1234'],
    ],
    [
      'balance payment with a fraction of a cent, rounded to whole cents',
      () =>
        quiet(
          AccountService.payBalance().post({
            currentBalance: 0,
            cardSeqNum: '1',
            locationId: '505',
            paymentAmount: 12.345,
          }),
        ),
      ['POST /api/Ar/PayBalance/0/1/505/1235'],
    ],
    [
      'balance payment of 19.99 as typed on 45.5',
      () =>
        quiet(
          AccountService.payBalance().post({
            currentBalance: 45.5,
            cardSeqNum: '3',
            locationId: '505',
            paymentAmount: '19.99',
          }),
        ),
      ['POST /api/Ar/PayBalance/4550/3/505/1999'],
    ],
    [
      'payment history',
      () =>
        quiet(
          AccountService.paymentHistory().get({
            page: '1/2',
            pageSize: '1 0',
            includeAging: 'a&b',
          }),
        ),
      ['GET /api/Ar/PaymentHistory/1%2F2/1%200/a%26b'],
    ],
    [
      'order lines of "N/A" (one segment)',
      () => quiet(AccountService.orderLines().get({ epostOrderNum: 'N/A' })),
      ['GET /api/Order/OrderLines/N%2FA'],
    ],
    [
      'security questions of the user name "a b+c"',
      () => AccountService.fetchSecurityQuestions().get('a b+c'),
      ['GET /api/Patient/GetSecurityInfoByUsername/?username=a%20b%2Bc'],
    ],
    [
      'user name by e-mail',
      () => AccountService.forgotUsername().get({ email: 'a+b&c@example.com' }),
      ['GET /api/accounts/usernamebyemail?email=a%2Bb%26c%40example.com'],
    ],
    [
      'SMS check of a token with a "/"',
      () => AccountService.verifySMSOptIn().get('ab/cd'),
      ['GET /api/SmsConfirmation/Check/ab%2Fcd'],
    ],
    [
      'tokenised card of an access token with "&" and "="',
      () => AccountService.paymentMethods().getTokenizedCardNumber('a&b=c'),
      ['GET /api/Payments/GetTokenizedCardNumber?accessToken=a%26b%3Dc'],
    ],
    [
      'verified patient',
      () => quiet(AccountService.verifiedPatient().post({ status: 'tr/ue' })),
      ['POST /api/Patient/VerifiedPatient/tr%2Fue'],
    ],
    [
      'acknowledgements, both at once',
      () => AccountService.acknowledgement().getAll('9/9'),
      ['GET /api/patient/9%2F9/acknowledgement', 'GET /api/patient/9%2F9/hipaaStatus'],
    ],
    [
      'a Contact Us reply template, without the action',
      () => quiet(contactUs.getReply({ HeaderID: 'x/y', messageAction: 'OPEN' })),
      ['GET /api/v2/ContactUs/CreateReply/x%2Fy'],
    ],
    [
      'a pharmacist reply template, with the action',
      () => quiet(pharmacist.getReply({ HeaderID: 'x y', messageAction: 'OP/EN' })),
      ['GET /api/AskThePharm/CreateReply/x%20y/OP%2FEN'],
    ],
    [
      'a Contact Us conversation',
      () => quiet(contactUs.getMessageThread({ HeaderID: 'x/y' })),
      ['GET /api/v2/ContactUs/MessagesByHeaderId/x%2Fy'],
    ],
    [
      'a pharmacist conversation',
      () => quiet(pharmacist.getMessageThread({ HeaderID: 'x y' })),
      ['GET /api/AskThePharm/GetHeaderMessages/x%20y'],
    ],
    [
      'closing a Contact Us conversation',
      () => quiet(contactUs.closeMessage({ HeaderID: '1&HeaderId=2' })),
      ['DELETE /api/v2/ContactUs/CloseMessage?HeaderId=1%26HeaderId%3D2'],
    ],
    [
      'closing a pharmacist conversation',
      () => quiet(pharmacist.closeMessage({ HeaderID: 'x/y' })),
      ['POST /api/AskThePharm/CloseMessage/x%2Fy'],
    ],
    [
      'the reader address of a patient number with a blank',
      () => quiet(contactUs.fileDownloadPath({ fileName: 'a.pdf', patientId: '1 2' })),
      ['GET /attachment/v-1/kesta-contactus-file-reader?patientid=1%202&filename=a.pdf'],
    ],
    [
      'attachments: "a&b.pdf" of 4000000 bytes directly, "a b.jpg" of 4000001 presigned',
      async () => {
        // The upload reads these files, so they must exist first. Their contents are only a few
        // bytes long: the route is chosen by the `size` given in the payload, with 4000000 still
        // sent directly and 4000001 already needing a presigned address.
        documents.putLocalFile('file:///a', 'small');
        documents.putLocalFile('file:///b', 'large');
        await AccountService.messageMultiFileUpload({
          PersonNumber: janeNum,
          CreateDate: createDate,
          AttachedFiles: [
            { name: 'a&b.pdf', uri: 'file:///a', type: 'application/pdf', size: 4000000 },
            { name: 'a b.jpg', uri: 'file:///b', type: 'image/jpeg', size: 4000001 },
          ],
        });
      },
      [
        `GET /attachment/v-1/kesta-contactus-presigned?patientid=${janeNum}&filename=2024-05-01T10:00:00.000Z/a%20b.jpg`,
        `POST /attachment/v-1/kesta-contactus-file?patientid=${janeNum}&filename=2024-05-01T10:00:00.000Z/a%26b.pdf`,
        expect.stringMatching(/^PUT \/attachment\/v-1\/__upload\/\w+$/),
      ],
    ],
  ])('%s', async (_label, run, expected) => {
    const before = mark();
    // Many rows use made-up values that the server may refuse, and `quiet` swallows those
    // rejections. Only the address is under test, and it is recorded whether or not the request
    // succeeds.
    await run();
    // The whole list is compared, so an additional or repeated request fails the row too.
    expect(pathsSince(before)).toEqual(expected);
  });
});

describe('token requests', () => {
  it('sends the form as given, gives a refusal as the failed answer and no answer as nothing', async () => {
    // The quote and the brackets are characters that `encodeURIComponent` leaves alone, so the
    // expected text shows that `encodeForm` goes further. A blank becomes %20 and not "+", and the
    // "=" inside the password cannot be taken for a separator.
    const form = encodeForm({ username: "o'neil (x)", password: 'p&w=1', grant_type: 'password' });
    expect(form).toBe('username=o%27neil%20%28x%29&password=p%26w%3D1&grant_type=password');
    const before = mark();
    // A refusal resolves with the failed response instead of rejecting, so a caller has to look at
    // `status` and `data` to notice it.
    const refused = await AccountService.login().post(
      encodeForm({ ...refusedLogin('locked.user'), grant_type: 'password' }),
    );
    expect(refused).toEqual(
      expect.objectContaining({
        status: 400,
        data: { error: 'user_locked', error_description: expect.any(String) },
      }),
    );
    expect(sent[before.sent].headers['Content-Type']).toBe('application/x-www-form-urlencoded');

    const api = settings.API_URL;
    Object.assign(settings, { API_URL: 'http://127.0.0.1:1' });
    try {
      // With nothing listening at the address there is no response to hand over, and the call
      // resolves with undefined. That is how a caller tells an absent answer from a refusal.
      await expect(AccountService.login().post(form)).resolves.toBeUndefined();
    } finally {
      Object.assign(settings, { API_URL: api });
    }
  });
});

describe('invoice export', () => {
  it('saves the invoice, and a failed export keeps the last good file', async () => {
    // A good file has to be in place first, otherwise the failures below would have nothing to
    // overwrite and the test would prove little.
    const good = await AccountService.exportOrderHistory().get({
      startDate: `01-01-${year}`,
      endDate: `12-31-${year}`,
    });
    expect(good).toBe(`memory://documents/${INVOICE_FILE_NAME}`);
    const pdf = documents.peek(INVOICE_FILE_NAME);
    expect(pdf?.startsWith('%PDF-1.4')).toBe(true);
    // The exact comparison means that the bearer is the only header sent with the export.
    expect(documents.requests[0].headers).toEqual({
      Authorization: expect.stringMatching(/^Bearer /),
    });

    // No orders in 2011: the server answers 404 with a body.
    await expect(
      AccountService.exportOrderHistory().get({ startDate: '01-01-2011', endDate: '12-31-2011' }),
    ).resolves.toBeUndefined();
    // The same content is still there after the 404, so the error body was not written over the
    // saved invoice.
    expect(documents.peek(INVOICE_FILE_NAME)).toBe(pdf);

    // Only a 200 is an invoice: another success status with a body is not saved either.
    const range = { startDate: `01-01-${year}`, endDate: `12-31-${year}` };
    await standIn.fault({
      route: `GET /api/Order/GetInvoice/${range.startDate}/${range.endDate}`,
      status: 202,
      body: { Message: 'The invoice is being prepared.' },
    });
    await expect(AccountService.exportOrderHistory().get(range)).resolves.toBeUndefined();
    expect(documents.peek(INVOICE_FILE_NAME)).toBe(pdf);
  });

  // Both signs are required: the PDF content type and a body that begins like a PDF. The second
  // row passes only the first test and the third row only the other, and each is turned away.
  it.each([
    ['an HTML page', 'text/html', '<html><script>parent.steal()</script></html>'],
    ['a page under the PDF type', 'application/pdf', '<html><script>steal()</script></html>'],
    ['a PDF under another type', 'text/html', '%PDF-1.4 but called a page'],
  ])('is not an invoice when the server answers %s', async (_case, contentType, body) => {
    const range = { startDate: `01-01-${year}`, endDate: `12-31-${year}` };
    // Runs before the fault is set, so this request gets the real invoice and the next one gets
    // the altered answer.
    const good = await AccountService.exportOrderHistory().get(range);
    const pdf = documents.peek(INVOICE_FILE_NAME);
    expect(good).toBeDefined();
    await standIn.fault({
      route: `GET /api/Order/GetInvoice/${range.startDate}/${range.endDate}`,
      body,
      contentType,
    });
    await expect(AccountService.exportOrderHistory().get(range)).resolves.toBeUndefined();
    expect(documents.peek(INVOICE_FILE_NAME)).toBe(pdf);
  });
});

describe('attachments', () => {
  const post = (payload: MessagePostPayload) => contactUs.postMessage(payload);

  it('posts a message without files unchanged and one with files with their readers', async () => {
    // The message starts from the server's own template, as `postMessage` sends the fields of
    // `contactUs` along with those added here.
    const template = await contactUs.getCompose();
    const base = {
      ...template.contactUs,
      messageType: MESSAGE_SOURCES.CONTACT_US,
      Subject: 'Photo',
      Body: 'See the label',
      CreateDate: createDate,
      WebUserID: janeNum,
    };
    const plain = { ...base, AttachedFiles: [] };
    // `toBe` asks for the same object, not an equal copy: with an empty file list the payload
    // comes back as it was given.
    await expect(AccountService.messageMultiFileUpload(plain)).resolves.toBe(plain);

    documents.putLocalFile('file:///label', 'label bytes');
    const before = mark();
    // The files go up before the message is posted. Both are small and use the file transfer, so
    // the first new entry in `sent` is the message itself.
    await post({
      ...base,
      AttachedFiles: [
        { name: 'label.png', uri: 'file:///label', type: 'image/png', size: 11 },
        { name: 'a&b.pdf', uri: 'file:///label', type: 'application/pdf', size: 11 },
      ],
    });
    const body = JSON.parse(String(sent[before.sent].body));
    const reader = `${attachmentGatewayBase()}/kesta-contactus-file-reader?patientid=${janeNum}&filename=${createDate}`;
    expect(body.AttachedFiles).toBeUndefined();
    // The file list is replaced by one text of reader addresses, joined with commas in the order
    // of the files. The "&" in the second name is encoded, so it cannot end the `filename`
    // parameter early.
    expect(body.SupportingDocuments).toBe(`${reader}/label.png,${reader}/a%26b.pdf`);
    const upload = documents.requests[before.transfers];
    expect(upload.headers).toEqual({
      Authorization: expect.stringMatching(/^Bearer /),
      origin: settings.WEB_SITE_URL,
      'Content-Type': 'application/json',
    });
  });

  it('sends the bearer with the gateway upload only: never to a presigned or download address', async () => {
    documents.putLocalFile('file:///small', 'small');
    documents.putLocalFile('file:///large', 'large');
    const payload = await AccountService.messageMultiFileUpload({
      PersonNumber: janeNum,
      CreateDate: createDate,
      AttachedFiles: [
        { name: 'small.pdf', uri: 'file:///small', type: 'application/pdf', size: 10 },
        { name: 'large.jpg', uri: 'file:///large', type: 'image/jpeg', size: 4000001 },
      ],
    });
    expect(documents.requests).toHaveLength(2);
    // The two uploads may be recorded in either order, so they are sorted by method, where POST
    // comes before PUT. The copy keeps `sort` from reordering the log that is read by position
    // below.
    const [gatewayUpload, presignedUpload] = [...documents.requests].sort((a, b) =>
      a.method.localeCompare(b.method),
    );
    expect(gatewayUpload.headers.Authorization).toMatch(/^Bearer /);
    expect(presignedUpload.method).toBe('PUT');
    // The exact comparison is the point: the presigned address gets the file's type and no
    // Authorization header.
    expect(presignedUpload.headers).toEqual({ 'Content-Type': 'image/jpeg' });

    // References keep the order of the attached files, so the first one belongs to small.pdf.
    const reader = String(payload.SupportingDocuments).split(',')[0];
    const answer = await contactUs.fileDownloadPath({ fileName: reader, patientId: janeNum });
    await contactUs.fileDownload({ url: answer.data, fileName: 'small.pdf' });
    // Position 2 is the download, after the two uploads. It carries no headers at all, so the
    // bearer does not travel to the download address.
    expect(documents.requests[2].headers).toEqual({});
  });

  it('downloads a reference under its base name only, inside the documents folder', async () => {
    documents.putLocalFile('file:///x', 'x bytes');
    const payload = await AccountService.messageMultiFileUpload({
      PersonNumber: janeNum,
      CreateDate: createDate,
      AttachedFiles: [{ name: '../x.pdf', uri: 'file:///x', type: 'application/pdf', size: 7 }],
    });
    const reference = String(payload.SupportingDocuments);
    // The display name, as the conversation shows it: the last segment, decoded.
    const displayName = decodeURIComponent(reference.split('/').pop() ?? '');
    // The slash inside the name was encoded as %2F, so splitting the reference at "/" keeps the
    // name whole and decoding gives back "../x.pdf", folder part included.
    expect(displayName).toBe('../x.pdf');

    const answer = await contactUs.fileDownloadPath({ fileName: reference, patientId: janeNum });
    const saved = await contactUs.fileDownload({ url: answer.data, fileName: displayName });
    // The folder part is cut off before saving, so the name from the message cannot place the file
    // outside the documents folder.
    expect(saved).toBe('memory://documents/x.pdf');
    expect(documents.names()).toEqual(['x.pdf']);
    expect(documents.peek('x.pdf')).toBe('x bytes');

    // None of these leaves a usable base name: ".." and "a/." end in a dot segment, while the
    // empty text and "dir/" end in nothing. The download rejects instead of choosing a name of its
    // own.
    for (const name of ['..', 'a/.', '', 'dir/']) {
      await expect(contactUs.fileDownload({ url: answer.data, fileName: name })).rejects.toThrow();
    }
    expect(documents.names()).toEqual(['x.pdf']);
  });

  it('builds the reader address of a bare reference with the given patient', async () => {
    const before = mark();
    // The reference is already encoded and must not be encoded again: a second pass would turn %26
    // into %2526 and ask for another file.
    await contactUs
      .fileDownloadPath({ fileName: `${createDate}/a%26b.pdf`, patientId: janeNum })
      .catch(() => undefined);
    // Here the reference holds raw "&", "=" and "#". They are encoded into the file name, so they
    // can neither add a second `patientid` nor cut the address short.
    await contactUs
      .fileDownloadPath({ fileName: 'x&patientid=1#y', patientId: janeNum })
      .catch(() => undefined);
    expect(pathsSince(before)).toEqual([
      `GET /attachment/v-1/kesta-contactus-file-reader?patientid=${janeNum}&filename=${createDate}/a%26b.pdf`,
      `GET /attachment/v-1/kesta-contactus-file-reader?patientid=${janeNum}&filename=x%26patientid%3D1%23y`,
    ]);
  });
});

describe('failure forms', () => {
  it('gives nothing for acknowledgements when either request fails', async () => {
    // Only one of the two requests is made to fail. The result is undefined as a whole, so a
    // caller never receives half of the acknowledgements.
    await standIn.fault({ route: `GET /api/patient/${janeNum}/hipaaStatus`, status: 500 });
    await expect(AccountService.acknowledgement().getAll(janeNum)).resolves.toBeUndefined();
  });

  it("rejects a failed payment-history request and another patient's acknowledgements", async () => {
    await standIn.fault({ route: 'GET /api/Ar/PaymentHistory/1/10/false', status: 500 });
    // The two services fail differently: payment history rejects and needs a catch, while
    // acknowledgements resolve with undefined and need a check of the result.
    await expect(
      AccountService.paymentHistory().get({ page: 1, pageSize: 10, includeAging: 'false' }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    await expect(
      AccountService.acknowledgement().getAll(Number(ivan.profile.epostPatientNum)),
    ).resolves.toBeUndefined();
  });

  // A typed amount has to be a plain unsigned number. The empty text needs its own row because
  // `Number('')` is 0 in JavaScript and would otherwise pass as a payment of nothing.
  it.each([
    ['a balance that is not a number', Number.NaN, 5],
    ['a typed amount that is not one', 10, 'abc'],
    ['a typed amount with a sign', 10, '-5'],
    ['an empty typed amount', 10, ''],
  ])('refuses to pay with %s', async (_name, currentBalance, paymentAmount) => {
    const before = mark();
    await expect(
      AccountService.payBalance().post({
        currentBalance,
        cardSeqNum: '1',
        locationId: '505',
        paymentAmount,
      }),
    ).rejects.toThrow();
    // No request may have left: the amounts are checked before the address is built, so a bad
    // value never reaches the server as NaN cents.
    expect(pathsSince(before)).toEqual([]);
  });
});
