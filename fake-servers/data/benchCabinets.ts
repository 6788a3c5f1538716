/**
 * Patients whose cabinets hold 10, 100 and 500 prescriptions, for measuring the cabinet at
 * scale (`npm run bench`). Every tenth prescription is in the pharmacy's workflow, so the
 * order-progress requests grow with the list as they would for a real patient.
 */
import { daysFromToday, rx, type RxProgress } from './family';
import { address, type SamplePatient } from './patients';

export const BENCH_PASSWORD = 'Zuzuv-Bench-1';
/**
 * Each size yields one patient, one cabinet and, through the maps at the end, one set of progress
 * entries. Keep the sizes distinct and at most 1000, or prescription numbers of two cabinets could
 * meet.
 */
export const BENCH_CABINET_SIZES = [10, 100, 500] as const;

export const benchUsername = (size: number) => `bench.rx${size}`;
/**
 * Gives 1900010, 1900100 and 1900500, clear of the family sample's numbers, which start at
 * 1000003.
 */
const patientNumber = (size: number) => 1_900_000 + size;

/**
 * The order within a tuple matters: cabinet() unpacks name, strength, unit, dosage form and
 * product number by position.
 */
const DRUGS = [
  ['Lisinopril', '10', 'MG', 'TABLET', '68180051301'],
  ['Metformin HCl ER', '500', 'MG', 'TABLET, EXTENDED RELEASE', '00093104801'],
  ['Atorvastatin Calcium', '20', 'MG', 'TABLET', '00378395105'],
  ['Levothyroxine Sodium', '50', 'MCG', 'TABLET', '00378180001'],
  ['Sertraline HCl', '50', 'MG', 'TABLET', '16714061204'],
  ['Amlodipine Besylate', '5', 'MG', 'TABLET', '00093716705'],
  ['Omeprazole', '20', 'MG', 'CAPSULE, DELAYED RELEASE', '62175013643'],
] as const;

export const BENCH_PATIENTS: SamplePatient[] = BENCH_CABINET_SIZES.map((size) => ({
  username: benchUsername(size),
  password: BENCH_PASSWORD,
  profile: {
    epostPatientNum: patientNumber(size),
    patientFirstName: 'Bench',
    patientLastName: `Cabinet${size}`,
    patientEmailAddress: `${benchUsername(size)}@example.com`,
    patientDob: '01/15/1970',
    phones: [{ phoneAreaCode: '512', phoneNumber: '5550190', phoneTypeDesc: 'CELL' }],
    addresses: [
      address(patientNumber(size), {
        address1: '500 E 7th St',
      }),
    ],
    cardholderID: '',
    insuranceName: 'DOZ01 - Zuzuv Cash',
    patientBalance: '0.00',
    patientPlanAutoRefillFlag: true,
    autoRefill: false,
    isCaregiver: false,
  },
}));

/**
 * Shared by cabinet() and progress() so that both name a prescription alike. Each size has its own
 * block of 1000 numbers: size 10 starts at 7010000 and size 100 at 7100000.
 */
const rxNumberOf = (size: number, index: number) => String(7_000_000 + size * 1000 + index);

function cabinet(size: number): Record<string, unknown>[] {
  return Array.from({ length: size }, (_, index) => {
    const [name, strength, unit, form, ndc] = DRUGS[index % DRUGS.length];
    // True for indexes 9, 19, 29 and so on. progress() walks the same indexes, so change both
    // together, or a prescription in the workflow would have no progress entry.
    const inWorkflow = index % 10 === 9;
    // familyId must be overridden with null, since rx() otherwise files the prescription under the
    // caregiver's family. The next fill dates run from 10 days ago to 19 days ahead, then repeat.
    return rx(
      {
        rxNumber: rxNumberOf(size, index),
        epostPatientNum: patientNumber(size),
        patientFirstName: 'Bench',
        patientLastName: `Cabinet${size}`,
        dispensedProductName: name,
        dispensedProductStrength: strength,
        dispensedProductUnitOfMeasure: unit,
        dispensedProductDosageForm: form,
        dispensedProductNumber: ndc,
        directions: 'Take 1 tablet by mouth once daily',
      },
      {
        familyId: null,
        rxSeqNum: index + 1,
        nextFillDate: daysFromToday((index % 30) - 10),
        ...(inWorkflow ? { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: true } : {}),
      },
    );
  });
}

/**
 * Starts at 9 and steps by 10, which gives 1, 10 and 50 entries for the three sizes. CurrentStep
 * cycles through 4, 2 and 6: index 9 gives 9 % 6 + 1 = 4.
 */
function progress(size: number): Record<string, RxProgress> {
  const entries: Record<string, RxProgress> = {};
  for (let index = 9; index < size; index += 10) {
    entries[rxNumberOf(size, index)] = {
      CurrentStep: (index % 6) + 1,
      TrackingNumber: null,
      CarrierName: null,
      RxInProgressStatus: 0,
      RxInProgressDescription: null,
      MessageStatus: false,
    };
  }
  return entries;
}

export const BENCH_PRESCRIPTIONS: Record<string, Record<string, unknown>[]> = Object.fromEntries(
  BENCH_CABINET_SIZES.map((size) => [String(patientNumber(size)), cabinet(size)]),
);
export const BENCH_RX_PROGRESS: Record<string, Record<string, RxProgress>> = Object.fromEntries(
  BENCH_CABINET_SIZES.map((size) => [String(patientNumber(size)), progress(size)]),
);
