/*
 * Turns a prescription record into two translated texts, a main order status and an optional
 * second line. The step from currentStepOf drives both; the store's fetching flag can hold back
 * the main text, and the record's RxInProgressStatus refines the second line at step 1.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/app/hooks';
import { t } from '@/i18n';

import { isFetchingInProgressRxsStatusSelector } from '../medicine-cabinet.selectors';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { currentStepOf } from '../prescriptionStatus';

export interface RxOrderStatusTexts {
  getOrderStatusText: string | undefined;
  orderSubStatus: string | undefined;
}

/**
 * Covers steps 1 to 6 and gives undefined for others; step 0 never gets here, because the hook
 * answers it first.
 */
function stepText(step: number): string | undefined {
  switch (step) {
    case 1:
      return t('components.prescriptionCard.orderInProgress');
    case 2:
      return t('components.prescriptionCard.fillingInPharm');
    case 3:
      return t('components.prescriptionCard.packaged');
    case 4:
      return t('components.prescriptionCard.orderShippedText');
    case 5:
      return t('components.prescriptionCard.outForDelivery');
    case 6:
      return t('components.prescriptionCard.delivered');
    default:
      return undefined;
  }
}

function subStatusText(step: number, reason: unknown): string | undefined {
  if (step === 2) return t('components.prescriptionCard.estShipping');
  if (step !== 1) return undefined;
  // The cases compare strictly, so only the numbers 7, 8 and 9 match; a string such as '7' or a
  // missing record's undefined yields no second line.
  switch (reason) {
    case 7:
      return t('components.prescriptionCard.pleaseCallZuzuv');
    case 8:
      return t('components.prescriptionCard.authorizationRequired');
    case 9:
      return t('components.prescriptionCard.waitingPrescription');
    default:
      return undefined;
  }
}

/** The order progress texts of a prescription, shared by its card and its details. */
export function useRxOrderStatus(
  record: PrescriptionRecord | undefined,
  status: string | undefined,
): RxOrderStatusTexts {
  const fetching = useAppSelector(isFetchingInProgressRxsStatusSelector);
  const step = currentStepOf(record);
  const reason = record?.RxInProgressStatus;

  // While progress is being fetched, an 'ORDERED' prescription keeps the plain ordered text
  // whatever its step: at step 3 it reads orderRxOrdered, then packaged once fetching turns false.
  // With another status, step 3 reads packaged at once.
  const getOrderStatusText = useMemo(
    () =>
      step === 0 || (status === 'ORDERED' && fetching)
        ? t('components.prescriptionCard.orderRxOrdered')
        : stepText(step),
    [step, status, fetching],
  );
  const orderSubStatus = useMemo(() => subStatusText(step, reason), [step, reason]);
  return { getOrderStatusText, orderSubStatus };
}
