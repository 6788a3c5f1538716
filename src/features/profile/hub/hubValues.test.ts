/*
 * Checks the texts made from a patient's profile: the initials, the full name and the phone
 * number. The tables include profiles with parts missing and no profile at all, which must give
 * short or empty texts and not an error.
 */
import type { PatientProfile } from '@/account';

import { profileFullName, profileInitials } from './hubValues';
import { profilePhoneText } from '../personal/profilePhone';

describe('the hub values of a profile', () => {
  // Just the first character of each name field is raised, so "MARY ANN" becomes "Mary ann". The
  // blank between the names stays when the last name is absent.
  it.each<[string, PatientProfile | undefined, string, string]>([
    ['as stored', { patientFirstName: 'Ivan', patientLastName: 'Insured' }, 'II', 'Ivan Insured'],
    ['in capitals', { patientFirstName: 'IVAN', patientLastName: 'INSURED' }, 'II', 'Ivan Insured'],
    [
      'in lower case',
      { patientFirstName: 'ivan', patientLastName: 'insured' },
      'ii',
      'Ivan Insured',
    ],
    [
      'of two words',
      { patientFirstName: 'MARY ANN', patientLastName: 'de la cruz' },
      'Md',
      'Mary ann De la cruz',
    ],
    ['without a last name', { patientFirstName: 'Jane' }, 'J', 'Jane '],
    ['without a profile', undefined, '', ''],
  ])('a name %s: initials and name', (_, profile, initials, name) => {
    expect(profileInitials(profile)).toBe(initials);
    expect(profileFullName(profile)).toBe(name);
  });

  // Area code and number are stored apart and joined first; "12" and "3" make no US number and
  // come back as plain "123".
  it.each<[string, PatientProfile | undefined, string]>([
    [
      'a US number',
      { phones: [{ phoneAreaCode: '737', phoneNumber: '5550102' }] },
      '(737) 555-0102',
    ],
    ['text that is no number', { phones: [{ phoneAreaCode: '12', phoneNumber: '3' }] }, '123'],
    ['no phone entry', { phones: [] }, ''],
    ['no profile', undefined, ''],
  ])('the phone of %s', (_, profile, text) => {
    expect(profilePhoneText(profile)).toBe(text);
  });
});
