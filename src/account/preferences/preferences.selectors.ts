/*
 * Reads the contact-preference and SMS state for screens and workflows. The selectors form a chain
 * from the account state to the notification screen, then to its SMS part and the pending
 * requests. Each step is memoised by reselect, so a later step recomputes only when the part
 * before it has changed.
 */
import { createSelector } from 'reselect';

import { accountStateSelector } from '../account.state';
import type { PendingOptInMap } from './smsOptIn';

/**
 * One shared object keeps the fallback's reference stable, so selectors built on it do not
 * recompute; freezing prevents a caller from filling it.
 */
const EMPTY_PENDING_OPT_INS: PendingOptInMap = Object.freeze({}) as PendingOptInMap;

export const accountPushNotificationModalShowSelector = createSelector(
  [accountStateSelector],
  (account) => Boolean(account.showPushNotificationOptInModal),
);

export const accountNotificationScreenSelector = createSelector(
  [accountStateSelector],
  (account) => account.notificationScreen,
);

export const accountNotificationDataReadySelector = createSelector(
  [accountNotificationScreenSelector],
  (screen) => screen.isInitialDataReady,
);

export const accountNotificationsSelector = createSelector(
  [accountNotificationScreenSelector],
  (screen) => screen.notifications,
);

export const accountNotificationsLoadingSelector = createSelector(
  [accountNotificationScreenSelector],
  (screen) => screen.areNotificationsLoading,
);

/** Spelled so (two t). */
export const accountNottificationSubmitFormStatusSelector = createSelector(
  [accountNotificationScreenSelector],
  (screen) => screen.submitFormStatus,
);

export const accountNotificationSMSSelector = createSelector(
  [accountNotificationScreenSelector],
  (screen) => screen.sms,
);

export const accountNotificationSMSVerificationStatusSelector = createSelector(
  [accountNotificationSMSSelector],
  (sms) => sms.smsVerificationStatus,
);

export const accountNotificationCheckingNumbersOptedInSelector = createSelector(
  [accountNotificationSMSSelector],
  (sms) => sms.isCheckingNumbersOptedIn,
);

export const accountNotificationSMSPollingActiveSelector = createSelector(
  [accountNotificationSMSSelector],
  (sms) => sms.isPollingActive,
);

/**
 * Falls back to the empty map when none is stored, which lets the selector below call Object.keys
 * without a check.
 */
export const accountNotificationPendingOptInsSelector = createSelector(
  [accountNotificationSMSSelector],
  (sms): PendingOptInMap => sms.pendingOptIns ?? EMPTY_PENDING_OPT_INS,
);

/**
 * The mount workflow uses this to decide whether to resume the poll.
 */
export const accountHasPendingOptInsSelector = createSelector(
  [accountNotificationPendingOptInsSelector],
  (pending) => Object.keys(pending).length > 0,
);
