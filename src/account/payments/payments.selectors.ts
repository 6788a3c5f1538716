/*
 * Memoised selectors over the account state; either result may be undefined, since both fields are
 * optional there.
 */
import { createSelector } from 'reselect';

import { accountStateSelector } from '../account.state';

export const accountCreditCardsSelector = createSelector(
  [accountStateSelector],
  (account) => account.creditCards,
);

export const paymetricDetailsSelector = createSelector(
  [accountStateSelector],
  (account) => account.paymetricDetails,
);
