/** The terms-of-use and HIPAA acknowledgements, and their part of the state. */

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

export type HipaaStatus = boolean | string | number | null;

/** The HIPAA status answer: the status sits in `HIPAAA` (three A). */
export interface HipaaStatusAnswer {
  HIPAAA?: HipaaStatus;
  [field: string]: unknown;
}

/** The acceptance that is posted. */
export interface TermsOfServiceAcknowledgementObject {
  EPostPatientNum: string | number;
  version: string | number | null | undefined;
  type: string;
  timestamp: string;
  source: string;
  sourceIp: string;
}

export interface AcknowledgementPost {
  patientId: number | string;
  termsOfServiceAcknowledgementObject: TermsOfServiceAcknowledgementObject;
}

export interface AcknowledgementsState {
  acknowledgement?: AcknowledgementPage;
  HIPAA?: HipaaStatus;
}
