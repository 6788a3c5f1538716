/**
 * The drug lookups and cash prices. Each watcher is latest-wins: a new trigger cancels the
 * run still going, with its unanswered lookups and their callbacks (for cash prices, only the
 * run of the same asking screen). Every run first makes
 * sure the shared cloud credentials are the lookup's, then calls the signed lookup gateway.
 */
import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  accountAcCodeSelector,
  accountHasInsuranceSelector,
  accountProfileSelector,
  untilSignOut,
} from '@/account';
import { AccountService } from '@/account/workers';
import { TrackError } from '@/analytics';
import { settings } from '@/config/settings';
import { baseEffectHandler, callBack, type RoutineAction } from '@/lib/routines';
import { DrugService, type DrugDiscountPriceArgs } from '@/services/lookup';

import {
  drugDescriptionRoutine,
  drugDiscountPriceRoutine,
  drugFormLookupRoutine,
  drugLookupRoutine,
} from './drug.routines';
import type {
  DiscountPriceAnswer,
  DosageFormAnswer,
  DrugDescriptionAnswer,
  DrugDescriptionRequest,
  DrugDiscountPriceRequest,
  DrugFormLookupRequest,
  DrugLookupItem,
  DrugLookupRequest,
  PricedPrescription,
} from './drug.types';

/** Cash prices are always asked under the pharmacy's own cash plan, whatever the insurance. */
export const CASH_PRICE_AC_CODE = 'DOZ01';

/** A price answer without its `prescriptionResult` list counts as a failed lookup. */
export class MissingPriceResultError extends Error {
  constructor() {
    super('The price answer holds no prescriptionResult.');
    this.name = 'MissingPriceResultError';
  }
}

/**
 * Keeps the installed credentials while they are the lookup region's and fresh, else fetches
 * them. Its outcome is not checked: without credentials the gateway refuses the lookup, and
 * that failure takes the lookup's own path.
 */
export function* ensureLookupCredentials(): SagaIterator {
  try {
    yield call(
      AccountService.getAwsCreds(settings.LOOKUP_REGION, settings.LOOKUP_IDENTITY_POOL_ID).get,
    );
  } catch {
    // Deliberately ignored, as above.
  }
}

export function* lookupDrugs(action: RoutineAction<DrugLookupRequest>): SagaIterator {
  const { drugName } = action.payload;
  const clientAcCode: string = yield select(accountAcCodeSelector);
  yield call(ensureLookupCredentials);
  yield call(
    baseEffectHandler<{ drugName: string; clientAcCode: string }, Promise<DrugLookupItem[]>>,
    {
      service: DrugService.drugLookup<DrugLookupItem[]>().get,
      data: { drugName, clientAcCode },
      *onResponse(drugs) {
        yield put(drugLookupRoutine.success(drugs));
      },
      *onError() {
        yield put(drugLookupRoutine.failure());
      },
    },
  );
}

export function* lookupDrugForms(action: RoutineAction<DrugFormLookupRequest>): SagaIterator {
  const { drugName, gpi, onSuccess, onFailure } = action.payload;
  const clientAcCode: string = yield select(accountAcCodeSelector);
  yield call(ensureLookupCredentials);
  yield call(
    baseEffectHandler<
      { drugName: string; gpi: string; clientAcCode: string },
      Promise<DosageFormAnswer>
    >,
    {
      service: DrugService.drugFormLookup<DosageFormAnswer>().get,
      data: { drugName, gpi, clientAcCode },
      *onResponse(answer) {
        yield put(drugFormLookupRoutine.success(answer.dosageForms));
        callBack(onSuccess, answer.dosageForms);
      },
      *onError() {
        yield put(drugFormLookupRoutine.failure());
        callBack(onFailure);
      },
    },
  );
}

