/**
 * One prescription record as the properties of its card: the display status the patient sees,
 * the cabinet's sort value, the detail lines, the badge text and the add-to-cart action.
 * Pure: it reads its arguments and the local date.
 */
import type { MedicineCabinetStackParamList } from '@/navigation/types';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  checkDate,
  currentStepOf,
  isShipStatusExpired,
  ORDER_STATUS,
  type OrderStatus,
} from '../prescriptionStatus';

/** What the card needs of the screen's navigator: opening a prescription's details. */
export interface PrescriptionCardNavigation {
  navigate(
    route: 'Prescription Details',
    params: MedicineCabinetStackParamList['Prescription Details'],
  ): void;
}

/**
 * An entry whose `detail` is undefined still holds its place in the list.
 */
export interface PrescriptionCardDetail {
  detail: string | undefined;
  primary?: boolean;
}

export interface PrescriptionCardStatus {
  primary: true;
  status: string;
  displayType?: 'RX';
}

export interface PrescriptionCardCta {
  label: string;
  onClick: () => void;
  disabled: boolean;
  isMobile: false;
}

export interface PrescriptionCardProps {
  fullPayload: PrescriptionRecord;
  prescriptionName: string | null | undefined;
  orderStatus: OrderStatus;
  /**
   * Not unique per status: ORDERED and PROCESSING share 9, NO_REFILLS and EXPIRED share 22.
   */
  sortOrder: number;
  inOrderCart: boolean | undefined;
  /** NaN when the record carries no refill count. */
  refillsLeft: number;
  rxNumber: string;
  details: PrescriptionCardDetail[];
  statuses: PrescriptionCardStatus[];
  ctas: PrescriptionCardCta[];
  /**
   * Set to false whatever the argument of that name was; a running add shows in the action's
   * `disabled`.
   */
  isAddingToCart: boolean;
  navigation: PrescriptionCardNavigation | undefined;
  footNote?: undefined;
}

export type TextLookup = (key: string, values?: Record<string, unknown>) => string;

export interface PrescriptionPayloadToPropsArgs {
  payload: PrescriptionRecord;
  accountHasInsurance: boolean;
  isAddingToCart: boolean;
  navigation?: PrescriptionCardNavigation;
  t: TextLookup;
  /** The theme's colours; the card draws the badge text in `dark`. */
  colors?: { dark?: string };
  /**
   * May be left out; the action then does nothing when called.
   */
  onOrderRxClick?: () => void;
}

/**
 * Status and sort value travel together, so a rule that replaces one replaces the other.
 */
type Derived = [OrderStatus, number];

/** Rule 2: in the pharmacy's workflow, the queue and the progress step decide. */
function inWorkflowStatus(record: PrescriptionRecord): Derived {
  // Tested before the step, so a held order at step 3 is ON_HOLD with 15, not PACKAGED with 11.
  if (record.orderQueueStatus === 'HOLD') return [ORDER_STATUS.ON_HOLD, 15];
  switch (currentStepOf(record)) {
    case 0:
      return [ORDER_STATUS.PENDING_ORDERED, 16];
    case 1:
      // An incomplete order at step 1 gets the result of step 2, so it sorts at 10 instead of 9.
      return record.orderQueueStatus === 'INCOMPLETE/PENDING'
        ? [ORDER_STATUS.FILLING_IN_PHARMACY, 10]
        : [ORDER_STATUS.PROCESSING, 9];
    case 2:
      return [ORDER_STATUS.FILLING_IN_PHARMACY, 10];
    case 3:
      return [ORDER_STATUS.PACKAGED, 11];
    case 4:
      return [ORDER_STATUS.SHIPPED, 12];
    case 5:
      return [ORDER_STATUS.OUT_FOR_DELIVERY, 13];
    case 6:
      return [ORDER_STATUS.DELIVERED, 14];
    default:
      // Progress not answered (yet): ordered, sorted with PROCESSING.
      return [ORDER_STATUS.ORDERED, 9];
  }
}

