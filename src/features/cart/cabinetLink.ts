/**
 * What the cart uses of the medicine cabinet: its stored prescriptions and their reload, and the
 * auto-refill switch the order success page offers. The
 * cabinet adds to the cart, so the cart cannot import the cabinet without a cycle; the store
 * hands these two over in its workflow context instead, which the workflows read with
 * `cabinetLink` and the cart's screens with `useCabinetLink`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import { useAppStore } from '@/app/hooks';
import type { PrescriptionRecord } from '@/services/main-api';

export interface CabinetLink {
  /** The stored prescriptions (the signed-in patient's own); empty while none are stored. */
  selectPrescriptions: (state: never) => readonly PrescriptionRecord[];
  /** The trigger that reloads the stored prescriptions without announcing new ones. */
  reloadPrescriptions: () => UnknownAction;
  /** Whether any stored prescription may join the auto-refill plan. */
  selectAutoRefillPlanEligible: (state: never) => boolean;
  /** Opens the cabinet's auto-refill terms for these switches. */
  askAutoRefillTerms: (rxs: AutoRefillSwitch[]) => UnknownAction;
  /** Sends these switches at once. */
  sendAutoRefill: (rxs: AutoRefillSwitch[]) => UnknownAction;
  /** Flips the stored prescription's auto-refill flag ahead of the answer. */
  flipAutoRefill: (prescription: { rxNumber: string }) => UnknownAction;
}

/** One prescription's auto-refill switch, as the cabinet sends it. */
export interface AutoRefillSwitch {
  RxNumber: string;
  AutoFillToggle: boolean;
}

/** The context key under which the store passes the cabinet link. */
export const CABINET_LINK = 'cartCabinetLink';

/** The cabinet link of this store; nothing in a store without a cabinet. */
export function* cabinetLink(): SagaIterator<CabinetLink | undefined> {
  const link: CabinetLink | undefined = yield getContext(CABINET_LINK);
  return link;
}

/** The same link for a component, from the store it is drawn in. */
export function useCabinetLink(): CabinetLink | undefined {
  // A store made without the app's workflow context (a bare test store) has no cabinet.
  return useAppStore().workflowContext?.[CABINET_LINK];
}
