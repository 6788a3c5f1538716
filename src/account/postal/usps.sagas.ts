/**
 * The postal address check: the typed address goes to the postal service, and only an
 * answer with the ZIP code that was sent counts as verified. The store is updated before
 * the screen is called back.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isRecord } from '@/lib/http';
import { baseEffectHandler, callBack, type RoutineAction } from '@/lib/routines';
import type { PostalAnswer } from '@/services/postal';

import { verifyAddressRoutine } from './usps.routines';
import { toPostalAddress, USPSService } from './usps.service';
import type { PostalAddress, VerifyAddressFailure, VerifyAddressPayload } from './usps.types';

export const INVALID_ZIP_CODE = 'Invalid Zip Code.';
export const UNSPECIFIED_API_ERROR = 'Unspecified API Error.';

/** "USPS/VERIFY_ADDRESS"; a newer check cancels the one still running. */
export function* verifyAddress(action: RoutineAction<VerifyAddressPayload>): SagaIterator {
  const { address, onSuccess, onFailure } = action.payload;
  // Converted the same way as the address that is sent, so a typed '78701-3204' is compared as
  // '78701'.
  const sentZip5 = address ? toPostalAddress(address).Zip5 : undefined;

  // Every failure goes through here: the store first, then the callback, so a screen that reads
  // the state in onFailure finds the error there and the busy mark gone.
  function* fail(error: unknown, failure: VerifyAddressFailure): SagaIterator {
    yield put(verifyAddressRoutine.failure({ error }));
    callBack(onFailure, failure);
  }

  yield call(baseEffectHandler<VerifyAddressPayload, Promise<PostalAnswer | { error: string }>>, {
    service: USPSService.verify().post,
    data: action.payload,
    *onResponse(answer: PostalAnswer): SagaIterator {
      const response = answer.AddressValidateResponse;
      // A postal answer without a usable response leaves `found` undefined and ends in the
      // unspecified error at the bottom.
      const found = isRecord(response) ? response.Address : undefined;
      if (isRecord(found) && isRecord(found.Error)) {
        const description = found.Error.Description;
        yield call(fail, description, { response, errors: { error: description } });
        return;
      }
      if (isRecord(response) && found) {
        // One Address element comes as an object, several as an array; only the first is
        // considered.
        const first = (Array.isArray(found) ? found[0] : found) as PostalAddress | undefined;
        // A strict match of texts: sent 78702 with 78701 in the answer is a failure, even if the
        // rest agrees.
        if (isRecord(first) && first.Zip5 === sentZip5) {
          yield put(verifyAddressRoutine.success(first));
          callBack(onSuccess, first);
        } else {
          yield call(fail, INVALID_ZIP_CODE, { response, errors: { zipcode: INVALID_ZIP_CODE } });
        }
        return;
      }
      yield call(fail, UNSPECIFIED_API_ERROR, {
        response: isRecord(response) ? response : undefined,
        errors: { error: UNSPECIFIED_API_ERROR },
      });
    },
    // Without an answer there is no response to pass on; the same error goes to the store and to
    // the callback.
    *onError(error: unknown): SagaIterator {
      yield call(fail, error, { response: undefined, errors: { error } });
    },
  });
}