/** The twelve rules in order; every rule that holds replaces the result of those before. */
export function deriveCardStatus(
  record: PrescriptionRecord,
  accountHasInsurance: boolean,
): Derived {
  // A record has one eligibility, so rules for different values of it cannot both hold. The order
  // matters where rules overlap: the two NOT_ELIGIBLE rules outside the workflow, and the cart and
  // formulary rules, which do not look at the eligibility at all.
  const e = record.webEligibilityStatus;
  // What remains when no rule holds, for example for an eligible record that is due tomorrow.
  let derived: Derived = [ORDER_STATUS.NO_REFILLS, 22];

  if (e === 'ELIGIBLE' && record.rxStatus === 'Profiled') derived = [ORDER_STATUS.NEW_RX, 2];
  if (e === 'NOT_ELIGIBLE' && record.itemInWorkflow === true) derived = inWorkflowStatus(record);
  if (
    e === 'NOT_ELIGIBLE' &&
    record.orderLineQueueStatus === 'SHIPPED' &&
    record.itemInWorkflow === false
  ) {
    // Two separate tests, the second winning: a last fill 20 days ago is REFILL_TOO_SOON at step 2
    // but SHIPPED at step 4. When neither holds, as with 3 days at step 2, the earlier result
    // stands.
    if (isShipStatusExpired(record.lastFillDate)) derived = [ORDER_STATUS.REFILL_TOO_SOON, 7];
    if (record.CurrentStep === 4) derived = [ORDER_STATUS.SHIPPED, 12];
  }
  // Present means present: an empty or null `nextFillDate` still counts.
  if (e === 'NOT_ELIGIBLE' && 'nextFillDate' in record && record.itemInWorkflow === false) {
    // This replaces whatever the shipped-line rule found, its step 4 included: with a
    // `nextFillDate` present, a last fill 20 days ago is REFILL_TOO_SOON even at step 4. Without a
    // usable last fill there is no age to judge, hence ORDERED.
    if (typeof record.lastFillDate === 'string' && record.lastFillDate !== '') {
      derived = isShipStatusExpired(record.lastFillDate)
        ? [ORDER_STATUS.REFILL_TOO_SOON, 7]
        : [ORDER_STATUS.SHIPPED, 12];
    } else {
      derived = [ORDER_STATUS.ORDERED, 9];
    }
  }
  // A date of today counts as due, one of tomorrow does not. An incomplete order keeps a due
  // record at NO_REFILLS.
  if (
    e === 'ELIGIBLE' &&
    record.rxStatus !== 'Profiled' &&
    record.orderQueueStatus !== 'INCOMPLETE/PENDING' &&
    checkDate(record.nextFillDate)
  ) {
    derived = [ORDER_STATUS.REFILL_AVAILABLE, 4];
  }
  // Replaces every result above, the workflow's too: an item at step 4 that is also in the cart
  // shows IN_CART.
  if (record.inOrderCart === true) derived = [ORDER_STATUS.IN_CART, 1];
  // Coming after the cart rule, this hides IN_CART for an uninsured patient. A missing
  // `inFormulary` counts as off the formulary, because only true passes.
  if (accountHasInsurance !== true && record.inFormulary !== true) {
    derived = [ORDER_STATUS.NOT_ON_FORMULARY, 18];
  }
  // From here on the rules go by eligibility and replace the cart and formulary results: a pending
  // record in the cart is still PENDING.
  if (e === 'PENDING') derived = [ORDER_STATUS.PENDING, 8];
  // Needs `inFormulary` to be true whatever the insurance; an insured patient's expired
  // authorization off the formulary stays NO_REFILLS.
  if (e === 'AUTH_REQ' && checkDate(record.rxExpirationDate) && record.inFormulary === true) {
    derived = [ORDER_STATUS.EXPIRED, 22];
  }
  if (e === 'OUT_OF_REFILLS') derived = [ORDER_STATUS.OUT_OF_REFILLS, 21];
  if (e === 'MDO_WAITING') derived = [ORDER_STATUS.MDO_WAITING, 19];
  if (e === 'MDO_CANCELLED') derived = [ORDER_STATUS.MDO_CANCELLED, 20];
  return derived;
}

