/**
 * The message workflows against the stand-in main API and attachment gateway; file
 * transfers go to an in-memory documents folder over real HTTP.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { OutcomeUnknownError } from '@/lib/routines';
import { fileTransfer } from '@/platform/fileTransfer';
import type { MemoryFileTransfer } from '@/platform/fileTransfer.memory';
import { waitFor } from '@/test-utils';
import { setUpAccountWorkflows, type Callbacks } from '@/test-utils/accountWorkflows';

import {
  accountFetchComposeMessageRoutine,
  accountFetchMessagesRoutine,
  accountFetchReplyMessageRoutine,
  accountGetMessageFileDownloadRoutine,
  accountGetMessageGetFileDownloadPathRoutine,
  accountGetMessageThreadRoutine,
  accountLogoutRoutine,
  accountPostCloseMessageRoutine,
  accountPostComposeMessageRoutine,
  accountPostReplyMessageRoutine,
  MESSAGE_SOURCES,
  type AttachmentFile,
  type MessagePostPayload,
} from '..';
import { attachmentDisplayName, attachmentReferences } from './attachments';
import { SAMPLE_ATTACHMENT_REFERENCE } from '../../../fake-servers/attachment';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';

// Jest lifts this call above the imports, so the workflows and this test get the same replaced
// module and no real device storage is used.
jest.mock('@/platform/fileTransfer');

/**
 * The cast opens the helpers that only the in-memory version has, such as `putLocalFile`, `names`
 * and `peek`.
 */
const documents = fileTransfer as MemoryFileTransfer;
const flow = setUpAccountWorkflows();
/**
 * Converted to a number because the conversation ids are computed from it: a patient number 7
 * would give 71 for the pharmacist and 72 for the other channel.
 */
const janeNum = Number(SAMPLE_PATIENTS[0].profile.epostPatientNum);
const PHARMACIST = MESSAGE_SOURCES.ASK_THE_PHARMACIST;
const CONTACT_US = MESSAGE_SOURCES.CONTACT_US;
// The sample patient's conversations, one in each channel.
const HEADER = { [PHARMACIST]: janeNum * 10 + 1, [CONTACT_US]: janeNum * 10 + 2 };
/**
 * Read anew at each use, so an assertion sees the state of that moment.
 */
const messages = () => flow.store().getState().accountReducer.messages;
/**
 * Limited to the main API; requests to the gateway under `/attachment/` do not appear. The path
 * includes the query, which the `DELETE` case relies on.
 */
const paths = () => flow.requests('/api/').map((request) => `${request.method} ${request.path}`);

// Several tests compare the full list of saved files, so each must begin with an empty documents
// folder.
beforeEach(async () => {
  documents.reset();
  await flow.signIn();
});

/**
 * `extra` is spread last and can override any default. The fixed `CreateDate` lies in the past,
 * which the tests of unanswered replies depend on.
 */
function message(messageType: string | undefined, extra: Partial<MessagePostPayload> = {}) {
  return {
    PersonNumber: janeNum,
    WebUserID: janeNum,
    messageType,
    Subject: 'Refill timing',
    Body: 'When can I refill?',
    CreateDate: '2024-05-01T10:00:00.000Z',
    Action: 'NEW',
    ...extra,
  };
}

/** Dispatches a trigger and waits for its routine's answer. */
async function answered(routine: { SUCCESS: string; FAILURE: string }, action: UnknownAction) {
  // Taken before the dispatch, so that a SUCCESS left over from signing in is not mistaken for
  // this answer.
  const start = flow.actions().length;
  flow.store().dispatch(action);
  await waitFor(() =>
    expect(flow.types(start)).toContainEqual(expect.stringMatching(/\/(SUCCESS|FAILURE)$/)),
  );
  // The wait above ends at the first SUCCESS or FAILURE of whatever routine. If that belongs to
  // another one, this gives `undefined` and the caller's assertion fails.
  return flow.types(start).find((type) => type === routine.SUCCESS || type === routine.FAILURE);
}

