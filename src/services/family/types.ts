/**
 * Records of the family-account endpoints, with field names as the server spells them. A
 * person's prescriptions come as the main API's `PrescriptionRecord`.
 */
import type { StatusForRxInProgress } from '../main-api';

/**
 * What every operation of the family-account client answers: the result in `data`, or a
 * text in `errorMessage`. Callers test `errorMessage` first.
 */
export type CaregiversAnswer<T> =
  | { data: T; errorMessage?: undefined; unanswered?: undefined }
  | {
      data?: undefined;
      errorMessage: string;
      /** The request got no answer at all: the server may have done the work or not. */
      unanswered?: true;
    };

/** Kinds of family member, as the `AccountType` of a `DependentRequest`. */
export const CaregiversAccountTypeEnum = {
  CAREGIVER: 'Caregiver',
  ADULT: 'Adult',
  PET: 'Pet',
  MINOR: 'Minor',
} as const;
export type CaregiversAccountType =
  (typeof CaregiversAccountTypeEnum)[keyof typeof CaregiversAccountTypeEnum];

/** Access changes, as the `Action` of a change-access request. */
export const CaregiversChangeStatusEnum = {
  GRANT: 0,
  DECLINE: 1,
  REVOKE: 2,
} as const;
export type CaregiversChangeStatus =
  (typeof CaregiversChangeStatusEnum)[keyof typeof CaregiversChangeStatusEnum];

/**
 * Status codes of a family link (`AccountStatus`). Any other code the server sends counts as
 * an expired invitation.
 */
export const AccountStatus = {
  INVITE_PENDING: 0,
  FULL_ACCESS: 1,
  PARTIAL_ACCESS: 2,
  DECLINED: 3,
} as const;
export type AccountStatusCode = (typeof AccountStatus)[keyof typeof AccountStatus];

/** A family member whom the signed-in patient manages ("/api/caregiver/dependents"). */
export interface DependentRecord {
  /** Identifier of the family link: `dependentId` of a removal, `CareGiverDependentId` of an invitation. */
  ID: number;
  CaregiverID?: number;
  /** The member's patient number. */
  EPostPatientNum: string;
  FirstName: string;
  LastName: string;
  /** Birth date; "MM/DD/YYYY" once listed by the family list. A pet may have none. */
  DOB?: string | null;
  /** See `AccountStatus`. */
  AccountStatus: number;
  /** Kind code: 1 minor, 2 adult, 3 pet. */
  AccountType: number;
  DateGrantedAccess?: string | null;
  DateRequested?: string | null;
  InsuranceMemberId?: string | null;
  /** Null while the link stands. */
  DateRevokeAccess?: string | null;
}

/** A caregiver who manages the signed-in patient ("/api/caregivers"). */
export interface CaregiverRecord {
  ID: number;
  /** The caregiver's patient number: `EPostPatientNumber` of an accept, decline or revoke. */
  EPostPatientNum: string;
  FirstName: string;
  LastName: string;
  DOB?: string | null;
  AccessLevel: { AccountStatus: number; [field: string]: unknown };
  DateGrantedAccess?: string | null;
  DateRequestedAccess?: string | null;
  InsuranceMemberId?: string | null;
  DateRevokeAccess?: string | null;
}

export interface FamilyMembers {
  dependents: DependentRecord[];
  caregivers: CaregiverRecord[];
}

/** Body of the validate and add requests. */
export interface DependentRequest {
  FirstName: string;
  LastName: string;
  /** "M/D/YYYY" from the form, "MM/DD/YYYY" from a validated person, "" for a pet. */
  DateOfBirth: string;
  /** The number of a filled prescription; null when the typed text is not a number. */
  PrescriptionNumber: number | null;
  AccountType: CaregiversAccountType;
}

