/** The profile's part of the account state: profile, plans, web profile, family choice. */
import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import {
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountFetchWebProfileRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateProfileRoutine,
} from './profile.routines';
import type { ProfileState, SelectedProfile } from './profile.types';

/**
 * Builds a new object on each call. Plans, web profile and selected profile are not set here, so
 * readers must expect them to be undefined until an action fills them.
 */
export function profileInitialState(): ProfileState {
  return {
    profileObject: undefined,
    isUpdatingProfile: false,
    selectedDependent: 0,
    currentFlowStep: 1,
  };
}

/**
 * These assign straight into `state`, which relies on Redux Toolkit running them on an Immer
 * draft; called by hand on a plain object they would change that object itself.
 */
export const profileReducers = {
  setSelectedDependent(state: AccountState, action: PayloadAction<number>) {
    state.selectedDependent = action.payload;
  },
  setSelectedProfile(state: AccountState, action: PayloadAction<SelectedProfile>) {
    state.selectedProfile = action.payload;
  },
  setCurrentFlowStep(state: AccountState, action: PayloadAction<number>) {
    state.currentFlowStep = action.payload;
  },
};

/** The meta of an update's answer while another update waits its turn behind it. */
export const STILL_QUEUED = { stillQueued: true } as const;

/**
 * The routine's action type does not show `meta`, hence the cast. Only an exact true counts, so an
 * answer without meta is taken as the last one.
 */
const stillQueued = (action: object) =>
  (action as { meta?: { stillQueued?: boolean } }).meta?.stillQueued === true;

/**
 * Registers the answers' effects on the shared account state. A load's trigger has no case, so
 * only an update's trigger raises `isUpdatingProfile`.
 */
export function addProfileCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountFetchProfileRoutine.success, (state, action) => {
      state.profileObject = action.payload;
      state.isUpdatingProfile = false;
    })
    .addCase(accountFetchProfileRoutine.failure, (state) => {
      // A failed load leaves no profile behind, whereas a failed update below keeps the stored
      // one.
      state.profileObject = undefined;
      state.isUpdatingProfile = false;
    })
    .addCase(accountUpdateProfileRoutine.trigger, (state) => {
      state.isUpdatingProfile = true;
    })
    // Busy until the last update waiting its turn has its answer.
    .addCase(accountUpdateProfileRoutine.success, (state, action) => {
      // The answer replaces the whole profile even while another update waits, so that the next
      // one can build on it.
      state.profileObject = action.payload;
      // With two updates queued, the first answer carries `stillQueued` and leaves the flag true;
      // the second comes without it and sets false.
      if (!stillQueued(action)) state.isUpdatingProfile = false;
    })
    .addCase(accountUpdateProfileRoutine.failure, (state, action) => {
      if (!stillQueued(action)) state.isUpdatingProfile = false;
    })
    .addCase(accountFetchPlansRoutine.success, (state, action) => {
      state.plansObject = action.payload;
    })
    .addCase(accountFetchPlansRoutine.failure, (state) => {
      state.plansObject = undefined;
    })
    .addCase(accountFetchWebProfileRoutine.success, (state, action) => {
      state.webProfile = action.payload;
    })
    .addCase(accountFetchWebProfileRoutine.failure, (state) => {
      state.webProfile = undefined;
    })
    .addCase(accountUpdateAutoRefillRoutine.trigger, (state) => {
      state.isFetchingAutoRefill = true;
    })
    .addCase(accountUpdateAutoRefillRoutine.success, (state, action) => {
      state.isFetchingAutoRefill = false;
      // The server keeps the switch in the profile; so does the stored copy.
      if (state.profileObject && typeof action.payload?.autoRefillFlag === 'boolean') {
        // The `typeof` test lets false through as well, so switching off is also copied. Only this
        // field changes, and no profile is created when none is held.
        state.profileObject.autoRefill = action.payload.autoRefillFlag;
      }
    })
    .addCase(accountUpdateAutoRefillRoutine.failure, (state) => {
      state.isFetchingAutoRefill = false;
    });
}
