/*
 * Reads the terms page and the HIPAA status from the account state; both are undefined after a
 * failed load.
 */
import { createSelector } from 'reselect';

import { accountStateSelector } from '../account.state';

export const accountAcknowledgementSelector = createSelector(
  [accountStateSelector],
  (account) => account.acknowledgement,
);

export const accountHIPAASelector = createSelector(
  [accountStateSelector],
  (account) => account.HIPAA,
);
