import { createSelector } from 'reselect';

import { accountStateSelector } from '../account.state';
import type { AccountState } from '../account.types';

function isValidTime(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The signed-in test against a given clock. */
export function isSessionActive(account: AccountState, now: number): boolean {
  if (account.isLoggingOut) return false;
  if (!account.token || !isValidTime(account.issued) || !isValidTime(account.expires)) return false;
  return now < account.expires && now < account.sessionExpiration;
}

/**
 * Whether a patient is signed in. The clock is read only when the account state has changed
 * since the last evaluation, so the answer holds until the next change; the session-expiry
 * watch relies on that.
 */
export const accountIsLoggedInSelector = createSelector([accountStateSelector], (account) =>
  isSessionActive(account, Date.now()),
);

export const accountTokenSelector = createSelector(
  [accountStateSelector],
  (account) => account.token,
);
