import { createRoutine } from '@/lib/routines';

import type {
  PharmacyLookupRequest,
  PharmacySearchRequest,
  PharmacySearchResult,
} from './pharmacy.types';

/** Searches pharmacies by name, city and state; SUCCESS carries the filtered result. */
export const pharmacySearchRoutine = createRoutine<
  PharmacySearchRequest,
  PharmacySearchResult,
  void
>('PHARMACY/SEARCH');

/** Suggests pharmacy names for the text typed so far. */
export const pharmacyLookUpRoutine = createRoutine<PharmacyLookupRequest, string[], void>(
  'PHARMACY/LOOKUP',
);
