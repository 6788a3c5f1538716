/**
 * The family account of the stand-in main API: a caregiver sample patient with family
 * members in every link status, caregivers of her own, prescriptions (some in progress) for
 * her and her family, and the people a caregiver can add (each with a filled prescription).
 * Field names are spelled as the server spells them.
 */
import type { SamplePatient } from './patients';

/**
 * A link seen from the caregiver's side: CaregiverID holds the owner's number and EPostPatientNum
 * the family member's. The latter is a string here, equal to the member's key in
 * FAMILY_PRESCRIPTIONS, while the prescriptions themselves carry the number as a number.
 */
export interface FamilyDependent {
  ID: number;
  CaregiverID: number;
  EPostPatientNum: string;
  FirstName: string;
  LastName: string;
  /**
   * ISO date-time without a zone, or "" for the sample pet, so check for the empty string before
   * parsing it.
   */
  DOB: string;
  /** 0 invite pending, 1 full access, 2 partial access, 3 declined, other: expired. */
  AccountStatus: number;
  /** 1 minor, 2 adult, 3 pet. */
  AccountType: number;
  /**
   * Empty while no access was granted: dependent() fills it in for statuses 1 and 2 only.
   */
  DateGrantedAccess: string;
  DateRequested: string;
  InsuranceMemberId: string;
  /**
   * Null while the link stands. Revoking leaves AccountStatus as it was, so a status of 1 proves
   * access only together with a null here; link 507 is such a case.
   */
  DateRevokeAccess: string | null;
}

/**
 * The opposite direction of FamilyDependent: someone who cares for the patient owning the list.
 * The shapes are not interchangeable, as the status sits one level deeper, the request date has
 * another name, and there is neither an account type nor a CaregiverID.
 */
export interface FamilyCaregiver {
  ID: number;
  EPostPatientNum: string;
  FirstName: string;
  LastName: string;
  DOB: string;
  /**
   * Nested, unlike the flat AccountStatus of a dependent. The samples use 0 for an invitation
   * without a grant date and 1 for a granted one. As with dependents, a revoked link keeps its 1
   * and is told apart by DateRevokeAccess.
   */
  AccessLevel: { AccountStatus: number };
  DateGrantedAccess: string;
  /**
   * Called DateRequested on a dependent; code handling both lists has to read the two names
   * separately.
   */
  DateRequestedAccess: string;
  InsuranceMemberId: string;
  DateRevokeAccess: string | null;
}

/**
 * Entries are stored by patient number and then by rxNumber, neither of which is repeated inside,
 * so an entry taken out of its map no longer tells which prescription it belongs to.
 */
export interface RxProgress {
  CurrentStep: number | null;
  /**
   * Set together with CarrierName or not at all in the samples: both are strings once a parcel is
   * on its way and both are null before that.
   */
  TrackingNumber: string | null;
  CarrierName: string | null;
  /**
   * Zero when nothing holds the order up. The samples that wait for something use 8 (insurance
   * approval) and 9 (a new prescription from the prescriber), and their prescriptions carry the
   * same digit as text in rxStatusNum. Keep the two in step when adding a sample.
   */
  RxInProgressStatus: number | null;
  RxInProgressDescription: string | null;
  /**
   * True in the family samples, which all have a description, and false in the bench entries,
   * whose description is null.
   */
  MessageStatus: boolean;
}

