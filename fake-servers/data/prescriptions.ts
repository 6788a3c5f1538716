/**
 * The medicine cabinets of the plain and the insured sample patients: prescriptions whose
 * server fields give, between them, every display status the app derives (Jane alone, who
 * is not insured, shows all of them), several orders in progress at different steps, and a
 * request that has no prescription number yet ("N/A"). Dates are relative to today, so the
 * statuses hold on any day. The caregiver's own cabinet is in ./family.ts.
 */
import { daysFromToday, rx, type RxFields, type RxProgress } from './family';

/**
 * Has to equal Jane's `epostPatientNum` in patients.ts. It is written into each of her rows and,
 * as text, keys both tables below. Of her rows spread from `inWorkflow`, 3200109 to 3200116, only
 * 3200115 has no progress entry; that one has the queue status HOLD instead.
 */
const JANE = 1000001;
/**
 * Has to equal Ivan's number in patients.ts. His row 3300203 has a progress entry although it is
 * not spread from `inWorkflow`: it is marked SHIPPED and its entry carries the tracking number.
 */
const IVAN = 1000002;
/**
 * Has to equal Cara's number in patients.ts. She has prescriptions but no key in
 * CABINET_RX_PROGRESS, so code that reads her progress there has to cope with undefined.
 */
const CARA = 1000004;

/**
 * Leaves out the four fields that say whose prescription it is and which number it has. The
 * helpers below supply those, which lets one drug serve several patients and several rows.
 */
type Drug = Omit<RxFields, 'rxNumber' | 'epostPatientNum' | 'patientFirstName' | 'patientLastName'>;

/**
 * `satisfies` checks each entry against `Drug` yet keeps the exact keys, so a misspelled
 * `DRUGS.name` fails to compile. Each `genericProductIndicator` matches either a catalogue
 * strength in lookup.ts (lisinopril, atorvastatin) or an entry of SAMPLE_DRUG_DESCRIPTIONS (the
 * other six); a new drug needs one of the two to have a description. Amlodipine's strength is the
 * four-letter text Null, not a null value, so a plain null check does not catch it.
 */
const DRUGS = {
  lisinopril: {
    dispensedProductName: 'Lisinopril',
    dispensedProductStrength: '10',
    dispensedProductUnitOfMeasure: 'MG',
    dispensedProductDosageForm: 'TABLET',
    dispensedProductNumber: '68180051301',
    genericProductIndicator: '36100020000310',
    directions: 'Take 1 tablet by mouth once daily',
  },
  metformin: {
    dispensedProductName: 'Metformin  HCl ER',
    dispensedProductStrength: '500',
    dispensedProductUnitOfMeasure: 'MG',
    dispensedProductDosageForm: 'TABLET, EXTENDED RELEASE',
    dispensedProductNumber: '00093104801',
    genericProductIndicator: '27250050007520',
    directions: 'Take 1 tablet by mouth with the evening meal',
  },
  atorvastatin: {
    dispensedProductName: 'Atorvastatin Calcium',
    dispensedProductStrength: '20',
    dispensedProductUnitOfMeasure: 'MG',
    dispensedProductDosageForm: 'TABLET',
    dispensedProductNumber: '00378395105',
    genericProductIndicator: '39400010100320',
    directions: 'Take 1 tablet by mouth at bedtime',
  },
  levothyroxine: {
    dispensedProductName: 'Levothyroxine Sodium',
    dispensedProductStrength: '50',
    dispensedProductUnitOfMeasure: 'MCG',
    dispensedProductDosageForm: 'TABLET',
    dispensedProductNumber: '00378180001',
    genericProductIndicator: '28100010100310',
    directions: 'Take 1 tablet by mouth every morning on an empty stomach',
  },
  sertraline: {
    dispensedProductName: 'Sertraline HCl',
    dispensedProductStrength: '50',
    dispensedProductUnitOfMeasure: 'MG',
    dispensedProductDosageForm: 'TABLET',
    dispensedProductNumber: '16714061204',
    genericProductIndicator: '58160070100320',
    directions: 'Take 1 tablet by mouth once daily',
  },
  fluticasone: {
    dispensedProductName: 'Fluticasone Propionate',
    dispensedProductStrength: '50',
    dispensedProductUnitOfMeasure: 'MCG/ACT',
    dispensedProductDosageForm: 'SPRAY, SUSPENSION',
    dispensedProductNumber: '60505082901',
    genericProductIndicator: '42200032001820',
    directions: 'Use 2 sprays in each nostril once daily',
  },
  insulin: {
    dispensedProductName: 'Insulin Glargine',
    dispensedProductStrength: '100',
    dispensedProductUnitOfMeasure: 'UNIT/ML',
    dispensedProductDosageForm: 'SOLUTION',
    dispensedProductNumber: '00088221905',
    genericProductIndicator: '27104006002020',
    directions: 'Inject 20 units under the skin at bedtime',
  },
  amlodipine: {
    dispensedProductName: 'Amlodipine Besylate',
    dispensedProductStrength: 'Null',
    dispensedProductUnitOfMeasure: '',
    dispensedProductDosageForm: 'TABLET',
    dispensedProductNumber: '00093716801',
    genericProductIndicator: '34000003100310',
    directions: 'Take 1 tablet by mouth once daily',
  },
} satisfies Record<string, Drug>;

