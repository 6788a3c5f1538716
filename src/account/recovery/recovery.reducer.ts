/** The recovery flows' part of the account state. */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import {
  accountFetchSecurityQuestionsRoutine,
  accountForgotUsernameRoutine,
  accountResetPasswordRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
} from './recovery.routines';
import type { RecoveryState } from './recovery.types';

/**
 * Supplies the initial values, a plain reducer and the routine cases that work on the shared
 * account state. Each of the four routines has its own busy flag, raised by its trigger and
 * lowered by success or failure alike. The answer of the question read is kept in
 * `accountSecurity` until a new answer replaces it, or a failed read or the form reset clears it.
 */
export function recoveryInitialState(): RecoveryState {
  return {
    accountSecurity: undefined,
    isFetchingSecurityQuestions: false,
    isSubmittingPasswordReset: false,
    isSubmittingSecurityQuestionAnswer: false,
    isSubmittingUsernameRequest: false,
  };
}

export const recoveryReducers = {
  // Leaves the busy flags alone, so a request still on its way lowers its own flag when it ends.
  resetPassWordForm(state: AccountState) {
    state.accountSecurity = undefined;
  },
};

/**
 * Redux Toolkit throws when one action type is added twice, so each stage may have only one case.
 */
export function addRecoveryCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountFetchSecurityQuestionsRoutine.trigger, (state) => {
      // The previous answer stays in place while the new read runs.
      state.isFetchingSecurityQuestions = true;
    })
    .addCase(accountFetchSecurityQuestionsRoutine.success, (state, action) => {
      state.accountSecurity = action.payload;
      state.isFetchingSecurityQuestions = false;
    })
    .addCase(accountFetchSecurityQuestionsRoutine.failure, (state) => {
      // Questions read earlier, perhaps for another user name, do not outlive a failed read.
      state.accountSecurity = undefined;
      state.isFetchingSecurityQuestions = false;
    })
    .addCase(accountSubmitSecurityQuestionAnswerRoutine.trigger, (state) => {
      state.isSubmittingSecurityQuestionAnswer = true;
    })
    .addCase(accountSubmitSecurityQuestionAnswerRoutine.success, (state) => {
      state.isSubmittingSecurityQuestionAnswer = false;
    })
    .addCase(accountSubmitSecurityQuestionAnswerRoutine.failure, (state) => {
      // `accountSecurity` is kept and the error is not stored here, so the questions are still
      // held for another try.
      state.isSubmittingSecurityQuestionAnswer = false;
    })
    .addCase(accountResetPasswordRoutine.trigger, (state) => {
      state.isSubmittingPasswordReset = true;
    })
    .addCase(accountResetPasswordRoutine.success, (state) => {
      state.isSubmittingPasswordReset = false;
    })
    .addCase(accountResetPasswordRoutine.failure, (state) => {
      state.isSubmittingPasswordReset = false;
    })
    .addCase(accountForgotUsernameRoutine.trigger, (state) => {
      state.isSubmittingUsernameRequest = true;
    })
    .addCase(accountForgotUsernameRoutine.success, (state) => {
      // The answer itself is not stored by this case.
      state.isSubmittingUsernameRequest = false;
    })
    .addCase(accountForgotUsernameRoutine.failure, (state) => {
      state.isSubmittingUsernameRequest = false;
    });
}