/** The person as the server knows them: the validate answer's `Data`. */
export interface ValidatedDependent {
  FirstName: string;
  LastName: string;
  InsuranceMemberId?: string | null;
  DateOfBirth?: string | null;
  PrescriptionNumber?: number | string | null;
  Age?: number | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  [field: string]: unknown;
}

/** Body of an invitation. */
export interface InvitationRequest {
  CommunicationType: 'Email' | 'Sms';
  EpostPatientNumber: string;
  CareGiverDependentId: number;
}

/** A progress answer of the family client, with the prescription number that was asked for. */
export type AskedRxProgress = StatusForRxInProgress & { rxNumber: string };

/** The fields of a family-list prescription entry that reach the cabinet's record unchanged. */
export const COPIED_PRESCRIPTION_FIELDS = [
  'autoRefillEnabled',
  'autoRefillEligible',
  'consentDatetime',
  'consentStatus',
  'consentStatusDesc',
  'consentUser',
  'dawCode',
  'dawDesc',
  'directions',
  'dispensedDrugMaker',
  'dispensedProductAlias',
  'dispensedProductCompound',
  'dispensedProductDeaClass',
  'dispensedProductDeaClassDesc',
  'dispensedProductDosageForm',
  'dispensedProductGeneric',
  'dispensedProductId',
  'dispensedProductMultiSourceCode',
  'dispensedProductName',
  'dispensedProductNumber',
  'dispensedProductStrength',
  'dispensedProductType',
  'dispensedProductUnitOfMeasure',
  'doctorFax',
  'doctorName',
  'doctorPhone',
  'epostDoctorNum',
  'epostMemberId',
  'epostOrderNum',
  'epostPatientNum',
  'familyId',
  'fillDaysSupply',
  'fillNumber',
  'fillQuantity',
  'fillsRemaining',
  'genderCode',
  'genderDesc',
  'genericProductIndicator',
  'itemInWorkflow',
  'itemQueueStatus',
  'languageDesc',
  'languageId',
  'lastFillDate',
  'nextFillDate',
  'numRefills',
  'orderInvoiceNumber',
  'inFormulary',
  'orderLineQueueStatus',
  'orderLineStatus',
  'orderQueueStatus',
  'packageSize',
  'isException',
  'patientCopay',
  'patientDOB',
  'patientEmail',
  'patientFirstName',
  'patientLastName',
  'patientMiddleName',
  'payorPaidAmount',
  'personCode',
  'previousRxNumber',
  'quantityRemaining',
  'relationshipCode',
  'relationshipDesc',
  'rxExpirationDate',
  'rxFillNumber',
  'rxFillable',
  'rxNumber',
  'rxPrecheckDatetime',
  'rxPrecheckInitials',
  'rxSeqNum',
  'rxStatus',
  'rxStatusNum',
  'rxTxn',
  'rxType',
  'safetyCaps',
  'specialityItem',
  'writtenDate',
  'writtenDrugMaker',
  'writtenProductAlias',
  'writtenProductCompound',
  'writtenProductDeaClass',
  'writtenProductDeaClassDesc',
  'writtenProductDosageForm',
  'writtenProductGeneric',
  'writtenProductId',
  'writtenProductMultiSourceCode',
  'writtenProductName',
  'writtenProductNumber',
  'writtenProductStrength',
  'writtenProductType',
  'writtenProductUnitOfMeasure',
  'writtenQuantity',
  'rphChecked',
  'webEligibilityStatus',
  'inOrderCart',
  'prevScriptId',
  'autoFillStatus',
  'messageErrorText',
] as const;

export type CopiedPrescriptionField = (typeof COPIED_PRESCRIPTION_FIELDS)[number];

/** One entry of "/api/v2/Prescriptions/AllRxs" as the server lists it. */
export type FamilyPrescriptionEntry = Record<string, unknown>;

/** "CANCELLED", "SHIPPED", "RETURN PENDING" or "NONE". */
export type PrescriptionOrderStatus = 'CANCELLED' | 'SHIPPED' | 'RETURN PENDING' | 'NONE';