/**
 * Makes one of Jane's rows from a shared drug and what is special about that row. `rxNumber` is
 * text because one row has N/A in place of a number. The overrides accept any key without a
 * compile-time check, so a misspelled field would go through unnoticed.
 */
function janes(rxNumber: string, drug: Drug, overrides: Record<string, unknown> = {}) {
  // The drug is spread into a new object, so the shared DRUGS entry stays as it is however many
  // rows use it. `familyId` comes before the overrides, which lets a single row replace it.
  return rx(
    {
      ...drug,
      rxNumber,
      epostPatientNum: JANE,
      patientFirstName: 'Jane',
      patientLastName: 'Plain',
    },
    { familyId: null, ...overrides },
  );
}

/**
 * Does for Ivan what `janes` does for Jane, with the gender fields added. The other two helpers
 * pass none and leave them to `rx`, so a change to what `rx` fills in can alter Jane's and Cara's
 * rows but not these two fields of his.
 */
function ivans(rxNumber: string, drug: Drug, overrides: Record<string, unknown> = {}) {
  // Row data goes in the second argument, after the gender fields. The row for 3300202, for
  // example, passes the two `inWorkflow` fields, a queue status and its sequence number, and still
  // keeps `familyId` null and the gender set here.
  return rx(
    {
      ...drug,
      rxNumber,
      epostPatientNum: IVAN,
      patientFirstName: 'Ivan',
      patientLastName: 'Insured',
    },
    { familyId: null, genderCode: 'M', genderDesc: 'Male', ...overrides },
  );
}

/**
 * Her three rows differ mainly in `autoRefillEnabled` and `consentExpiration`. Both travel through
 * the overrides, the expiry as a date counted from today, so the ended consent stays two days in
 * the past whenever the data is loaded.
 */
function caras(rxNumber: string, drug: Drug, overrides: Record<string, unknown> = {}) {
  // The patient number and name are written after the drug's fields, so they would win even if a
  // drug entry came to hold fields of the same names.
  return rx(
    {
      ...drug,
      rxNumber,
      epostPatientNum: CARA,
      patientFirstName: 'Cara',
      patientLastName: 'California',
    },
    { familyId: null, ...overrides },
  );
}

/** In the pharmacy's workflow: the order progress answer decides the step. */
const inWorkflow = { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: true };