describe('channel routing', () => {
  type Channel = typeof PHARMACIST | typeof CONTACT_US | undefined;
  // Builds the five conversation actions for one channel, each with the request it should cause.
  // With no channel given, the `CONTACT_US` id and endpoints are expected, so a missing channel
  // has to behave like that one.
  const rows = (channel: Channel) => {
    const id = HEADER[channel ?? CONTACT_US];
    const pharmacist = channel === PHARMACIST;
    const conversation = { HeaderID: id, messageType: channel };
    // Each row holds a label, the channel, the routine, the action to dispatch and the expected
    // request; `as const` keeps these as typed tuples for `it.each`.
    return [
      [
        'reply template',
        channel,
        accountFetchReplyMessageRoutine,
        accountFetchReplyMessageRoutine({ ...conversation, messageAction: 'OPEN' }),
        pharmacist
          ? `GET /api/AskThePharm/CreateReply/${id}/OPEN`
          : `GET /api/v2/ContactUs/CreateReply/${id}`,
      ],
      [
        'conversation',
        channel,
        accountGetMessageThreadRoutine,
        accountGetMessageThreadRoutine(conversation),
        pharmacist
          ? `GET /api/AskThePharm/GetHeaderMessages/${id}`
          : `GET /api/v2/ContactUs/MessagesByHeaderId/${id}`,
      ],
      [
        'new message',
        channel,
        accountPostComposeMessageRoutine,
        accountPostComposeMessageRoutine(message(channel)),
        pharmacist ? 'POST /api/AskThePharm/SaveMessage' : 'POST /api/v2/ContactUs/SaveMessage',
      ],
      [
        'reply',
        channel,
        accountPostReplyMessageRoutine,
        accountPostReplyMessageRoutine({ ...message(channel), HeaderID: id }),
        pharmacist ? 'POST /api/AskThePharm/SaveReply' : 'POST /api/v2/ContactUs/SaveReply',
      ],
      [
        'close',
        channel,
        accountPostCloseMessageRoutine,
        accountPostCloseMessageRoutine(conversation),
        pharmacist
          ? `POST /api/AskThePharm/CloseMessage/${id}`
          : `DELETE /api/v2/ContactUs/CloseMessage?HeaderId=${id}`,
      ],
    ] as const;
  };

  // Five actions for three channel values make 15 cases.
  it.each([...rows(PHARMACIST), ...rows(CONTACT_US), ...rows(undefined)])(
    'sends the %s of channel %s to its own endpoint',
    async (_name, _channel, routine, action, expected) => {
      await expect(answered(routine, action)).resolves.toBe(routine.SUCCESS);
      // Comparing the whole list also shows that the other channel's endpoint was not called.
      expect(paths()).toEqual([expected]);
    },
  );

  it.each([
    [
      'inboxes',
      accountFetchMessagesRoutine,
      ['GET /api/AskThePharm/PatientMessageHeaders', 'GET /api/v2/ContactUs/MessageHeaders'],
    ],
    [
      'new-message templates',
      accountFetchComposeMessageRoutine,
      ['GET /api/AskThePharm/CreateMessage', 'GET /api/v2/ContactUs/CreateMessage'],
    ],
  ] as const)(
    "loads both channels' %s, the pharmacist's first",
    async (_name, routine, expected) => {
      await expect(answered(routine, routine())).resolves.toBe(routine.SUCCESS);
      // The order of the list counts: the pharmacist request has to be recorded before the other.
      expect(paths()).toEqual(expected);
    },
  );
});

