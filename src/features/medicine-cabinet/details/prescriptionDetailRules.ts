/** What the prescription details screen shows for a status and a stored record. */
import { capitalize } from '@/components/utils/textCase';
import { t } from '@/i18n';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { currentStepOf, isDateDue, isRxIsInProgressOrderState } from '../prescriptionStatus';

/**
 * One text serves all in-progress statuses, so the badge reads the same for SHIPPED as for the
 * others.
 */
const IN_PROGRESS_TEXT = 'components.prescriptionCard.orderRxOrdered';

/** The catalogue key of the status badge's text, or undefined for none. */
export function statusTextKey(
  status: string | undefined,
  rxNumber: string | undefined,
  record: PrescriptionRecord | undefined,
): string | undefined {
  // This has to come before the switch: SHIPPED, for one, has no case below and would end in the
  // default with no text.
  if (isRxIsInProgressOrderState(status)) return IN_PROGRESS_TEXT;
  switch (status) {
    case 'IN_CART':
      return 'components.prescriptionCard.inYourCart';
    case 'NEW_RX':
      return 'components.prescriptionCard.orderNewRx';
    case 'REFILL_TOO_SOON':
      return 'components.prescriptionCard.orderRefillTooSoon';
    case 'REFILL_AVAILABLE':
      return 'components.prescriptionCard.orderRefillAva';
    case 'NO_REFILLS':
    case 'EXPIRED':
      return 'components.prescriptionCard.orderExpired';
    case 'NOT_ON_FORMULARY':
      return 'components.prescriptionCard.notOnFormulary';
    case 'PENDING':
      // A missing, empty or 'N/A' number reads as a requested prescription; a real one such as
      // '3200104' reads as a transfer.
      return rxNumber && rxNumber !== 'N/A'
        ? 'components.prescriptionCard.transferPending'
        : 'components.prescriptionCard.requestPending';
    case 'MDO_CANCELLED':
      return 'components.prescriptionCard.mdoCancelled';
    case 'MDO_WAITING':
      return 'components.prescriptionCard.mdoWaiting';
    case 'ON_HOLD':
      return 'components.prescriptionCard.onHoldOrder';
    case 'PENDING_ORDERED':
      return 'components.prescriptionCard.orderStatusPending';
    case 'OUT_OF_REFILLS':
      // Compares with the text '0' only. A count of '2', a missing count or a missing record
      // leaves the badge without text.
      return record?.fillsRemaining === '0'
        ? 'components.prescriptionCard.outOfRefills'
        : undefined;
    default:
      return undefined;
  }
}

const INFO_KEYS: Readonly<Record<string, string>> = {
  PENDING: 'pages.prescriptionDetail.infoAlert.pending',
  EXPIRED: 'pages.prescriptionDetail.infoAlert.expired',
  OUT_OF_REFILLS: 'pages.prescriptionDetail.infoAlert.outOfRefills',
  ON_HOLD: 'pages.prescriptionDetail.infoAlert.onHold',
  PENDING_ORDERED: 'pages.prescriptionDetail.infoAlert.pendingOrdered',
  NOT_ON_FORMULARY: 'pages.prescriptionDetail.infoAlert.notOnFormulary',
  NO_RESPONSE_FROM_PRESCRIBER: 'pages.prescriptionDetail.infoAlert.noResponseFromPrescriber',
};

/** The information box's catalogue key, or undefined where the box stays empty. */
export function infoTextKey(status: string | undefined): string | undefined {
  // A status that is not in the table reads as undefined at run time, which the return type allows
  // for.
  return status === undefined ? undefined : INFO_KEYS[status];
}

/** The status icon's variant: the order's step wins over the route's status. */
export function iconVariant(status: string | undefined, record: PrescriptionRecord | undefined) {
  // Steps 4 and 5 share one variant. Any step not listed, or none, passes the route's status
  // through unchanged, undefined included.
  switch (currentStepOf(record)) {
    case 4:
    case 5:
      return 'SHIPPED';
    case 3:
      return 'PACKAGED';
    case 6:
      return 'DELIVERED';
    default:
      return status;
  }
}

export type RefillRows = 'lastFilled' | 'due' | 'nextAutoRefill' | 'none';

/**
 * Statuses that get the auto-refill rows without looking at the date. REFILL_AVAILABLE is absent
 * because its answer depends on the due test in `refillRows`.
 */
const NEXT_AUTO_REFILL: ReadonlySet<string> = new Set([
  'IN_CART',
  'ORDERED',
  'PROCESSING',
  'PACKAGED',
  'SHIPPED',
  'DELIVERED',
  'REFILL_TOO_SOON',
]);

/** Which refill rows stand under the number strip; the due test is made now. */
export function refillRows(status: string | undefined, nextFillDate: unknown): RefillRows {
  if (status === 'EXPIRED' || status === 'OUT_OF_REFILLS') return 'lastFilled';
  if (status === 'REFILL_AVAILABLE' || status === 'REFILL_AVAILABLE_REFILL_DUE') {
    // The answer depends on the day of the call: on 02/29/2024 a next fill of 02/29/2024 gives
    // 'due' and one of 03/01/2024 gives 'nextAutoRefill'. A result kept overnight can therefore be
    // out of date.
    return isDateDue(nextFillDate) ? 'due' : 'nextAutoRefill';
  }
  return status !== undefined && NEXT_AUTO_REFILL.has(status) ? 'nextAutoRefill' : 'none';
}

/** The refill count: the prescribed refills and "refills left" (its placeholder left empty). */
export function refillCount(record: PrescriptionRecord | undefined): string {
  // `trim` removes the blank in front when there is no count, leaving just "refills left".
  return `${capitalize(record?.numRefills)} ${t('components.prescriptionCard.refillsLeftTitle')}`.trim();
}

