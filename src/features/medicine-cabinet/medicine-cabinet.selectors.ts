/** Reading the medicine-cabinet state; each selector is memoised on that state record. */
import { createSelector } from 'reselect';

import type { MedicineCabinetState, PrescriptionRecord } from './medicine-cabinet.types';
import { isEligibleForAutoRefillPlan } from './prescriptionStatus';

/**
 * The root state must hold the cabinet's record under exactly this key; nothing else of the state
 * is read here, so a test can pass an object with this key alone.
 */
type WithCabinet = { medicineCabinetReducer: MedicineCabinetState };

/**
 * Shared by reference, so an unset list gives the same array even when other cabinet fields change
 * and the pair is rebuilt.
 */
const NO_PRESCRIPTIONS: PrescriptionRecord[] = [];

/**
 * Input of each memoised selector below: they recompute only when the reducer returns a new
 * record, so a reducer that returns its old state unchanged also keeps their results.
 */
export const MedicineCabinetSelector = (state: WithCabinet): MedicineCabinetState =>
  state.medicineCabinetReducer;

/** [list, busy]; an unset list reads as an empty one that is still loading. */
export const medicineCabinetPrescriptionsSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet): [PrescriptionRecord[], boolean] =>
    cabinet.currentPrescriptions
      ? [cabinet.currentPrescriptions, cabinet.isBusy === true]
      : [NO_PRESCRIPTIONS, true],
);

export const medicineShowNewPrescriptionModalSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => cabinet.showNewPrescriptionModal,
);

export const medicineAutoRefillTermsAndConditionModalSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => cabinet.autoRefillTermsAndConditionModal,
);

export const isFetchingInProgressRxsStatusSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => cabinet.isFetchingInProgressRxsStatus,
);

export const medicineCabinetIsUpdatingRxSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => cabinet.isUpdatingRx,
);

export const medicineCabinetShowAutoRefillToggleErrorSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => cabinet.showAutoRefillToggleError,
);

/**
 * An unset list is judged as an empty one, which is not eligible.
 */
export const isAutoRefillPlanEligibleSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => isEligibleForAutoRefillPlan(cabinet.currentPrescriptions ?? []),
);

export const isScrollableContentSelector = createSelector(
  [MedicineCabinetSelector],
  (cabinet) => cabinet.isScrollableContent,
);
