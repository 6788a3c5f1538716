import { createSelector } from '@reduxjs/toolkit';

import type { DosageForm, DrugLookupItem, DrugState } from './drug.types';

type WithDrug = { drugReducer: DrugState };

const NO_DRUGS: readonly DrugLookupItem[] = [];
const NO_FORMS: readonly DosageForm[] = [];

/** The whole drug state; readers take the cash-price cache `drugDiscountPrices` from it. */
export const drugSelector = (state: WithDrug): DrugState => state.drugReducer;

/** The last drug-name search answer, or an empty list. */
export const drugLookupSelector = createSelector([drugSelector], (drug) =>
  Array.isArray(drug.drugLookupResults) ? drug.drugLookupResults : NO_DRUGS,
);

export const drugLookupDrugListVisibleSelector = (state: WithDrug) =>
  drugSelector(state).showDrugList;

export const drugLookupStatusSelector = (state: WithDrug) => drugSelector(state).drugLookupStatus;

/** The last form lookup answer when it is a list, else an empty list. */
export const drugFormsSelector = createSelector([drugSelector], (drug) =>
  Array.isArray(drug.drugForms) ? drug.drugForms : NO_FORMS,
);
