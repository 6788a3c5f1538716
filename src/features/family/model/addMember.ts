/**
 * Adding a family member, without the screens: the form values and schemas, the request
 * built from them, the person handed from one step to the next, the error kinds of the
 * server's answers and the masks of the invitation channels.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import * as yup from 'yup';

import { maskPhoneNumber, monthOptions, validatePhoneNumber } from '@/components';
import { t } from '@/i18n';
import type {
  CaregiversAccountType,
  DependentRecord,
  DependentRequest,
  ValidatedDependent,
} from '@/services/family/types';

import { getDaysInMonth, getMinorAge } from './familyModel';

dayjs.extend(customParseFormat);

export type MemberKind = 'minor' | 'adult' | 'pet';

export interface AddMemberValues {
  firstName: string;
  lastName: string;
  monthBirthdate: string;
  dayBirthdate: number | '';
  yearBirthdate: number | '';
  rxNumber: string;
  /** Minor only. */
  acknowledgeCheckbox?: boolean | '';
  /** Adult only: it gates the form and is sent nowhere. */
  phoneNumber?: string;
}

const base = { firstName: '', lastName: '', rxNumber: '' };
const date = { monthBirthdate: '', dayBirthdate: '' as const, yearBirthdate: '' as const };

export const defaultValuesAddMinor: AddMemberValues = { ...base, ...date, acknowledgeCheckbox: '' };
export const defaultValuesAddAdult: AddMemberValues = { ...base, ...date, phoneNumber: '' };
export const defaultValuesPetPersonalDetails: AddMemberValues = {
  ...base,
  monthBirthdate: '',
  dayBirthdate: '',
  yearBirthdate: '',
};

const requiredText = () => yup.string().required('requiredField');
const requiredDatePart = () =>
  yup
    .mixed<string | number>()
    .test('required', 'requiredField', (value) => value !== '' && value != null);

const nameRules = { firstName: requiredText(), lastName: requiredText(), rxNumber: requiredText() };
const dateRules = {
  monthBirthdate: requiredText(),
  dayBirthdate: requiredDatePart(),
  yearBirthdate: requiredDatePart(),
};

export const SCHEMA_CAREGIVERS_ADD_MINOR = yup.object({
  ...nameRules,
  ...dateRules,
  acknowledgeCheckbox: yup.boolean().required().oneOf([true]),
});

export const SCHEMA_CAREGIVERS_ADD_ADULT = (countryCode: string) =>
  yup.object({
    ...nameRules,
    ...dateRules,
    phoneNumber: yup
      .string()
      .required('requiredField')
      .test('phone', function (value) {
        return validatePhoneNumber(value, this, countryCode);
      }),
  });

export const SCHEMA_CAREGIVERS_ADD_PET = yup.object(nameRules);

export const SCHEMA_CAREGIVERS_ADD_MINOR_SEND_INVITATION = yup.object({
  confirmationMethod: yup.string().required(),
});
export const SCHEMA_CAREGIVERS_ADD_ADULT_SEND_INVITATION =
  SCHEMA_CAREGIVERS_ADD_MINOR_SEND_INVITATION;

export const defaultValuesSendInvitation = { confirmationMethod: '' };

/** A month's number, 1-12, from its name; 0 for none. */
export function monthNumber(month: string): number {
  return monthOptions.findIndex((option) => option.value === month) + 1;
}

/** The days a month offers: its own length, in the chosen year or else this year. */
export function daysOffered(month: string, year: number | '', now: Date = new Date()): number {
  const number = monthNumber(month);
  if (number === 0) return 31;
  return getDaysInMonth(year === '' ? now.getFullYear() : year, number);
}

/**
 * The birth date typed on the form as "M/D/YYYY", without leading zeros; none when the
 * three parts do not make a day of the calendar.
 */
