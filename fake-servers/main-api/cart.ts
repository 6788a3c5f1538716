/**
 * Stand-in open carts: one per patient, and for a caregiver one per family member she acts
 * for. The app's calls change them: a start stores the posted cart with server ids on its
 * new lines (and, for an insured patient, each line's copay or the not-covered code 70), an
 * update stores the choices, a removal drops a line by its id, and completing the order files
 * it in the order history and opens an empty cart.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Row } from '../data/account';
import type { SamplePatient } from '../data/patients';
import { unitPrices } from '../lookup';
import { state } from '../state';
import { bodyRecord, inScope, ok, refuse, signedIn, worldOf } from './accountWorld';
import { familyWorld, membersWithAccess } from './family';

/** Ship method of expedited shipping, and what it adds to an order. */
export const EXPEDITED_SHIP_METHOD = '506';
export const EXPEDITED_COST = 25;
/** Line code of a prescription that the patient's insurance does not cover. */
export const NOT_COVERED = 70;

interface CartWorld {
  /** Open carts by patient number. */
  carts: Map<string, Row>;
  nextOrderNum: number;
  nextScriptId: number;
  nextFiledOrder: number;
}

// Keyed by the patients list: a reset replaces that list, and the carts go with it.
const worlds = new WeakMap<SamplePatient[], CartWorld>();

function cartWorld(): CartWorld {
  let world = worlds.get(state.patients);
  if (!world) {
    world = { carts: new Map(), nextOrderNum: 5001, nextScriptId: 900001, nextFiledOrder: 60 };
    worlds.set(state.patients, world);
  }
  return world;
}

const isoNow = () => new Date().toISOString();

