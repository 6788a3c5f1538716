/*
 * Checks the plain functions behind the e-mail and phone screens, with no rendering and no store:
 * the profile to save, the sorting of a failed e-mail change and the two schemas. The save and
 * schema cases start from one held profile and change just the field under test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { PatientProfile } from '@/account';

import {
  EMAIL_SCHEMA,
  PHONE_SCHEMA,
  emailFailureKind,
  personalInformationDefaults,
  profileWithContact,
} from './personalInformation';

/**
 * Two phones, so that a case can tell a rewritten first entry from a second one carried over.
 */
const HELD: PatientProfile = {
  patientFirstName: 'Ivan',
  patientLastName: 'Insured',
  patientEmailAddress: 'ivan.insured@example.com',
  phones: [
    { phoneAreaCode: '737', phoneNumber: '5550102', phoneTypeDesc: 'CELL' },
    { phoneAreaCode: '512', phoneNumber: '5550199' },
  ],
  cardholderID: 'NVT123456789',
};

/**
 * `emailFailureKind` looks only at the `data` given here; the status and headers complete the
 * error without affecting the result.
 */
const answered = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the personal-information save', () => {
  it('copies the whole profile with the e-mail as typed and the phone split, the held one unchanged', () => {
    // A serialised snapshot, because comparing the object with itself after the calls could not
    // reveal a change.
    const before = JSON.stringify(HELD);
    // The leading space and the capitals must survive: the address is neither trimmed nor
    // lower-cased on the way into the profile.
    const values = { ...personalInformationDefaults(HELD), email: ' New.Mail@Example.com' };
    const phone = { ...values, phoneNumber: '(555) 123-4567' };
    expect(profileWithContact(HELD, values)).toEqual({
      ...HELD,
      patientEmailAddress: ' New.Mail@Example.com',
    });
    expect(profileWithContact(HELD, phone).phones).toEqual([
      { phoneAreaCode: '555', phoneNumber: '1234567', phoneTypeDesc: 'CELL' },
      HELD.phones![1],
    ]);
    expect(JSON.stringify(HELD)).toBe(before);
  });

  it('leaves the phones as they were when the number does not parse, and adds one where none was', () => {
    const values = { ...personalInformationDefaults(HELD), phoneNumber: '12' };
    // `toBe` compares identity: the copy keeps the very same array when there is no number to
    // write.
    expect(profileWithContact(HELD, values).phones).toBe(HELD.phones);
    const noPhone = { ...HELD, phones: undefined };
    expect(
      profileWithContact(noPhone, { ...values, phoneNumber: '(555) 123-4567' }).phones,
    ).toEqual([{ phoneAreaCode: '555', phoneNumber: '1234567' }]);
  });

  it.each<[string, unknown, 'inUse' | 'failure']>([
    ['the in-use text', answered({ messageErrorText: 'email_already_in_use' }), 'inUse'],
    [
      'the sign-in provider text',
      answered({ messageErrorText: 'Error updating email address on Auth0' }),
      'inUse',
    ],
    ['another text', answered({ messageErrorText: 'Something else' }), 'failure'],
    ['no body', answered(''), 'failure'],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'failure'],
    ['no error at all', undefined, 'failure'],
  ])('a failure with %s', (_, error, kind) => {
    expect(emailFailureKind(error)).toBe(kind);
  });

  it('checks only the field of its own use', () => {
    const values = { ...personalInformationDefaults(HELD), email: 'not an address' };
    expect(PHONE_SCHEMA('US').isValidSync(values)).toBe(true);
    expect(EMAIL_SCHEMA().isValidSync(values)).toBe(false);
    expect(EMAIL_SCHEMA().isValidSync({ ...values, email: 'a@b.co', phoneNumber: '' })).toBe(true);
    // Empty, too short, and ten digits whose area code starts with 1, which US numbering does not
    // allow.
    for (const phoneNumber of ['', '(555) 12', '(123) 456-7890']) {
      expect(PHONE_SCHEMA('US').isValidSync({ ...values, phoneNumber })).toBe(false);
    }
  });
});
