/*
 * Keeps the prescription list and the flags for its dialogs and requests, and changes them only
 * through the reducers below. A successful load replaces the list, and progress answers are then
 * merged into its entries one at a time, matched by `rxNumber`. An auto-refill change is shown
 * before the server answers: a switch is undone by inverting it again, a renewal by putting back
 * the date saved in `autoRefillRenewals`. An action whose prescription is no longer in the list
 * leaves the list as it is. Signing out restores the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';
import { setIsScrollableContent } from '@/components/page/scrollReport';
import type { RoutineAction } from '@/lib/routines';

import {
  getStatusForRxInProgressRoutine,
  medicineCabinetGetAllPrescriptions,
  medicineCabinetToggleAutoRefillRxRoutine,
} from './medicine-cabinet.routines';
import type {
  AutoRefillRx,
  AutoRefillTermsModal,
  MedicineCabinetState,
  NewPrescriptionAnnouncement,
  PrescriptionRecord,
  RxInProgressAnswer,
} from './medicine-cabinet.types';
import { formatRxDate } from './prescriptionStatus';

export const medicineCabinetInitialState: MedicineCabinetState = {
  currentPrescriptions: [],
  showNewPrescriptionModal: { show: false, prescriptions: [] },
  isFetchingInProgressRxsStatus: false,
  autoRefillTermsAndConditionModal: { isOpen: false, autoRefillRxs: [] },
  isUpdatingRx: false,
  showAutoRefillToggleError: false,
  isScrollableContent: false,
  autoRefillRenewals: {},
};

/** The same day a year on; 29 February becomes 28 February. */
function aYearAfter(now: Date): Date {
  // From 29 February 2024 this asks for 29 February 2025, which `Date` carries over to 1 March.
  // The month then differs, and day 0 of March gives 28 February 2025.
  const next = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return next.getMonth() === now.getMonth()
    ? next
    : new Date(now.getFullYear() + 1, now.getMonth() + 1, 0);
}