/** Own prescriptions by patient number, in the server's order. */
export const CABINET_PRESCRIPTIONS: Record<string, Record<string, unknown>[]> = {
  [String(JANE)]: [
    janes('3200101', DRUGS.lisinopril, { rxSeqNum: 1 }),
    janes('3200102', DRUGS.sertraline, { rxStatus: 'Profiled', lastFillDate: '', rxSeqNum: 2 }),
    janes('3200103', DRUGS.metformin, { autoRefillEnabled: true, rxSeqNum: 3 }),
    janes('3200104', DRUGS.atorvastatin, { nextFillDate: daysFromToday(12), rxSeqNum: 4 }),
    janes('3200105', DRUGS.levothyroxine, {
      nextFillDate: daysFromToday(5),
      fillsRemaining: '0',
      rxSeqNum: 5,
    }),
    janes('3200106', DRUGS.fluticasone, {
      webEligibilityStatus: 'NOT_ELIGIBLE',
      orderLineQueueStatus: 'SHIPPED',
      lastFillDate: daysFromToday(-20),
      nextFillDate: daysFromToday(10),
      rxSeqNum: 6,
    }),
    janes('3200107', DRUGS.insulin, {
      webEligibilityStatus: 'PENDING',
      lastFillDate: '',
      nextFillDate: null,
      rxSeqNum: 7,
    }),
    // A request for a new prescription: no number is assigned yet.
    janes('N/A', DRUGS.amlodipine, {
      webEligibilityStatus: 'PENDING',
      lastFillDate: '',
      nextFillDate: null,
      fillsRemaining: '',
      rxSeqNum: 8,
    }),
    janes('3200109', DRUGS.lisinopril, { ...inWorkflow, rxSeqNum: 9 }),
    janes('3200110', DRUGS.metformin, { ...inWorkflow, rxSeqNum: 10 }),
    janes('3200111', DRUGS.atorvastatin, { ...inWorkflow, rxSeqNum: 11 }),
    janes('3200112', DRUGS.levothyroxine, { ...inWorkflow, rxSeqNum: 12 }),
    janes('3200113', DRUGS.sertraline, { ...inWorkflow, rxSeqNum: 13 }),
    janes('3200114', DRUGS.fluticasone, { ...inWorkflow, rxSeqNum: 14 }),
    janes('3200115', DRUGS.insulin, { ...inWorkflow, orderQueueStatus: 'HOLD', rxSeqNum: 15 }),
    janes('3200116', DRUGS.amlodipine, { ...inWorkflow, rxSeqNum: 16 }),
    janes('3200117', DRUGS.insulin, { inFormulary: false, rxSeqNum: 17 }),
    // Ordered, and not yet filled: no fill dates at all.
    janes('3200118', DRUGS.lisinopril, {
      webEligibilityStatus: 'NOT_ELIGIBLE',
      lastFillDate: '',
      nextFillDate: '',
      rxSeqNum: 18,
    }),
    janes('3200119', DRUGS.metformin, { webEligibilityStatus: 'MDO_WAITING', rxSeqNum: 19 }),
    janes('3200120', DRUGS.atorvastatin, {
      webEligibilityStatus: 'MDO_CANCELLED',
      autoRefillEligible: false,
      rxSeqNum: 20,
    }),
    janes('3200121', DRUGS.levothyroxine, {
      webEligibilityStatus: 'OUT_OF_REFILLS',
      fillsRemaining: '0',
      nextFillDate: daysFromToday(-3),
      rxSeqNum: 21,
    }),
    janes('3200122', DRUGS.sertraline, {
      webEligibilityStatus: 'AUTH_REQ',
      fillsRemaining: '0',
      lastFillDate: daysFromToday(-200),
      nextFillDate: daysFromToday(-170),
      rxExpirationDate: daysFromToday(-5),
      rxSeqNum: 22,
    }),
  ],
  // Auto refill off; on with its consent ending in ten days; on with its consent ended.
  [String(CARA)]: [
    caras('3400301', DRUGS.lisinopril, { rxSeqNum: 1 }),
    caras('3400302', DRUGS.metformin, {
      autoRefillEnabled: true,
      consentExpiration: daysFromToday(10),
      rxSeqNum: 2,
    }),
    caras('3400303', DRUGS.atorvastatin, {
      autoRefillEnabled: true,
      consentExpiration: daysFromToday(-2),
      rxSeqNum: 3,
    }),
  ],
  [String(IVAN)]: [
    // Insured: a drug off the formulary is still refillable.
    ivans('3300201', DRUGS.insulin, { inFormulary: false, autoRefillEnabled: true, rxSeqNum: 1 }),
    ivans('3300202', DRUGS.atorvastatin, {
      ...inWorkflow,
      orderQueueStatus: 'INCOMPLETE/PENDING',
      rxSeqNum: 2,
    }),
    ivans('3300203', DRUGS.lisinopril, {
      webEligibilityStatus: 'NOT_ELIGIBLE',
      orderLineQueueStatus: 'SHIPPED',
      lastFillDate: daysFromToday(-3),
      nextFillDate: daysFromToday(27),
      rxSeqNum: 3,
    }),
    ivans('3300204', DRUGS.fluticasone, { rxStatus: 'Profiled', lastFillDate: '', rxSeqNum: 4 }),
  ],
};

/** The step titles, which a progress answer that holds its order's step describes it by. */
const STEP_TEXTS = [
  'Ordered',
  'Processing',
  'Filling in Pharmacy',
  'Packaged',
  'Shipped',
  'Out for Delivery',
  'Delivered',
];

/** A progress answer that holds the order's step (`MessageStatus` true), with its text. */
function progress(currentStep: number, extra: Partial<RxProgress> = {}): RxProgress {
  // The step is an index into STEP_TEXTS, counted from 0: `progress(4)` is described as Shipped
  // and `progress(0)` as Ordered. A step past 6 finds no title and gets null. `extra` comes last,
  // so it can add a tracking number and carrier or replace the status without touching the text:
  // `progress(1, { RxInProgressStatus: 8 })` keeps step 1 and Processing but reports status 8. A
  // caller that overrides `CurrentStep` through `extra` would have to pass the description too, as
  // that is looked up from the argument.
  return {
    CurrentStep: currentStep,
    TrackingNumber: null,
    CarrierName: null,
    RxInProgressStatus: 0,
    RxInProgressDescription: STEP_TEXTS[currentStep] ?? null,
    MessageStatus: true,
    ...extra,
  };
}

/** Order progress of the prescriptions above, by patient and prescription number. */
export const CABINET_RX_PROGRESS: Record<string, Record<string, RxProgress>> = {
  [String(JANE)]: {
    '3200109': progress(1, { RxInProgressStatus: 8 }),
    '3200110': progress(2),
    '3200111': progress(3),
    '3200112': progress(4, { TrackingNumber: '9400111899223344550012', CarrierName: 'USPS' }),
    '3200113': progress(5, { TrackingNumber: '1Z999AA10123456713', CarrierName: 'UPS' }),
    '3200114': progress(6, { TrackingNumber: '1Z999AA10123456714', CarrierName: 'UPS' }),
    '3200116': progress(0),
  },
  [String(IVAN)]: {
    '3300202': progress(1, { RxInProgressStatus: 7 }),
    '3300203': progress(4, { TrackingNumber: '9400111899223344553303', CarrierName: 'USPS' }),
  },
};