describe('conversations', () => {
  it('stores the replies with the subject, channel and status of the header it was given', async () => {
    // Collects what the store holds at the moment of the callback. If `onSuccess` ran before the
    // conversation was stored, the entry would end in "undefined".
    const order: string[] = [];
    const header = {
      HeaderID: HEADER[PHARMACIST],
      messageType: PHARMACIST,
      Subject: 'Question about my dose',
      messageSource: PHARMACIST,
      Action: 'OPEN',
    };
    // The server supplies only the replies. `Subject` and `messageSource` are taken over from this
    // header, and its `Action` becomes `threadStatus`.
    flow.store().dispatch(
      accountGetMessageThreadRoutine({
        ...header,
        onSuccess: () =>
          order.push(`called back; stored: ${String(messages().messageThread.subject)}`),
      }),
    );
    await waitFor(() => expect(flow.types()).toContain(accountGetMessageThreadRoutine.SUCCESS));
    expect(messages().messageThread).toEqual({
      replies: [
        expect.objectContaining({ Body: 'Can I take it with food?' }),
        expect.objectContaining({ FirstName: 'Zuzuv' }),
      ],
      subject: 'Question about my dose',
      messageSource: PHARMACIST,
      threadStatus: 'OPEN',
    });
    // The conversation is stored before the screen hears, so it reads what it asked for.
    expect(order).toEqual(['called back; stored: Question about my dose']);
  });

  it('stores a conversation opened by its number alone with empty header fields', async () => {
    // No `Subject`, `messageSource` or `Action` is passed, as when only the number of a
    // conversation is known.
    await answered(
      accountGetMessageThreadRoutine,
      accountGetMessageThreadRoutine({ HeaderID: HEADER[CONTACT_US], messageType: CONTACT_US }),
    );
    expect(messages().messageThread).toEqual({
      replies: expect.arrayContaining([
        expect.objectContaining({ Body: 'When will my order ship?' }),
      ]),
      subject: undefined,
      messageSource: undefined,
      threadStatus: undefined,
    });
  });

  it('calls back on a close only after it is stored, and on failure after FAILURE', async () => {
    const seen: string[] = [];
    // Resolves on either callback, so awaiting it runs the two closes one after the other and the
    // last recorded action belongs to the close in question.
    const close = (HeaderID: number, messageType: string) =>
      new Promise<void>((resolve) =>
        flow.store().dispatch(
          accountPostCloseMessageRoutine({
            HeaderID,
            messageType,
            // `flow.types().at(-1)` is the latest action when the callback runs. Seeing the
            // routine's own SUCCESS there proves that the action went out before the caller heard.
            onSuccess: () =>
              resolve(void seen.push(`success after ${String(flow.types().at(-1))}`)),
            onFailure: () =>
              resolve(void seen.push(`failure after ${String(flow.types().at(-1))}`)),
          }),
        ),
      );
    await close(HEADER[CONTACT_US], CONTACT_US);
    // 999 cannot be one of the sample patient's conversations, whose ids end in 1 or 2, so the
    // server refuses it.
    await close(999, PHARMACIST);
    expect(seen).toEqual([
      `success after ${accountPostCloseMessageRoutine.SUCCESS}`,
      `failure after ${accountPostCloseMessageRoutine.FAILURE}`,
    ]);
    // The answer to a close is kept in `composeMessage`, and the failed close of the other channel
    // has not disturbed it.
    expect(messages().composeMessage.contactUs).toEqual(
      expect.objectContaining({ messageType: CONTACT_US, HeaderID: HEADER[CONTACT_US] }),
    );
  });

  it('asked for twice while one load is on its way, reads both channels once; a pull to refresh reads again', async () => {
    // Not awaited on purpose: the second trigger has to arrive while this load is still running.
    // Neither carries callbacks, which is what lets them share one load.
    flow.store().dispatch(accountFetchMessagesRoutine());
    await answered(accountFetchMessagesRoutine, accountFetchMessagesRoutine());
    // The ending matches both `PatientMessageHeaders` and `MessageHeaders`, so one full load
    // counts as two paths.
    const headers = (list: { path: string }[]) =>
      list.map((request) => request.path).filter((path) => path.endsWith('MessageHeaders'));
    expect(headers(flow.requests())).toEqual([
      '/api/AskThePharm/PatientMessageHeaders',
      '/api/v2/ContactUs/MessageHeaders',
    ]);
    // A trigger that wants its own answer (the inbox's pull to refresh) reads afresh.
    flow.mark();
    // Again a load in flight, but the next trigger brings callbacks and must not be folded into
    // it.
    flow.store().dispatch(accountFetchMessagesRoutine());
    await expect(
      flow.settle((callbacks) => accountFetchMessagesRoutine(callbacks)),
    ).resolves.toMatchObject({ outcome: 'success' });
    // Two paths for the plain trigger and two for the one with callbacks make four.
    expect(headers(flow.requests())).toHaveLength(4);
  });

  it('empties both inboxes when the load fails', async () => {
    // A good load comes first, so there is something to empty.
    await answered(accountFetchMessagesRoutine, accountFetchMessagesRoutine());
    expect(messages().askThePharm).toHaveLength(1);
    // Only the second channel is broken. The pharmacist inbox is emptied all the same, so the load
    // succeeds or fails as a whole.
    await flow.standIn().fault({ route: 'GET /api/v2/ContactUs/MessageHeaders', status: 500 });
    await expect(
      answered(accountFetchMessagesRoutine, accountFetchMessagesRoutine()),
    ).resolves.toBe(accountFetchMessagesRoutine.FAILURE);
    expect(messages().askThePharm).toBeUndefined();
    expect(messages().contactUs).toBeUndefined();
  });
});

