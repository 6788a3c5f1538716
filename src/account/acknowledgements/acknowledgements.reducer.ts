/** The terms-of-use and HIPAA acknowledgements in the account state. */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import { accountGetAcknowledgementRoutine } from './acknowledgements.routines';
import type {
  AcknowledgementPage,
  AcknowledgementsState,
  HipaaStatusAnswer,
} from './acknowledgements.types';

// Before the first load the record is there, but its first entry has no version.
const acknowledgementPlaceholder: AcknowledgementPage = {
  TotalCount: undefined,
  PageNo: undefined,
  PageSize: undefined,
  Acknowledgements: [
    { EPostPatientNum: '', Version: undefined, Type: '', AddedDate: '', Source: '', SourceIP: '' },
  ],
};

/**
 * `HIPAA` is left out, so it reads as undefined until a load succeeds.
 */
export function acknowledgementsInitialState(): AcknowledgementsState {
  return { acknowledgement: acknowledgementPlaceholder };
}

export function addAcknowledgementsCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountGetAcknowledgementRoutine.success, (state, action) => {
      const answers = action.payload;
      // Only a pair is accepted, terms first and HIPAA status second. Anything else, such as `[{
      // TotalCount: 1 }]`, clears both fields so that values from an earlier load don't linger.
      if (Array.isArray(answers) && answers.length === 2) {
        state.acknowledgement = answers[0] as AcknowledgementPage;
        state.HIPAA = (answers[1] as HipaaStatusAnswer | undefined)?.HIPAAA;
      } else {
        state.acknowledgement = undefined;
        state.HIPAA = undefined;
      }
    })
    .addCase(accountGetAcknowledgementRoutine.failure, (state) => {
      // A failed load leaves undefined, not the placeholder, so readers must cope with a missing
      // record as well as with an entry that has no version.
      state.acknowledgement = undefined;
      state.HIPAA = undefined;
    });
}
