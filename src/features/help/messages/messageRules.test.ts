/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { MESSAGE_SOURCES } from '@/account';

import { attachmentSizeText, isInvalidFileTypes } from './fileSelection';
import { formatDateTime, inboxList } from './inbox';
import { buildMessagePayload } from './messagePayload';
import { MESSAGE_SCHEMA } from './messageSchema';

// Headers 1 and 3 share a date, so their order in the result rests on the pharmacist's list being
// joined first and on the sort being stable.
describe('the inbox', () => {
  it('is both channels newest first, marked by channel; equal dates keep the pharmacist first', () => {
    const list = inboxList({
      askThePharm: [
        { HeaderID: 1, Date: '2024-05-01T10:00:00', PharmReply: null },
        { HeaderID: 2, Date: '2024-05-03T10:00:00', PharmReply: 'x' },
      ],
      contactUs: [
        { HeaderID: 3, Date: '2024-05-01T10:00:00' },
        { HeaderID: 4, Date: '2024-05-02T10:00:00' },
        { HeaderID: 5, Date: 'not a date' },
      ],
    });
    // The 3rd of May comes first, then the 2nd, then the two from the 1st. The unreadable date
    // counts as minus infinity and sinks to the end.
    expect(list?.map((header) => [header.HeaderID, header.messageSource])).toEqual([
      [2, MESSAGE_SOURCES.ASK_THE_PHARMACIST],
      [4, MESSAGE_SOURCES.CONTACT_US],
      // A null PharmReply still marks the pharmacist.
      [1, MESSAGE_SOURCES.ASK_THE_PHARMACIST],
      [3, MESSAGE_SOURCES.CONTACT_US],
      [5, MESSAGE_SOURCES.CONTACT_US],
    ]);
  });

  it('exists only once both lists are there, an empty one too', () => {
    // Undefined means still loading, which differs from a loaded inbox that is empty.
    expect(inboxList({ askThePharm: [], contactUs: undefined })).toBeUndefined();
    expect(inboxList({ askThePharm: [], contactUs: [] })).toEqual([]);
  });
});

// The environment set at the top fixes the zone, as these results depend on the local day. In May,
// Chicago is five hours behind UTC, so 14:05Z reads 09:05 AM.
describe('the time under a message', () => {
  // 06:00Z on the 2nd is 01:00 local time on the 2nd, a different day from the message, so the
  // date is shown. A missing created date also shows it, while a missing message date gives an
  // empty text.
  it.each([
    // In Chicago: the same local day shows the time alone.
    ['2024-05-01T14:05:00Z', '2024-05-01T13:00:00Z', '09:05 AM'],
    // 04:30 UTC on the 2nd is still the 1st in Chicago.
    ['2024-05-01T14:05:00Z', '2024-05-02T04:30:00Z', '09:05 AM'],
    ['2024-05-01T14:05:00Z', '2024-05-02T06:00:00Z', '05/01/2024, 09:05 AM'],
    ['2024-05-01T23:15:00Z', undefined, '05/01/2024, 06:15 PM'],
    [undefined, '2024-05-01T13:00:00Z', ''],
  ])('%s created %s reads %j', (messageDate, createDate, text) => {
    expect(formatDateTime(messageDate, createDate)).toBe(text);
  });
});

describe('picked files', () => {
  // The ending is compared without a dot, so scanpdf passes; pdf alone is refused because at least
  // one character must come before the ending.
  it.each([
    ['Scan.PDF', false],
    ['photo.heic', false],
    ['scanpdf', false],
    ['scan.doc', true],
    ['scan.webp', true],
    ['pdf', true],
    ['', true],
  ])('%j is refused: %s', (name, refused) => {
    // The accepted ok.png goes first, to show that one bad name refuses the whole pick.
    expect(isInvalidFileTypes([{ name: 'ok.png' }, { name }])).toBe(refused);
  });

  // Megabytes start above a million, not at it. 999,999 bytes are 999.999 thousands, which round
  // to 1000K.
  it.each([
    [2_500_000, '2.5MB'],
    [1_000_001, '1.0MB'],
    [1_000_000, '1000K'],
    [999_999, '1000K'],
    [0, '0K'],
    [undefined, '0K'],
  ])('%s bytes show as %s', (size, text) => {
    expect(attachmentSizeText(size)).toBe(text);
  });

  it('make the message optional once one is attached', () => {
    const values = { messageType: 'Contact Us', subject: 'S', message: '' };
    expect(MESSAGE_SCHEMA.isValidSync({ ...values, files: [] })).toBe(false);
    // The same empty message passes now; the attached file is the sole difference.
    expect(
      MESSAGE_SCHEMA.isValidSync({ ...values, files: [{ name: 'a.png', uri: 'u', type: 'x' }] }),
    ).toBe(true);
  });
});

describe('a message body', () => {
  const profile = {
    epostPatientNum: 123,
    patientFirstName: 'Carol',
    patientLastName: 'Caregiver',
    patientEmailAddress: 'c@example.com',
    isCaregiver: true,
  };
  // The ids are 0 so that the 1s of a new patient care conversation stand out, and Extra shows
  // that template fields the builder does not know are passed on.
  const template = { HeaderID: 0, MessageID: 0, PersonNumber: 123, Extra: 'kept' };
  const draft = { subject: 'S', body: 'B', files: [], isNew: true };
  // Passed in as the clock, which makes CreateDate an exact value to compare.
  const now = new Date('2024-05-01T10:00:00.000Z');

  it('for patient care starts a conversation 1 and names no sender', () => {
    const body = buildMessagePayload(
      template,
      profile,
      {
        ...draft,
        channel: MESSAGE_SOURCES.CONTACT_US,
        familyMember: { value: '9', label: 'Mia C' },
      },
      now,
    );
    // Compares the whole body, so a sender's name or e-mail address slipping in would fail the
    // test.
    expect(body).toEqual({
      ...template,
      HeaderID: 1,
      MessageID: 1,
      messageType: 'Contact Us',
      Subject: 'S',
      CreateDate: '2024-05-01T10:00:00.000Z',
      Body: 'B',
      Action: 'NEW',
      AttachedFiles: [],
      WebUserID: 123,
      FamilyMemberId: '9',
      FamilyMemberName: 'Mia C',
    });
  });

  it('for the pharmacist keeps the template ids and names the sender; a reply names no member', () => {
    const body = buildMessagePayload(
      template,
      profile,
      {
        ...draft,
        isNew: false,
        channel: MESSAGE_SOURCES.ASK_THE_PHARMACIST,
        familyMember: { value: '9', label: 'Mia C' },
      },
      now,
    );
    // The ids are still the template's 0: they are replaced just for a new message to patient
    // care.
    expect(body).toMatchObject({
      HeaderID: 0,
      MessageID: 0,
      messageType: 'Ask The Pharmacist',
      PersonFirstName: 'Carol',
      PersonLastName: 'Caregiver',
      Email: 'c@example.com',
    });
    // The profile is a caregiver's and the draft has a member, so isNew being false is what keeps
    // the member out.
    expect(body).not.toHaveProperty('FamilyMemberId');
  });
});
