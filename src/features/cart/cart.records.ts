/**
 * The records the cart workflows send, built from the store's cart, the profile, the chosen
 * family member and the cards. Each is a new record: the cart in the store is never changed.
 */
import type { CreditCardRecord, PatientProfile, SelectedProfile } from '@/account';
import { DEFAULT_SHIPPING_ID, isCartEmpty } from '@/lib/cart-pricing';
import type { PrescriptionRecord } from '@/services/main-api';

import type {
  CancelOrderLinePayload,
  CancelOrderLineRequest,
  CartLine,
  CartRecord,
  CompleteOrderPayload,
  OrderBillShip,
  PatientCartOrder,
} from './cart.types';

/** A change that needs the loaded cart, asked for while none is loaded. */
export class NoCartError extends Error {
  constructor() {
    super('No cart is loaded.');
    this.name = 'NoCartError';
  }
}

/** What an order needs of the account and is missing. */
export class OrderDetailsMissingError extends Error {
  constructor(missing: string) {
    super(`The order cannot be built without the ${missing}.`);
    this.name = 'OrderDetailsMissingError';
  }
}

export const isFamilyAccount = (profile: PatientProfile | undefined) =>
  profile?.isCaregiver === true;

/** A value the cart holds for real: not null, empty, zero or absent. */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** A new line as the app adds it, every field in the server's order. */
export function newCartLine(
  rxNumber: string,
  prescriptions: readonly PrescriptionRecord[],
): CartLine {
  // The stored list is the signed-in patient's own: a family member's line may find none.
  const prescription = prescriptions.find((entry) => entry.rxNumber === rxNumber);
  const previous = prescription?.prevScriptId;
  return {
    rxNumber,
    lastRefillScriptId: previous === null || previous === undefined ? '' : String(previous),
    originationNum: '27',
    messageText: '',
    messageStatus: true,
    rxLineError: null,
    lineTotal: null,
    fillNote: '',
    epostRxScriptId: '',
    orderNum: '',
    patientCopay: null,
    planNum: '',
    insurancePayment: null,
    messageErrorText: '',
  };
}

function defaultCardSeqNum(cards: readonly CreditCardRecord[] | undefined): unknown {
  if (!Array.isArray(cards) || cards.length === 0) return null;
  return cards.find((card) => card.defaultCard === true)?.cardSeqNum ?? null;
}

interface StartInputs {
  cart: CartRecord | null;
  profile: PatientProfile | undefined;
  selected: SelectedProfile | undefined;
  cards: readonly CreditCardRecord[] | undefined;
  prescriptions: readonly PrescriptionRecord[];
  rxNumbers: readonly string[];
  shouldResetCart: boolean;
  now: string;
}

/** The record a start posts: the base with the new lines, a fresh order when it had none. */
export function buildStartRecord(inputs: StartInputs): CartRecord {
  const { cart, profile, selected, cards, prescriptions, rxNumbers, shouldResetCart, now } = inputs;
  const family = isFamilyAccount(profile);
  const patient = selected ? selected.EPostPatientNum : profile?.epostPatientNum;
  const base: CartRecord | undefined =
    family && cart
      ? (cart.orders ?? []).find((entry) => entry.EpostPatientNum === patient)?.Order
      : (cart ?? undefined);
  // A family cart's own lines are every member's: without the patient's entry there are none
  // of the patient's, and another member's lines must not go into this patient's order.
  const currentLines = base ? base.refillRxs : family ? [] : cart?.refillRxs;
  const lines = [
    ...(currentLines && currentLines.length > 0 && !shouldResetCart ? currentLines : []),
    ...rxNumbers.map((rxNumber) => newCartLine(rxNumber, prescriptions)),
  ];

  const record = {
    ...base,
    orderHeader: { ...base?.orderHeader },
    orderBillShip: { ...base?.orderBillShip },
  } as CartRecord;
  if (isCartEmpty(currentLines) || shouldResetCart) {
    record.doNotSubmitToWorkflow = true;
    Object.assign(record.orderBillShip, {
      ordShipDate: now,
      paymentMethodId: '2',
      paymentCardSeqNum: defaultCardSeqNum(cards),
      shipMethodId: DEFAULT_SHIPPING_ID,
      ordShipFreeShipping: true,
      orderNum: null,
    });
    Object.assign(record.orderHeader, {
      forceReview: false,
      orderDate: now,
      orderHighPriority: false,
      orderStatusNum: null,
      originationNum: '27',
      workflowTypeNum: '3',
      orderInvoiceNumber: null,
      orderNum: null,
    });
    record.originationNum = '27';
    record.cartId = null;
  }
  record.refillRxs = lines;
  record.orders = null;
  return record;
}

