/**
 * The cabinet screen's decisions, kept apart from the screen so each reads as one rule: who
 * the person tabs are, whose list a load asks for, which prescriptions are priced, the card
 * heights of a row, and when the terms of use must be acknowledged.
 */
import type { AcknowledgementPage, HipaaStatus, PatientProfile } from '@/account';
import type { DependentRecord } from '@/services/family';

import { pairCardHeights } from '../card/PrescriptionCardHelper';
import type { PrescriptionRecord } from '../medicine-cabinet.types';

/** One person tab: the caregiver's own entry or a family member. */
export type FamilyEntry = Pick<
  DependentRecord,
  'ID' | 'EPostPatientNum' | 'FirstName' | 'LastName' | 'AccountStatus'
> & { CaregiverID?: number };

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The caregiver's own tab, first in the family list. */
export function ownFamilyEntry(profile: PatientProfile | undefined): FamilyEntry {
  return {
    ID: 0,
    CaregiverID: 0,
    EPostPatientNum: textOf(profile?.epostPatientNum),
    FirstName: textOf(profile?.patientFirstName),
    LastName: textOf(profile?.patientLastName),
    AccountStatus: 0,
  };
}

/**
 * The family list: own entry and the dependents, or nothing when they could not be read. A
 * link whose access was revoked gives no tab, whatever status the server still lists for it.
 */
export function familyListOf(
  profile: PatientProfile | undefined,
  dependents: readonly DependentRecord[] | undefined,
): FamilyEntry[] {
  if (!dependents) return [];
  return [ownFamilyEntry(profile), ...dependents.filter((entry) => !entry.DateRevokeAccess)];
}

/** Whose list a load asks for: the number handed in, the chosen person, the patient. */
export function patientNumberOfLoad(
  given: string | number | undefined,
  selectedProfile: { EPostPatientNum?: unknown } | undefined,
  profile: PatientProfile | undefined,
): string | undefined {
  const handed = textOf(given);
  if (handed !== '') return handed;
  const fallback = textOf(
    selectedProfile ? selectedProfile.EPostPatientNum : profile?.epostPatientNum,
  );
  return fallback === '' ? undefined : fallback;
}

/**
 * Whether two loads' patient numbers name the same person: no number asks for the signed-in
 * patient's own list, as the patient's own number does.
 */
export function isSamePerson(
  a: string | undefined,
  b: string | undefined,
  profile: PatientProfile | undefined,
): boolean {
  const own = textOf(profile?.epostPatientNum);
  const person = (number: string | undefined) => (!number || number === own ? '' : number);
  return person(a) === person(b);
}

/** The entries whose cash price is asked for. */
export function entriesToPrice(
  list: readonly PrescriptionRecord[],
  insured: boolean,
): PrescriptionRecord[] {
  return insured
    ? list.filter(
        (entry) =>
          entry.inOrderCart === true ||
          entry.webEligibilityStatus === 'ELIGIBLE' ||
          entry.webEligibilityStatus === 'AUTH_REQ',
      )
    : list.filter(
        (entry) =>
          (entry.dispensedProductNumber ?? '') !== '' || (entry.writtenProductNumber ?? '') !== '',
      );
}

/**
 * The height table after the list reported its visible cards: the kth visible card gets the
 * larger height of its display row, written at its position. Undefined when nothing changed.
 */
export function recalculatedHeights(
  table: readonly number[],
  positions: readonly number[],
  heights: readonly number[],
): number[] | undefined {
  const paired = pairCardHeights(heights);
  const next = [...table];
  let changed = false;
  positions.forEach((position, k) => {
    if (next[position] !== paired[k]) {
      next[position] = paired[k];
      changed = true;
    }
  });
  return changed ? next : undefined;
}

// ---------------------------------------------------------------------------------------
// Terms of use

export const TERMS_OF_USE_ALIAS = '/website-terms-of-use';

interface LandingPageNode {
  attributes?: { path?: { alias?: unknown }; drupal_internal__vid?: unknown };
}

/** The site's terms version: the terms page's revision over 100; undefined without that page. */
export function siteTermsVersionOf(answer: unknown): number | undefined {
  const nodes = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(nodes)) return undefined;
  const node = (nodes as LandingPageNode[]).find(
    (candidate) => candidate?.attributes?.path?.alias === TERMS_OF_USE_ALIAS,
  );
  if (!node) return undefined;
  const revision = Number(node.attributes?.drupal_internal__vid);
  return Number.isFinite(revision) && revision !== 0 ? revision / 100 : 0;
}

/** The version last accepted: the first entry's, 0 when there is none. */
export function acceptedTermsVersionOf(acknowledgement: AcknowledgementPage | undefined): number {
  const version = Number(acknowledgement?.Acknowledgements?.[0]?.Version ?? 0);
  return Number.isFinite(version) ? version : 0;
}

export interface AcknowledgementFacts {
  hasProfile: boolean;
  acknowledgement: AcknowledgementPage | undefined;
  HIPAA: HipaaStatus | undefined;
  siteTermsVersion: number;
}

/** The modal is due once both records are read and any acceptance is missing or old. */
export function isAcknowledgementDue({
  hasProfile,
  acknowledgement,
  HIPAA,
  siteTermsVersion,
}: AcknowledgementFacts): boolean {
  if (!hasProfile || acknowledgement === undefined || acknowledgement === null) return false;
  // Not read yet (or the read failed): nothing to decide on.
  if (HIPAA === undefined) return false;
  const accepted = acceptedTermsVersionOf(acknowledgement);
  return accepted === 0 || siteTermsVersion > accepted || !HIPAA;
}

/** The version "I Agree" accepts: the newer of the site's and the accepted one. */
export function versionToAccept(
  siteTermsVersion: number,
  acknowledgement: AcknowledgementPage | undefined,
): number {
  const accepted = acceptedTermsVersionOf(acknowledgement);
  return siteTermsVersion > accepted ? siteTermsVersion : accepted;
}
