/*
 * Reads the pharmacy state for screens and tests. The selectors all go through `pharmacySelector`
 * and return the stored value itself without copying, so a result's reference changes only when
 * the reducer replaces it.
 */
import type { PharmacyState } from './pharmacy.types';

type WithPharmacy = { pharmacyReducer: PharmacyState };

/** The whole pharmacy state; the request screen reads `pastPharmacyDetails` from it. */
export const pharmacySelector = (state: WithPharmacy): PharmacyState => state.pharmacyReducer;

export const isPharmacyNameSearchLoadingSelector = (state: WithPharmacy) =>
  pharmacySelector(state).isPharmacyNameSearchRunning;

export const isPharmacyLocationSearchLoadingSelector = (state: WithPharmacy) =>
  pharmacySelector(state).isSearchingPharmacies;

export const pharmacyLookupResultSelector = (state: WithPharmacy) =>
  pharmacySelector(state).pharmacyLookupResult;

export const pharmacySearchResultSelector = (state: WithPharmacy) =>
  pharmacySelector(state).pharmacySearchResult;

/**
 * Compare with "" to find out whether a group is chosen: as numbers, both "" and "0" are 0.
 */
export const selectedPharmacyIndexSelector = (state: WithPharmacy) =>
  pharmacySelector(state).selectedPharmacyIndex;

export const selectedPharmacySubIndexSelector = (state: WithPharmacy) =>
  pharmacySelector(state).selectedPharmacySubIndex;
