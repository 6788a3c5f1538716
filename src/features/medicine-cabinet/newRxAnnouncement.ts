/**
 * Which new prescriptions the cabinet announces, kept on the device under "@newRxsDisplayed".
 * The item belongs to the device, not to a patient, and outlives sign-outs and launches.
 */
import { storage } from '@/platform/storage';

import type { NewRxsDisplayedRecord, PrescriptionRecord } from './medicine-cabinet.types';

export const NEW_RXS_DISPLAYED_KEY = '@newRxsDisplayed';

/** A full announcement is repeated once this many calendar days have passed. */
const REPEAT_AFTER_DAYS = 2;

/** Numbers of the prescriptions received from the prescriber and not yet ordered, in order. */
export function newPrescriptionNumbers(list: readonly PrescriptionRecord[]): string[] {
  return list
    .filter(
      (record) => record.webEligibilityStatus === 'ELIGIBLE' && record.rxStatus === 'Profiled',
    )
    .map((record) => record.rxNumber);
}

function isRecord(value: unknown): value is NewRxsDisplayedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored item; an unreadable or malformed one reads as a record without numbers or time. */
export async function readAnnounced(): Promise<NewRxsDisplayedRecord | null> {
  let text: string | null;
  try {
    text = await storage.getItem(NEW_RXS_DISPLAYED_KEY);
  } catch {
    return {};
  }
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Started and not waited for: the list reaches the state without waiting for the storage. */
export function writeAnnounced(record: NewRxsDisplayedRecord): void {
  storage.setItem(NEW_RXS_DISPLAYED_KEY, JSON.stringify(record)).catch((error: unknown) => {
    console.warn('The announced prescriptions could not be stored:', String(error));
  });
}

/** The stored time plus two calendar days, local (not 48 hours across a clock change). */
function repeatDue(time: unknown): number {
  if (typeof time !== 'number') return Number.NaN;
  const at = new Date(time);
  return new Date(
    at.getFullYear(),
    at.getMonth(),
    at.getDate() + REPEAT_AFTER_DAYS,
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
    at.getMilliseconds(),
  ).getTime();
}

export interface AnnouncementPlan {
  /** Prescription numbers to announce, in list order. */
  announce: string[];
  /** The record to store afterwards; it throws when the stored record holds no list. */
  record?: () => NewRxsDisplayedRecord;
}

/** What to announce and store, given the stored item, this load's new numbers and the time. */
export function planAnnouncement(
  stored: NewRxsDisplayedRecord | null,
  fresh: readonly string[],
  now: number,
): AnnouncementPlan {
  if (fresh.length === 0) return { announce: [] };
  const everything = () => ({ time: now, prescriptions: [...fresh] });
  if (stored === null) return { announce: [...fresh], record: everything };

  const known = stored.prescriptions;
  const added = fresh.filter((number) => !(Array.isArray(known) && known.includes(number)));
  if (added.length === 0) {
    return now >= repeatDue(stored.time)
      ? { announce: [...fresh], record: everything }
      : { announce: [] };
  }
  return {
    announce: added,
    record: () => {
      if (!Array.isArray(known)) throw new Error('The stored record holds no prescription list.');
      // Only the numbers grow; `time` and any other key of the stored record stay.
      return { ...stored, prescriptions: [...known, ...added] };
    },
  };
}

/** The drug names to show for the numbers; none when they are all empty or blank. */
export function announcedNames(
  list: readonly PrescriptionRecord[],
  numbers: readonly string[],
): string[] {
  const names = numbers.map((number) => {
    const name = list.find((record) => record.rxNumber === number)?.dispensedProductName;
    return typeof name === 'string' ? name : '';
  });
  return names.join('').trim() === '' ? [] : names;
}
