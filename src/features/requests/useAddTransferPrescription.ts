import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';

import { addTransferPrescriptionStepSelector } from './add-transfer-prescription.selectors';
import { clearAddTransferObject, setFlowType, setStep } from './add-transfer-prescription.slice';
import type { PrescriptionFlowType } from './add-transfer-prescription.types';

/** How screens start a request over, count its steps and choose a new or a transfer request. */
export function useAddTransferPrescription() {
  const dispatch = useAppDispatch();
  const currentStep = useAppSelector(addTransferPrescriptionStepSelector);
  const resetForm = useCallback(() => dispatch(clearAddTransferObject()), [dispatch]);
  // The step as this screen last drew it, plus one.
  const incrementStep = useCallback(
    () => dispatch(setStep({ currentStep: currentStep + 1 })),
    [currentStep, dispatch],
  );
  const setPrescriptionFlowType = useCallback(
    ({ flowType }: { flowType: PrescriptionFlowType }) => dispatch(setFlowType({ flowType })),
    [dispatch],
  );
  return { resetForm, incrementStep, setPrescriptionFlowType };
}