export function typedBirthDate(values: AddMemberValues): string | undefined {
  const month = monthNumber(values.monthBirthdate);
  const { dayBirthdate: day, yearBirthdate: year } = values;
  if (month === 0 || day === '' || year === '') return undefined;
  if (day < 1 || day > getDaysInMonth(year, month)) return undefined;
  return `${month}/${day}/${year}`;
}

/** The typed prescription number as a number: blanks and leading zeros go; letters give null. */
export function prescriptionNumber(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return null;
  return Number(trimmed);
}

const ACCOUNT_TYPES: Record<MemberKind, CaregiversAccountType> = {
  minor: 'Minor',
  adult: 'Adult',
  pet: 'Pet',
};

export const accountTypeOf = (kind: MemberKind) => ACCOUNT_TYPES[kind];

/** The body of the validate call, from the form. */
export function validateRequest(
  kind: MemberKind,
  values: AddMemberValues,
  birthDate: string,
): DependentRequest {
  return {
    FirstName: values.firstName,
    LastName: values.lastName,
    DateOfBirth: kind === 'pet' ? '' : birthDate,
    PrescriptionNumber: prescriptionNumber(values.rxNumber),
    AccountType: ACCOUNT_TYPES[kind],
  };
}

/** The validated person as the next screen receives them. */
export interface FamilyMemberData {
  firstName: string;
  lastName: string;
  insuranceId?: string;
  /** "MM/DD/YYYY"; "" for a pet or when the server gave none. */
  birthdate: string;
  prescriptionNumber: string;
  /** The server's age, when it gave one. */
  age?: number;
  email?: string;
  phone?: string;
}

/** The validated person's birth date as "MM/DD/YYYY", or "". */
function validatedBirthDate(person: ValidatedDependent): string {
  if (!person.DateOfBirth) return '';
  const born = dayjs(person.DateOfBirth);
  return born.isValid() ? born.format('MM/DD/YYYY') : '';
}

export function toMemberData(kind: MemberKind, person: ValidatedDependent): FamilyMemberData {
  return {
    firstName: person.FirstName,
    lastName: person.LastName,
    insuranceId: person.InsuranceMemberId ?? '',
    birthdate: kind === 'pet' ? '' : validatedBirthDate(person),
    prescriptionNumber: String(person.PrescriptionNumber ?? ''),
    age: typeof person.Age === 'number' ? person.Age : undefined,
    email: person.Email ?? '',
    phone: person.PhoneNumber ?? '',
  };
}

/**
 * The age that decides between confirmation and invitation: the server's, else the one of the
 * birth date it validated, else the typed one.
 */
export function validatedAge(
  person: ValidatedDependent,
  typedAge: number,
  now = new Date(),
): number {
  if (typeof person.Age === 'number' && Number.isFinite(person.Age)) return person.Age;
  const fromServer = getMinorAge(validatedBirthDate(person), now);
  return Number.isFinite(fromServer) ? fromServer : typedAge;
}

/** The body of the add call, from the person handed over. */
export function addRequest(kind: MemberKind, data: FamilyMemberData): DependentRequest {
  return {
    FirstName: data.firstName,
    LastName: data.lastName,
    DateOfBirth: kind === 'pet' ? '' : (data.birthdate ?? ''),
    PrescriptionNumber: prescriptionNumber(data.prescriptionNumber),
    AccountType: ACCOUNT_TYPES[kind],
  };
}

const sameName = (one: string | null | undefined, other: string | null | undefined) =>
  (one ?? '').trim().toLowerCase() === (other ?? '').trim().toLowerCase();

/**
 * The family list's entry of the person handed over: the same names and, when both carry
 * one, the same birth date ("MM/DD/YYYY" on both sides).
 */
export function listedMember(
  dependents: readonly DependentRecord[],
  data: FamilyMemberData,
): DependentRecord | undefined {
  return dependents.find(
    (member) =>
      sameName(member.FirstName, data.firstName) &&
      sameName(member.LastName, data.lastName) &&
      (!member.DOB || !data.birthdate || member.DOB === data.birthdate),
  );
}

