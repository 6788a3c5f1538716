/** The registration form: its values, the rules of each step and the flow's analytics names. */
import * as yup from 'yup';

import { validatePhoneNumber } from '@/components/fields';

import { validatePassword } from '../password/passwordRules';

export interface RegistrationFormValues {
  firstName: string;
  lastName: string;
  birthDate: Date;
  /** "MM-DD-YYYY", once a date is picked. */
  birthDateStr: string;
  hasInsurance: '' | 'yes' | 'no';
  insuranceId: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipcode: string;
  email: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
}

/**
 * birthDate is the moment this module loads, only a valid start for the picker; the empty
 * birthDateStr is what marks the date as not yet picked.
 */
export const INIT_VALUES: RegistrationFormValues = {
  firstName: '',
  lastName: '',
  birthDate: new Date(),
  birthDateStr: '',
  hasInsurance: '',
  insuranceId: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  zipcode: '',
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
};

/**
 * Reads the sibling field hasInsurance at each validation. requiredWhen('yes') rejects an empty
 * member ID for "yes" and accepts it for "no" or ''.
 */
const requiredWhen = (choice: 'yes' | 'no') =>
  yup
    .string()
    .when('hasInsurance', ([hasInsurance]: unknown[], schema: yup.StringSchema) =>
      hasInsurance === choice ? schema.required() : schema,
    );

/**
 * birthDate passes from the start because it is preset, so the rule on birthDateStr is the one
 * that demands a picked date.
 */
export const SCHEMA_STEP_1 = yup.object({
  firstName: yup.string().required(),
  lastName: yup.string().required(),
  birthDate: yup.date().required(),
  birthDateStr: yup.string().required(),
  hasInsurance: yup.string().required(),
  insuranceId: requiredWhen('yes'),
  address1: requiredWhen('no'),
  address2: yup.string(),
  city: requiredWhen('no'),
  state: requiredWhen('no'),
  zipcode: requiredWhen('no'),
});

/**
 * A function because the phone rule needs the country code. confirmPassword is compared with the
 * current password through the ref, so changing either one can break the match.
 */
export const SCHEMA_STEP_2 = (countryCode: string) =>
  yup.object({
    email: yup.string().required().email(),
    phoneNumber: yup
      .string()
      .required()
      .test('phone', 'invalidPhone', (value, context) =>
        validatePhoneNumber(value, context, countryCode),
      ),
    password: yup.string().required().test('Password validation', validatePassword),
    confirmPassword: yup
      .string()
      .required()
      .oneOf([yup.ref('password')]),
  });

/**
 * Sent as the flow name by both steps and by the completion event, which ties them together in
 * analytics.
 */
export const SIGNUP_FLOW = 'Signup';

/** The titles of the flow steps; any other step has none. */
export const FLOW_STEP_TITLES: Readonly<Record<number, string>> = {
  1: 'General Info',
  2: 'Personal Login Info',
};

/**
 * A step without a title gives '': flowStepTitle(3) returns an empty string, not undefined.
 */
export const flowStepTitle = (step: number): string => FLOW_STEP_TITLES[step] ?? '';
