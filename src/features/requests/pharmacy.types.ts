export interface PharmacyState {
  pharmacySearchResult: unknown;
  pharmacyLookupResult: unknown[];
  isPharmacyNameSearchRunning: boolean;
  isSearchingPharmacies: boolean;
  pastPharmacyDetails: unknown[];
  selectedPharmacyIndex: string;
  selectedPharmacySubIndex: string;
}
