/*
 * Checks the contact-preference rules as plain functions, with no screen rendered. Most cases
 * start from a loaded record, lay a few edits over it and look at the record a save would post.
 * Some pass that record on to the SMS opt-in code, so the two sides must agree on field names and
 * number formats. Times are measured against a fixed clock, which keeps the five-minute cases
 * stable.
 */
import type { ContactPreferences, PendingOptIn } from '@/account';
import { smsOptIn } from '@/account/workers';

import {
  cleanFormValues,
  convertTimeToMinutesSeconds,
  getSectionSelectedOption,
  showPhoneNumber,
  showsChannelField,
  withConfirmedNumbers,
} from './notificationForm';

const { buildSmsOptInRequests, pendingOptInsFromAnswer } = smsOptIn;

/** A loaded record: e-mail for everything but marketing, texts nowhere. */
function record(changes: ContactPreferences = {}): ContactPreferences {
  // Unread is a key the form rules don't handle; it is here to prove that such keys pass through a
  // save.
  const base: ContactPreferences = { ePostPatientNum: 1000001, Unread: 'kept as sent' };
  for (const section of ['NewScript', 'RefillReminder', 'OrderShipped', 'Marketing']) {
    // Each section has a call number even though its call flag is off, which gives an empty text
    // number something to fall back on.
    Object.assign(base, {
      [`${section}Email`]: section !== 'Marketing',
      [`${section}EmailAddress`]: 'jane@example.com',
      [`${section}Phone`]: false,
      [`${section}PhoneNumber`]: '5125550101',
      [`${section}Text`]: false,
      [`${section}TextNumber`]: '',
    });
  }
  return { ...base, ...changes };
}

describe('a section on file', () => {
  // The second case fixes the order of preference: with two flags set, e-mail wins over texts.
  it.each([
    ['no flag', {}, 'none'],
    ['e-mail and text', { NewScriptEmail: true, NewScriptText: true }, 'Email'],
    ['calls', { NewScriptPhone: true }, 'Phone'],
    ['texts', { NewScriptText: true }, 'Text'],
  ])('with %s starts as %s', (_name, flags, choice) => {
    expect(getSectionSelectedOption(flags, 'NewScript')).toBe(choice);
  });

  // The loaded record has no NewScriptValue, so its flags decide. A pick of "none" is still a
  // string: it matches no channel and hides every field, where a missing pick would show two.
  it('shows a field per flag on file until the patient picks', () => {
    const loaded = { NewScriptEmail: true, NewScriptText: true };
    const fields = (values: ContactPreferences) =>
      (['Email', 'Phone', 'Text'] as const).filter((channel) =>
        showsChannelField(values, loaded, 'NewScript', channel),
      );
    expect(fields(loaded)).toEqual(['Email', 'Text']);
    expect(fields({ ...loaded, NewScriptValue: 'Email' })).toEqual(['Email']);
    expect(fields({ ...loaded, NewScriptValue: 'none' })).toEqual([]);
  });
});