/** A person the pharmacy knows, with a filled prescription, who can be added to a family. */
export interface FamilyCandidate {
  /**
   * The candidates use 1000031 to 1000036, apart from the dependents (1000011 to 1000017) and the
   * caregivers (1000021 to 1000023). Keep new numbers unique across the three groups, because
   * prescriptions and progress are looked up by them.
   */
  EPostPatientNum: string;
  FirstName: string;
  LastName: string;
  /** ISO date; "" for a pet. */
  DateOfBirth: string;
  /**
   * A word here but a number in FamilyDependent.AccountType: turning a candidate into a dependent
   * means mapping Minor to 1, Adult to 2 and Pet to 3.
   */
  kind: 'Minor' | 'Adult' | 'Pet';
  /**
   * A number, whereas rxNumber elsewhere is a string, so convert one side before comparing. The
   * candidates' prescriptions exist only as this number and have no entry in FAMILY_PRESCRIPTIONS.
   */
  PrescriptionNumber: number;
  /** The prescription was last filled more than 12 months ago. */
  staleFill?: boolean;
  /** Already on another patient's family account. */
  associatedElsewhere?: boolean;
  InsuranceMemberId: string;
  /**
   * Empty for the youngest candidate and for the pet, so a candidate cannot be assumed to have a
   * contact address.
   */
  Email: string;
  /**
   * Area code and number run together as ten digits, or "" when there is none; a patient profile
   * keeps the two parts in separate fields.
   */
  PhoneNumber: string;
}

/**
 * Both directions of one patient's links: the people she looks after and the people who look after
 * her. A patient can have entries in both lists at once, as the sample caregiver does.
 */
export interface FamilyLinks {
  dependents: FamilyDependent[];
  caregivers: FamilyCaregiver[];
}

/**
 * The one source of this number: it goes into the profile, its address, each dependent's
 * CaregiverID and the default familyId of rx(), and as a string it is the caregiver's key in the
 * prescription and progress maps. It must stay different from every other patient's number.
 */
export const CAREGIVER_PATIENT_NUM = 1000003;

/** ISO date-time (no zone) of the day `years` years before today, as the server writes DOBs. */
function yearsAgo(years: number, month: number, day: number): string {
  // Only the year is counted back; month and day are used as given. In 2025, yearsAgo(9, 2, 14)
  // gives 2016-02-14T00:00:00, so that child is 8 until 14 February and 9 afterwards. Choose years
  // that keep a minor under age on either side of the birthday, and avoid 29 February, which most
  // years lack.
  const year = new Date().getFullYear() - years;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;
}

