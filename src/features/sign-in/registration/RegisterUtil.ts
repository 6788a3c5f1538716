/**
 * The registration steps behind the stepper: the insurance check that leaves step one and
 * the account creation behind "Create Account", over the registration service. They load
 * with the store's workers (the sign-in's workers.ts); the stepper takes them from there.
 */
import { isAxiosError } from 'axios';

import { splitZipCode } from '@/account';

import type { RegistrationFormValues } from './registration.constants';
import { RegistrationService, type RegistrationRecord } from './registration.service';
import { ALREADY_REGISTERED_CODE, RegistrationCheckError } from './registrationCheck';

export type { RegistrationRecord } from './registration.service';

/**
 * How an account creation ended: made, refused by the server (its finalize answer's
 * `messageStatus` false, as for an e-mail address already on file), or failed on the way
 * (an error status, no answer), when nothing says the address is taken.
 */
export type AccountCreation = 'created' | 'refused' | 'failed';

const ALREADY_REGISTERED_TEXT = 'Patient is already registered.';

/** A zip code longer than five characters is split into its first five and its last four. */
export function splitZip(zip: string): { ZipCode: string; zipcodeFour: string } {
  const { zipcode, zipcodeFour } = splitZipCode(zip);
  return { ZipCode: zipcode, zipcodeFour };
}

export const RegisterUtil = {
  async validateInsuranceId(values: RegistrationFormValues): Promise<RegistrationRecord> {
    try {
      const data = await RegistrationService.validate().get(values, values.insuranceId);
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
        record = RegisterUtil.prepareAddress(
          await RegistrationService.validate().get(values),
          values,
        );
      }
      const setup = await RegistrationService.accountSetup().post(record);
      const finalized = await RegistrationService.finalize().post(
        RegisterUtil.prepareForFinalizeIt(setup, values),
      );
      return finalized?.messageStatus === false ? 'refused' : 'created';
    } catch {
      return 'failed';
    }
  },
};
