import { SAMPLE_ATTACHMENT_REFERENCE } from '../attachment';
import { SAMPLE_PATIENTS } from '../data/patients';
import { startStandIn, type StandIn } from '../testClient';

let server: StandIn;
let token: string;
const [jane] = SAMPLE_PATIENTS;
/**
 * The message endpoints answer and compare patient numbers as numbers, so the profile's value is
 * converted once here for the strict `toBe` and for `WebUserID`.
 */
const janeNum = Number(jane.profile.epostPatientNum);

beforeEach(async () => {
  server = await startStandIn();
  // The token has to come from the server started just above, so these two steps cannot be swapped
  // or run in parallel.
  token = await server.tokenFor(jane.username, jane.password);
});

afterEach(async () => {
  await server.close();
});

type Json = Record<string, unknown>;
/**
 * Builds the address a message uses to point at an uploaded file. The patient number can be
 * overridden so that a test can name somebody else's file. It reads `server.base`, so it can only
 * be called once `beforeEach` has run.
 */
const reader = (reference: string, patientId: unknown = janeNum) =>
  `${server.base}/attachment/v-1/kesta-contactus-file-reader?patientid=${String(patientId)}&filename=${reference}`;
/**
 * Returns the parsed body only, so a test that cares about the status of a GET has to use
 * `server.call` directly; `post` hands back the whole response.
 */
const get = async (path: string) => (await server.call('GET', path, { token })).json;
const post = (path: string, body?: unknown) => server.call('POST', path, { token, body });

describe('stand-in messages', () => {
  it.each([
    {
      channel: 'Ask The Pharmacist',
      headers: '/api/AskThePharm/PatientMessageHeaders',
      create: '/api/AskThePharm/CreateMessage',
      save: '/api/AskThePharm/SaveMessage',
      thread: (id: unknown) => `/api/AskThePharm/GetHeaderMessages/${String(id)}`,
      reply: (id: unknown) => `/api/AskThePharm/CreateReply/${String(id)}/OPEN`,
      saveReply: '/api/AskThePharm/SaveReply',
      // Closing differs by channel in both verb and place of the id: POST with the id in the path
      // here, DELETE with a `HeaderId` query below. These entries are functions because the table
      // is built while the file loads, before `server` and `token` are set.
      close: (id: unknown) =>
        server.call('POST', `/api/AskThePharm/CloseMessage/${String(id)}`, { token }),
    },
    {
      channel: 'Contact Us',
      headers: '/api/v2/ContactUs/MessageHeaders',
      create: '/api/v2/ContactUs/CreateMessage',
      save: '/api/v2/ContactUs/SaveMessage',
      thread: (id: unknown) => `/api/v2/ContactUs/MessagesByHeaderId/${String(id)}`,
      reply: (id: unknown) => `/api/v2/ContactUs/CreateReply/${String(id)}`,
      saveReply: '/api/v2/ContactUs/SaveReply',
      close: (id: unknown) =>
        server.call('DELETE', `/api/v2/ContactUs/CloseMessage?HeaderId=${String(id)}`, { token }),
    },
  ])('keeps a $channel conversation from first message to closing', async (family) => {
    const template = (await get(family.create)) as Json;
    expect(template.PersonNumber).toBe(janeNum);
    // The spread keeps the template's `PersonNumber`, and the fields after it replace its blanks.
    // Sent back unchanged, the template would be refused for its empty subject.
    const saved = await post(family.save, {
      ...template,
      messageType: family.channel,
      Subject: 'Refill timing',
      Body: 'When can I refill?',
      CreateDate: '2024-05-01T10:00:00.000Z',
      Action: 'NEW',
      WebUserID: janeNum,
      SupportingDocuments: reader(SAMPLE_ATTACHMENT_REFERENCE),
    });
    expect(saved.json).toEqual(expect.objectContaining({ messageType: family.channel }));
    const headerId = (saved.json as Json).HeaderID;
    const headers = (await get(family.headers)) as Json[];
    // Index 0 is enough because a saved conversation goes to the front of its channel's list.
    expect(headers[0]).toEqual(
      expect.objectContaining({ HeaderID: headerId, Subject: 'Refill timing' }),
    );

    const replyTemplate = (await get(family.reply(headerId))) as Json;
    expect(replyTemplate.HeaderID).toBe(headerId);
    // No subject is given here: it comes with the reply template, which copies it from the header.
    // Replies pass the same validation as first messages, so losing it would give 400.
    await post(family.saveReply, {
      ...replyTemplate,
      messageType: family.channel,
      Body: 'Any news?',
      WebUserID: janeNum,
    });
    const replies = (await get(family.thread(headerId))) as Json[];
    // Messages inside a thread run oldest first, the opposite of the header list.
    expect(replies.map((message) => message.Body)).toEqual(['When can I refill?', 'Any news?']);
    expect(String(replies[0].SupportingDocuments)).toContain('kesta-contactus-file-reader');

    expect((await family.close(headerId)).status).toBe(200);
    const closed = ((await get(family.headers)) as Json[]).find(
      (entry) => entry.HeaderID === headerId,
    );
    expect(closed?.Action).toBe('CLOSED');
    // The body must be valid in every other respect, since validation runs before the closed check
    // and would answer 400 instead of 409.
    expect(
      (await post(family.saveReply, { ...replyTemplate, Body: 'x', WebUserID: janeNum })).status,
    ).toBe(409);
  });

  it('tells pharmacist headers by their PharmReply field and refuses an empty message', async () => {
    const [header] = (await get('/api/AskThePharm/PatientMessageHeaders')) as Json[];
    // Tests for the key and not its value, because a new pharmacist conversation carries
    // `PharmReply: null`.
    expect('PharmReply' in header).toBe(true);
    const [contact] = (await get('/api/v2/ContactUs/MessageHeaders')) as Json[];
    expect('PharmReply' in contact).toBe(false);
    const empty = await post('/api/v2/ContactUs/SaveMessage', {
      Subject: 'x',
      Body: '',
      WebUserID: janeNum,
    });
    expect(empty.status).toBe(400);
  });

  it('refuses a message naming a file the attachment gateway does not hold', async () => {
    // The text is left empty so that the file is the message's only content; the accepted case
    // below therefore also shows that a file alone is enough.
    const message = (SupportingDocuments: string) =>
      post('/api/v2/ContactUs/SaveMessage', {
        Subject: 'Label',
        Body: '',
        WebUserID: janeNum,
        SupportingDocuments,
      });
    const held = reader(SAMPLE_ATTACHMENT_REFERENCE);
    expect((await message(held)).status).toBe(200);
    // Three ways to fail: one missing file next to a held one, a held file under another patient
    // number, and an address that is not the reader's.
    for (const documents of [
      `${held},${reader('2024-05-01T10:00:00.000Z/missing.pdf')}`,
      reader(SAMPLE_ATTACHMENT_REFERENCE, 1000002),
      'http://x/elsewhere?patientid=1000001&filename=a',
    ]) {
      const refused = await message(documents);
      expect(refused.status).toBe(400);
      expect(refused.json).toEqual(
        expect.objectContaining({ messageErrorText: 'An attached file was not received.' }),
      );
    }
  });
});

