/*
 * Wraps both stored health sets in a memoized object, so the reference changes only when they do.
 */
import { createSelector } from 'reselect';

import type { AccountRootState } from '../account.state';

export const accountHealthConditionsSelector = createSelector(
  [(state: AccountRootState) => state.accountReducer.healthConditions],
  (healthConditions) => ({ healthConditions }),
);