/** The dispensed drug's code, or the written one where nothing was dispensed. */
function drugCodeOf(prescription: PricedPrescription): string {
  const dispensed = prescription.dispensedProductNumber;
  if (dispensed !== '' && dispensed !== undefined && dispensed !== null) return dispensed;
  const written = prescription.writtenProductNumber;
  return written === undefined || written === null ? '' : String(written);
}

function* priceOne(
  prescription: PricedPrescription,
  request: DrugDiscountPriceRequest,
): SagaIterator {
  const { rxNumber } = prescription;
  yield call(baseEffectHandler<DrugDiscountPriceArgs, Promise<DiscountPriceAnswer>>, {
    service: DrugService.drugDiscountPriceLookup<DiscountPriceAnswer>().get,
    data: {
      drugCode: drugCodeOf(prescription),
      quantity: prescription.fillQuantity ?? '',
      daysSupply: prescription.fillDaysSupply,
      clientAcCode: CASH_PRICE_AC_CODE,
      location: request.location,
    },
    *onResponse(response) {
      if (!Array.isArray(response.prescriptionResult)) throw new MissingPriceResultError();
      const result = { response, rxNumber };
      yield put(drugDiscountPriceRoutine.success(result));
      callBack(request.onSuccess, result);
    },
    *onError(error) {
      yield put(drugDiscountPriceRoutine.failure(rxNumber));
      callBack(request.onFailure, { response: error });
    },
  });
}

/**
 * Prices every prescription of the trigger at once; each answer is cached and called back as
 * it arrives. An insured patient gets no cash prices unless the caller insists, and without
 * a profile nothing is asked. A sign-out ends it, so the prices of the prescriptions of the
 * patient who left are not cached again after the sign-out emptied the cache.
 */
export function* priceDrugs(action: RoutineAction<DrugDiscountPriceRequest>): SagaIterator {
  yield* untilSignOut(priceAll, action);
}

function* priceAll(action: RoutineAction<DrugDiscountPriceRequest>): SagaIterator {
  const request = action.payload;
  try {
    const profile: unknown = yield select(accountProfileSelector);
    const insured: boolean = yield select(accountHasInsuranceSelector);
    if (!profile || (insured && request.forceZuzuvInsurance !== true)) return;
    const prescriptions = Array.isArray(request.prescriptions) ? request.prescriptions : [];
    if (prescriptions.length === 0) return;
    yield call(ensureLookupCredentials);
    yield all(prescriptions.map((prescription) => call(priceOne, prescription, request)));
  } finally {
    // Also on cancellation, so a caller waiting for its answers can stop waiting.
    callBack(request.onEnd);
  }
}

/** The text reported for a failed description: the answer's `message`, else the error's. */
function descriptionFailureText(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const answered = (body as { message?: unknown } | null | undefined)?.message;
  if (typeof answered === 'string' && answered !== '') return answered;
  const own = (error as { message?: unknown } | null | undefined)?.message;
  return typeof own === 'string' && own !== '' ? own : undefined;
}

export function* describeDrug(action: RoutineAction<DrugDescriptionRequest>): SagaIterator {
  const { gpi, onSuccess, onFailure } = action.payload;
  yield call(ensureLookupCredentials);
  yield call(baseEffectHandler<{ gpi: string }, Promise<DrugDescriptionAnswer>>, {
    service: DrugService.drugDescriptionLookup<DrugDescriptionAnswer>().get,
    data: { gpi },
    *onResponse(answer) {
      if (typeof answer.htmlDesc === 'string' && answer.htmlDesc !== '') {
        yield put(drugDescriptionRoutine.success(answer));
        callBack(onSuccess, answer);
      } else {
        yield put(drugDescriptionRoutine.failure());
        callBack(onFailure);
      }
    },
    *onError(error) {
      const text = descriptionFailureText(error);
      if (text !== undefined) void TrackError('drug.sagas', 'drugDescriptionRoutine', text);
      yield put(drugDescriptionRoutine.failure());
      callBack(onFailure);
    },
  });
}