/** The age a confirmation or invitation shows: the server's when not zero, else computed. */
export function displayedAge(data: FamilyMemberData, now = new Date()): number | undefined {
  const age = data.age ? data.age : getMinorAge(data.birthdate, now);
  return Number.isFinite(age) ? age : undefined;
}

export const ErrorModalKind = {
  ADD_MEMBER: 0,
  SEND_MEMBER: 1,
  ALREADY_MEMBER: 2,
  SEND_INVITATION: 3,
  IS_INVALID: 4,
  PRESCRIPTION_NOT_FOUND: 5,
  /** The add got no answer, and the family list could not be read to tell. */
  ADD_UNKNOWN: 6,
} as const;
export type ErrorModalKindValue = (typeof ErrorModalKind)[keyof typeof ErrorModalKind];

const VALIDATE_PHRASES: [string, ErrorModalKindValue][] = [
  ['is invalid, rx need to be filled within 12 months', ErrorModalKind.IS_INVALID],
  ['Dependent is already associated with another family member', ErrorModalKind.ALREADY_MEMBER],
  ['No result found for prescriptionNumber', ErrorModalKind.PRESCRIPTION_NOT_FOUND],
];

/** The error kind of a validate failure's text: the first phrase it holds decides. */
export function validateError(errorText: string): ErrorModalKindValue {
  return (
    VALIDATE_PHRASES.find(([phrase]) => errorText.includes(phrase))?.[1] ??
    ErrorModalKind.ADD_MEMBER
  );
}

/** The error kind of an add failure's text. */
export function addError(errorText: string): ErrorModalKindValue {
  return errorText.includes('already been added')
    ? ErrorModalKind.ALREADY_MEMBER
    : ErrorModalKind.ADD_MEMBER;
}

const ERROR_KEYS: Record<ErrorModalKindValue, string> = {
  [ErrorModalKind.ADD_MEMBER]: 'errorAddMember',
  [ErrorModalKind.SEND_MEMBER]: 'errorSendInvitation',
  [ErrorModalKind.SEND_INVITATION]: 'errorSendInvitation',
  [ErrorModalKind.ALREADY_MEMBER]: 'errorAlreadyMember',
  [ErrorModalKind.PRESCRIPTION_NOT_FOUND]: 'errorPrescriptionNotFound',
  [ErrorModalKind.IS_INVALID]: 'errorIsInvalid',
  [ErrorModalKind.ADD_UNKNOWN]: 'errorAddUnknown',
};

/** The error modal's text for a kind, or none while no kind is set. */
export function errorText(kind: ErrorModalKindValue | undefined, name: string): string | undefined {
  if (kind === undefined) return undefined;
  return t(`zuzuvApp.screens.caregivers.modals.${ERROR_KEYS[kind]}`, { name });
}

/** The first two characters of the local part, a star for each further one, "@" and the domain. */
export function maskEmail(address: string | null | undefined): string {
  if (!address) return '';
  const [local, domain] = address.split('@');
  // An address without "@" is no address: nothing of it is shown but its first two letters.
  const masked = local.slice(0, 2) + '*'.repeat(Math.max(local.length - 2, 0));
  return domain === undefined ? masked : `${masked}@${domain}`;
}

/**
 * The phone number on an invitation screen. The adult's shows only its last four digits; the
 * minor's also shows the three digits before them in the brackets (for a ten-digit number the
 * exchange, not the area code), which a parent uses to tell a child's numbers apart.
 */
export function maskInvitationPhone(
  phone: string | null | undefined,
  kind: 'minor' | 'adult',
): string {
  if (kind === 'adult') return maskPhoneNumber(phone ?? '');
  const digits = (phone ?? '').replace(/\D/g, '');
  return `(${digits.slice(-7, -4)}) ***-${digits.slice(-4)}`;
}

export type CommunicationChoice = 'Email' | 'Sms';

export const communicationType = (choice: string): CommunicationChoice =>
  choice === 'Sms' ? 'Sms' : 'Email';
