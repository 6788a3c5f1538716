import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';

import { setFlowType, type PrescriptionFlowType } from './add-transfer-prescription.slice';

/** What screens outside the request flow change of the request being put together. */
export function useAddTransferPrescription() {
  const dispatch = useAppDispatch();
  const setPrescriptionFlowType = useCallback(
    ({ flowType }: { flowType: PrescriptionFlowType }) => dispatch(setFlowType({ flowType })),
    [dispatch],
  );
  return { setPrescriptionFlowType };
}
