import type { AddTransferPrescriptionState } from './add-transfer-prescription.types';

type WithRequest = { addTransferPrescriptionReducer: AddTransferPrescriptionState };

/** The request flow's current step; 0 at its start. */
export const addTransferPrescriptionStepSelector = (state: WithRequest): number =>
  state.addTransferPrescriptionReducer.currentStep;