describe('sending with attachments', () => {
  // Puts a small text behind the file's address and returns its description. `size` is merely
  // stated, so a file can count as large without large contents.
  const file = (name: string, size: number): AttachmentFile => {
    documents.putLocalFile(`file:///${name}`, `${name} bytes`);
    return { name, uri: `file:///${name}`, type: 'application/pdf', size };
  };
  const saves = () => flow.requests('/api/v2/ContactUs/SaveMessage');

  it('posts the message once every file is on the gateway, naming each by its reader', async () => {
    // The sizes lie on either side of `LARGE_FILE_THRESHOLD_BYTES` (4000000): 10 goes through the
    // gateway with a POST, and 4000001 goes to a presigned address with a PUT.
    const AttachedFiles = [file('label.pdf', 10), file('scan.pdf', 4000001)];
    // `settle` supplies the callbacks and resolves with the outcome and the value handed to
    // whichever was called.
    const outcome = await flow.settle((callbacks) =>
      accountPostComposeMessageRoutine({ ...message(CONTACT_US, { AttachedFiles }), ...callbacks }),
    );
    expect(outcome.outcome).toBe('success');

    const [save] = saves();
    const body = JSON.parse(String(save.body));
    // The local file descriptions are for uploading only; the server gets `SupportingDocuments` in
    // their place.
    expect(body.AttachedFiles).toBeUndefined();
    // Splitting at "," works because a comma inside a name is escaped before the addresses are
    // joined.
    const readers = String(body.SupportingDocuments).split(',');
    // The addresses must come in the order of `AttachedFiles`, whichever upload finishes first.
    expect(readers).toEqual([
      expect.stringMatching(/kesta-contactus-file-reader\?patientid=\d+&filename=.*\/label\.pdf$/),
      expect.stringMatching(/\/scan\.pdf$/),
    ]);
    // Both uploads were answered before the post went out (the stand-in checks it too).
    expect(documents.requests.map((request) => request.method).sort()).toEqual(['POST', 'PUT']);
  });

  // The size picks the route: 10 bytes meets the broken gateway upload, 4000001 the broken request
  // for a presigned address.
  it.each([
    ['a refused gateway upload', 'POST /attachment/v-1/kesta-contactus-file', 10],
    ['a refused presigned address', 'GET /attachment/v-1/kesta-contactus-presigned', 4000001],
  ])('fails on %s: onFailure once, and nothing is posted', async (_name, route, size) => {
    await flow.standIn().fault({ route, status: 500 });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // In the second row `ok.pdf` takes the gateway route, which is not broken, yet one failed file
    // is enough to hold back the message.
    flow.store().dispatch(
      accountPostComposeMessageRoutine({
        ...message(CONTACT_US, { AttachedFiles: [file('ok.pdf', 10), file('bad.pdf', size)] }),
        onSuccess,
        onFailure,
      }),
    );
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    // Called with no argument at all: the message was not posted, so its outcome is known and no
    // `OutcomeUnknownError` is due.
    expect(onFailure).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(flow.types()).toContain(accountPostComposeMessageRoutine.FAILURE);
    expect(saves()).toEqual([]);
  });

  // Each name would break something if left unencoded: "&" starts a new query parameter, ","
  // splits the list of documents, and "..%2F" decoded once too often becomes a step out of the
  // folder.
  it.each(['a b.jpg', 'a&b.pdf', 'x,y.pdf', '..%2Fx.pdf'])(
    'carries %s as one file name, splits it back and saves it inside the documents folder',
    async (name) => {
      const CreateDate = '2024-05-01T10:00:00.000Z';
      const outcome = await flow.settle((callbacks) =>
        accountPostComposeMessageRoutine({
          ...message(CONTACT_US, { CreateDate, AttachedFiles: [file(name, 10)] }),
          ...callbacks,
        }),
      );
      expect(outcome.outcome).toBe('success');
      const body = JSON.parse(String(saves()[0].body));
      const references = attachmentReferences(body.SupportingDocuments);
      // For `x,y.pdf` a bare comma would give two references here.
      expect(references).toHaveLength(1);
      // `searchParams` decodes exactly once, so the value must equal the date, "/" and the
      // original name. For `a&b.pdf` an unescaped "&" would end it at "a".
      const query = new URL(references[0]).searchParams;
      expect(query.getAll('filename')).toEqual([`${CreateDate}/${name}`]);
      expect(query.get('patientid')).toBe(String(janeNum));

      const shown = attachmentDisplayName(references[0]);
      // The name has to survive the whole way round, because it is also the name used for saving
      // below.
      expect(shown).toBe(name);
      const path = await flow.settle((callbacks) =>
        accountGetMessageGetFileDownloadPathRoutine({
          patientId: janeNum,
          fileName: references[0],
          ...callbacks,
        }),
      );
      // The address for the download sits in the `data` field of the value given to `onSuccess`.
      const url = String((path.value as { data: unknown }).data);
      const saved = await flow.settle((callbacks) =>
        accountGetMessageFileDownloadRoutine({ url, fileName: String(shown), ...callbacks }),
      );
      expect(saved.value).toBe(`memory://documents/${name}`);
      // One entry under the exact name shows that "..%2Fx.pdf" was kept as a plain file name and
      // not read as a path.
      expect(documents.names()).toEqual([name]);
      expect(documents.peek(name)).toBe(`${name} bytes`);
    },
  );

  it('calls onFailure once when the server refuses the message', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // A reply to conversation 999, which the sample patient does not have, gets a real refusal
    // from the server and not a lost connection.
    flow.store().dispatch(
      accountPostReplyMessageRoutine({
        ...message(CONTACT_US, { HeaderID: 999 }),
        onSuccess,
        onFailure,
      }),
    );
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('does nothing at all while nobody is signed in', async () => {
    // Signing out comes before the mark and before `start`, so its own requests and actions are
    // not counted.
    flow.store().dispatch(accountLogoutRoutine());
    flow.mark();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const start = flow.actions().length;
    flow
      .store()
      .dispatch(accountPostComposeMessageRoutine({ ...message(CONTACT_US), onSuccess, onFailure }));
    // There is no event to wait for when nothing should happen. One turn of the event loop lets
    // work that is already queued run before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // The trigger is recorded but no SUCCESS or FAILURE follows, and neither callback is called,
    // so a caller waiting for one would wait on.
    expect(flow.types(start)).toEqual([accountPostComposeMessageRoutine.TRIGGER]);
    expect(flow.requests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('a reply that gets no answer', () => {
  const SAVE = 'POST /api/v2/ContactUs/SaveReply';
  // The current time as `CreateDate` sets this reply apart from one sent with the fixed default
  // date of `message()`.
  const reply = () =>
    flow.settle((callbacks) =>
      accountPostReplyMessageRoutine({
        ...message(CONTACT_US, {
          HeaderID: HEADER[CONTACT_US],
          CreateDate: new Date().toISOString(),
        }),
        ...callbacks,
      }),
    );

  // With `dropAfter` the server keeps the reply and then the connection breaks; with `drop` the
  // reply is not kept. The sender sees no answer in either case.
  it.each([
    ['kept by the server: a success, sent once', { dropAfter: true }, 'success'],
    ['not kept: the failure', { drop: true }, 'failure'],
  ])('%s', async (_name, fault, outcome) => {
    await flow.standIn().fault({ route: SAVE, times: 1, ...fault });
    const settled = await reply();
    expect(settled.outcome).toBe(outcome);
    // Reading the conversation settled the question, so neither row may report an unknown outcome.
    expect(settled.value).not.toBeInstanceOf(OutcomeUnknownError);
    // The reply must not be sent again, since a repeat could store it twice. The workflow reads
    // the conversation instead, as the next check shows.
    expect(paths().filter((path) => path === SAVE)).toHaveLength(1);
    expect(paths()).toContain(`GET /api/v2/ContactUs/MessagesByHeaderId/${HEADER[CONTACT_US]}`);
  });

  it('an older reply of the same text does not count as this one', async () => {
    // Stores a reply with the same subject and text but the default date of 2024-05-01. The later
    // one is dropped, so only this older one is found when the conversation is read, and matching
    // by text alone would wrongly report success.
    await flow.settle((callbacks) =>
      accountPostReplyMessageRoutine({
        ...message(CONTACT_US, { HeaderID: HEADER[CONTACT_US] }),
        ...callbacks,
      }),
    );
    await flow.standIn().fault({ route: SAVE, times: 1, drop: true });
    expect((await reply()).outcome).toBe('failure');
  });

  it('with the conversation unreadable too, hands over that nobody knows', async () => {
    await flow.standIn().fault({ route: SAVE, times: 1, dropAfter: true });
    // The server did keep the reply, but the read that would show it is dropped as well, so
    // neither success nor plain failure can be claimed.
    await flow.standIn().fault({
      route: `GET /api/v2/ContactUs/MessagesByHeaderId/${HEADER[CONTACT_US]}`,
      times: 1,
      drop: true,
    });
    // The error is passed as the value of `onFailure`, which lets a caller tell this case from a
    // plain failure, where the value is `undefined`.
    expect(await reply()).toEqual({ outcome: 'failure', value: expect.any(OutcomeUnknownError) });
  });
});

describe('opening an attachment', () => {
  const reader = () =>
    `${flow.standIn().base}/attachment/v-1/kesta-contactus-file-reader?patientid=${janeNum}&filename=${SAMPLE_ATTACHMENT_REFERENCE}`;

  it('asks the reader for the address, then saves the file under its display name', async () => {
    // Here `fileName` is a complete reader address, as a message's `SupportingDocuments` holds it.
    const path = await flow.settle((callbacks) =>
      accountGetMessageGetFileDownloadPathRoutine({
        patientId: janeNum,
        fileName: reader(),
        ...callbacks,
      }),
    );
    expect(path.outcome).toBe('success');
    const url = String((path.value as { data: unknown }).data);
    // The address ends in a bare token without a file name, so the next step has to be told the
    // name to save under.
    expect(url).toMatch(/\/attachment\/v-1\/__download\/\w+$/);

    const saved = await flow.settle((callbacks) =>
      accountGetMessageFileDownloadRoutine({
        url,
        fileName: 'prescription-label.pdf',
        ...callbacks,
      }),
    );
    expect(saved).toEqual({
      outcome: 'success',
      value: 'memory://documents/prescription-label.pdf',
    });
    // Checks the contents too, since a saved error answer would also have produced a file of that
    // name.
    expect(documents.peek('prescription-label.pdf')).toBe('%PDF-1.4 sample label');
  });

  // Each row carries a function that builds the action, so the callbacks from `settle` can be
  // added and the base address is read late. `missing.pdf` is a bare reference, not a reader
  // address.
  it.each([
    [
      'the reader does not hold the file',
      accountGetMessageGetFileDownloadPathRoutine,
      (callbacks: Callbacks) =>
        accountGetMessageGetFileDownloadPathRoutine({
          patientId: janeNum,
          fileName: 'missing.pdf',
          ...callbacks,
        }),
    ],
    [
      'the download fails',
      accountGetMessageFileDownloadRoutine,
      (callbacks: Callbacks) =>
        accountGetMessageFileDownloadRoutine({
          url: `${flow.standIn().base}/attachment/v-1/__download/none`,
          fileName: 'x.pdf',
          ...callbacks,
        }),
    ],
  ])('calls onFailure when %s and saves nothing', async (_name, routine, make) => {
    // `value: undefined` shows that `onFailure` gets no error object from these two routines.
    await expect(flow.settle(make)).resolves.toEqual({ outcome: 'failure', value: undefined });
    expect(flow.types()).toContain(routine.FAILURE);
    // A failed download must not leave an empty or partial file behind.
    expect(documents.names()).toEqual([]);
  });
});
