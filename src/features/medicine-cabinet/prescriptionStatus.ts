/**
 * The display statuses of a prescription, derived on the device and never sent to the server;
 * their places in the cabinet, the steps of an order's progress, and the predicates the
 * cabinet, its cards and the details share. Everything here is a pure function of its
 * arguments and, for the date tests, of the local date and time.
 */
import type { PrescriptionRecord } from './medicine-cabinet.types';

/** Each status's value is its own name, so a status travels as that text. */
export const ORDER_STATUS = {
  IN_CART: 'IN_CART',
  NEW_RX: 'NEW_RX',
  REFILL_AVAILABLE_REFILL_DUE: 'REFILL_AVAILABLE_REFILL_DUE',
  REFILL_AVAILABLE: 'REFILL_AVAILABLE',
  NO_RESPONSE_FROM_PRESCRIBER: 'NO_RESPONSE_FROM_PRESCRIBER',
  NO_REFILLS: 'NO_REFILLS',
  REFILL_TOO_SOON: 'REFILL_TOO_SOON',
  PENDING: 'PENDING',
  PROCESSING: 'PROCESSING',
  FILLING_IN_PHARMACY: 'FILLING_IN_PHARMACY',
  PACKAGED: 'PACKAGED',
  SHIPPED: 'SHIPPED',
  OUT_FOR_DELIVERY: 'OUT_FOR_DELIVERY',
  DELIVERED: 'DELIVERED',
  ON_HOLD: 'ON_HOLD',
  PENDING_ORDERED: 'PENDING_ORDERED',
  NOT_ON_FORMULARY: 'NOT_ON_FORMULARY',
  ORDERED: 'ORDERED',
  MDO_WAITING: 'MDO_WAITING',
  MDO_CANCELLED: 'MDO_CANCELLED',
  OUT_OF_REFILLS: 'OUT_OF_REFILLS',
  EXPIRED: 'EXPIRED',
} as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** Every status, in the order `ORDER_STATUS` lists them. */
export const ORDER_STATUSES = Object.values(ORDER_STATUS) as readonly OrderStatus[];

/** A table that answers both ways: the number of a name, and the name of a number. */
export type TwoWayTable<N extends string> = Readonly<Record<N, number> & Record<number, N>>;

function twoWay<N extends string>(entries: readonly (readonly [N, number])[]): TwoWayTable<N> {
  const table: Record<string | number, string | number> = {};
  for (const [name, value] of entries) {
    table[name] = value;
    table[value] = name;
  }
  return table as TwoWayTable<N>;
}

/**
 * The place of each status in the cabinet, lower first. ORDERED has 17 and NOT_ON_FORMULARY
 * 18, out of their listing order; the card's derivation never uses 17 as a sort value.
 */
export const SORT_ORDER = twoWay<OrderStatus>([
  ['IN_CART', 1],
  ['NEW_RX', 2],
  ['REFILL_AVAILABLE_REFILL_DUE', 3],
  ['REFILL_AVAILABLE', 4],
  ['NO_RESPONSE_FROM_PRESCRIBER', 5],
  ['NO_REFILLS', 6],
  ['REFILL_TOO_SOON', 7],
  ['PENDING', 8],
  ['PROCESSING', 9],
  ['FILLING_IN_PHARMACY', 10],
  ['PACKAGED', 11],
  ['SHIPPED', 12],
  ['OUT_FOR_DELIVERY', 13],
  ['DELIVERED', 14],
  ['ON_HOLD', 15],
  ['PENDING_ORDERED', 16],
  ['NOT_ON_FORMULARY', 18],
  ['ORDERED', 17],
  ['MDO_WAITING', 19],
  ['MDO_CANCELLED', 20],
  ['OUT_OF_REFILLS', 21],
  ['EXPIRED', 22],
]);

export type OrderStep =
  | 'PENDING'
  | 'PROCESSING'
  | 'FILLING_IN_PHARMACY'
  | 'PACKAGED'
  | 'SHIPPED'
  | 'OUT_FOR_DELIVERY'
  | 'DELIVERED';

/** The steps of an order's progress, as the server sends them in `CurrentStep`. */
export const ORDER_STATUS_CURRENT_STEP = twoWay<OrderStep>([
  ['PENDING', 0],
  ['PROCESSING', 1],
  ['FILLING_IN_PHARMACY', 2],
  ['PACKAGED', 3],
  ['SHIPPED', 4],
  ['OUT_FOR_DELIVERY', 5],
  ['DELIVERED', 6],
]);

/** Titles of the order tracker, entry i for step i (fixed English, not catalogue texts). */
export const orderStatusesSteps: readonly { title: string }[] = [
  { title: 'Ordered' },
  { title: 'Processing' },
  { title: 'Filling in Pharmacy' },
  { title: 'Packaged' },
  { title: 'Shipped' },
  { title: 'Out for Delivery' },
  { title: 'Delivered' },
];

