/**
 * The report that a patient is verified. Once per sign-in the server hears "true": after the
 * patient saved both health-profile parts on this device, or completed an order. Until then
 * every report says "false". The device item "verified" remembers a report the server took.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { baseEffectHandler, type RoutineAction } from '@/lib/routines';
import { storage } from '@/platform/storage';

import { AccountService } from '../account.service';
import { accountVerifyPatient } from './profile.routines';

type VerifyTrigger = RoutineAction<{
  orderCompleted?: { orderHeader?: { orderInvoiceNumber?: unknown } };
}>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "true" or "false" as the device items and the completed order say. */
export function verifiedStatus(
  conditionsUpdated: string | null,
  allergiesUpdated: string | null,
  invoiceNumber: unknown,
): 'true' | 'false' {
  const healthSaved = conditionsUpdated === 'true' && allergiesUpdated === 'true';
  return healthSaved || isSet(invoiceNumber) ? 'true' : 'false';
}

export function* reportVerifiedPatient(action: VerifyTrigger): SagaIterator {
  const verified: string | null = yield call([storage, storage.getItem], 'verified');
  const conditionsUpdated: string | null = yield call(
    [storage, storage.getItem],
    'conditionsUpdated',
  );
  const allergiesUpdated: string | null = yield call(
    [storage, storage.getItem],
    'allergiesUpdated',
  );
  // Any value but "false" (normally "true") means the server was already told.
  if (isSet(verified) && verified !== 'false') return;

  const invoiceNumber = action.payload.orderCompleted?.orderHeader?.orderInvoiceNumber;
  const status = verifiedStatus(conditionsUpdated, allergiesUpdated, invoiceNumber);
  yield call(baseEffectHandler<{ status: string }, Promise<unknown>>, {
    service: AccountService.verifiedPatient().post,
    data: { status },
    *onResponse(answer) {
      // Only a report the server took is remembered; a failed one is sent again next time.
      yield call([storage, storage.setItem], 'verified', status);
      yield put(accountVerifyPatient.success(answer));
    },
    *onError(error) {
      yield put(accountVerifyPatient.failure(error));
    },
  });
}