describe('cleanFormValues', () => {
  // OrderShipped holds the only text number that isn't empty, so the list of numbers on file has
  // one entry.
  const loaded = record({ OrderShippedText: true, OrderShippedTextNumber: '5125550150' });

  // The fallback to the call number doesn't need texts to be picked: "none" on RefillReminder also
  // turns its empty text number into 5125550101. Change is judged by exact string comparison, so
  // 5125550150 typed again is no change, while (512) 555-0199 against an empty string is one.
  it.each<[string, ContactPreferences, ContactPreferences]>([
    [
      'texts with an empty number take the call number',
      { NewScriptValue: 'Text' },
      {
        NewScriptEmail: false,
        NewScriptPhone: false,
        NewScriptText: true,
        NewScriptTextNumber: '5125550101',
      },
    ],
    [
      '"Do Not Notify" turns all three flags off and keeps the addresses',
      { RefillReminderValue: 'none' },
      {
        RefillReminderEmail: false,
        RefillReminderPhone: false,
        RefillReminderText: false,
        RefillReminderEmailAddress: 'jane@example.com',
        RefillReminderTextNumber: '5125550101',
      },
    ],
    [
      'calls anywhere give the consent to automated calls',
      { MarketingValue: 'Phone' },
      { MarketingPhone: true, MarketingEmail: false, ConsentAutoCalls: true },
    ],
    [
      'a text number changed back to the one on file is no change',
      { OrderShippedValue: 'Text', OrderShippedTextNumber: '5125550150' },
      { HasTextNumberChange: false, ConsentAutoCalls: false },
    ],
    [
      'a new text number is a change; the numbers on file are listed as stored',
      { NewScriptValue: 'Text', NewScriptTextNumber: '(512) 555-0199' },
      {
        HasTextNumberChange: true,
        AlreadyVerifiedNumbers: ['5125550150'],
        NewScriptTextNumber: '(512) 555-0199',
      },
    ],
  ])('%s', (_name, edits, expected) => {
    const cleaned = cleanFormValues({ ...loaded, ...edits }, loaded);
    expect(cleaned).toEqual(expect.objectContaining(expected));
    // The picker keys must be gone from the posted record.
    expect(Object.keys(cleaned).some((name) => name.endsWith('Value'))).toBe(false);
    expect(cleaned.Unread).toBe('kept as sent');
  });

  it('leaves untouched sections as loaded, and lists a number used twice twice', () => {
    const twice = record({
      NewScriptText: true,
      NewScriptTextNumber: '5125550150',
      MarketingTextNumber: '5125550150',
    });
    // With no picker key in any section, the loop skips them all and only the three summary fields
    // are added.
    const cleaned = cleanFormValues(twice, twice);
    expect(cleaned).toEqual({
      ...twice,
      ConsentAutoCalls: false,
      HasTextNumberChange: false,
      AlreadyVerifiedNumbers: ['5125550150', '5125550150'],
    });
  });
});

describe('which numbers need a text', () => {
  const loaded = record({ OrderShippedText: true, OrderShippedTextNumber: '5125550150' });
  // Edits go through cleanFormValues first, because the flags, the filled-in numbers and the list
  // of numbers on file are set there.
  const requests = (edits: ContactPreferences) =>
    buildSmsOptInRequests(cleanFormValues({ ...loaded, ...edits }, loaded));

  // Numbers are expected as digits only, so (512) 555-0199 in two sections merges into one
  // request. 5125550150 is on file under OrderShipped and needs no text for NewScript, whereas the
  // call number 5125550101 is not on that list and does.
  it.each<[string, ContactPreferences, object[]]>([
    [
      'one new number chosen twice the same way: one request for both sections',
      {
        NewScriptValue: 'Text',
        NewScriptTextNumber: '(512) 555-0199',
        RefillReminderValue: 'Text',
        RefillReminderTextNumber: '(512) 555-0199',
      },
      [
        {
          PhoneNumber: '5125550199',
          NewScript: true,
          RefillReminder: true,
          OrderShipped: false,
          Marketing: false,
        },
      ],
    ],
    [
      'a number on file for any section',
      { NewScriptValue: 'Text', NewScriptTextNumber: '5125550150' },
      [],
    ],
    ['e-mail only', { NewScriptValue: 'Email' }, []],
    [
      'the call number, taken for an empty text number',
      { RefillReminderValue: 'Text' },
      [expect.objectContaining({ PhoneNumber: '5125550101', RefillReminder: true })],
    ],
  ])('%s', (_name, edits, expected) => {
    expect(requests(edits)).toEqual(expected);
  });
});