/** "MM/DD/YYYY" of the day `days` days from today (negative: before). */
export function daysFromToday(days: number): string {
  const date = new Date();
  // setDate accepts values outside the month and rolls the date over, so no month or year
  // arithmetic is needed. On 5 March of a common year, -10 asks for day -5 and lands on 23
  // February.
  date.setDate(date.getDate() + days);
  // getMonth counts from zero, hence the 1 added: January would otherwise come out as 00.
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${mm}/${dd}/${date.getFullYear()}`;
}

/**
 * The username is also the key of this patient's entry in FAMILY_LINKS, so this constant has to be
 * defined before that map, which reads it while the module loads.
 */
export const CAREGIVER_PATIENT: SamplePatient = {
  username: 'carol.caregiver',
  password: 'Zuzuv-Sample-3',
  profile: {
    epostPatientNum: CAREGIVER_PATIENT_NUM,
    patientFirstName: 'Carol',
    patientLastName: 'Caregiver',
    patientEmailAddress: 'carol.caregiver@example.com',
    patientDob: '06/21/1980',
    phones: [{ phoneAreaCode: '512', phoneNumber: '5550103', phoneTypeDesc: 'CELL' }],
    addresses: [
      {
        addressTypeDesc: 'HOME',
        addressTypeNum: '1',
        address1: '4800 Burnet Rd',
        address2: '',
        address3: '',
        addressNote: '',
        city: 'Austin',
        state: 'TX',
        zipcode: '78756',
        zipcodeFour: '',
        addressSeqNum: 1,
        country: 'USA',
        active: true,
        currentShipping: true,
        defaultBill: true,
        defaultShip: true,
        epostPatientNum: CAREGIVER_PATIENT_NUM,
      },
    ],
    cardholderID: 'NVT555000111',
    insuranceName: 'NVT02 - Norvanta Commercial',
    patientBalance: '0.00',
    patientPlanAutoRefillFlag: true,
    autoRefill: false,
    isCaregiver: true,
  },
};

/**
 * The picked fields have no sensible default and must be given; the rest may be left out. Any of
 * them can still be passed to replace its default, as link 504 does with DateRequested.
 */
function dependent(
  fields: Pick<
    FamilyDependent,
    'ID' | 'EPostPatientNum' | 'FirstName' | 'LastName' | 'DOB' | 'AccountStatus' | 'AccountType'
  > &
    Partial<FamilyDependent>,
): FamilyDependent {
  // The fields are spread last so that they win over the defaults. The grant date follows from the
  // status: 1 or 2 gives a date fifteen minutes after the default request, while 0, 3 or 4 gives
  // "". An explicit undefined would also replace a default, so leave a field out instead.
  return {
    CaregiverID: CAREGIVER_PATIENT_NUM,
    DateGrantedAccess:
      fields.AccountStatus === 1 || fields.AccountStatus === 2 ? '2024-01-10T15:20:00' : '',
    DateRequested: '2024-01-10T15:05:00',
    InsuranceMemberId: '',
    DateRevokeAccess: null,
    ...fields,
  };
}

/** Family links by the user name of the patient they belong to. */
export const FAMILY_LINKS: Record<string, FamilyLinks> = {
  [CAREGIVER_PATIENT.username]: {
    dependents: [
      dependent({
        ID: 501,
        EPostPatientNum: '1000011',
        FirstName: 'Mia',
        LastName: 'Caregiver',
        DOB: yearsAgo(9, 2, 14),
        AccountStatus: 1,
        AccountType: 1,
        InsuranceMemberId: 'NVT555000112',
      }),
      dependent({
        ID: 502,
        EPostPatientNum: '1000012',
        FirstName: 'Theo',
        LastName: 'Caregiver',
        DOB: yearsAgo(15, 8, 3),
        AccountStatus: 2,
        AccountType: 1,
        InsuranceMemberId: 'NVT555000113',
      }),
      dependent({
        ID: 503,
        EPostPatientNum: '1000013',
        FirstName: 'Rex',
        LastName: 'Caregiver',
        DOB: '',
        AccountStatus: 1,
        AccountType: 3,
      }),
      dependent({
        ID: 504,
        EPostPatientNum: '1000014',
        FirstName: 'Adam',
        LastName: 'Brother',
        DOB: '1978-11-02T00:00:00',
        AccountStatus: 0,
        AccountType: 2,
        DateRequested: '2025-05-20T09:30:00',
      }),
      dependent({
        ID: 505,
        EPostPatientNum: '1000015',
        FirstName: 'Dana',
        LastName: 'Sister',
        DOB: '1983-04-17T00:00:00',
        AccountStatus: 3,
        AccountType: 2,
      }),
      dependent({
        ID: 506,
        EPostPatientNum: '1000016',
        FirstName: 'Evan',
        LastName: 'Cousin',
        DOB: '1991-09-09T00:00:00',
        AccountStatus: 4,
        AccountType: 2,
        DateRequested: '2023-02-01T12:00:00',
      }),
      // A link that was revoked after full access: kept by the server, never shown.
      dependent({
        ID: 507,
        EPostPatientNum: '1000017',
        FirstName: 'Olive',
        LastName: 'Former',
        DOB: '1975-01-30T00:00:00',
        AccountStatus: 1,
        AccountType: 2,
        DateRevokeAccess: '2024-06-01T08:00:00',
      }),
    ],
    caregivers: [
      {
        ID: 601,
        EPostPatientNum: '1000021',
        FirstName: 'Grace',
        LastName: 'Guardian',
        DOB: '1955-03-12T00:00:00',
        AccessLevel: { AccountStatus: 0 },
        DateGrantedAccess: '',
        DateRequestedAccess: '2025-05-01T10:00:00',
        InsuranceMemberId: 'NVT555000121',
        DateRevokeAccess: null,
      },
      {
        ID: 602,
        EPostPatientNum: '1000022',
        FirstName: 'Henry',
        LastName: 'Helper',
        DOB: '1950-07-04T00:00:00',
        AccessLevel: { AccountStatus: 1 },
        DateGrantedAccess: '2023-10-05T14:00:00',
        DateRequestedAccess: '2023-10-01T14:00:00',
        InsuranceMemberId: 'NVT555000122',
        DateRevokeAccess: null,
      },
      {
        ID: 603,
        EPostPatientNum: '1000023',
        FirstName: 'Ivy',
        LastName: 'Past',
        DOB: '1962-12-24T00:00:00',
        AccessLevel: { AccountStatus: 1 },
        DateGrantedAccess: '2022-01-01T09:00:00',
        DateRequestedAccess: '2021-12-20T09:00:00',
        InsuranceMemberId: '',
        DateRevokeAccess: '2024-03-01T00:00:00',
      },
    ],
  },
};

/**
 * What has to be said about each prescription; rx() supplies everything else. Without a
 * genericProductIndicator the entry gets the same id as the Lisinopril sample, so pass one
 * wherever the description shown for the drug matters.
 */
export interface RxFields {
  /**
   * A string because a request without a number yet carries "N/A". It is the key of the progress
   * entry as well, so a patient can have no more than one such request with progress of its own.
   */
  rxNumber: string;
  /**
   * A number here, while the maps use its string form as the key. Both must name the same patient,
   * and nothing checks that they agree.
   */
  epostPatientNum: number;
  patientFirstName: string;
  patientLastName: string;
  dispensedProductName: string;
  dispensedProductStrength: string;
  dispensedProductUnitOfMeasure: string;
  dispensedProductDosageForm: string;
  /**
   * Kept as a string because leading zeros count, as in 00093104801. rx() copies it into
   * dispensedProductId, writtenProductId and writtenProductNumber too.
   */
  dispensedProductNumber: string;
  /** The drug's product id, by which its description is looked up. */
  genericProductIndicator?: string;
  directions: string;
}

/** One entry of "/api/v2/Prescriptions/AllRxs" with the fields the server sends. */
export function rx(
  fields: RxFields,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // Later spreads win: defaults, then fields, then overrides. Written values are derived from
  // fields, so overriding dispensedProductName leaves writtenProductName unchanged. Related
  // defaults agree with each other but are not recalculated: a fill 40 days ago with 30 days'
  // supply makes the next one due 10 days ago, and 3 fills of 30 leave 90. Overrides accept any
  // key, so a misspelled one adds a field instead of changing the intended one. Dates are fixed
  // when rx() is called, which for the sample maps is when their module loads.
  return {
    autoRefillEnabled: false,
    autoRefillEligible: true,
    autoFillStatus: null,
    consentDatetime: null,
    consentStatus: null,
    consentStatusDesc: null,
    consentUser: null,
    dawCode: '0',
    dawDesc: 'No DAW(0)',
    dispensedDrugMaker: 'ZUZUV GENERICS',
    dispensedProductAlias: fields.dispensedProductName,
    dispensedProductCompound: 'N',
    dispensedProductDeaClass: '',
    dispensedProductDeaClassDesc: '',
    dispensedProductGeneric: 'Y',
    dispensedProductId: fields.dispensedProductNumber,
    dispensedProductMultiSourceCode: 'Y',
    dispensedProductType: 'NDC',
    dmeItem: false,
    doctorFax: '5125550190',
    doctorName: 'Dr. Paula Prescriber',
    doctorPhone: '5125550191',
    epostDoctorNum: 880001,
    epostMemberId: null,
    epostOrderNum: null,
    familyId: CAREGIVER_PATIENT_NUM,
    fillDaysSupply: 30,
    fillNumber: 1,
    fillQuantity: 30,
    fillsRemaining: '3',
    genderCode: 'F',
    genderDesc: 'Female',
    genericProductIndicator: '36100020000310',
    inFormulary: true,
    inOrderCart: false,
    isException: false,
    isUou: false,
    itemInWorkflow: false,
    itemQueueStatus: '',
    languageDesc: 'English',
    languageId: 1,
    lastFillDate: daysFromToday(-40),
    messageErrorText: null,
    nextFillDate: daysFromToday(-10),
    numRefills: '5',
    orderInvoiceNumber: null,
    orderLineQueueStatus: '',
    orderLineStatus: '',
    orderQueueStatus: '',
    orderStatus: '',
    packageSize: 30,
    patientCopay: 10,
    patientDOB: '',
    patientEmail: '',
    patientMiddleName: '',
    payorPaidAmount: 22.5,
    personCode: '01',
    prevScriptId: null,
    previousRxNumber: '',
    quantityRemaining: 90,
    relationshipCode: '1',
    relationshipDesc: 'Cardholder',
    rphChecked: true,
    rxExpirationDate: daysFromToday(300),
    rxFillNumber: 1,
    rxFillable: true,
    rxPrecheckDatetime: null,
    rxPrecheckInitials: null,
    rxSeqNum: 1,
    rxStatus: 'Active',
    rxStatusNum: '1',
    rxTxn: null,
    rxType: 'R',
    safetyCaps: true,
    specialityItem: false,
    webEligibilityStatus: 'ELIGIBLE',
    writtenDate: daysFromToday(-60),
    writtenDrugMaker: 'ZUZUV GENERICS',
    writtenProductAlias: fields.dispensedProductName,
    writtenProductCompound: 'N',
    writtenProductDeaClass: '',
    writtenProductDeaClassDesc: '',
    writtenProductDosageForm: fields.dispensedProductDosageForm,
    writtenProductGeneric: 'Y',
    writtenProductId: fields.dispensedProductNumber,
    writtenProductMultiSourceCode: 'Y',
    writtenProductName: fields.dispensedProductName,
    writtenProductNumber: fields.dispensedProductNumber,
    writtenProductStrength: fields.dispensedProductStrength,
    writtenProductType: 'NDC',
    writtenProductUnitOfMeasure: fields.dispensedProductUnitOfMeasure,
    writtenQuantity: 30,
    ...fields,
    ...overrides,
  };
}

/**
 * Returns just the three patient fields of RxFields, to be spread into the first argument of rx(),
 * so that all prescriptions of one person carry the same number and name.
 */
function person(epostPatientNum: number, first: string, last: string) {
  return { epostPatientNum, patientFirstName: first, patientLastName: last };
}

/**
 * These four must be defined ahead of FAMILY_PRESCRIPTIONS, which spreads them while the module
 * loads.
 */
const carol = person(CAREGIVER_PATIENT_NUM, 'Carol', 'Caregiver');
/**
 * Number and name repeat those of dependent 501, and the number is also the key of her
 * prescriptions and progress. Change them together, or the family list and the prescriptions no
 * longer match.
 */
const mia = person(1000011, 'Mia', 'Caregiver');
/**
 * Matches dependent 502, who has partial access; one of his two prescriptions is the "N/A"
 * request.
 */
const theo = person(1000012, 'Theo', 'Caregiver');
/**
 * Matches dependent 503, the pet. The default gender in rx() is female, so his prescription
 * overrides both the code and the description.
 */
const rex = person(1000013, 'Rex', 'Caregiver');

/** Prescriptions ("/api/v2/Prescriptions/AllRxs") by patient number. */
export const FAMILY_PRESCRIPTIONS: Record<string, Record<string, unknown>[]> = {
  [String(CAREGIVER_PATIENT_NUM)]: [
    rx(
      {
        ...carol,
        rxNumber: '3100001',
        dispensedProductName: 'Lisinopril',
        dispensedProductStrength: '10',
        dispensedProductUnitOfMeasure: 'MG',
        dispensedProductDosageForm: 'TABLET',
        dispensedProductNumber: '68180051301',
        genericProductIndicator: '36100020000310',
        directions: 'Take 1 tablet by mouth once daily',
      },
      { orderStatus: 'Shipped', itemInWorkflow: true, orderLineQueueStatus: 'SHIPPED' },
    ),
    rx(
      {
        ...carol,
        rxNumber: '3100002',
        dispensedProductName: 'Metformin HCl',
        dispensedProductStrength: '500',
        dispensedProductUnitOfMeasure: 'MG',
        dispensedProductDosageForm: 'TABLET',
        dispensedProductNumber: '00093104801',
        genericProductIndicator: '27250050000320',
        directions: 'Take 1 tablet by mouth twice daily with meals',
      },
      { autoRefillEnabled: true, orderStatus: 'Delivered' },
    ),
    rx(
      {
        ...carol,
        rxNumber: '3100003',
        dispensedProductName: 'Atorvastatin Calcium',
        dispensedProductStrength: '20',
        dispensedProductUnitOfMeasure: 'MG',
        dispensedProductDosageForm: 'TABLET',
        dispensedProductNumber: '00378395105',
        genericProductIndicator: '39400010100320',
        directions: 'Take 1 tablet by mouth at bedtime',
      },
      { itemInWorkflow: true, orderQueueStatus: 'HOLD', rxStatusNum: '8' },
    ),
  ],
  '1000011': [
    rx(
      {
        ...mia,
        rxNumber: '3100011',
        dispensedProductName: 'Amoxicillin',
        dispensedProductStrength: '250',
        dispensedProductUnitOfMeasure: 'MG/5ML',
        dispensedProductDosageForm: 'SUSPENSION',
        dispensedProductNumber: '00093415573',
        genericProductIndicator: '01200010101920',
        directions: 'Take 5 mL by mouth three times daily for 10 days',
      },
      { itemInWorkflow: true, autoRefillEligible: false, relationshipDesc: 'Dependent' },
    ),
  ],
  '1000012': [
    rx(
      {
        ...theo,
        rxNumber: '3100012',
        dispensedProductName: 'Albuterol Sulfate HFA',
        dispensedProductStrength: '90',
        dispensedProductUnitOfMeasure: 'MCG/ACT',
        dispensedProductDosageForm: 'AEROSOL',
        dispensedProductNumber: '00254100701',
        genericProductIndicator: '44201010103420',
        directions: 'Inhale 2 puffs every 4 to 6 hours as needed',
      },
      { isUou: true, relationshipDesc: 'Dependent' },
    ),
    // A new prescription request that has no number yet.
    rx(
      {
        ...theo,
        rxNumber: 'N/A',
        dispensedProductName: 'Cetirizine HCl',
        dispensedProductStrength: '10',
        dispensedProductUnitOfMeasure: 'MG',
        dispensedProductDosageForm: 'TABLET',
        dispensedProductNumber: '00378363501',
        genericProductIndicator: '41550020100320',
        directions: 'Take 1 tablet by mouth once daily',
      },
      {
        itemInWorkflow: true,
        rxStatusNum: '9',
        fillsRemaining: '0',
        relationshipDesc: 'Dependent',
      },
    ),
  ],
  '1000013': [
    rx(
      {
        ...rex,
        rxNumber: '3100013',
        dispensedProductName: 'Carprofen',
        dispensedProductStrength: '75',
        dispensedProductUnitOfMeasure: 'MG',
        dispensedProductDosageForm: 'TABLET, CHEWABLE',
        dispensedProductNumber: '17033022730',
        genericProductIndicator: '66290010200520',
        directions: 'Give 1 tablet by mouth once daily with food',
      },
      { itemInWorkflow: true, genderCode: 'M', genderDesc: 'Male', relationshipDesc: 'Pet' },
    ),
  ],
  '1000014': [
    rx(
      {
        ...person(1000014, 'Adam', 'Brother'),
        rxNumber: '3100014',
        dispensedProductName: 'Omeprazole',
        dispensedProductStrength: '20',
        dispensedProductUnitOfMeasure: 'MG',
        dispensedProductDosageForm: 'CAPSULE, DELAYED RELEASE',
        dispensedProductNumber: '62175011843',
        genericProductIndicator: '49270070006520',
        directions: 'Take 1 capsule by mouth daily before breakfast',
      },
      { genderCode: 'M', genderDesc: 'Male' },
    ),
  ],
};

/** Order progress ("/api/Prescriptions/GetStatusForRxInProgress/") by patient and prescription. */
export const FAMILY_RX_PROGRESS: Record<string, Record<string, RxProgress>> = {
  [String(CAREGIVER_PATIENT_NUM)]: {
    '3100001': {
      CurrentStep: 4,
      TrackingNumber: '9400111899223344556677',
      CarrierName: 'USPS',
      RxInProgressStatus: 0,
      RxInProgressDescription: 'Your order has shipped.',
      MessageStatus: true,
    },
    '3100003': {
      CurrentStep: 1,
      TrackingNumber: null,
      CarrierName: null,
      RxInProgressStatus: 8,
      RxInProgressDescription: 'We are waiting on your insurance to approve this medication.',
      MessageStatus: true,
    },
  },
  '1000011': {
    '3100011': {
      CurrentStep: 2,
      TrackingNumber: null,
      CarrierName: null,
      RxInProgressStatus: 0,
      RxInProgressDescription: 'Your prescription is being filled.',
      MessageStatus: true,
    },
  },
  '1000012': {
    'N/A': {
      CurrentStep: 1,
      TrackingNumber: null,
      CarrierName: null,
      RxInProgressStatus: 9,
      RxInProgressDescription: 'We have asked your prescriber for a new prescription.',
      MessageStatus: true,
    },
  },
  '1000013': {
    '3100013': {
      CurrentStep: 5,
      TrackingNumber: '1Z999AA10123456784',
      CarrierName: 'UPS',
      RxInProgressStatus: 0,
      RxInProgressDescription: 'Your order is out for delivery.',
      MessageStatus: true,
    },
  },
};

/** People with a filled prescription whom a caregiver may validate and add. */
export const FAMILY_CANDIDATES: FamilyCandidate[] = [
  {
    EPostPatientNum: '1000031',
    FirstName: 'Lily',
    LastName: 'Candidate',
    DateOfBirth: yearsAgo(8, 3, 7),
    kind: 'Minor',
    PrescriptionNumber: 3100031,
    InsuranceMemberId: 'NVT555000131',
    Email: '',
    PhoneNumber: '',
  },
  {
    EPostPatientNum: '1000032',
    FirstName: 'Noah',
    LastName: 'Candidate',
    DateOfBirth: yearsAgo(15, 4, 22),
    kind: 'Minor',
    PrescriptionNumber: 3100032,
    InsuranceMemberId: 'NVT555000132',
    Email: 'noah.candidate@example.com',
    PhoneNumber: '5125550132',
  },
  {
    EPostPatientNum: '1000033',
    FirstName: 'Oscar',
    LastName: 'Candidate',
    DateOfBirth: '1990-11-30T00:00:00',
    kind: 'Adult',
    PrescriptionNumber: 3100033,
    InsuranceMemberId: 'NVT555000133',
    Email: 'oscar.candidate@example.com',
    PhoneNumber: '5125550133',
  },
  {
    EPostPatientNum: '1000034',
    FirstName: 'Bella',
    LastName: 'Candidate',
    DateOfBirth: '',
    kind: 'Pet',
    PrescriptionNumber: 3100034,
    InsuranceMemberId: '',
    Email: '',
    PhoneNumber: '',
  },
  {
    EPostPatientNum: '1000035',
    FirstName: 'Stan',
    LastName: 'Stale',
    DateOfBirth: '1970-05-05T00:00:00',
    kind: 'Adult',
    PrescriptionNumber: 3100035,
    staleFill: true,
    InsuranceMemberId: 'NVT555000135',
    Email: 'stan.stale@example.com',
    PhoneNumber: '5125550135',
  },
  {
    EPostPatientNum: '1000036',
    FirstName: 'Paula',
    LastName: 'Taken',
    DateOfBirth: '1988-08-08T00:00:00',
    kind: 'Adult',
    PrescriptionNumber: 3100036,
    associatedElsewhere: true,
    InsuranceMemberId: 'NVT555000136',
    Email: 'paula.taken@example.com',
    PhoneNumber: '5125550136',
  },
];
