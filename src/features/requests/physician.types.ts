export interface PhysicianState {
  physicianLookupResult: unknown[];
  isSearchingPhysicians: boolean;
  physicianDetailLookupResult: unknown;
  isPhysicianDetailLoading: boolean;
}