/**
 * `key` is also the last part of the label's catalogue key, so renaming one means renaming the
 * catalogue entry. `value` is never empty, since `detailRows` drops such rows.
 */
export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

/**
 * These statuses hide the date row even when the record has a date. IN_CART and ORDERED are also
 * in `NEXT_AUTO_REFILL`; the two sets answer different questions and are changed separately.
 */
const NO_NEXT_FILL_DATE: ReadonlySet<string> = new Set([
  'NEW_RX',
  'NO_REFILLS',
  'PENDING',
  'NOT_ON_FORMULARY',
  'IN_CART',
  'ORDERED',
]);

/**
 * The number 0 becomes "0" and keeps its row. Null, undefined, booleans and objects become '',
 * which `detailRows` takes as no row.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The "Prescription Details" rows: only those with a value, label and value capitalised. */
export function detailRows(
  record: PrescriptionRecord | undefined,
  status: string | undefined,
  insured: boolean,
): DetailRow[] {
  if (!record) return [];
  const strength = asText(record.dispensedProductStrength);
  // The order here is the order of the result, and '' marks a row to drop. A strength of '20' with
  // the unit 'MG' gives "20mg"; without the check for the text 'Null' that value would come out as
  // "Nullmg".
  const rows: [string, string][] = [
    [
      'strength',
      strength === '' || strength === 'Null'
        ? ''
        : `${strength}${asText(record.dispensedProductUnitOfMeasure).toLowerCase()}`,
    ],
    ['form', asText(record.dispensedProductDosageForm).toLowerCase()],
    ['package', record.isUoU || record.isException ? '' : asText(record.packageSize)],
    ['quantity', asText(record.fillQuantity)],
    ['directions', asText(record.directions)],
    ['prescribedRefills', asText(record.numRefills)],
    ['refillsLeft', asText(record.fillsRemaining)],
    ['lastCoPay', insured ? asText(record.patientCopay) : ''],
    ['prescribedBy', asText(record.doctorName)],
    ['prescriberPhone', asText(record.doctorPhone)],
    ['prescribedOn', asText(record.writtenDate)],
    ['lastFillDate', asText(record.lastFillDate)],
    [
      'nextFillDate',
      status !== undefined && NO_NEXT_FILL_DATE.has(status) ? '' : asText(record.nextFillDate),
    ],
    ['expiresOn', asText(record.rxExpirationDate)],
    ['daw', record.dawDesc === 'No DAW(0)' ? '' : asText(record.dawDesc)],
  ];
  // Dropping comes before mapping, so no label is looked up for a row that is not shown. 'TABLET'
  // was put in small letters above so that `capitalize` yields "Tablet".
  return rows
    .filter(([, value]) => value !== '')
    .map(([key, value]) => ({
      key,
      label: capitalize(t(`pages.prescriptionDetail.${key}`)),
      value: capitalize(value),
    }));
}

/** The bottom bar's links by the route's status. */
export function bottomLinks(status: string | undefined) {
  const inProgress = isRxIsInProgressOrderState(status);
  return {
    trackOrder: status === 'IN_CART' || inProgress,
    orderHistory: status !== 'NEW_RX',
    remove: status !== 'IN_CART' && status !== 'PENDING' && !inProgress,
  };
}

/** Runs of two or more blanks read as one. */
export function singleBlanks(text: string | undefined): string {
  // Only the space character is matched: tabs and line breaks stay as they are. Undefined gives
  // ''.
  return (text ?? '').replace(/ {2,}/g, ' ');
}

/** The cash price the strip shows: a price the answer gives, unless it is the copay. */
export function cashPriceOf(answerPrice: unknown, patientCopay: unknown): string | undefined {
  if (
    answerPrice === undefined ||
    answerPrice === null ||
    answerPrice === '' ||
    answerPrice === 0
  ) {
    return undefined;
  }
  // Leaves only numbers and strings, so `String` below cannot turn an object or a boolean into a
  // shown price.
  if (typeof answerPrice !== 'number' && typeof answerPrice !== 'string') return undefined;
  if (answerPrice === 'NA') return undefined;
  // Text is compared first, then amount, so '10.00' equals a copay of 10. The checks for an absent
  // copay matter because `Number(null)` and `Number('')` are both 0, which would make a price of
  // '0.00' equal to no copay. Values that are not numbers become NaN and match by text only.
  const same =
    String(answerPrice) === String(patientCopay) ||
    (patientCopay !== null &&
      patientCopay !== undefined &&
      patientCopay !== '' &&
      Number(answerPrice) === Number(patientCopay));
  if (same) return undefined;
  return String(answerPrice);
}

/** The description's posted page height, when it is a sane number of points. */
export const MAX_DESCRIPTION_HEIGHT = 40_000;
/**
 * Takes the messages that `DESCRIPTION_HEIGHT_SCRIPT` posts, which are whole numbers written as
 * text. Anything unusable gives undefined, including the "0" of a page without content.
 */
export function descriptionHeight(message: unknown): number | undefined {
  // Digits with an optional fraction, blanks around them allowed. A sign, an exponent, a unit,
  // 'NaN' and 'Infinity' all fail here, before `Number` would accept some of them.
  if (typeof message !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(message)) return undefined;
  const height = Number(message);
  // A very long run of digits passes the pattern but converts to Infinity, hence the finite check.
  // The limit applies before rounding: 40000 is accepted and 40000.4 is not.
  if (!Number.isFinite(height) || height <= 0 || height > MAX_DESCRIPTION_HEIGHT) return undefined;
  // Rounds up so that a fraction of a point is not cut from the bottom of the content.
  return Math.ceil(height);
}
