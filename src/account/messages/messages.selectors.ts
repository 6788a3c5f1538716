/*
 * Memoized reads of the messages part of the account state, the open conversation's selector
 * building on the other.
 */
import { createSelector } from 'reselect';

import { accountStateSelector } from '../account.state';

export const accountMessagesSelector = createSelector(
  [accountStateSelector],
  (account) => account.messages,
);

export const currentMessageThreadSelector = createSelector(
  [accountMessagesSelector],
  (messages) => messages.messageThread,
);
