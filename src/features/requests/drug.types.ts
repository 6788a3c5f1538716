export interface DrugState {
  drugLookupResults: unknown[];
  showDrugList: boolean;
  drugForms: unknown[];
  drugLookupStatus: 'IDLE' | 'FETCHED_DRUGS' | 'FETCHED_DETAILS' | 'BUSY';
  drugDiscountPrices: unknown[];
}
