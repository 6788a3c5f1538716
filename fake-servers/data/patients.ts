/**
 * Sample patients of the stand-in main API. Each test run or dev session starts from these;
 * the app's calls change the in-memory copy (see `resetState`).
 */
import { CAREGIVER_PATIENT } from './family';

/** What the sign-in form takes. */
export interface SampleLogin {
  /**
   * Differs between the patients written out below; a new patient needs a name of its own, or a
   * sign-in could not tell the two apart.
   */
  username: string;
  password: string;
}

/**
 * The login fields sit beside the profile, not inside it, so the profile can be sent as an answer
 * without the password. Its values are typed `unknown`, so the compiler does not catch a
 * misspelled field name.
 */
export interface SamplePatient extends SampleLogin {
  /** The profile exactly as "/api/Patient/Profile" answers it. */
  profile: Record<string, unknown>;
}

/** A home address that is the default for shipping and billing. */
export function address(epostPatientNum: number, overrides: Record<string, unknown> = {}) {
  // Each call builds a new object, so no two patients share an address. The overrides come last
  // and replace just what they name: Ivan's entry changes the two street lines and the ZIP code
  // and keeps Austin, TX, while Cara's has to replace the city and state as well.
  return {
    addressTypeDesc: 'HOME',
    addressTypeNum: '1',
    address1: '100 Congress Ave',
    address2: '',
    address3: '',
    addressNote: '',
    city: 'Austin',
    state: 'TX',
    zipcode: '78701',
    zipcodeFour: '',
    addressSeqNum: 1,
    country: 'USA',
    active: true,
    currentShipping: true,
    defaultBill: true,
    defaultShip: true,
    epostPatientNum,
    ...overrides,
  };
}

/**
 * The patient number appears twice in an entry, in the profile and in the call to `address`, and
 * both must agree. The same number keys the patient's prescriptions in prescriptions.ts, so
 * changing it here means changing it there. `readonly` guards the list at compile time but not the
 * profile objects inside it.
 */
export const SAMPLE_PATIENTS: readonly SamplePatient[] = [
  {
    username: 'jane.plain',
    password: 'Zuzuv-Sample-1',
    profile: {
      epostPatientNum: 1000001,
      patientFirstName: 'Jane',
      patientLastName: 'Plain',
      patientEmailAddress: 'jane.plain@example.com',
      patientDob: '04/12/1985',
      phones: [{ phoneAreaCode: '512', phoneNumber: '5550101', phoneTypeDesc: 'HOME' }],
      addresses: [address(1000001)],
      cardholderID: '',
      insuranceName: 'DOZ01 - Zuzuv Cash',
      patientBalance: '0.00',
      patientPlanAutoRefillFlag: true,
      autoRefill: false,
      isCaregiver: false,
    },
  },
  {
    username: 'ivan.insured',
    password: 'Zuzuv-Sample-2',
    profile: {
      epostPatientNum: 1000002,
      patientFirstName: 'Ivan',
      patientLastName: 'Insured',
      patientEmailAddress: 'ivan.insured@example.com',
      patientDob: '09/30/1972',
      phones: [{ phoneAreaCode: '737', phoneNumber: '5550102', phoneTypeDesc: 'CELL' }],
      addresses: [
        address(1000002, {
          address1: '2200 Lake Austin Blvd',
          address2: 'Apt 4',
          zipcode: '78703',
        }),
      ],
      cardholderID: 'NVT123456789',
      insuranceName: 'NVT02 - Norvanta Commercial',
      patientBalance: '12.50',
      patientPlanAutoRefillFlag: true,
      autoRefill: true,
      isCaregiver: false,
    },
  },
  {
    // Ships to California, where every auto-refill switch-on needs the terms first.
    username: 'cara.california',
    password: 'Zuzuv-Sample-4',
    profile: {
      epostPatientNum: 1000004,
      patientFirstName: 'Cara',
      patientLastName: 'California',
      patientEmailAddress: 'cara.california@example.com',
      patientDob: '02/29/1988',
      phones: [{ phoneAreaCode: '916', phoneNumber: '5550104', phoneTypeDesc: 'CELL' }],
      addresses: [
        address(1000004, {
          address1: '1315 10th St',
          city: 'Sacramento',
          state: 'CA',
          zipcode: '95814',
        }),
      ],
      cardholderID: '',
      insuranceName: 'DOZ01 - Zuzuv Cash',
      patientBalance: '0.00',
      patientPlanAutoRefillFlag: true,
      autoRefill: false,
      isCaregiver: false,
    },
  },
  CAREGIVER_PATIENT,
];
