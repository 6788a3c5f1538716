/**
 * The cabinet's group of the family-account client: a person's prescriptions with the order
 * progress of each, and the family members whose prescriptions the caregiver may see.
 */
import type { PrescriptionRecord } from '../main-api';
import { defaultFamilyServices, type FamilyServices } from './services';
import {
  AccountStatus,
  COPIED_PRESCRIPTION_FIELDS,
  type CaregiversAnswer,
  type DependentRecord,
  type FamilyPrescriptionEntry,
  type PrescriptionOrderStatus,
  type AskedRxProgress,
} from './types';

const KEPT_ORDER_STATUSES: readonly PrescriptionOrderStatus[] = [
  'CANCELLED',
  'SHIPPED',
  'RETURN PENDING',
];

/** The three order states the cabinet tells apart; anything else is "NONE". */
export function buildStatus(text?: string | null): PrescriptionOrderStatus {
  if (!text) return 'NONE';
  const upper = text.toUpperCase();
  return KEPT_ORDER_STATUSES.find((status) => status === upper) ?? 'NONE';
}

function put(record: Record<string, unknown>, name: string, value: unknown): void {
  if (value !== undefined) record[name] = value;
}

function asNumber(value: unknown): number | undefined {
  return value === undefined || value === null || value === '' ? undefined : Number(value);
}

/** One list entry with its progress record (if any) as the cabinet displays it. */
export function toPrescriptionRecord(
  entry: FamilyPrescriptionEntry,
  progress: AskedRxProgress | undefined,
): PrescriptionRecord {
  const orderStatus = entry.orderStatus;
  if (orderStatus !== undefined && orderStatus !== null && typeof orderStatus !== 'string') {
    throw new TypeError('orderStatus is not a text');
  }
  const record: Record<string, unknown> = {};
  put(record, 'autorefillPlanEligible', entry.autoRefillEligible);
  if (progress) {
    put(record, 'CurrentStep', progress.CurrentStep);
    put(record, 'TrackingNumber', progress.TrackingNumber);
    put(record, 'CarrierName', progress.CarrierName);
    put(record, 'RxInProgressStatus', progress.RxInProgressStatus);
    put(record, 'RxInProgressDescription', progress.RxInProgressDescription);
  } else {
    put(record, 'RxInProgressStatus', asNumber(entry.rxStatusNum));
  }
  put(record, 'DMEItem', entry.dmeItem);
  record.orderStatus = buildStatus(orderStatus);
  put(record, 'isUoU', entry.isUou);
  record.messageStatus = progress?.MessageStatus ?? false;
  for (const name of COPIED_PRESCRIPTION_FIELDS) {
    if (name in entry) put(record, name, entry[name]);
  }
  return record as PrescriptionRecord;
}

/**
 * A progress answer is reused for this long: the cabinet loads a person's list several times
 * within moments (its mount, the profile's arrival, the cart's), and each load would otherwise
 * ask again for the progress of every prescription.
 */
export const PROGRESS_REUSE_MS = 5000;

type ProgressAnswer = CaregiversAnswer<AskedRxProgress>;

type ProgressCache = Map<string, { askedAt: number; answer: Promise<ProgressAnswer> }>;

// Per set of services, so that tests with services of their own never share answers.
const progressCaches = new WeakMap<FamilyServices, ProgressCache>();

/** The services' cache without its stale answers; swept once per list load, not per entry. */
function freshProgressCache(services: FamilyServices): ProgressCache {
  let cache = progressCaches.get(services);
  if (!cache) {
    cache = new Map();
    progressCaches.set(services, cache);
  }
  const now = Date.now();
  for (const [key, held] of cache) {
    if (now - held.askedAt >= PROGRESS_REUSE_MS) cache.delete(key);
  }
  return cache;
}

function progressOf(
  services: FamilyServices,
  cache: ProgressCache,
  baseUrl: string,
  authorization: string,
  rxNumber: string,
): Promise<ProgressAnswer> {
  // The token is part of the key: another patient's session never reads these answers.
  const key = JSON.stringify([baseUrl, authorization, rxNumber]);
  const held = cache.get(key);
  if (held) return held.answer;
  const answer = services.statusForRxService
    .fetchAllRx(baseUrl, authorization, rxNumber)
    .then((result) => {
      // Only a progress record is reused; a failure is asked again by the next load.
      if (result.errorMessage !== undefined && cache.get(key)?.answer === answer) {
        cache.delete(key);
      }
      return result;
    });
  cache.set(key, { askedAt: Date.now(), answer });
  return answer;
}

export function useCabinet(services: FamilyServices = defaultFamilyServices) {
  return {
    /** A person's list (the signed-in patient's without a number), progress merged in. */
    async fetchAllRx(
      baseUrl: string,
      authorization: string,
      patientNumber?: string | number | null,
    ): Promise<CaregiversAnswer<PrescriptionRecord[]>> {
      const list = await services.allRxService.fetchAllRx(baseUrl, authorization, patientNumber);
      if (list.errorMessage !== undefined) return { errorMessage: list.errorMessage };
      if (!Array.isArray(list.data)) throw new TypeError('The prescription list is not a list');
      const entries = list.data as FamilyPrescriptionEntry[];

      // Every progress request at once; a failed one only leaves its entry without progress.
      const cache = freshProgressCache(services);
      const answers = await Promise.all(
        entries.map((entry) =>
          progressOf(services, cache, baseUrl, authorization, String(entry.rxNumber)),
        ),
      );
      // The first answer for a number is its record.
      const progress = new Map<string, AskedRxProgress>();
      for (const answer of answers) {
        if (answer.data && !progress.has(answer.data.rxNumber)) {
          progress.set(answer.data.rxNumber, answer.data);
        }
      }

      return {
        data: entries.map((entry) =>
          toPrescriptionRecord(entry, progress.get(String(entry.rxNumber))),
        ),
      };
    },

    /** The family members with full or partial access, in the server's order. */
    async fetchDependents(
      baseUrl: string,
      authorization: string,
    ): Promise<CaregiversAnswer<DependentRecord[]>> {
      const answer = await services.listDependentsService.listDependents(baseUrl, authorization);
      if (answer.errorMessage !== undefined) return { errorMessage: answer.errorMessage };
      if (!Array.isArray(answer.data)) throw new TypeError('The dependents list is not a list');
      return {
        data: (answer.data as DependentRecord[]).filter(
          (dependent) =>
            dependent.AccountStatus === AccountStatus.FULL_ACCESS ||
            dependent.AccountStatus === AccountStatus.PARTIAL_ACCESS,
        ),
      };
    },
  };
}
