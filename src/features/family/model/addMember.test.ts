/*
 * Checks the pure rules behind adding a family member, without drawing a screen or calling a
 * server. The cases follow a person through the steps: typed form values become a validate
 * request, the answer becomes an age or an error kind, and contact details are masked for the
 * invitation. Functions that depend on today's date receive a fixed one, so results do not change
 * with the day the tests run.
 */
import type { ValidatedDependent } from '@/services/family/types';

import {
  addError,
  daysOffered,
  displayedAge,
  ErrorModalKind,
  maskEmail,
  maskInvitationPhone,
  prescriptionNumber,
  typedBirthDate,
  validateError,
  validatedAge,
  validateRequest,
  defaultValuesAddMinor,
} from './addMember';

describe('validateError', () => {
  // Phrases are found anywhere in the text, so a serialized answer works as well as a plain
  // sentence. The JSON row holds two phrases and gives ALREADY_MEMBER because that one is earlier
  // in the list; text with no listed phrase falls back to ADD_MEMBER.
  it.each([
    [
      'Prescription 3100035 is invalid, rx need to be filled within 12 months',
      ErrorModalKind.IS_INVALID,
    ],
    ['Dependent is already associated with another family member', ErrorModalKind.ALREADY_MEMBER],
    ['No result found for prescriptionNumber 42', ErrorModalKind.PRESCRIPTION_NOT_FOUND],
    [
      // Two phrases: the first in the list decides, wherever each stands in the text.
      'No result found for prescriptionNumber 1; 1 is invalid, rx need to be filled within 12 months',
      ErrorModalKind.IS_INVALID,
    ],
    [
      '{"status":400,"data":{"Errors":["Dependent is already associated with another family member","No result found for prescriptionNumber 7"]}}',
      ErrorModalKind.ALREADY_MEMBER,
    ],
    ['Error while add a Minor', ErrorModalKind.ADD_MEMBER],
  ])('%s', (text, kind) => {
    expect(validateError(text)).toBe(kind);
  });

  it('tells an add refused as already added from any other add failure', () => {
    expect(addError('Noah has already been added to your family account.')).toBe(
      ErrorModalKind.ALREADY_MEMBER,
    );
    expect(addError('{"status":500,"data":null}')).toBe(ErrorModalKind.ADD_MEMBER);
  });
});

describe('maskEmail', () => {
  // Up to two characters of the local part stay as they are, and the eight of "abcdefgh" become
  // "ab" and six stars. With two "@" signs, whatever follows the second is dropped.
  it.each([
    ['a@example.com', 'a@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['abcdefgh@example.com', 'ab******@example.com'],
    ['ab@one@two', 'ab@one'],
    ['', ''],
    [undefined, ''],
    ['noatsign', 'no******'],
  ])('%p shows as %p', (address, shown) => {
    expect(maskEmail(address)).toBe(shown);
  });

  // For the minor, punctuation is stripped before counting from the end: 5125550132 gives 555 and
  // 0132. An empty or null number still returns the bracket pattern, without digits.
  it.each([
    ['adult', '5125550132', '(***) ***-0132'],
    ['adult', '', '(***) ***-'],
    ['minor', '5125550132', '(555) ***-0132'],
    ['minor', '(512) 555-0132', '(555) ***-0132'],
    ['minor', '', '() ***-'],
    ['minor', null, '() ***-'],
  ] as const)('the %s invitation shows %p as %p', (kind, phone, shown) => {
    expect(maskInvitationPhone(phone, kind)).toBe(shown);
  });
});

describe('the validate request', () => {
  const values = { ...defaultValuesAddMinor, firstName: 'Lily', lastName: 'Candidate' };

  // One letter anywhere, such as the O's in 31OO031, makes the whole number null instead of a
  // shortened one. The request must carry the same result as the parser.
  it.each([
    ['0003100031', 3100031],
    ['  3100031 ', 3100031],
    ['31OO031', null],
    ['3100031a', null],
    ['', null],
  ])('prescription number %p goes as %p', (typed, sent) => {
    expect(prescriptionNumber(typed)).toBe(sent);
    expect(
      validateRequest('minor', { ...values, rxNumber: typed }, '3/7/2018').PrescriptionNumber,
    ).toBe(sent);
  });

  it('writes the date without leading zeros, and refuses a day the month lacks', () => {
    const date = (monthBirthdate: string, dayBirthdate: number, yearBirthdate: number) =>
      typedBirthDate({ ...values, monthBirthdate, dayBirthdate, yearBirthdate });
    expect(date('March', 7, 2015)).toBe('3/7/2015');
    expect(date('February', 29, 2024)).toBe('2/29/2024');
    expect(date('February', 29, 2023)).toBeUndefined();
    expect(date('April', 31, 2020)).toBeUndefined();
    // A pet's request drops the birth date even though one is passed in.
    expect(validateRequest('pet', { ...values, rxNumber: '3100034' }, '3/7/2015')).toMatchObject({
      DateOfBirth: '',
      AccountType: 'Pet',
    });
  });

  it('offers the chosen month’s days, in the chosen year or this one', () => {
    // January 2024 lies in a leap year, so February without a chosen year offers 29 days; choosing
    // 2023 gives 28, and no month gives 31 whatever the year.
    const now = new Date(2024, 0, 10);
    expect(daysOffered('February', '', now)).toBe(29);
    expect(daysOffered('February', 2023, now)).toBe(28);
    expect(daysOffered('', 2023, now)).toBe(31);
  });
});

describe('the age after validation', () => {
  const now = new Date(2026, 5, 15, 12);
  const person = (fields: Partial<ValidatedDependent>) =>
    ({ FirstName: 'Noah', LastName: 'Candidate', ...fields }) as ValidatedDependent;

  it('follows the server’s age, else the birth date it validated, else the typed one', () => {
    // Each call removes one source: the age 15 wins over a 2018 birth date, then the 2011 birth
    // date gives 15, and with neither the typed 8 remains.
    expect(validatedAge(person({ Age: 15, DateOfBirth: '2018-01-01T00:00:00' }), 8, now)).toBe(15);
    expect(validatedAge(person({ Age: null, DateOfBirth: '2011-04-22T00:00:00' }), 8, now)).toBe(
      15,
    );
    expect(validatedAge(person({}), 8, now)).toBe(8);
  });

  it('shows the server’s age unless it is 0 or absent', () => {
    const data = {
      firstName: 'L',
      lastName: 'C',
      birthdate: '03/07/2018',
      prescriptionNumber: '1',
    };
    expect(displayedAge({ ...data, age: 9 }, now)).toBe(9);
    // Zero counts as no age here, so 8 is computed from the birth date; in validatedAge a zero
    // from the server would be kept.
    expect(displayedAge({ ...data, age: 0 }, now)).toBe(8);
    expect(displayedAge({ ...data, birthdate: '' }, now)).toBeUndefined();
  });
});
