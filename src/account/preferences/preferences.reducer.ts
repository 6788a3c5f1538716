/** Contact preferences, SMS opt-in and the push opt-in flag in the account state. */
import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import {
  accountCancelSMSOptInRoutine,
  accountFetchNotificationsRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountPollSMSOptInsRoutine,
  accountSendSMSOptInRoutine,
  accountUpdateNotificationsRoutine,
  accountVerifySMSOptInRoutine,
} from './preferences.routines';
import type {
  ContactPreferences,
  NotificationScreenState,
  PreferencesState,
  SmsState,
  SmsVerificationStatus,
  SubmitFormStatus,
} from './preferences.types';
import {
  ACCOUNT_NUMBER_VERIFICATION_STATUS,
  transformAccountSendRequestOptIn,
  type AccountNumberVerificationStatus,
} from './smsOptIn';

/**
 * One constant serves as both the first state and the value that mounting restores. Redux
 * Toolkit's reducers work on Immer drafts, so later actions copy this object instead of changing
 * it. That protection holds only for values read through the draft: a reducer that assigns this
 * constant and then writes to it directly in the same call would alter the constant itself.
 */
const initialNotificationScreen: NotificationScreenState = {
  submitFormStatus: 'idle',
  areNotificationsLoading: false,
  isInitialDataReady: false,
  notifications: undefined,
  sms: {
    smsVerificationStatus: 'idle',
    isCheckingNumbersOptedIn: false,
    arePendingOptInsLoading: false,
    isCancelSMSLoading: false,
    isPollingActive: false,
    isSendSMSLoading: false,
    isVerifySMSLoading: false,
    pendingOptIns: {},
    pollingStartTimestampMS: 0,
  },
};

/**
 * Builds a new outer object on each call, while the nested screen object is the shared constant.
 */
export function preferencesInitialState(): PreferencesState {
  return { notificationScreen: initialNotificationScreen, showPushNotificationOptInModal: false };
}

/**
 * Derives the form's outcome from the status of every pending number, and changes the two objects
 * it is given. With one number confirmed and one still pending, neither branch applies and the
 * earlier status stays, for example 'verifying'. With one confirmed and one denied, the result is
 * 'denied' and submitFormStatus is left alone. An empty map takes the first branch, because
 * every() is true for an empty list.
 */
function overallSmsStatus(sms: SmsState, notificationScreen: NotificationScreenState): void {
  const statuses = Object.values(sms.pendingOptIns).map((entry) => entry.status);
  if (statuses.every((status) => status === ACCOUNT_NUMBER_VERIFICATION_STATUS.CONFIRMED)) {
    sms.smsVerificationStatus = 'success';
    notificationScreen.submitFormStatus = 'done';
  } else if (statuses.some((status) => status === ACCOUNT_NUMBER_VERIFICATION_STATUS.DENIED)) {
    sms.smsVerificationStatus = 'denied';
  }
}

export const preferencesReducers = {
  // Replaces the whole screen state, so preferences, pending requests and polling marks from an
  // earlier visit disappear together. The push modal flag lies outside this object and keeps its
  // value.
  accountNotificationScreenMount(state: AccountState) {
    state.notificationScreen = initialNotificationScreen;
  },
  accountNotificationScreenDataReady(state: AccountState, action: PayloadAction<boolean>) {
    state.notificationScreen.isInitialDataReady = action.payload;
  },
  // The mark set here is cleared by the outcome of a save, by the outcome of a send, by the start
  // of a verification, or by setIsCheckingNumbersOptedIn. A new path through the workflow has to
  // reach one of these.
  accountNotificationScreenValidateSMS(
    state: AccountState,
    // The workflow reads the form's values; the state only marks the check as running.
    _action: PayloadAction<{ values: ContactPreferences }>,
  ) {
    state.notificationScreen.sms.isCheckingNumbersOptedIn = true;
  },
  accountNotificationScreenCancelSMS(
    _state: AccountState,
    _action: PayloadAction<{ afterCancel?: () => void } | undefined>,
  ) {
    // Nothing changes here; the workflow cancels the opt-ins.
  },
  accountNotificationScreenTriggerSubmit() {
    // Nothing changes here; the workflow marks the form as done.
  },
  // Sets the form status directly; overallSmsStatus is the other writer, and sets 'done' once all
  // numbers are confirmed.
  accountNotificationScreenUpdateFormSubmitStatus(
    state: AccountState,
    action: PayloadAction<SubmitFormStatus>,
  ) {
    state.notificationScreen.submitFormStatus = action.payload;
  },
  // The key is spelled with three c's, and code that refers to it must use the same spelling.
  acccountNotificationScreenSMSVerificationStatus(
    state: AccountState,
    action: PayloadAction<SmsVerificationStatus>,
  ) {
    state.notificationScreen.sms.smsVerificationStatus = action.payload;
  },
  setIsCheckingNumbersOptedIn(state: AccountState, action: PayloadAction<boolean>) {
    state.notificationScreen.sms.isCheckingNumbersOptedIn = action.payload;
  },
  // Clears the requests and their loading mark only. The verification status and the polling
  // fields keep their values, so a running poll has to be stopped separately.
  accountSMSVerificationReset(state: AccountState) {
    state.notificationScreen.sms.pendingOptIns = {};
    state.notificationScreen.sms.arePendingOptInsLoading = false;
  },
  setShowPushNotificationOptInModal(state: AccountState, action: PayloadAction<boolean>) {
    state.showPushNotificationOptInModal = action.payload;
  },
};

