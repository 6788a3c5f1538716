/**
 * Records of the account domain, with field names as the main server spells them. The
 * server owns these records: fields the app does not read travel back unchanged, so every
 * record keeps what else the server sent.
 */

/** Status fields most main-server answers carry beside their data. */
export interface ResponseEnvelope {
  messageStatus?: boolean | null;
  messageErrorText?: string | null;
  messageText?: string | null;
  /** Failure answers may carry their reason here instead. */
  SystemMessage?: string | null;
}

// ---------------------------------------------------------------------------------------
// Session

/** The answer of the token endpoint; a refusal carries `error` and `error_description`. */
export interface TokenResponse {
  access_token?: string;
  '.issued'?: string;
  '.expires'?: string;
  error?: string;
  error_description?: string;
  [field: string]: unknown;
}

/** What every sign-in hands to the login routine as `login`. */
export interface LoginRequest {
  username: string;
  password: string;
  acceptedTos?: boolean;
  biometricLoginRequested?: boolean;
  loginType?: 'password' | 'biometric';
  storeUserCredentials?: boolean;
}

/** A refused sign-in's request plus the new e-mail address. */
export interface UpdateEmailRequest extends LoginRequest {
  email: string;
}

/** The security-information lookup of a user name, held whole and sent back filled in. */
export interface SecurityInfo {
  passwordAnswer1?: string;
  passwordAnswer2?: string;
  passwordAnswer3?: string;
  newPassword?: string;
  shortToken?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------
// Profile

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

// ---------------------------------------------------------------------------------------
// Payments and orders

/** A stored payment card. `cardSeqNum` is "-1" before the card is saved. */
export interface CreditCardRecord {
  cardSeqNum?: string;
  secureCardNumber?: string;
  cardNumber?: string;
  pciToken?: string;
  cardMonthDesc?: string;
  cardYear?: string | number;
  defaultCard?: boolean;
  cardActive?: boolean;
  cardIsExpired?: boolean;
  epostPatientNum?: number | string;
  [field: string]: unknown;
}

/** The card-tokenisation vendor's credentials, held whole. */
export interface PaymetricDetails {
  AccessToken?: string;
  [field: string]: unknown;
}

/** One line of a past order; stored unread. */
export type OrderLineRecord = Record<string, unknown>;

/** One past order; found by `epostOrderNum`, which gets its `orderLines` once loaded. */
export interface OrderRecord {
  epostOrderNum?: number | string;
  orderLines?: OrderLineRecord[];
  [field: string]: unknown;
}

/** One row of the payment history; held unread. */
export type PaymentHistoryItem = Record<string, unknown>;

/** The balance payment, amounts in dollars; the service writes them in cents. */
export interface PayBalanceRequest {
  currentBalance: number;
  cardSeqNum: string;
  locationId: string;
  paymentAmount: number;
}

// ---------------------------------------------------------------------------------------
// Health profile

export interface MedicalConditions {
  Asthma: boolean;
  COPD: boolean;
  Cholesterol: boolean;
  Diabetes: boolean;
  Glaucoma: boolean;
  Heart: boolean;
  Hypertension: boolean;
  Kidney: boolean;
  Stroke: boolean;
  Thyroid: boolean;
  Other: string;
  /** Free text sent since sign-in that awaits review; kept across reloads. */
  TemporaryOther: string;
  ePostPatientNum: string | number;
  [field: string]: unknown;
}

export interface Allergies {
  Tetracyclines: boolean;
  Penicillin: boolean;
  Cephalosporins: boolean;
  Ampicillin: boolean;
  Sulfa: boolean;
  Erythromycin: boolean;
  Aspirin: boolean;
  Codeine: boolean;
  NSAIDs: boolean;
  Quinolones: boolean;
  Other: string;
  TemporaryOther: string;
  ePostPatientNum: string | number;
  [field: string]: unknown;
}

/** The medical-condition or allergy answer: one flag per name plus the free texts. */
export interface HealthConditionSet extends ResponseEnvelope {
  ePostPatientNum?: string | number;
  Other?: string | null;
  TemporaryOther?: string | null;
  [field: string]: unknown;
}

/** What a health save sends (its callbacks are not posted). */
export interface HealthConditionsUpdate {
  ePostPatientNum?: string | number;
  Other?: string;
  TemporaryOther?: string;
  [field: string]: unknown;
}

export interface HealthProfileRecord {
  medicalConditions: MedicalConditions;
  allergies: Allergies;
}

// ---------------------------------------------------------------------------------------
// Contact preferences and push settings

/**
 * The contact-preference record, fetched and saved whole. For each section S it holds
 * S + "Text", S + "TextNumber" and the other channels' fields.
 */
export interface ContactPreferences {
  HasTextNumberChange?: boolean;
  AlreadyVerifiedNumbers?: string[];
  [field: string]: unknown;
}

export interface DeviceRegistration {
  regId: string;
  deviceType: 'ANDROID' | 'IOS';
}

export interface PushNotificationSettings {
  IsEnabled?: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------
// Messages

export const MESSAGE_SOURCES = {
  CONTACT_US: 'Contact Us',
  ASK_THE_PHARMACIST: 'Ask The Pharmacist',
} as const;

export type MessageSource = (typeof MESSAGE_SOURCES)[keyof typeof MESSAGE_SOURCES];

/** An inbox entry. */
export interface MessageHeader {
  HeaderID?: number | string;
  Subject?: string;
  messageSource?: string;
  Action?: string;
  [field: string]: unknown;
}

/** One message of a conversation; `SupportingDocuments` joins attachment addresses by ",". */
export interface MessageReply {
  SupportingDocuments?: string | null;
  [field: string]: unknown;
}

/** The server's template of a new message or a reply. */
export interface MessageTemplate {
  MessageType?: number;
  PersonNumber?: number | string;
  [field: string]: unknown;
}

export interface AttachmentFile {
  name: string;
  uri: string;
  type: string;
  size: number;
}

/** What the compose and reply forms send. */
export interface MessagePostPayload {
  PersonNumber?: number | string;
  CreateDate?: string;
  AttachedFiles?: AttachmentFile[];
  SupportingDocuments?: string;
  messageType?: string;
  [field: string]: unknown;
}

/** The answer of sending or closing a message; filed by its `messageType`. */
export interface MessageAnswer {
  messageType?: string;
  [field: string]: unknown;
}

/** The open conversation. */
export interface MessageThreadRecord {
  replies?: MessageReply[];
  subject?: string;
  messageSource?: string;
  threadStatus?: string;
}

// ---------------------------------------------------------------------------------------
// Acknowledgements

export interface AcknowledgementEntry {
  EPostPatientNum?: string | number;
  Version?: string | number | null;
  Type?: string;
  AddedDate?: string;
  Source?: string;
  SourceIP?: string;
  [field: string]: unknown;
}

/** The terms-of-use acknowledgement answer; the first entry's `Version` was last accepted. */
export interface AcknowledgementPage {
  TotalCount?: number;
  PageNo?: number;
  PageSize?: number;
  Acknowledgements?: AcknowledgementEntry[];
  [field: string]: unknown;
}

/** The HIPAA status answer: the status sits in `HIPAAA` (three A). */
export interface HipaaStatusAnswer {
  HIPAAA?: HipaaStatus;
  [field: string]: unknown;
}

export type HipaaStatus = boolean | string | number | null;

/** The acceptance that is posted. */
export interface TermsOfServiceAcknowledgementObject {
  EPostPatientNum: string | number;
  version: string | number | null | undefined;
  type: string;
  timestamp: string;
  source: string;
  sourceIp: string;
}

// ---------------------------------------------------------------------------------------
// Service answers and queries

/** A refused token request: the failed answer itself, so its status and body can be read. */
export interface FailedTokenAnswer {
  status: number;
  /** Normally {`error`, `error_description`}; an empty text when the answer had no body. */
  data: unknown;
  headers?: Record<string, unknown>;
}

/** What the token calls settle with: the token, the refused answer, or nothing. */
export type TokenCallResult = TokenResponse | FailedTokenAnswer | undefined;

export interface OrderHistoryQuery {
  /** "MM.DD.YYYY" */
  from: string;
  /** "MM.DD.YYYY" */
  to: string;
  page: string | number;
  pageSize: string | number;
}

export interface InvoiceExportQuery {
  /** "MM-DD-YYYY" */
  startDate: string;
  /** "MM-DD-YYYY" */
  endDate: string;
}

export interface PaymentHistoryQuery {
  page: string | number;
  pageSize: string | number;
  includeAging: string | boolean;
}

/** The token read back from the card vendor through the main server; empty when not tokenised. */
export interface TokenizedCardAnswer extends ResponseEnvelope {
  Body?: string | null;
  [field: string]: unknown;
}

/** The answer check and the password reset answer a list of error texts; empty means done. */
export type ErrorTextList = string[];

export interface AcknowledgementPost {
  patientId: number | string;
  termsOfServiceAcknowledgementObject: TermsOfServiceAcknowledgementObject;
}
