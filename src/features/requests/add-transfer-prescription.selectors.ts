/** Reading the request being put together; derived records keep their identity while unchanged. */
import { createSelector } from 'reselect';

import type { AddTransferPrescriptionState } from './add-transfer-prescription.types';

type WithAddTransfer = { addTransferPrescriptionReducer: AddTransferPrescriptionState };

const addTransferPrescriptionStateSelector = (state: WithAddTransfer) =>
  state.addTransferPrescriptionReducer;

/** The request record. */
export const addTransferPrescriptionSelector = (state: WithAddTransfer) =>
  addTransferPrescriptionStateSelector(state).addTransferPrescription;

/** The three drug pickers' option lists, under the names the form uses. */
export const addTransferPrescriptionDrugDetailsSelector = createSelector(
  [(state: WithAddTransfer) => addTransferPrescriptionStateSelector(state).prescriptionInfoForm],
  (form) => ({
    drugFormOptions: form.drugFormOptions,
    drugPackageOptions: form.drugFormPackageOptions,
    drugStrengthOptions: form.drugFormStrengthOptions,
  }),
);

export const addTransferPrescriptionStepSelector = (state: WithAddTransfer) =>
  addTransferPrescriptionStateSelector(state).currentStep;

/** The record's `RequestType`: "New", "Transfer" or "". */
export const addTransferPrescriptionFlowTypeSelector = (state: WithAddTransfer) =>
  addTransferPrescriptionSelector(state).RequestType;

/** The analytics flow name: only "New" is a new-prescription request, "" included. */
export const addTransferPrescriptionFlowNameSelector = (state: WithAddTransfer) =>
  addTransferPrescriptionFlowTypeSelector(state) === 'New' ? 'Request New Rx' : 'Transfer Rx';

export const prescriptionPhotoUploadStatusSelector = (state: WithAddTransfer) =>
  addTransferPrescriptionStateSelector(state).prescriptionPhotoUploadStatus;