/** The badge: its text and kind; none for OUT_OF_REFILLS. */
function badgeOf(
  status: OrderStatus,
  record: PrescriptionRecord,
  t: TextLookup,
): PrescriptionCardStatus | undefined {
  // Two builders, so that `displayType` is present on RX badges and absent, not undefined, on
  // plain ones.
  const plain = (text: string): PrescriptionCardStatus => ({ primary: true, status: text });
  const rx = (text: string): PrescriptionCardStatus => ({
    primary: true,
    status: text,
    displayType: 'RX',
  });
  switch (status) {
    case 'IN_CART':
      return plain(t('components.prescriptionCard.inYourCart'));
    case 'NEW_RX':
      return plain(t('components.prescriptionCard.orderNewRx'));
    // Seven stages share one text; they stay distinct in `orderStatus`, and all but ORDERED and
    // PROCESSING in `sortOrder`.
    case 'ORDERED':
    case 'PROCESSING':
    case 'FILLING_IN_PHARMACY':
    case 'PACKAGED':
    case 'SHIPPED':
    case 'OUT_FOR_DELIVERY':
    case 'DELIVERED':
      return plain(t('components.prescriptionCard.orderRxOrdered'));
    case 'REFILL_TOO_SOON':
      return plain(t('components.prescriptionCard.orderRefillTooSoon'));
    case 'REFILL_AVAILABLE':
      return plain(t('components.prescriptionCard.orderRefillAva'));
    case 'NO_REFILLS':
      // The whole number at the start of the count; "No Refills" when there is none.
      return parseInt(String(record.fillsRemaining), 10) <= 0
        ? plain(t('components.prescriptionCard.outOfRefills'))
        : plain(t('components.prescriptionCard.noRefills'));
    case 'NOT_ON_FORMULARY':
      return rx(t('components.prescriptionCard.notOnFormulary'));
    case 'PENDING_ORDERED':
      return plain(t('components.prescriptionCard.orderStatusPending'));
    case 'PENDING':
      // A missing or empty number and the text "N/A" all count as having none, which selects the
      // request text over the transfer text.
      return record.rxNumber && record.rxNumber !== 'N/A'
        ? rx(t('components.prescriptionCard.transferPending'))
        : rx(t('components.prescriptionCard.requestPending'));
    case 'MDO_CANCELLED':
      return rx(t('components.prescriptionCard.mdoCancelled'));
    case 'MDO_WAITING':
      return rx(t('components.prescriptionCard.mdoWaiting'));
    case 'ON_HOLD':
      return rx(t('components.prescriptionCard.onHoldOrder'));
    case 'EXPIRED':
      return rx(t('components.prescriptionCard.orderExpired'));
    // OUT_OF_REFILLS lands here. So would a status newly added to `OrderStatus`, without a type
    // error, and its card would have no badge.
    default:
      return undefined;
  }
}

/**
 * Statuses whose action is enabled while no add is running. A status not listed is disabled, so a
 * new one has to be added here before its card can be ordered from.
 */
const ADDABLE: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  'NEW_RX',
  'REFILL_AVAILABLE',
  'NO_REFILLS',
  'EXPIRED',
]);

/**
 * Anything but a non-empty string becomes undefined, a number included: a strength of 10 would be
 * dropped where "10" is kept.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Gives three entries in a fixed order, quantity, strength and dosage form, whether or not the
 * last two have text.
 */
function detailsOf(record: PrescriptionRecord, t: TextLookup): PrescriptionCardDetail[] {
  const strength = textOf(record.dispensedProductStrength);
  // The empty fallback matters for the template below: without it, "0.5" with no unit would read
  // "0.5undefined".
  const unit = textOf(record.dispensedProductUnitOfMeasure)?.toLowerCase() ?? '';
  return [
    { detail: t('components.prescriptionCard.quantity', { fillQuantity: record.fillQuantity }) },
    {
      detail: strength === undefined || strength === 'Null' ? undefined : `${strength}${unit}`,
      primary: true,
    },
    { detail: textOf(record.dispensedProductDosageForm)?.toLowerCase() },
  ];
}

const doNothing = () => undefined;

/**
 * The status is derived first because the badge, the label and the disabled flag all follow from
 * it.
 */
export function PrescriptionPayloadToProps({
  payload,
  accountHasInsurance,
  isAddingToCart,
  navigation,
  t,
  onOrderRxClick,
}: PrescriptionPayloadToPropsArgs): PrescriptionCardProps {
  const [orderStatus, sortOrder] = deriveCardStatus(payload, accountHasInsurance);
  const badge = badgeOf(orderStatus, payload, t);
  // `refillsLeft` reads the count with `Number`, while the badge reads it with `parseInt`. An
  // empty count is thus 0 in this property but no number for the badge, which then says "No
  // Refills" rather than "Out of Refills".
  return {
    fullPayload: payload,
    prescriptionName: payload.dispensedProductName,
    orderStatus,
    sortOrder,
    inOrderCart: payload.inOrderCart,
    refillsLeft: Number(payload.fillsRemaining),
    rxNumber: payload.rxNumber,
    details: detailsOf(payload, t),
    statuses: badge ? [badge] : [],
    ctas: [
      {
        label:
          orderStatus === 'IN_CART'
            ? t('components.prescriptionCard.inYourCart')
            : t('components.prescriptionCard.orderPrescription'),
        onClick: onOrderRxClick ?? doNothing,
        disabled: !ADDABLE.has(orderStatus) || isAddingToCart,
        isMobile: false,
      },
    ],
    isAddingToCart: false,
    navigation,
  };
}