export function addPreferencesCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountFetchNotificationsRoutine.trigger, (state) => {
      state.notificationScreen.areNotificationsLoading = true;
    })
    .addCase(accountFetchNotificationsRoutine.success, (state, action) => {
      // The copy is shallow, and an empty payload is stored as undefined, the same value as before
      // any load.
      state.notificationScreen.notifications = action.payload ? { ...action.payload } : undefined;
      state.notificationScreen.areNotificationsLoading = false;
    })
    .addCase(accountFetchNotificationsRoutine.failure, (state) => {
      // A failed reload also drops preferences that an earlier load had stored.
      state.notificationScreen.notifications = undefined;
      state.notificationScreen.areNotificationsLoading = false;
    })
    // Saved or not, the number check is over: "Confirm" must not stay disabled.
    .addCase(accountUpdateNotificationsRoutine.success, (state) => {
      state.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    })
    .addCase(accountUpdateNotificationsRoutine.failure, (state) => {
      state.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    })
    .addCase(accountFetchPendingSMSOptInsRoutine.trigger, (state) => {
      state.notificationScreen.sms.arePendingOptInsLoading = true;
    })
    .addCase(accountFetchPendingSMSOptInsRoutine.success, (state, action) => {
      const { sms } = state.notificationScreen;
      // A success without a payload keeps the current map, whereas a failure empties it.
      if (action.payload) sms.pendingOptIns = action.payload;
      sms.arePendingOptInsLoading = false;
    })
    .addCase(accountFetchPendingSMSOptInsRoutine.failure, (state) => {
      const { sms } = state.notificationScreen;
      sms.pendingOptIns = {};
      sms.arePendingOptInsLoading = false;
    })
    .addCase(accountCancelSMSOptInRoutine.trigger, (state) => {
      // The three cancel cases touch only the loading mark. The pending map is emptied by
      // accountSMSVerificationReset, which the workflow puts after a successful cancel.
      state.notificationScreen.sms.isCancelSMSLoading = true;
    })
    .addCase(accountCancelSMSOptInRoutine.success, (state) => {
      state.notificationScreen.sms.isCancelSMSLoading = false;
    })
    .addCase(accountCancelSMSOptInRoutine.failure, (state) => {
      state.notificationScreen.sms.isCancelSMSLoading = false;
    })
    .addCase(accountSendSMSOptInRoutine.trigger, (state, action) => {
      const { sms } = state.notificationScreen;
      const phoneNumber = action.payload?.PhoneNumber;
      // The entry is created when the send starts, before the server answers, because the success
      // case only fills in an entry that exists. Sending to the same number again replaces its
      // entry.
      if (phoneNumber) {
        sms.pendingOptIns[phoneNumber] = transformAccountSendRequestOptIn(action.payload);
      }
      sms.smsVerificationStatus = 'verifying';
      sms.isSendSMSLoading = true;
    })
    .addCase(accountSendSMSOptInRoutine.success, (state, action) => {
      const { sms } = state.notificationScreen;
      const { phoneNumber, securityToken } = action.payload ?? {};
      // The entry can be gone by now, for instance when a reset emptied the map while the send was
      // under way. The answer's token is then dropped and no entry is recreated, but the loading
      // marks below are still cleared.
      const entry = phoneNumber ? sms.pendingOptIns[phoneNumber] : undefined;
      if (phoneNumber && securityToken && entry) {
        entry.securityToken = securityToken;
        entry.status = ACCOUNT_NUMBER_VERIFICATION_STATUS.PENDING;
      }
      sms.isCheckingNumbersOptedIn = false;
      sms.isSendSMSLoading = false;
    })
    // A refused send ends the number check too, or "Confirm" would stay disabled for good.
    .addCase(accountSendSMSOptInRoutine.failure, (state) => {
      const { sms } = state.notificationScreen;
      sms.smsVerificationStatus = 'failed';
      sms.isSendSMSLoading = false;
      sms.isCheckingNumbersOptedIn = false;
    })
    .addCase(accountVerifySMSOptInRoutine.trigger, (state) => {
      // The number check ends as soon as a verification starts, whatever its result will be.
      const { sms } = state.notificationScreen;
      sms.isCheckingNumbersOptedIn = false;
      sms.isVerifySMSLoading = true;
    })
    .addCase(accountVerifySMSOptInRoutine.success, (state, action) => {
      const { notificationScreen } = state;
      const { sms } = notificationScreen;
      const { phoneNumber, status } = action.payload ?? {};
      const entry = phoneNumber ? sms.pendingOptIns[phoneNumber] : undefined;
      if (phoneNumber && status && entry) {
        // The cast has no effect at run time: the answer's string is stored as it came. A value
        // other than the confirmed or denied constant therefore leaves the overall status
        // unchanged.
        entry.status = status as AccountNumberVerificationStatus;
      }
      // Has to follow the update of the entry, since it reads the statuses from the map. If the
      // last pending number was just confirmed, calling it earlier would still see that number as
      // pending.
      overallSmsStatus(sms, notificationScreen);
      sms.isVerifySMSLoading = false;
    })
    .addCase(accountVerifySMSOptInRoutine.failure, (state) => {
      const { sms } = state.notificationScreen;
      // The entry keeps its last status; only the overall status tells that the check failed.
      sms.smsVerificationStatus = 'failed';
      sms.isVerifySMSLoading = false;
    })
    .addCase(accountPollSMSOptInsRoutine.start, (state) => {
      const { sms } = state.notificationScreen;
      sms.isPollingActive = true;
      // Milliseconds since the epoch. Stopping sets it back to 0, so a start time goes with an
      // active poll only.
      sms.pollingStartTimestampMS = Date.now();
    })
    .addCase(accountPollSMSOptInsRoutine.stop, (state) => {
      const { sms } = state.notificationScreen;
      sms.isPollingActive = false;
      sms.pollingStartTimestampMS = 0;
    });
}
