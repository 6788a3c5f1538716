/**
 * One sample prescription per display status, as the cabinet screen's own list carries them
 * (order progress merged, `messageStatus` in lower case). Dates are relative to today.
 */
import {
  formatRxDate,
  ORDER_STATUSES,
  type OrderStatus,
  type PrescriptionRecord,
} from '@/features/medicine-cabinet';

/**
 * Counts calendar days, not spans of 24 hours, so a change of clocks cannot shift the date. `Date`
 * carries days outside the month over: on 3 March, an offset of -3 asks for day 0, which is the
 * last day of February.
 */
function day(offset: number): string {
  const today = new Date(Date.now());
  return formatRxDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

export interface PrescriptionSample {
  status: OrderStatus;
  record: PrescriptionRecord;
  insured: boolean;
  /** No server record gives this status: the card is shown with the status set directly. */
  notDerived?: boolean;
}

/**
 * Each row holds the name, strength, unit and dosage form, in the order in which
 * `prescriptionSamples` unpacks them. `as const` makes the rows fixed tuples, so the four parts
 * are typed as present.
 */
const DRUGS = [
  ['Lisinopril', '10', 'MG', 'TABLET'],
  ['Metformin  HCl ER', '500', 'MG', 'TABLET, EXTENDED RELEASE'],
  ['Atorvastatin Calcium', '20', 'MG', 'TABLET'],
  ['Levothyroxine Sodium', '50', 'MCG', 'TABLET'],
  ['Fluticasone Propionate', '50', 'MCG/ACT', 'SPRAY, SUSPENSION'],
] as const;

/**
 * The common ground of the order statuses. `ORDERED` is exactly this, `ON_HOLD` adds a queue
 * status, and `progress` adds a step.
 */
const inWorkflow = { webEligibilityStatus: 'NOT_ELIGIBLE', itemInWorkflow: true };
/**
 * `extra` is spread last, so it wins over the defaults: `progress(1, { RxInProgressStatus: 8 })`
 * ends with step 1 and status 8, not 0.
 */
const progress = (step: number, extra: Partial<PrescriptionRecord> = {}) => ({
  ...inWorkflow,
  CurrentStep: step,
  RxInProgressStatus: 0,
  messageStatus: false,
  ...extra,
});

/** The fields that make each status, over an eligible, refillable prescription. */
const FIELDS: Record<OrderStatus, Partial<PrescriptionRecord>> = {
  IN_CART: { inOrderCart: true, nextFillDate: day(-2) },
  NEW_RX: { rxStatus: 'Profiled', lastFillDate: '', fillsRemaining: '5' },
  REFILL_AVAILABLE_REFILL_DUE: { nextFillDate: day(0) },
  REFILL_AVAILABLE: { nextFillDate: day(0) },
  NO_RESPONSE_FROM_PRESCRIBER: { webEligibilityStatus: 'PENDING' },
  NO_REFILLS: { nextFillDate: day(9), fillsRemaining: '2' },
  REFILL_TOO_SOON: {
    webEligibilityStatus: 'NOT_ELIGIBLE',
    itemInWorkflow: false,
    orderLineQueueStatus: 'SHIPPED',
    lastFillDate: day(-20),
    nextFillDate: day(10),
  },
  PENDING: { webEligibilityStatus: 'PENDING', rxNumber: 'N/A', lastFillDate: '' },
  PROCESSING: progress(1, { RxInProgressStatus: 8 }),
  FILLING_IN_PHARMACY: progress(2),
  PACKAGED: progress(3, {
    messageStatus: true,
    RxInProgressDescription: 'Your order is packed and ready to ship.',
  }),
  SHIPPED: progress(4, { messageStatus: true, RxInProgressDescription: 'Your order has shipped.' }),
  OUT_FOR_DELIVERY: progress(5),
  DELIVERED: progress(6),
  ON_HOLD: { ...inWorkflow, orderQueueStatus: 'HOLD' },
  PENDING_ORDERED: progress(0),
  NOT_ON_FORMULARY: { inFormulary: false, nextFillDate: day(0) },
  ORDERED: inWorkflow,
  MDO_WAITING: { webEligibilityStatus: 'MDO_WAITING' },
  MDO_CANCELLED: { webEligibilityStatus: 'MDO_CANCELLED' },
  OUT_OF_REFILLS: {
    webEligibilityStatus: 'OUT_OF_REFILLS',
    fillsRemaining: '0',
    nextFillDate: day(-1),
    lastFillDate: day(-60),
  },
  EXPIRED: {
    webEligibilityStatus: 'AUTH_REQ',
    fillsRemaining: '0',
    rxExpirationDate: day(-3),
    lastFillDate: day(-200),
    nextFillDate: day(-170),
  },
};

/**
 * The fields cannot set these two apart. `REFILL_AVAILABLE_REFILL_DUE` has the same ones as
 * `REFILL_AVAILABLE`, and `NO_RESPONSE_FROM_PRESCRIBER` has only the pending eligibility that
 * `PENDING` has too.
 */
const NOT_DERIVED: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  'REFILL_AVAILABLE_REFILL_DUE',
  'NO_RESPONSE_FROM_PRESCRIBER',
]);

/** Made when the gallery opens, so "today" is the day it is looked at. */
export function prescriptionSamples(): PrescriptionSample[] {
  // The position in `ORDER_STATUSES` gives each sample its numbers. Index 7 gets prescription
  // number 3290108 and sequence number 8, and 7 % 5 = 2 picks the third drug, so the drugs repeat
  // after five samples.
  return ORDER_STATUSES.map((status, index) => {
    const [name, strength, unit, form] = DRUGS[index % DRUGS.length];
    // The status's own fields come last and replace the defaults, which is how `PENDING` gets
    // `N/A` in place of its number. There is no default `nextFillDate`, so a status that needs one
    // has to bring it.
    const record: PrescriptionRecord = {
      rxNumber: String(3290101 + index),
      rxSeqNum: index + 1,
      webEligibilityStatus: 'ELIGIBLE',
      rxStatus: 'Active',
      inFormulary: true,
      inOrderCart: false,
      itemInWorkflow: false,
      fillsRemaining: '3',
      fillQuantity: 30,
      lastFillDate: day(-30),
      dispensedProductName: name,
      dispensedProductStrength: strength,
      dispensedProductUnitOfMeasure: unit,
      dispensedProductDosageForm: form,
      autoRefillEligible: true,
      ...FIELDS[status],
    };
    // Only the off-formulary sample belongs to an account without insurance. `|| undefined` turns
    // a false result into an absent mark, in line with the optional field.
    return {
      status,
      record,
      insured: status !== 'NOT_ON_FORMULARY',
      notDerived: NOT_DERIVED.has(status) || undefined,
    };
  });
}
