/** The rules of account-level auto refill and of the switch of one prescription. */
import type { PatientAddress, PatientProfile } from '@/account';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { parseRxDate } from '../prescriptionStatus';

/** The device item holding when the account prompt was last closed (ms since 1970, as text). */
export const AUTO_REFILL_LAST_DISPLAYED_TIME_KEY = 'AUTO_REFILL_LAST_DISPLAYAD_TIME4';

/** The account prompt comes back this long after it was last closed. */
export const AUTO_REFILL_PROMPT_INTERVAL_MS = 90 * 86_400_000;

const DAY_MS = 86_400_000;

type Addresses = readonly Partial<PatientAddress>[] | null | undefined;

function defaultShipping(addresses: Addresses): Partial<PatientAddress> | undefined {
  return Array.isArray(addresses) ? addresses.find((address) => address?.defaultShip) : undefined;
}

/**
 * Account-level auto refill may be changed: a default shipping address exists and it is not
 * in California (only the exact text "CA" counts here).
 */
export function isAllowedAddress(addresses: Addresses): boolean {
  const address = defaultShipping(addresses);
  return address !== undefined && address.state !== 'CA';
}

/** The prescription switch's California test: the default shipping address is "CA" or "C.A". */
export function isCaliforniaAddress(addresses: Addresses): boolean {
  const state = defaultShipping(addresses)?.state;
  return state === 'CA' || state === 'C.A';
}

/**
 * Whether the account prompt is due by its stored close time. A device that never stored one
 * has never shown the prompt, so it is due; a value that is no number never is.
 */
export function isPromptDue(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined) return true;
  const closedAt = Number.parseInt(stored, 10);
  if (Number.isNaN(closedAt)) return false;
  return now - closedAt > AUTO_REFILL_PROMPT_INTERVAL_MS;
}

/** The whole prompt rule: due, account auto refill exactly off, and an allowed address. */
export function shouldOfferPrompt(
  profile: Pick<PatientProfile, 'autoRefill' | 'addresses'> | null | undefined,
  stored: string | null | undefined,
  now: number,
): boolean {
  if (!profile) return false;
  return (
    profile.autoRefill === false && isAllowedAddress(profile.addresses) && isPromptDue(stored, now)
  );
}

/** Whole local days from today to an "MM/DD/YYYY" date; undefined when there is none. */
export function consentDays(
  consentExpiration: unknown,
  now: number = Date.now(),
): number | undefined {
  const date = parseRxDate(consentExpiration);
  if (!date) return undefined;
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Rounded: a day across a clock change is 23 or 25 hours long.
  return Math.round((date.getTime() - midnight.getTime()) / DAY_MS);
}

export function checkRefillEnabled(
  list: readonly PrescriptionRecord[] | null | undefined,
): boolean {
  return (list ?? []).some((record) => record.autoRefillEnabled === true);
}

export type AutoRefillDecision = 'openTerms' | 'send';

/**
 * What a switch press does: switching on in California always asks for the terms first, and
 * elsewhere only the patient's first auto refill does; the dialog's own Confirm sends.
 */
export function decideAutoRefillToggle({
  wanted,
  confirmed,
  california,
  accountAutoRefill,
  anyEnabled,
}: {
  wanted: boolean;
  confirmed: boolean;
  california: boolean;
  accountAutoRefill: boolean;
  anyEnabled: boolean;
}): AutoRefillDecision {
  if (wanted && california) return confirmed ? 'send' : 'openTerms';
  if (!confirmed && !accountAutoRefill && !anyEnabled && !california) return 'openTerms';
  return 'send';
}