describe('stand-in contact preferences, push devices and SMS opt-in', () => {
  it('keeps saved preferences, texts only to numbers confirmed by SMS, and device settings', async () => {
    const preferences = (await get('/api/Notification')) as Json;
    expect(preferences).toEqual(
      expect.objectContaining({ NewScriptText: false, NewScriptTextNumber: '' }),
    );
    // The formatted number is deliberate. Numbers are compared by digits, so "(512) 555-0199"
    // matches the 5125550199 confirmed below, while the saved text keeps its punctuation.
    const texting = { ...preferences, NewScriptText: true, NewScriptTextNumber: '(512) 555-0199' };
    const refused = await post('/api/Notification', texting);
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual(
      expect.objectContaining({
        messageErrorText: 'The text number of NewScript was not confirmed by SMS.',
      }),
    );
    // A refused save must leave the stored preferences exactly as they were.
    expect(await get('/api/Notification')).toEqual(preferences);

    const sent = (await post('/api/SmsConfirmation/Send', { PhoneNumber: '5125550199' }))
      .json as Json;
    // The first check answers pending and only the second confirms, so a single pass would leave
    // the number unusable for texts.
    for (let check = 0; check < 2; check += 1) {
      await get(`/api/SmsConfirmation/Check/${String(sent.SecurityToken)}`);
    }
    expect((await post('/api/Notification', texting)).status).toBe(200);
    expect(await get('/api/Notification')).toEqual(
      expect.objectContaining({ NewScriptText: true, NewScriptTextNumber: '(512) 555-0199' }),
    );
    // A number on file for texts may go on to another section.
    const more = await post('/api/Notification', {
      ...texting,
      OrderShippedText: true,
      OrderShippedTextNumber: '5125550199',
    });
    expect(more.status).toBe(200);

    const device = (
      await post('/api/Notification/GetDevice', { regId: 'dev-1', deviceType: 'IOS' })
    ).json as Json;
    expect(device).toEqual(expect.objectContaining({ IsEnabled: false }));
    // The fetched record names its key `RegId` while the request above used `regId`; the server
    // accepts either spelling.
    await post('/api/Notification/UpdateDeviceInformation', { ...device, IsEnabled: true });
    expect(
      (await post('/api/Notification/GetDevice', { regId: 'dev-1', deviceType: 'IOS' })).json,
    ).toEqual(expect.objectContaining({ IsEnabled: true }));
  });

  it('confirms an opt-in on the second check, denies a denying number, and cancels', async () => {
    const send = async (PhoneNumber: string) =>
      (await post('/api/SmsConfirmation/Send', { PhoneNumber, NewScript: true })).json as Json;
    const confirmed = await send('5125550199');
    expect(confirmed).toEqual({ MessageStatus: true, SecurityToken: expect.any(String) });
    // An ending of 0000 makes the second check answer denied.
    const denied = await send('5125550000');
    const pending = (await get('/api/SmsConfirmation/IsRequestPending')) as Json;
    expect(pending.messageStatus).toBe(true);
    expect((pending.data as Json[]).map((entry) => entry.PhoneNumber)).toEqual([
      '5125550199',
      '5125550000',
    ]);

    const check = (entry: Json) => get(`/api/SmsConfirmation/Check/${String(entry.SecurityToken)}`);
    expect(await check(confirmed)).toEqual({ MessageStatus: true, ConfirmationStatus: 0 });
    expect(await check(confirmed)).toEqual({ MessageStatus: true, ConfirmationStatus: 2 });
    await check(denied);
    expect(await check(denied)).toEqual({ MessageStatus: true, ConfirmationStatus: 3 });

    // Both earlier requests are settled by now, so a new one is needed for the cancel to have
    // something to remove.
    await send('5125550123');
    expect((await post('/api/SmsConfirmation/Cancel')).json).toEqual({ messageStatus: true });
    expect(await get('/api/SmsConfirmation/IsRequestPending')).toEqual({
      messageStatus: false,
      data: [],
    });
    expect((await post('/api/SmsConfirmation/Send', { PhoneNumber: '123' })).status).toBe(400);
  });

  // Columns: the planned answer, the `ConfirmationStatus` it must give, and whether the request
  // stays in the pending list.
  it.each([
    ['confirmed', 2, false],
    ['denied', 3, false],
    ['expired', 1, false],
    ['pending', 0, true],
  ])(
    'gives every check the answer a test set (%s) and drops a settled request',
    async (answer, code, stillPending) => {
      const control = await server.call('POST', '/__control/sms', {
        body: { phoneNumber: '5125550199', answer },
      });
      expect(control.status).toBe(200);
      const sent = (await post('/api/SmsConfirmation/Send', { PhoneNumber: '5125550199' }))
        .json as Json;
      const check = () => get(`/api/SmsConfirmation/Check/${String(sent.SecurityToken)}`);
      expect(await check()).toEqual({ MessageStatus: true, ConfirmationStatus: code });
      // Unplanned, the second check would move from 0 to 2; a planned answer must not move. It
      // also shows that a settled request can still be checked after leaving the pending list.
      expect(await check()).toEqual({ MessageStatus: true, ConfirmationStatus: code });
      const pending = (await get('/api/SmsConfirmation/IsRequestPending')) as Json;
      expect((pending.data as Json[]).length > 0).toBe(stillPending);
    },
  );

  it('refuses an unknown answer, and a reset forgets the planned ones', async () => {
    const control = (answer: string) =>
      server.call('POST', '/__control/sms', { body: { phoneNumber: '5125550199', answer } });
    expect((await control('maybe')).status).toBe(400);
    await control('denied');
    await server.call('POST', '/__control', { body: { reset: true } });
    token = await server.tokenFor(jane.username, jane.password);
    const sent = (await post('/api/SmsConfirmation/Send', { PhoneNumber: '5125550199' }))
      .json as Json;
    const check = () => get(`/api/SmsConfirmation/Check/${String(sent.SecurityToken)}`);
    // Had the "denied" plan survived the reset, this first check would answer 3 instead of 0.
    expect(await check()).toEqual({ MessageStatus: true, ConfirmationStatus: 0 });
    expect(await check()).toEqual({ MessageStatus: true, ConfirmationStatus: 2 });
  });
});