const medicineCabinetSlice = createSlice({
  name: 'medicine-cabinet',
  initialState: medicineCabinetInitialState,
  reducers: {
    setMedicineCabinet(state) {
      state.isBusy = false;
    },
    setLoadingPrescriptions(state) {
      state.isBusy = true;
    },
    showNewPrescriptionModal(state, action: PayloadAction<NewPrescriptionAnnouncement>) {
      state.showNewPrescriptionModal = action.payload;
    },
    setAutoRefillTermsAndConditionModal(state, action: PayloadAction<AutoRefillTermsModal>) {
      state.autoRefillTermsAndConditionModal = action.payload;
    },
    // Besides emptying the dialog, this lowers the error and the updating flag, so the next
    // opening doesn't start with leftovers of the last request.
    setAutoRefillTermsAndConditionModalInitialState(state) {
      state.autoRefillTermsAndConditionModal = { isOpen: false, autoRefillRxs: [] };
      state.showAutoRefillToggleError = false;
      state.isUpdatingRx = false;
    },
    closeNewPrescriptionModal(state) {
      // Only the flag changes; the names stay in the state until the next announcement replaces
      // them.
      state.showNewPrescriptionModal.show = false;
    },
    /** Inverts back the switches of the given records (the roll-back of a failed switch). */
    updateCurrentPrescriptionsAutoRefillEnabled(
      state,
      action: PayloadAction<readonly PrescriptionRecord[]>,
    ) {
      const list = state.currentPrescriptions;
      if (!list) return;
      for (const record of action.payload ?? []) {
        const entry = list.find((candidate) => candidate.rxNumber === record.rxNumber);
        if (!entry) continue;
        // The switch is inverted from its present value, not set to the record's, so a number
        // listed twice in the payload ends where it began.
        entry.autoRefillEnabled = !entry.autoRefillEnabled;
        // The first match lowers the error flag, so an error meant to be seen after a roll-back
        // has to be raised after this action.
        state.showAutoRefillToggleError = false;
      }
    },
    /** The details screen flips its switch at once, or renews the consent for a year. */
    updateCurrentPrescriptionAutoRefillEnabled(
      state,
      action: PayloadAction<{ prescription?: { rxNumber: string }; renew?: boolean } | undefined>,
    ) {
      const list = state.currentPrescriptions;
      if (!list) return;
      // The defaults let a missing payload or prescription be destructured without throwing.
      const { prescription = { rxNumber: '' }, renew = false } = action.payload ?? {};
      const entry = list.find((candidate) => candidate.rxNumber === prescription.rxNumber);
      if (!entry) return;
      if (renew) {
        // The old date must be saved before the next line overwrites it. An absent date is saved
        // as null, so the key still marks a renewal as waiting for its answer.
        state.autoRefillRenewals[entry.rxNumber] = entry.consentExpiration ?? null;
        // The year runs from today, not from the old expiry: a consent ending 05/20/2024 and
        // renewed on 05/10/2024 now ends 05/10/2025.
        entry.consentExpiration = formatRxDate(aYearAfter(new Date(Date.now())));
      } else {
        entry.autoRefillEnabled = !entry.autoRefillEnabled;
      }
    },
    setIsFetchingInProgressRxsStatus(state, action: PayloadAction<boolean>) {
      state.isFetchingInProgressRxsStatus = action.payload;
    },
    /** A batch of switch requests; the workflow sends them one by one. */
    medicineCabinetToggleAutoRefillRxs(state, _action: PayloadAction<{ rxs: AutoRefillRx[] }>) {
      // The requests aren't stored here; the batch workflow takes them from the action. The flag
      // stays up until a single switch request succeeds or fails, or the terms dialog is reset.
      state.isUpdatingRx = true;
    },
    setShowAutoRefillToggleError(state) {
      state.showAutoRefillToggleError = true;
    },
    /** A renewal was answered: refused, its prescription gets its old consent date back. */
    endAutoRefillRenewal(state, action: PayloadAction<{ rxNumber: string; refused: boolean }>) {
      const { rxNumber, refused } = action.payload;
      // Tests for the key, not the value, because a saved null is a valid old date.
      if (!(rxNumber in state.autoRefillRenewals)) return;
      const previous = state.autoRefillRenewals[rxNumber];
      // The saved date goes whatever the answer was, so a repeated answer for the same renewal
      // finds nothing to undo.
      delete state.autoRefillRenewals[rxNumber];
      if (!refused) return;
      const entry = state.currentPrescriptions?.find(
        (candidate) => candidate.rxNumber === rxNumber,
      );
      if (entry) entry.consentExpiration = previous;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(
        medicineCabinetGetAllPrescriptions.SUCCESS,
        (state, action: RoutineAction<PrescriptionRecord[] | undefined>) => {
          // The whole list is replaced: progress merged into the old entries goes with them.
          state.currentPrescriptions = action.payload;
          state.isBusy = false;
          // Raised with each new list, since its entries carry no merged progress yet;
          // `setIsFetchingInProgressRxsStatus` lowers it.
          state.isFetchingInProgressRxsStatus = true;
        },
      )
      .addCase(
        getStatusForRxInProgressRoutine.SUCCESS,
        (state, action: RoutineAction<RxInProgressAnswer | undefined>) => {
          const list = state.currentPrescriptions;
          const answer = action.payload;
          if (!list || !answer) return;
          // The list may have been replaced while the answer was under way, so the entry is looked
          // up again and an unknown number is dropped.
          const index = list.findIndex((entry) => entry.rxNumber === answer.rxNumber);
          if (index < 0) return;
          // Spreading a text would add its characters under the keys 0, 1 and so on, so anything
          // but an object counts as no data.
          const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
          // Fields of the answer win over those of the list; fields it lacks keep their values.
          list[index] = { ...list[index], ...data };
        },
      )
      .addCase(medicineCabinetToggleAutoRefillRxRoutine.TRIGGER, (state) => {
        state.isUpdatingRx = true;
      })
      .addCase(medicineCabinetToggleAutoRefillRxRoutine.SUCCESS, (state) => {
        state.isUpdatingRx = false;
      })
      .addCase(medicineCabinetToggleAutoRefillRxRoutine.FAILURE, (state) => {
        state.isUpdatingRx = false;
      })
      .addCase(setIsScrollableContent, (state, action) => {
        state.isScrollableContent = action.payload;
      })
      .addCase(accountLogoutRoutine.SUCCESS, () => medicineCabinetInitialState);
  },
});

export const {
  setMedicineCabinet,
  setLoadingPrescriptions,
  showNewPrescriptionModal,
  setAutoRefillTermsAndConditionModal,
  setAutoRefillTermsAndConditionModalInitialState,
  closeNewPrescriptionModal,
  updateCurrentPrescriptionsAutoRefillEnabled,
  updateCurrentPrescriptionAutoRefillEnabled,
  setIsFetchingInProgressRxsStatus,
  medicineCabinetToggleAutoRefillRxs,
  setShowAutoRefillToggleError,
  endAutoRefillRenewal,
} = medicineCabinetSlice.actions;

export { setIsScrollableContent };

export const medicineCabinetReducer = medicineCabinetSlice.reducer;
