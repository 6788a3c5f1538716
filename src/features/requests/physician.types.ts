/** The prescriber lookups' state; their answers are stored whole, as they come. */
import type { RoutineCallbacks } from '@/lib/routines';

export interface PhysicianState {
  physicianLookupResult: unknown[];
  isSearchingPhysicians: boolean;
  physicianDetailLookupResult: unknown;
  isPhysicianDetailLoading: boolean;
}

export type PhysicianLookupRequest = {
  firstName: string;
  lastName: string;
  state: string;
} & RoutineCallbacks<unknown[], void>;

export type PhysicianDetailLookupRequest = {
  npi: string;
  state: string;
} & RoutineCallbacks<unknown, void>;
