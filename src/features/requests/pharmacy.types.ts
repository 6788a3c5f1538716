/** The pharmacy search's records, as the lookup gateway sends them, and the pharmacy state. */
import type { RoutineCallbacks } from '@/lib/routines';

/** One location of a pharmacy group, as read. */
export interface PharmacyLocation {
  PhysicalLocationAddress1: string;
  PhysicalLocationCity: string;
  PhysicalLocationStateCode: string;
  PhysicalLocationZipCode: string;
  PhysicalLocationPhoneNumber: string;
  [member: string]: unknown;
}

/** One group of the search answer: a pharmacy's name and its locations. */
export interface PharmacyGroup {
  groupPharmacyName: string;
  pharmacies: PharmacyLocation[];
  [member: string]: unknown;
}

/** The search result as stored: only groups with a name and at least one location. */
export interface PharmacySearchResult {
  groupPharmacies: PharmacyGroup[];
}

/** A pharmacy named in a request sent since sign-in. */
export interface PastPharmacy {
  pharmacyName: string;
  pharmacyAddress: string;
  pharmacyCity: string;
  pharmacyState: string;
  pharmacyZip: string;
  pharmacyPhone: string;
}

export interface PharmacyState {
  /** Null while a search runs, after a failed one and after `startNewSearch`. */
  pharmacySearchResult: PharmacySearchResult | null;
  /** The name suggestions. */
  pharmacyLookupResult: string[];
  isPharmacyNameSearchRunning: boolean;
  isSearchingPharmacies: boolean;
  pastPharmacyDetails: PastPharmacy[];
  /** The chosen group's position in the result, as text ("" for none). */
  selectedPharmacyIndex: string;
  /** The chosen location's position within its group, as text ("" for none). */
  selectedPharmacySubIndex: string;
}

export type PharmacySearchRequest = {
  pharmacy: string;
  city: string;
  state: string;
} & RoutineCallbacks<PharmacySearchResult, void>;

export type PharmacyLookupRequest = { pharmacy: string } & RoutineCallbacks<string[], void>;