describe('a confirmation resumed on opening the screen', () => {
  const confirmed = (extra: Partial<PendingOptIn> = {}): PendingOptIn => ({
    isMarketing: false,
    isNewScript: true,
    isOrderShipped: false,
    isRefillReminder: true,
    phoneNumber: '5125550199',
    timeInitiated: 0,
    status: 'confirmed',
    ...extra,
  });

  it('saves its sections with texts to its number', () => {
    // NewScript starts with both e-mail and calls on. The confirmed number sets its pick to
    // "Text", so the save turns both off, and the consent to automated calls goes with them.
    const loaded = record({ NewScriptPhone: true });
    const saved = cleanFormValues(
      withConfirmedNumbers(loaded, { '5125550199': confirmed() }),
      loaded,
    );
    expect(saved).toEqual(
      expect.objectContaining({
        NewScriptText: true,
        NewScriptEmail: false,
        NewScriptPhone: false,
        NewScriptTextNumber: '5125550199',
        RefillReminderText: true,
        RefillReminderTextNumber: '5125550199',
        OrderShippedText: false,
        ConsentAutoCalls: false,
      }),
    );
  });

  // The typed number matches the confirmed one once its punctuation is stripped, so it keeps the
  // patient's formatting. The second entry names Marketing but is still pending, so it must leave
  // that section alone.
  it('changes nothing the patient already chose, and ignores numbers not confirmed', () => {
    const typed = record({ NewScriptValue: 'Text', NewScriptTextNumber: '(512) 555-0199' });
    const merged = withConfirmedNumbers(typed, {
      '5125550199': confirmed({ isRefillReminder: false }),
      '5125550177': confirmed({ phoneNumber: '5125550177', status: 'pending', isMarketing: true }),
    });
    expect(merged).toEqual(typed);
  });
});

describe('resuming a request the server lists', () => {
  // Months count from zero here, so this is noon UTC on 20 May 2024.
  const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
  const listed = (TimeInitiated: string) =>
    pendingOptInsFromAnswer(
      {
        messageStatus: true,
        data: [{ PhoneNumber: '5125550199', SecurityToken: 't', TimeInitiated }],
      },
      NOW,
    );
  // Cutting at 19 characters drops the milliseconds and the zone letter: 299 seconds back gives
  // 2024-05-20T11:55:01.
  const ago = (seconds: number, zone = '') =>
    new Date(NOW - seconds * 1000).toISOString().slice(0, 19) + zone;

  // Both ends of the window are excluded: an age of 0 or 300 seconds is not resumed, 299 is. The
  // last time is only 10 seconds old, so its format alone rules it out.
  it.each([
    ['0 s old', ago(0), false],
    ['299 s old', ago(299), true],
    ['300 s old', ago(300), false],
    ['299 s old with its zone letter', ago(299, 'Z'), true],
    ['written without a "T"', ago(10).replace('T', ' '), false],
  ])('%s is resumed: %s', (_name, time, resumed) => {
    expect(Object.keys(listed(time))).toEqual(resumed ? ['5125550199'] : []);
  });

  // JavaScript's own parsing takes a date and time without a zone as local time. Here 11:57 must
  // come out 180 seconds before noon UTC wherever the test runs.
  it('reads a time without a zone as UTC', () => {
    expect(listed('2024-05-20T11:57:00')['5125550199'].timeInitiated).toBe(NOW - 180000);
  });
});

// 125 seconds is 2 whole minutes with 5 left over, each padded to two digits.
it.each([
  [300, '05 : 00'],
  [125, '02 : 05'],
  [9, '00 : 09'],
  [0, '00 : 00'],
])('the countdown of %i s reads %s', (seconds, text) => {
  expect(convertTimeToMinutesSeconds(seconds)).toBe(text);
});

// A formatted number has no run of ten digits, so formatting it a second time leaves it as it is.
it.each([
  ['5125550199', '(512) 555-0199'],
  ['(512) 555-0199', '(512) 555-0199'],
  ['', ''],
])('a phone field shows %j as %j', (value, shown) => {
  expect(showPhoneNumber(value)).toBe(shown);
});
