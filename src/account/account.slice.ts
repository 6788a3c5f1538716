/**
 * The account state: one slice under the key `accountReducer`, composed from each concern's
 * initial values, plain actions and routine cases. A completed sign-out puts every field back
 * to its initial value, with the session marked as ending.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AccountState } from './account.types';
import {
  acknowledgementsInitialState,
  addAcknowledgementsCases,
} from './acknowledgements/acknowledgements.reducer';
import { addHealthCases, healthInitialState } from './health/health.reducer';
import { addMessagesCases, messagesInitialState } from './messages/messages.reducer';
import { addPaymentsCases, paymentsInitialState } from './payments/payments.reducer';
import {
  addPreferencesCases,
  preferencesInitialState,
  preferencesReducers,
} from './preferences/preferences.reducer';
import { addProfileCases, profileInitialState, profileReducers } from './profile/profile.reducer';
import {
  addRecoveryCases,
  recoveryInitialState,
  recoveryReducers,
} from './recovery/recovery.reducer';
import { addSessionCases, sessionInitialState, sessionReducers } from './session/session.reducer';
import { accountLogoutRoutine } from './session/session.routines';

/**
 * Built once when the module loads, and used both as the slice's starting state and as what a
 * sign-out restores. The spreads are flat, so a field named by two concerns would take the value
 * of the later one.
 */
export const initialState: AccountState = {
  ...sessionInitialState(),
  ...profileInitialState(),
  ...paymentsInitialState(),
  ...healthInitialState(),
  ...preferencesInitialState(),
  ...messagesInitialState(),
  ...recoveryInitialState(),
  ...acknowledgementsInitialState(),
};

/**
 * The concerns' plain reducers merge into one map, so their keys must differ across concerns: a
 * repeated key would silently replace the earlier reducer.
 */
const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    ...sessionReducers,
    ...profileReducers,
    ...preferencesReducers,
    ...recoveryReducers,
  },
  // Routine actions are created outside the slice, so they are handled here and get no creators
  // from it. The builder throws on a second case for the same action type, so two concerns can't
  // both handle one action. The functions should add plain cases only, since a matcher added by
  // one would have to come after the cases of the rest.
  extraReducers: (builder) => {
    addSessionCases(builder);
    addProfileCases(builder);
    addPaymentsCases(builder);
    addHealthCases(builder);
    addPreferencesCases(builder);
    addMessagesCases(builder);
    addRecoveryCases(builder);
    addAcknowledgementsCases(builder);
    // Returns a new object instead of changing the draft, so fields missing from the initial
    // values vanish too: a `HIPAA` of true, which the acknowledgements part doesn't set at the
    // start, is gone afterwards. The flag comes after the spread so that it wins over any initial
    // value.
    builder.addCase(accountLogoutRoutine.success, () => ({ ...initialState, isLoggingOut: true }));
  },
});

/**
 * Creators exist only for the keys under `reducers`, so each name here has to match its key letter
 * for letter, unusual spellings included.
 */
export const {
  setSelectedDependent,
  setSelectedProfile,
  accountNotificationScreenMount,
  accountNotificationScreenDataReady,
  accountNotificationScreenValidateSMS,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenUpdateFormSubmitStatus,
  acccountNotificationScreenSMSVerificationStatus,
  setIsCheckingNumbersOptedIn,
  accountSMSVerificationReset,
  refreshSessionExpiration,
  resetPassWordForm,
  setShowPushNotificationOptInModal,
  setPushNotificationDeepLinkUrl,
  setCurrentFlowStep,
} = accountSlice.actions;

export const accountReducer = accountSlice.reducer;