function today(): string {
  const date = new Date();
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${mm}/${dd}/${date.getFullYear()}`;
}

function emptyCart(): Row {
  const world = cartWorld();
  const orderNum = world.nextOrderNum;
  world.nextOrderNum += 1;
  return {
    orderHeader: {
      orderNum,
      // The open order's reference, which the placed order keeps as its invoice number.
      orderInvoiceNumber: `INV${orderNum}`,
      orderDate: isoNow(),
      orderHighPriority: false,
      orderStatusNum: 1,
      originationNum: '27',
      workflowTypeNum: '3',
      locationId: 1,
      forceReview: false,
      orderTax: 0,
    },
    orderBillShip: {
      shipMethodId: '505',
      paymentCardSeqNum: null,
      paymentMethodId: '2',
      patientBillAddressSeq: null,
      patientShipAddressSeq: null,
      ordShipDate: isoNow(),
      ordShipFreeShipping: true,
      orderNum,
    },
    refillRxs: [],
    orderTotal: '0.00',
    originationNum: '27',
    cartId: `C${orderNum}`,
    doNotSubmitToWorkflow: true,
    orders: null,
  };
}

function openCart(patientNum: string): Row {
  const { carts } = cartWorld();
  let cart = carts.get(patientNum);
  if (!cart) {
    cart = emptyCart();
    carts.set(patientNum, cart);
  }
  return cart;
}

const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((item): item is Row => typeof item === 'object' && !!item)
    : [];
const record = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};
const orderNumOf = (cart: Row) => record(cart.orderHeader).orderNum;

/**
 * The open cart's order as the order history lists it (the real server lists it too), or
 * nothing while the patient has no open cart.
 */
export function openCartOrder(patientNum: string): Row | undefined {
  const cart = cartWorld().carts.get(patientNum);
  if (!cart) return undefined;
  return {
    epostOrderNum: orderNumOf(cart),
    orderDate: today(),
    orderInvoiceNumber: '',
    orderStatusDesc: 'OPEN',
    orderAmount: `$${String(cart.orderTotal ?? '0.00')}`,
    shipDate: '',
    shippingTrackingNumber: '',
    shipperMethod: '',
  };
}

/** Whose cart a patient number names, as the signed-in patient may act for. */
interface CartOwner {
  patientNum: string;
  /** Spelled as the source spells it: the profile's number, a family link's text. */
  epostPatientNum: unknown;
  firstName: string;
  lastName: string;
  type: 'Caregiver' | 'Dependent';
  insured: boolean;
}

function selfOwner(patient: SamplePatient): CartOwner {
  const { profile } = patient;
  const memberId = String(profile.cardholderID ?? '');
  return {
    patientNum: String(profile.epostPatientNum),
    epostPatientNum: profile.epostPatientNum,
    firstName: String(profile.patientFirstName),
    lastName: String(profile.patientLastName),
    type: 'Caregiver',
    insured: memberId !== '' && !memberId.includes('DOZ'),
  };
}

function owners(patient: SamplePatient): CartOwner[] {
  const self = selfOwner(patient);
  if (patient.profile.isCaregiver !== true) return [self];
  return [
    self,
    ...membersWithAccess(patient).map((member) => ({
      patientNum: member.EPostPatientNum,
      epostPatientNum: member.EPostPatientNum,
      firstName: member.FirstName,
      lastName: member.LastName,
      type: 'Dependent' as const,
      insured: member.InsuranceMemberId !== '',
    })),
  ];
}

function ownerOf(patient: SamplePatient, epostPatientNum: unknown): CartOwner | undefined {
  return owners(patient).find((owner) => owner.patientNum === String(epostPatientNum ?? ''));
}

function prescriptionOf(owner: CartOwner, rxNumber: unknown): Row | undefined {
  return (familyWorld().prescriptions[owner.patientNum] ?? []).find(
    (entry) => entry.rxNumber === rxNumber,
  );
}

/**
 * The posted cart as the server keeps it: its own order number and cart id, one line per
 * prescription, server ids on new lines and, for insured patients, copays or code 70.
 */
function storedCart(
  owner: CartOwner,
  posted: Row,
  current: Row,
): { cart: Row } | { error: string } {
  const world = cartWorld();
  const orderNum = orderNumOf(current);
  const seen = new Set<string>();
  const lines: Row[] = [];
  for (const line of rows(posted.refillRxs)) {
    const prescription = prescriptionOf(owner, line.rxNumber);
    if (!prescription) return { error: `Prescription ${String(line.rxNumber)} was not found.` };
    if (seen.has(String(line.rxNumber))) continue;
    seen.add(String(line.rxNumber));
    const stored: Row = { ...line, orderNum: String(orderNum), messageStatus: true };
    // The cabinet shows it "In Your Cart" from now on.
    prescription.inOrderCart = true;
    if (!line.epostRxScriptId) {
      stored.epostRxScriptId = String(world.nextScriptId);
      world.nextScriptId += 1;
      const notCovered = prescription.inFormulary === false;
      stored.rxLineError = owner.insured && notCovered ? NOT_COVERED : null;
      stored.patientCopay = owner.insured && !notCovered ? prescription.patientCopay : null;
      stored.insurancePayment = owner.insured && !notCovered ? prescription.payorPaidAmount : null;
    }
    lines.push(stored);
  }
  // A fresh start drops the lines it does not post: those leave the cart.
  for (const line of rows(current.refillRxs)) {
    const dropped = seen.has(String(line.rxNumber))
      ? undefined
      : prescriptionOf(owner, line.rxNumber);
    if (dropped) dropped.inOrderCart = false;
  }
  const copays = lines.reduce((sum, line) => sum + (Number(line.patientCopay) || 0), 0);
  return {
    cart: {
      ...posted,
      orderHeader: {
        ...record(posted.orderHeader),
        orderNum,
        orderInvoiceNumber: record(current.orderHeader).orderInvoiceNumber ?? null,
      },
      orderBillShip: { ...record(posted.orderBillShip), orderNum },
      refillRxs: lines,
      orderTotal: copays.toFixed(2),
      cartId: current.cartId,
      orders: null,
    },
  };
}

function entryOf(owner: CartOwner): Row {
  const cart = openCart(owner.patientNum);
  return {
    ZuzuvOrderNumber: String(orderNumOf(cart)),
    FirstName: owner.firstName,
    LastName: owner.lastName,
    Type: owner.type,
    EpostPatientNum: owner.epostPatientNum,
    Order: cart,
    ...ok(),
  };
}

/** The caregiver's own cart first, then the cart of each member she acts for. */
function familyEntries(patient: SamplePatient): Row[] {
  return owners(patient).map(entryOf);
}

function familyViewOf(patient: SamplePatient): Row {
  const entries = familyEntries(patient);
  const first = record(entries[0].Order);
  return {
    ...first,
    orders: entries,
    refillRxs: entries.flatMap((entry) => rows(record(entry.Order).refillRxs)),
  };
}

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return request.query as Record<string, string | undefined>;
}

/** Removes the line with the server id `lineId` from the open order `orderNum` of `owner`. */
function cancelLine(reply: FastifyReply, owner: CartOwner | undefined, query: Row) {
  if (!owner) return refuse(reply, 404, 'No such patient on this account.');
  const cart = openCart(owner.patientNum);
  if (String(query.orderNum ?? '') !== String(orderNumOf(cart))) {
    return refuse(reply, 400, 'The order is not open.');
  }
  const lines = rows(cart.refillRxs);
  const lineId = String(query.lineId ?? '');
  const index = lineId === '' ? -1 : lines.findIndex((line) => line.epostRxScriptId === lineId);
  if (index < 0) return refuse(reply, 404, 'The prescription is not in the cart.');
  const next = { ...cart, refillRxs: lines.filter((_, position) => position !== index) };
  const removed = prescriptionOf(owner, lines[index].rxNumber);
  if (removed) removed.inOrderCart = false;
  cartWorld().carts.set(owner.patientNum, next);
  return next;
}

/** What the filed order costs: each line's copay, else its cash price, plus expedited shipping. */
function orderAmount(patient: SamplePatient, lines: readonly Row[], shipMethodId: unknown): number {
  let cents = 0;
  for (const line of lines) {
    const copay = Number(line.patientCopay);
    if (Number.isFinite(copay) && copay > 0) {
      cents += Math.round(copay * 100);
      continue;
    }
    const owner = owners(patient).find((candidate) => prescriptionOf(candidate, line.rxNumber));
    const prescription = owner ? prescriptionOf(owner, line.rxNumber) : undefined;
    const prices = unitPrices(String(prescription?.dispensedProductNumber ?? ''));
    if (prices) cents += Math.round(prices.pay * Number(prescription?.fillQuantity ?? 0) * 100);
  }
  if (String(shipMethodId) === EXPEDITED_SHIP_METHOD) cents += EXPEDITED_COST * 100;
  return cents / 100;
}

/** Files the order and opens empty carts in place of the ordered ones. */
function completeOrder(
  reply: FastifyReply,
  patient: SamplePatient,
  order: Row,
  ordered: readonly CartOwner[],
) {
  const lines = rows(order.refillRxs);
  const billShip = record(order.orderBillShip);
  const world = worldOf(patient);
  const open = openCart(ordered[0].patientNum);
  // An order already placed (a second press) is no longer the open one.
  if (String(record(order.orderHeader).orderNum ?? '') !== String(orderNumOf(open))) {
    return refuse(reply, 400, 'The order is not open.');
  }
  if (lines.length === 0) return refuse(reply, 400, 'The cart holds no prescription.');
  const card = world.cards.find(
    (candidate) =>
      candidate.cardActive !== false &&
      String(candidate.cardSeqNum) === String(billShip.paymentCardSeqNum ?? ''),
  );
  if (!card) return refuse(reply, 400, 'Choose a payment card.');
  const addresses = rows(patient.profile.addresses);
  const address = addresses.find(
    (candidate) => String(candidate.addressSeqNum) === String(billShip.patientShipAddressSeq ?? ''),
  );
  if (!address) return refuse(reply, 400, 'Choose a shipping address.');

  const carts = cartWorld();
  const epostOrderNum = Number(patient.profile.epostPatientNum) * 100 + carts.nextFiledOrder;
  carts.nextFiledOrder += 1;
  const orderInvoiceNumber = String(
    record(open.orderHeader).orderInvoiceNumber ?? `INV${epostOrderNum}`,
  );
  const amount = orderAmount(patient, lines, billShip.shipMethodId);
  world.orders.unshift({
    epostOrderNum,
    orderDate: today(),
    orderInvoiceNumber,
    orderStatusDesc: 'PROCESSING',
    orderAmount: `$${amount.toFixed(2)}`,
    shipDate: '',
    shippingTrackingNumber: '',
    shipperMethod: '',
  });
  world.orderLines[String(epostOrderNum)] = lines.map((line) => {
    const owner = owners(patient).find((candidate) => prescriptionOf(candidate, line.rxNumber));
    const prescription = owner ? prescriptionOf(owner, line.rxNumber) : undefined;
    return {
      epostOrderNum,
      rxNumber: line.rxNumber,
      dispensedProductName: prescription?.dispensedProductName ?? '',
      fillQuantity: prescription?.fillQuantity ?? 0,
      patientCopay: `$${(Number(line.patientCopay) || 0).toFixed(2)}`,
      doctorName: prescription?.doctorName ?? '',
      orderLineStatusDesc: 'PROCESSING',
    };
  });
  for (const owner of ordered) carts.carts.set(owner.patientNum, emptyCart());
  // Ordered lines leave the cart: their cards no longer read "In Your Cart".
  for (const line of lines) {
    for (const owner of ordered) {
      const prescription = prescriptionOf(owner, line.rxNumber);
      if (prescription) prescription.inOrderCart = false;
    }
  }
  return {
    ...order,
    orderHeader: {
      ...record(order.orderHeader),
      orderInvoiceNumber,
      orderStatusNum: 2,
      epostOrderNum,
    },
    orderTotal: amount.toFixed(2),
    ...ok(),
  };
}

function routes(app: FastifyInstance): void {
  app.get('/api/Order/GetCart', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    return openCart(selfOwner(signed.patient).patientNum);
  });

  app.post('/api/Order/StartOrder', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const posted = bodyRecord(request);
    if (!posted || !Array.isArray(posted.refillRxs)) {
      return refuse(reply, 400, 'The cart is required.');
    }
    const owner = selfOwner(signed.patient);
    const result = storedCart(owner, posted, openCart(owner.patientNum));
    if ('error' in result) return refuse(reply, 400, result.error);
    cartWorld().carts.set(owner.patientNum, result.cart);
    return result.cart;
  });

  app.post('/api/Order/UpdateCart/:flag', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const posted = bodyRecord(request);
    if (!posted) return refuse(reply, 400, 'The cart is required.');
    const owner = selfOwner(signed.patient);
    const current = openCart(owner.patientNum);
    const orderNum = orderNumOf(current);
    // A family view carries every member's lines: only its choices are the caregiver's own.
    const familyView = rows(posted.orders).length > 0;
    const next: Row = familyView
      ? {
          ...current,
          orderHeader: {
            ...record(current.orderHeader),
            orderHighPriority: record(posted.orderHeader).orderHighPriority === true,
          },
          orderBillShip: { ...record(posted.orderBillShip), orderNum },
        }
      : {
          ...posted,
          orderHeader: {
            ...record(posted.orderHeader),
            orderNum,
            orderInvoiceNumber: record(current.orderHeader).orderInvoiceNumber ?? null,
          },
          orderBillShip: { ...record(posted.orderBillShip), orderNum },
          cartId: current.cartId,
        };
    cartWorld().carts.set(owner.patientNum, next);
    return next;
  });

  app.post('/api/Order/CancelOrderLine', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    return cancelLine(reply, selfOwner(signed.patient), queryOf(request));
  });

  app.post('/api/Order/CompleteOrder', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const order = bodyRecord(request);
    if (!order) return refuse(reply, 400, 'The order is required.');
    return completeOrder(reply, signed.patient, order, [selfOwner(signed.patient)]);
  });

  app.get('/api/v2/Order/GetCart', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    return familyEntries(signed.patient);
  });

  app.post('/api/v2/Order/StartOrder', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const self = selfOwner(signed.patient);
    if (queryOf(request).epostPatientNum !== self.patientNum) {
      return refuse(reply, 403, 'The cart belongs to another account.');
    }
    const entry = bodyRecord(request);
    const owner = ownerOf(signed.patient, entry?.EpostPatientNum);
    if (!entry || !owner) return refuse(reply, 404, 'No such patient on this account.');
    const posted = record(entry.Order);
    if (!Array.isArray(posted.refillRxs)) return refuse(reply, 400, 'The cart is required.');
    const result = storedCart(owner, posted, openCart(owner.patientNum));
    if ('error' in result) return refuse(reply, 400, result.error);
    cartWorld().carts.set(owner.patientNum, result.cart);
    return { ...entryOf(owner), cart: familyViewOf(signed.patient) };
  });

  app.post('/api/v2/Order/UpdateCart/:flag', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const posted = bodyRecord(request);
    if (!posted) return refuse(reply, 400, 'The cart is required.');
    // The family's order ships to one address: the choice goes onto every member's cart.
    for (const owner of owners(signed.patient)) {
      const current = openCart(owner.patientNum);
      const orderNum = orderNumOf(current);
      cartWorld().carts.set(owner.patientNum, {
        ...current,
        orderBillShip: { ...record(posted.orderBillShip), orderNum },
      });
    }
    return familyViewOf(signed.patient);
  });

  app.post('/api/v2/Order/CancelOrderLine', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const query = queryOf(request);
    return cancelLine(reply, ownerOf(signed.patient, query.epostNumPatient), query);
  });

  app.post('/api/v2/Order/CompleteOrder', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const [entry] = rows(request.body);
    const self = selfOwner(signed.patient);
    if (!entry || String(entry.EpostPatientNum ?? '') !== self.patientNum) {
      return refuse(reply, 400, "The order must be the caregiver's.");
    }
    return completeOrder(reply, signed.patient, record(entry.Order), owners(signed.patient));
  });
}

export function registerCart(app: FastifyInstance): void {
  inScope(app, routes);
}