const IN_PROGRESS: ReadonlySet<string> = new Set<OrderStatus>([
  'ORDERED',
  'PROCESSING',
  'FILLING_IN_PHARMACY',
  'PACKAGED',
  'SHIPPED',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
]);

const PENDING: ReadonlySet<string> = new Set<OrderStatus>([
  'NOT_ON_FORMULARY',
  'PENDING',
  'NO_REFILLS',
  'NEW_RX',
  'EXPIRED',
  'MDO_CANCELLED',
  'MDO_WAITING',
  'PENDING_ORDERED',
  'ON_HOLD',
]);

export function isRxIsInProgressOrderState(status: string | undefined): boolean {
  return status !== undefined && IN_PROGRESS.has(status);
}

export function isRxIsInPendingState(status: string | undefined): boolean {
  return status !== undefined && PENDING.has(status);
}

// ---------------------------------------------------------------------------------------
// Dates: "MM/DD/YYYY" text, read as local dates

const RX_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const SHIP_EXPIRY_DAYS = 14;

/** Local midnight of an "MM/DD/YYYY" text; undefined for any other text or an impossible day. */
export function parseRxDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = RX_DATE.exec(text.trim());
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 02/30 would roll over into March: such a text is no date of this pattern.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The date plus a number of calendar days, at local midnight (days, not 24-hour spans). */
export function addDays(text: unknown, days: number): Date | undefined {
  const date = parseRxDate(text);
  if (!date) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** True from local midnight at the start of the 14th day after the date. */
export function isShipStatusExpired(text: unknown): boolean {
  const expiry = addDays(text, SHIP_EXPIRY_DAYS);
  return expiry !== undefined && expiry.getTime() < Date.now();
}

function todayAtMidnight(): Date {
  const now = new Date(Date.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Month, day and year read as numbers, carried over as the calendar does (month 13 is next
 * January, day 0 the last day of the month before); undefined when it is no date at all.
 */
function readCarriedDate(text: string): Date | undefined {
  const parts = text.split('/');
  if (parts.length < 3) return undefined;
  const [month, day, year] = parts.slice(0, 3).map((part) => Number(part));
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The due test: true when the date is today or earlier, by local calendar date. */
export function checkDate(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const date = readCarriedDate(text);
  if (!date) {
    console.error('Data inválida.');
    return false;
  }
  return date.getTime() <= todayAtMidnight().getTime();
}

/** Due on the card: today or earlier; a missing or unreadable date is never due. */
export function isDateDue(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const date = readCarriedDate(text);
  return date !== undefined && date.getTime() <= todayAtMidnight().getTime();
}

/** A date as "MM/DD/YYYY" text, local. */
export function formatRxDate(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${mm}/${dd}/${date.getFullYear()}`;
}

// ---------------------------------------------------------------------------------------
// Predicates over prescriptions

const QUEUED_LINE_STATUSES: ReadonlySet<string> = new Set(['SHIPPED', 'NOTFOUND', 'OPEN']);

/** The last order line is queued: no queue status, or one of the three queued ones. */
export function isOrderLineQueued(record: PrescriptionRecord): boolean {
  const status = record.orderLineQueueStatus;
  return (
    status === undefined || status === null || status === '' || QUEUED_LINE_STATUSES.has(status)
  );
}

/** The records whose order progress is to be asked for, in list order. */
export function getInProgressRxs(list: readonly PrescriptionRecord[]): PrescriptionRecord[] {
  return list.filter(
    (record) =>
      record.webEligibilityStatus === 'NOT_ELIGIBLE' &&
      ((record.itemInWorkflow === true && record.orderQueueStatus !== 'HOLD') ||
        (record.itemInWorkflow === false &&
          isOrderLineQueued(record) &&
          !isShipStatusExpired(record.lastFillDate))),
  );
}

export function isEligibleForAutoRefillPlan(list: readonly PrescriptionRecord[] = []): boolean {
  return list.some((record) => record.autorefillPlanEligible === true);
}

export function findPrescription(
  list: readonly PrescriptionRecord[] | null | undefined,
  rxNumber: string,
): PrescriptionRecord | undefined {
  return (list ?? []).find((record) => record.rxNumber === rxNumber);
}

export function getPrescriptionNumbers(
  list: readonly { rxNumber: string }[] | null | undefined,
): string[] {
  return (list ?? []).map((record) => record.rxNumber);
}

/** Same prescription numbers in the same order; two absent or empty lists are equal. */
export function comparePrescriptions(
  first: readonly { rxNumber: string }[] | null | undefined,
  second: readonly { rxNumber: string }[] | null | undefined,
): boolean {
  const a = getPrescriptionNumbers(first);
  const b = getPrescriptionNumbers(second);
  return a.length === b.length && a.every((number, index) => number === b[index]);
}

/** `CurrentStep` as a number; NaN when there is none or it is no number. */
export function currentStepOf(record: PrescriptionRecord | undefined): number {
  const step: unknown = record?.CurrentStep;
  if (typeof step === 'number') return step;
  if (typeof step === 'string' && step.trim() !== '') return Number(step);
  return Number.NaN;
}
