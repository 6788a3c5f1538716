/** The patient's profile, addresses, plans and web profile, and their part of the state. */

export interface PatientPhone {
  phoneAreaCode?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** One entry of the profile's `addresses`. */
export interface PatientAddress {
  addressTypeDesc?: string;
  addressTypeNum?: string | number;
  address1?: string;
  address2?: string;
  address3?: string;
  addressNote?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  zipcodeFour?: string;
  country?: string;
  active?: boolean;
  currentShipping?: boolean;
  defaultBill?: boolean;
  defaultShip?: boolean;
  defaultPhoneNumber?: string;
  defaultPhoneSeq?: string;
  startDate?: string;
  endDate?: string;
  addressSeqNum?: string | number;
  epostPatientNum?: number | string;
  stateNum?: number | string | null;
  messageErrorText?: string | null;
  messageStatus?: boolean | null;
  messageText?: string | null;
  [field: string]: unknown;
}

/** The answer of the profile call, posted back whole on every change. */
export interface PatientProfile {
  epostPatientNum?: number;
  patientFirstName?: string;
  patientLastName?: string;
  patientEmailAddress?: string;
  patientDob?: string;
  phones?: PatientPhone[];
  addresses?: PatientAddress[];
  cardholderID?: string;
  insuranceName?: string;
  /** Outstanding balance in dollars; the server sends a decimal text (or a number). */
  patientBalance?: string | number | null;
  patientPlanAutoRefillFlag?: boolean;
  autoRefill?: boolean;
  isCaregiver?: boolean;
  [field: string]: unknown;
}

/** The plans answer; handed whole to the cart-pricing library. */
export type PlansAnswer = Record<string, unknown> | unknown[];

/** The web-profile answer; only `UserName` is read. */
export interface WebProfile {
  UserName?: string;
  [field: string]: unknown;
}

/** The family member whose prescriptions and cart are shown. */
export interface SelectedProfile {
  EPostPatientNum?: number | string;
  FirstName?: string;
  LastName?: string;
  [field: string]: unknown;
}

export interface ProfileState {
  profileObject?: PatientProfile;
  isUpdatingProfile: boolean;
  selectedDependent: number;
  /** The registration flow's step. */
  currentFlowStep: number;
  // Added by actions; absent from the initial state and gone again after a sign-out.
  selectedProfile?: SelectedProfile;
  plansObject?: PlansAnswer;
  webProfile?: WebProfile;
  isFetchingAutoRefill?: boolean;
}
