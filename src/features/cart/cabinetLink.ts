/**
 * What the cart workflows use of the medicine cabinet: its stored prescriptions and the
 * reload after an order. The cabinet adds to the cart, so the cart cannot import the cabinet
 * without a cycle; the store hands these two over in the workflows' context instead.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

/** The part of a stored prescription that a new cart line reads. */
export interface CabinetPrescription {
  rxNumber?: unknown;
  prevScriptId?: unknown;
  [field: string]: unknown;
}

export interface CabinetLink {
  /** The stored prescriptions (the signed-in patient's own); empty while none are stored. */
  selectPrescriptions: (state: never) => readonly CabinetPrescription[];
  /** The trigger that reloads the stored prescriptions without announcing new ones. */
  reloadPrescriptions: () => UnknownAction;
}

/** The context key under which the store passes the cabinet link. */
export const CABINET_LINK = 'cartCabinetLink';

/** The cabinet link of this store; nothing in a store without a cabinet. */
export function* cabinetLink(): SagaIterator<CabinetLink | undefined> {
  const link: CabinetLink | undefined = yield getContext(CABINET_LINK);
  return link;
}
