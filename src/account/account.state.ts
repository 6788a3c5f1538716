/** Where the account state sits in the store, for the selectors of every concern. */
import type { AccountState } from './account.types';

/** Any store state that holds the account slice under its key. */
export interface AccountRootState {
  accountReducer: AccountState;
}

export const accountStateSelector = (state: AccountRootState): AccountState => state.accountReducer;
