/*
 * Keeps the store's drug state: the last name search, the last form lookup, how far the lookup has
 * come, and a cache of cash prices. Actions from the lookup routines drive most changes, and three
 * plain actions set the list's visibility, the status and the search results directly. Search and
 * form answers replace their lists whole, while price answers gather in the cache until logout
 * brings back the initial state. Reducers work on Immer drafts, which is why a helper may change
 * the cache in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import {
  drugDiscountPriceRoutine,
  drugFormLookupRoutine,
  drugLookupRoutine,
} from './drug.routines';
import {
  NO_PRICE,
  type DiscountPriceAnswer,
  type DrugDiscountPrice,
  type DrugLookupStatus,
  type DrugPriceValue,
  type DrugState,
} from './drug.types';

export const drugInitialState: DrugState = {
  drugLookupResults: [],
  showDrugList: false,
  drugForms: [],
  drugLookupStatus: 'IDLE',
  drugDiscountPrices: [],
};

/** A price the answer gives, or "NA" where it gives none, null, empty text or 0. */
function priceValue(value: unknown): DrugPriceValue {
  // Only the number 0 counts as no price; the text "0" passes through as it is.
  if (value === undefined || value === null || value === '' || value === 0) return NO_PRICE;
  return typeof value === 'number' || typeof value === 'string' ? value : NO_PRICE;
}

function priceEntry(price: DrugPriceValue, awpPrice: DrugPriceValue, rxNumber?: string) {
  const entry: DrugDiscountPrice = { price, awpPrice };
  // The key is left off rather than set to undefined, so an entry without a prescription has no
  // `rxNumber` member.
  if (rxNumber !== undefined) entry.rxNumber = rxNumber;
  return entry;
}

/**
 * The cache keeps the first entry of a prescription number as its current price: a later
 * answer with a price replaces only that entry's `price`, and one without changes nothing.
 */
function mergePrice(
  prices: DrugDiscountPrice[],
  response: DiscountPriceAnswer | undefined,
  rxNumber: string | undefined,
) {
  // A null or empty `prescriptionResult` ends as undefined here, so both prices become "NA" and a
  // number new to the cache still gets its entry.
  const pricing = response?.prescriptionResult?.[0]?.pricingInformation;
  const price = priceValue(pricing?.memberCost?.patientPayAmount);
  const awpPrice = priceValue(pricing?.awpPrice);
  const known = prices.find((entry) => entry.rxNumber === rxNumber);
  // If a failure left "NA" for a number, a later answer of 12.5 makes that entry's price 12.5, and
  // a later "NA" leaves the 12.5 standing.
  if (!known) prices.push(priceEntry(price, awpPrice, rxNumber));
  else if (price !== NO_PRICE) known.price = price;
}

const drugSlice = createSlice({
  name: 'drug',
  initialState: drugInitialState,
  reducers: {
    setDrugListVisibility(state, action: PayloadAction<boolean>) {
      state.showDrugList = action.payload;
    },
    setDrugLookupStatus(state, action: PayloadAction<DrugLookupStatus>) {
      state.drugLookupStatus = action.payload;
    },
    resetDrugLookupResults(state) {
      // Visibility and status stay as they were, unlike after a failed search, which resets all
      // three.
      state.drugLookupResults = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(drugLookupRoutine.success, (state, action) => {
        state.drugLookupResults = action.payload;
        state.showDrugList = true;
        state.drugLookupStatus = 'FETCHED_DRUGS';
      })
      .addCase(drugLookupRoutine.failure, (state) => {
        state.drugLookupResults = [];
        state.showDrugList = false;
        state.drugLookupStatus = 'IDLE';
      })
      .addCase(drugFormLookupRoutine.success, (state, action) => {
        state.drugForms = action.payload;
        state.drugLookupStatus = 'FETCHED_DETAILS';
      })
      .addCase(drugFormLookupRoutine.failure, (state) => {
        state.drugForms = [];
        state.drugLookupStatus = 'IDLE';
      })
      .addCase(drugDiscountPriceRoutine.success, (state, action) => {
        mergePrice(state.drugDiscountPrices, action.payload.response, action.payload.rxNumber);
      })
      // A failure is appended even where the number has a price: that first entry stays.
      .addCase(drugDiscountPriceRoutine.failure, (state, action) => {
        state.drugDiscountPrices.push(priceEntry(NO_PRICE, NO_PRICE, action.payload));
      })
      .addCase(accountLogoutRoutine.SUCCESS, () => drugInitialState);
  },
});

export const { setDrugListVisibility, setDrugLookupStatus, resetDrugLookupResults } =
  drugSlice.actions;

export const drugReducer = drugSlice.reducer;
