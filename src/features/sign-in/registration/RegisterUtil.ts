/**
 * The registration calls to the main server: the insurance check that leaves step one and
 * the account creation behind "Create Account". They run signed out, through the app's one
 * HTTP client; every typed value in a path is one percent-encoded segment.
 */
import { isAxiosError } from 'axios';

import { apiUrl, httpClient } from '@/account';
import { uriValue } from '@/lib/http';

import type { RegistrationFormValues } from './registration.constants';

/** The server's record of a registration in progress; kept and sent back whole. */
export interface RegistrationRecord {
  RegCode?: number;
  messageErrorText?: string;
  AddressSeqNumb?: number;
  Address1?: string;
  Address2?: string;
  City?: string;
  StateCode?: string;
  Country?: string;
  ZipCode?: string;
  zipcodeFour?: string;
  Email?: string;
  UserName?: string;
  Password?: string;
  PhoneNumber?: string;
  messageStatus?: boolean;
  [field: string]: unknown;
}

/**
 * How an account creation ended: made, refused by the server (its finalize answer's
 * `messageStatus` false, as for an e-mail address already on file), or failed on the way
 * (an error status, no answer), when nothing says the address is taken.
 */
export type AccountCreation = 'created' | 'refused' | 'failed';

export const ALREADY_REGISTERED_CODE = 3;
const ALREADY_REGISTERED_TEXT = 'Patient is already registered.';

/** Why the insurance check refused: already registered (code 3) or not eligible. */
export class RegistrationCheckError extends Error {
  constructor(
    readonly code: typeof ALREADY_REGISTERED_CODE | 'notEligible',
    readonly response?: unknown,
  ) {
    super(code === ALREADY_REGISTERED_CODE ? 'alreadyRegistered' : 'notEligible');
    this.name = 'RegistrationCheckError';
  }
}

/** The date of birth as the server reads it: "MM-DD-YYYY". */
const dateSegment = (text: string) => text.replace(/\//g, '-');

const VALIDATE_PATH = '/api/Registration/Validate';

export function validatePath(
  values: Pick<RegistrationFormValues, 'firstName' | 'lastName' | 'birthDateStr'>,
  insuranceId?: string,
): string {
  const segments = [values.firstName, values.lastName, dateSegment(values.birthDateStr)];
  if (insuranceId !== undefined) segments.push(insuranceId);
  return `${VALIDATE_PATH}/${segments.map(uriValue).join('/')}`;
}

/** A zip code longer than five characters is split into its first five and its last four. */
export function splitZip(zipcode: string): { ZipCode: string; zipcodeFour: string } {
  return zipcode.length > 5
    ? { ZipCode: zipcode.slice(0, 5), zipcodeFour: zipcode.slice(-4) }
    : { ZipCode: zipcode, zipcodeFour: '' };
}

export const RegisterUtil = {
  async validateInsuranceId(values: RegistrationFormValues): Promise<RegistrationRecord> {
    try {
      const { data } = await httpClient.get<RegistrationRecord>(
        apiUrl(validatePath(values, values.insuranceId)),
        // Names, date of birth and member ID stay out of the performance metric.
        { metricUrl: apiUrl(VALIDATE_PATH) },
      );
      if (
        data?.RegCode === ALREADY_REGISTERED_CODE &&
        data.messageErrorText === ALREADY_REGISTERED_TEXT
      ) {
        throw new RegistrationCheckError(ALREADY_REGISTERED_CODE);
      }
      return data;
    } catch (error) {
      if (error instanceof RegistrationCheckError) throw error;
      const response = isAxiosError(error) ? error.response?.data : undefined;
      throw new RegistrationCheckError('notEligible', response);
    }
  },

  prepareAddress(record: RegistrationRecord, values: RegistrationFormValues): RegistrationRecord {
    return {
      ...record,
      AddressSeqNumb: -1,
      Address1: values.address1,
      Address2: values.address2 || '',
      City: values.city,
      StateCode: values.state,
      Country: 'USA',
      ...splitZip(values.zipcode),
    };
  },

  prepareForFinalizeIt(
    record: RegistrationRecord,
    values: RegistrationFormValues,
  ): RegistrationRecord {
    return {
      ...record,
      Email: values.email,
      UserName: values.email,
      Password: values.password,
      PhoneNumber: values.phoneNumber,
    };
  },

  /** Created unless the finalize answer's `messageStatus` is false; failed on any failure. */
  async createNewOne(
    values: RegistrationFormValues,
    registration: RegistrationRecord,
  ): Promise<AccountCreation> {
    try {
      let record = registration;
      if (values.hasInsurance === 'no') {
        const { data } = await httpClient.get<RegistrationRecord>(apiUrl(validatePath(values)), {
          metricUrl: apiUrl(VALIDATE_PATH),
        });
        record = RegisterUtil.prepareAddress(data, values);
      }
      const { data: setup } = await httpClient.post<RegistrationRecord>(
        apiUrl('/api/Registration/AccountSetup'),
        record,
      );
      const { data: finalized } = await httpClient.post<RegistrationRecord>(
        apiUrl('/api/Registration/Finalize'),
        RegisterUtil.prepareForFinalizeIt(setup, values),
      );
      return finalized?.messageStatus === false ? 'refused' : 'created';
    } catch {
      return 'failed';
    }
  },
};