/** The one family entry a start posts: the chosen member's, else the caregiver's own. */
export function buildStartEntry(
  record: CartRecord,
  profile: PatientProfile | undefined,
  selected: SelectedProfile | undefined,
): PatientCartOrder {
  const member = selected && Number(selected.AccountStatus) > 0 ? selected : undefined;
  return {
    ZuzuvOrderNumber: null,
    FirstName: String((member ? member.FirstName : profile?.patientFirstName) ?? ''),
    LastName: String((member ? member.LastName : profile?.patientLastName) ?? ''),
    Type: member ? 'Dependent' : 'Caregiver',
    EpostPatientNum: member ? member.EPostPatientNum : profile?.epostPatientNum,
    Order: record,
    messageErrorText: null,
    messageStatus: null,
    messageText: null,
    profileEpostNum: profile?.epostPatientNum,
  };
}

/** The removal request: the line's server id and its order, for a family the entry's too. */
export function buildCancelRequest(
  cart: CartRecord | null,
  profile: PatientProfile | undefined,
  payload: Pick<CancelOrderLinePayload, 'rxNumber' | 'patientFirstName' | 'patientLastName'>,
): CancelOrderLineRequest {
  if (!cart) throw new NoCartError();
  const { rxNumber, patientFirstName, patientLastName } = payload;
  if (!isFamilyAccount(profile)) {
    const line = (cart.refillRxs ?? []).find((candidate) => candidate.rxNumber === rxNumber);
    return {
      rxNumber,
      lineId: line?.epostRxScriptId || '',
      orderNum: (cart.orderHeader?.orderNum as string | number | undefined) ?? '',
      isCaregiver: false,
    };
  }
  const orders = cart.orders ?? [];
  const line = orders
    .flatMap((entry) => entry.Order?.refillRxs ?? [])
    .find((candidate) => candidate.rxNumber === rxNumber);
  const entry = orders.find(
    (candidate) =>
      candidate.FirstName === patientFirstName && candidate.LastName === patientLastName,
  );
  return {
    rxNumber,
    lineId: line?.epostRxScriptId || '',
    epostPatientNum: (entry?.EpostPatientNum as string | number | undefined) ?? '',
    orderNum: (entry?.Order?.orderHeader?.orderNum as string | number | undefined) ?? '',
    isCaregiver: true,
  };
}

interface OrderInputs {
  cart: CartRecord | null;
  profile: PatientProfile | undefined;
  cards: readonly CreditCardRecord[] | undefined;
  orderTotal: CompleteOrderPayload['orderTotal'];
  lineItems: CompleteOrderPayload['lineItems'];
}

/** The order: the cart with the shown total, unset addresses and card from the defaults. */
export function buildOrderRecord(inputs: OrderInputs): CartRecord {
  const { cart, profile, cards, orderTotal, lineItems } = inputs;
  if (!profile) throw new OrderDetailsMissingError('profile');
  if (!Array.isArray(profile.addresses)) throw new OrderDetailsMissingError('address list');
  if (!Array.isArray(cards)) throw new OrderDetailsMissingError('card list');
  const defaultAddress = profile.addresses.find((address) => address.defaultShip === true);
  const defaultCard = cards.find((card) => card.defaultCard === true);

  const billShip: OrderBillShip = { ...cart?.orderBillShip };
  if (defaultAddress) {
    for (const field of ['patientBillAddressSeq', 'patientShipAddressSeq'] as const) {
      if (!isSet(billShip[field])) billShip[field] = defaultAddress.addressSeqNum;
    }
  }
  if (defaultCard && !isSet(billShip.paymentCardSeqNum)) {
    billShip.paymentCardSeqNum = defaultCard.cardSeqNum;
  }

  const lines = (cart?.refillRxs ?? []).map((line) => {
    const priced = lineItems?.find((item) => item.rxNumber === line.rxNumber);
    if (!priced) return line;
    // Only the line's own fields travel: the priced line's extra fields are not sent.
    const copied: Record<string, unknown> = {};
    for (const field of Object.keys(line)) {
      if (field in priced) copied[field] = (priced as Record<string, unknown>)[field];
    }
    return copied as CartLine;
  });

  return {
    ...cart,
    orderTotal: String(orderTotal),
    orderBillShip: billShip,
    refillRxs: lines,
  } as CartRecord;
}
