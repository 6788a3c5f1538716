/**
 * Selectors of the account state. Every one but `accountStateSelector` is memoised on its
 * input, so derived records and lists keep their identity while that input is unchanged.
 */
import { createSelector } from 'reselect';

import type { AccountState } from './account.slice';
import type { PendingOptInMap } from './smsOptIn';
import type { PatientAddress } from './types';

/** Any store state that holds the account slice under its key. */
export interface AccountRootState {
  accountReducer: AccountState;
}

/** The client account code of patients without a plan of their own. */
export const DEFAULT_AC_CODE = 'DOZ01';

const EMPTY_ADDRESSES: readonly PatientAddress[] = Object.freeze([]);
const EMPTY_PENDING_OPT_INS: PendingOptInMap = Object.freeze({}) as PendingOptInMap;

export const accountStateSelector = (state: AccountRootState): AccountState => state.accountReducer;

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

export const accountProfileSelector = createSelector(
  [accountStateSelector],
  (account) => account.profileObject,
);

export const accountProfileAddressesSelector = createSelector(
  [accountProfileSelector],
  (profile): readonly PatientAddress[] => profile?.addresses ?? EMPTY_ADDRESSES,
);

export const accountDefaultAddressSelector = createSelector(
  [accountProfileAddressesSelector],
  (addresses) => addresses.find((address) => address.currentShipping === true),
);

/** Insured: a member id that is not empty and does not contain "DOZ". */
export const accountHasInsuranceSelector = createSelector([accountProfileSelector], (profile) => {
  const memberId = profile?.cardholderID;
  return typeof memberId === 'string' && memberId !== '' && !memberId.includes('DOZ');
});

/** The part of the plan name before its first "-", trimmed; "DOZ01" without a plan name. */
export const accountAcCodeSelector = createSelector([accountProfileSelector], (profile) => {
  const name = profile?.insuranceName;
  if (typeof name !== 'string' || name === '') return DEFAULT_AC_CODE;
  return name.split('-')[0].trim();
});

/** The outstanding balance in dollars, as a number; 0 when there is none. */
export const accountBalanceSelector = createSelector([accountProfileSelector], (profile) => {
  const balance = profile?.patientBalance;
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : 0;
  if (typeof balance !== 'string' || balance.trim() === '') return 0;
  const amount = parseFloat(balance);
  return Number.isNaN(amount) ? 0 : amount;
});

export const accountPlansSelector = createSelector(
  [accountStateSelector],
  (account) => account.plansObject,
);

export const accountWebProfileSelector = createSelector(
  [accountStateSelector],
  (account) => account.webProfile,
);

export const accountCreditCardsSelector = createSelector(
  [accountStateSelector],
  (account) => account.creditCards,
);

export const paymetricDetailsSelector = createSelector(
  [accountStateSelector],
  (account) => account.paymetricDetails,
);

export const accountHealthConditionsSelector = createSelector(
  [(state: AccountRootState) => state.accountReducer.healthConditions],
  (healthConditions) => ({ healthConditions }),
);

export const selectedDependentSelector = createSelector(
  [accountStateSelector],
  (account) => account.selectedDependent,
);

export const selectedProfileSelector = createSelector(
  [accountStateSelector],
  (account) => account.selectedProfile,
);

export const accountMessagesSelector = createSelector(
  [accountStateSelector],
  (account) => account.messages,
);

export const currentMessageThreadSelector = createSelector(
  [accountMessagesSelector],
  (messages) => messages.messageThread,
);

export const accountAcknowledgementSelector = createSelector(
  [accountStateSelector],
  (account) => account.acknowledgement,
);

export const accountHIPAASelector = createSelector(
  [accountStateSelector],
  (account) => account.HIPAA,
);

export const accountPushNotificationModalShowSelector = createSelector(
  [accountStateSelector],
  (account) => Boolean(account.showPushNotificationOptInModal),
);

/** Spelled so: screens of the registration flow import it by this name. */
export const accountRegistationCurrentFlowStepSelector = createSelector(
  [accountStateSelector],
  (account) => account.currentFlowStep,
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

export const accountNotificationPendingOptInsSelector = createSelector(
  [accountNotificationSMSSelector],
  (sms): PendingOptInMap => sms.pendingOptIns ?? EMPTY_PENDING_OPT_INS,
);

export const accountHasPendingOptInsSelector = createSelector(
  [accountNotificationPendingOptInsSelector],
  (pending) => Object.keys(pending).length > 0,
);
