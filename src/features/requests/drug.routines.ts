import { createRoutine } from '@/lib/routines';

import type {
  DosageForm,
  DrugDescriptionAnswer,
  DrugDescriptionRequest,
  DrugDiscountPriceRequest,
  DrugFormLookupRequest,
  DrugLookupItem,
  DrugLookupRequest,
  DrugPriceResult,
} from './drug.types';

/** Searches drugs by name; the answer reaches the type-ahead through the store only. */
export const drugLookupRoutine = createRoutine<DrugLookupRequest, DrugLookupItem[], void>(
  'DRUG/LOOKUP',
);

/** Looks up the dosage forms, strengths and packages of a chosen drug. */
export const drugFormLookupRoutine = createRoutine<DrugFormLookupRequest, DosageForm[], void>(
  'DRUG/LOOKUP_FORM',
);

/**
 * Prices prescriptions at the cash price, all at once; each answer reaches the cache and the
 * callbacks on its own. FAILURE carries the prescription's number.
 */
export const drugDiscountPriceRoutine = createRoutine<
  DrugDiscountPriceRequest,
  DrugPriceResult,
  string | undefined
>('DRUG/DISCOUNT_PRICE');

/** Looks up a drug's description; it goes only to the caller's callback. */
export const drugDescriptionRoutine = createRoutine<
  DrugDescriptionRequest,
  DrugDescriptionAnswer,
  void
>('DRUG/DESCRIPTION');
