import * as yup from 'yup';

import type { PatientProfile } from '@/account';
import { parsePhoneNumberFromString, validatePhoneNumber } from '@/components/fields/phone';
import { t } from '@/i18n';

import { profilePhoneText } from './profilePhone';

export interface PersonalInformationValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
}

export type PersonalInformationUse = 'email' | 'phoneNumber';

/** The form's starting values, from the profile held when the screen first draws. */
export function personalInformationDefaults(
  profile: PatientProfile | undefined,
): PersonalInformationValues {
  return {
    firstName: profile?.patientFirstName ?? '',
    lastName: profile?.patientLastName ?? '',
    email: profile?.patientEmailAddress ?? '',
    phoneNumber: profilePhoneText(profile),
  };
}

// Each use checks only its own field: a stored value the patient cannot see on this screen
// (a malformed e-mail on the phone form, say) must never block the save.
export const EMAIL_SCHEMA = () =>
  yup.object({
    firstName: yup.string(),
    lastName: yup.string(),
    email: yup.string().email().required(),
    phoneNumber: yup.string(),
  });

export const PHONE_SCHEMA = (countryCode: string) =>
  yup.object({
    firstName: yup.string(),
    lastName: yup.string(),
    email: yup.string(),
    phoneNumber: yup.string().test('Phone Number validation', function test(value) {
      return validatePhoneNumber(value, this, countryCode);
    }),
  });

/**
 * A copy of the held profile with the form's e-mail as typed and, when the phone parses as a number of the right length, its
 * area code and number in the first phone entry; the held profile itself stays unchanged.
 */
export function profileWithContact(
  profile: PatientProfile,
  values: PersonalInformationValues,
): PatientProfile {
  const copy: PatientProfile = { ...profile, patientEmailAddress: values.email };
  const parsed = parsePhoneNumberFromString(values.phoneNumber, t('countryCode') as 'US');
  if (parsed?.isPossible()) {
    const digits = String(parsed.nationalNumber);
    const [first, ...others] = profile.phones ?? [{}];
    copy.phones = [
      { ...first, phoneAreaCode: digits.slice(0, 3), phoneNumber: digits.slice(3) },
      ...others,
    ];
  }
  return copy;
}

const EMAIL_IN_USE = ['email_already_in_use', 'Error updating email address on Auth0'];

/** Which modal a failed e-mail change opens: the server's in-use answers, or the general one. */
export function emailFailureKind(error: unknown): 'inUse' | 'failure' {
  const text = (error as { response?: { data?: { messageErrorText?: unknown } } } | undefined)
    ?.response?.data?.messageErrorText;
  return typeof text === 'string' && EMAIL_IN_USE.includes(text) ? 'inUse' : 'failure';
}
