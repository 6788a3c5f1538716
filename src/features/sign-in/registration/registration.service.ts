/**
 * The registration calls to the main server: the insurance or address check, the account
 * set-up and its finalize step. They run signed out, through the app's one HTTP client;
 * every typed value in a path is one percent-encoded segment.
 */
import { uriValue } from '@/lib/http';
import { apiUrl, body, httpClient } from '@/services/main-api';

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

/** Who registers: the names and the date of birth ("MM/DD/YYYY") of the form. */
export type RegisteringPerson = Pick<
  RegistrationFormValues,
  'firstName' | 'lastName' | 'birthDateStr'
>;

/** The date of birth as the server reads it: "MM-DD-YYYY". */
const dateSegment = (text: string) => text.replace(/\//g, '-');

const VALIDATE_PATH = '/api/Registration/Validate';

export class RegistrationService {
  static validate() {
    return {
      /** The person's record, found by the member ID when one is given. */
      get: (person: RegisteringPerson, insuranceId?: string) => {
        const segments = [person.firstName, person.lastName, dateSegment(person.birthDateStr)];
        if (insuranceId !== undefined) segments.push(insuranceId);
        return body(
          httpClient.get<RegistrationRecord>(
            apiUrl(`${VALIDATE_PATH}/${segments.map(uriValue).join('/')}`),
            // Names, date of birth and member ID stay out of the performance metric.
            { metricUrl: apiUrl(VALIDATE_PATH) },
          ),
        );
      },
    };
  }

  static accountSetup() {
    return {
      post: (record: RegistrationRecord) =>
        body(httpClient.post<RegistrationRecord>(apiUrl('/api/Registration/AccountSetup'), record)),
    };
  }

  static finalize() {
    return {
      post: (record: RegistrationRecord) =>
        body(httpClient.post<RegistrationRecord>(apiUrl('/api/Registration/Finalize'), record)),
    };
  }
}
