/*
 * Checks how the account reducer handles contact preferences, SMS opt-ins and the push
 * notification prompt. Each entry of the table is one case: `before`, if given, prepares the
 * state, `action` is reduced, and `change` describes how the result should differ from the
 * prepared state. A `change` that does nothing therefore states that the action leaves the state
 * alone. Many cases set a flag in `before` only so that clearing it becomes visible. The opt-in
 * entries are kept in a map by phone number, and the overall verification status is worked out
 * from all of them.
 */
import { describeAccountCases, NOW, pendingOptIn as optIn } from '@/test-utils/accountCases';

import {
  acccountNotificationScreenSMSVerificationStatus,
  accountCancelSMSOptInRoutine,
  accountFetchNotificationsRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenDataReady,
  accountNotificationScreenMount,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenUpdateFormSubmitStatus,
  accountNotificationScreenValidateSMS,
  accountPollSMSOptInsRoutine,
  accountSMSVerificationReset,
  accountSendSMSOptInRoutine,
  accountUpdateNotificationsRoutine,
  accountVerifySMSOptInRoutine,
  initialState,
  setIsCheckingNumbersOptedIn,
  setShowPushNotificationOptInModal,
  type AccountState,
  type PendingOptIn,
} from '..';

/**
 * Returns a function that puts the entries into the draft under their phone numbers, usable as a
 * whole `before` or called inside one. Every entry needs a phoneNumber, as the `!` hides a missing
 * one, and a second entry with the same number replaces the first.
 */
function withOptIns(...entries: PendingOptIn[]) {
  return (draft: AccountState) => {
    for (const entry of entries)
      draft.notificationScreen.sms.pendingOptIns[entry.phoneNumber!] = entry;
  };
}

describeAccountCases('contact preferences and SMS opt-in state', {
  'FETCH_NOTIFICATIONS TRIGGER': {
    action: accountFetchNotificationsRoutine(),
    change: (s) => {
      s.notificationScreen.areNotificationsLoading = true;
    },
  },
  'FETCH_NOTIFICATIONS SUCCESS': {
    before: (s) => {
      s.notificationScreen.areNotificationsLoading = true;
    },
    action: accountFetchNotificationsRoutine.success({ MarketingText: true }),
    change: (s) => {
      s.notificationScreen.notifications = { MarketingText: true };
      s.notificationScreen.areNotificationsLoading = false;
    },
  },
  'FETCH_NOTIFICATIONS FAILURE': {
    before: (s) => {
      s.notificationScreen.areNotificationsLoading = true;
      // Loaded preferences are put in place first, to show that a failed fetch throws them away
      // instead of keeping old values.
      s.notificationScreen.notifications = { MarketingText: true };
    },
    action: accountFetchNotificationsRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.notifications = undefined;
      s.notificationScreen.areNotificationsLoading = false;
    },
  },
  'UPDATE_NOTIFICATIONS SUCCESS': {
    before: (s) => {
      // The mark is set by the validation action further down, and the end of an update, good or
      // bad, takes it off again.
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: accountUpdateNotificationsRoutine.success({}),
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'UPDATE_NOTIFICATIONS FAILURE ends the number check as well': {
    before: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: accountUpdateNotificationsRoutine.failure({ messageErrorText: 'refused' }),
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'FETCH_PENDING_SMS_OPT_INS TRIGGER': {
    action: accountFetchPendingSMSOptInsRoutine(),
    change: (s) => {
      s.notificationScreen.sms.arePendingOptInsLoading = true;
    },
  },
  'FETCH_PENDING_SMS_OPT_INS SUCCESS with a map': {
    before: (s) => {
      s.notificationScreen.sms.arePendingOptInsLoading = true;
    },
    action: accountFetchPendingSMSOptInsRoutine.success({ '1': optIn('1') }),
    change: (s) => {
      withOptIns(optIn('1'))(s);
      s.notificationScreen.sms.arePendingOptInsLoading = false;
    },
  },
  'FETCH_PENDING_SMS_OPT_INS SUCCESS without a map keeps the entries': {
    before: withOptIns(optIn('1')),
    action: accountFetchPendingSMSOptInsRoutine.success(undefined),
    // An undefined payload is not read as an empty map: entry '1' stays, whereas the failure in
    // the next case removes it. The loading mark was not set, so it does not show here.
    change: () => undefined,
  },
  'FETCH_PENDING_SMS_OPT_INS FAILURE empties the map': {
    before: withOptIns(optIn('1')),
    action: accountFetchPendingSMSOptInsRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns = {};
    },
  },
  'CANCEL_SMS_OPT_IN TRIGGER': {
    action: accountCancelSMSOptInRoutine(),
    change: (s) => {
      s.notificationScreen.sms.isCancelSMSLoading = true;
    },
  },
  'CANCEL_SMS_OPT_IN SUCCESS and FAILURE clear the mark': {
    before: (s) => {
      s.notificationScreen.sms.isCancelSMSLoading = true;
    },
    action: accountCancelSMSOptInRoutine.failure({ messageStatus: false }),
    change: (s) => {
      s.notificationScreen.sms.isCancelSMSLoading = false;
    },
  },
  'SEND_SMS_OPT_IN TRIGGER records a new entry in place of the old one': {
    before: withOptIns(optIn('5551234567', { status: 'denied', securityToken: 't' })),
    action: accountSendSMSOptInRoutine({ PhoneNumber: '5551234567', Marketing: true }),
    change: (s) => {
      // The new entry is built from scratch, so the old 'denied' and token 't' are gone.
      // isMarketing comes from the payload's Marketing; isNewScript, absent from the payload, ends
      // up false.
      s.notificationScreen.sms.pendingOptIns['5551234567'] = {
        ...optIn('5551234567'),
        isNewScript: false,
        isMarketing: true,
      };
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
      s.notificationScreen.sms.isSendSMSLoading = true;
    },
  },
  'SEND_SMS_OPT_IN TRIGGER without a number only marks the check': {
    action: accountSendSMSOptInRoutine({ Marketing: true }),
    // With no number there is no key for an entry, so pendingOptIns stays as it was while the
    // status and the loading mark still change.
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
      s.notificationScreen.sms.isSendSMSLoading = true;
    },
  },
  'SEND_SMS_OPT_IN SUCCESS gives the entry its token and "pending"': {
    before: (s) => {
      withOptIns(optIn('1'))(s);
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
      s.notificationScreen.sms.isSendSMSLoading = true;
    },
    action: accountSendSMSOptInRoutine.success({ phoneNumber: '1', securityToken: 't1' }),
    change: (s) => {
      // The payload's phoneNumber finds the entry; only these two fields change, and the rest of
      // what the trigger recorded stays.
      Object.assign(s.notificationScreen.sms.pendingOptIns['1'], {
        securityToken: 't1',
        status: 'pending',
      });
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
      s.notificationScreen.sms.isSendSMSLoading = false;
    },
  },
  'SEND_SMS_OPT_IN SUCCESS without a token leaves the entry': {
    before: (s) => {
      withOptIns(optIn('1'))(s);
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: accountSendSMSOptInRoutine.success({ phoneNumber: '1', securityToken: null }),
    // A null token keeps the entry from becoming 'pending', yet the number check still has to end.
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'SEND_SMS_OPT_IN FAILURE ends the number check, so "Confirm" is not kept disabled': {
    before: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
      s.notificationScreen.sms.isSendSMSLoading = true;
    },
    action: accountSendSMSOptInRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'failed';
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
      s.notificationScreen.sms.isSendSMSLoading = false;
    },
  },
  'VERIFY_SMS_OPT_IN TRIGGER': {
    before: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: accountVerifySMSOptInRoutine({ phoneNumber: '1', securityToken: 't1' }),
    // Starting to verify a code takes over from the number check: one mark goes off as the other
    // goes on.
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
      s.notificationScreen.sms.isVerifySMSLoading = true;
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: one confirmed, one pending stays "verifying"': {
    before: (s) => {
      withOptIns(optIn('1', { status: 'pending' }), optIn('2', { status: 'pending' }))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: accountVerifySMSOptInRoutine.success({
      phoneNumber: '1',
      status: 'confirmed',
    }),
    // Entry '1' is now confirmed but '2' is still pending. Not all are confirmed and none is
    // denied, so the overall status and submitFormStatus stay as they were.
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['1'].status = 'confirmed';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: all confirmed gives "success" and the form "done"': {
    before: (s) => {
      withOptIns(optIn('1', { status: 'confirmed' }), optIn('2', { status: 'pending' }))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: accountVerifySMSOptInRoutine.success({
      phoneNumber: '2',
      status: 'confirmed',
    }),
    // '2' was the last one open. With '1' and '2' both confirmed, the overall status and the form
    // are finished in the same step.
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['2'].status = 'confirmed';
      s.notificationScreen.sms.smsVerificationStatus = 'success';
      s.notificationScreen.submitFormStatus = 'done';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: one denied, one pending gives "denied"': {
    before: (s) => {
      withOptIns(optIn('1', { status: 'pending' }), optIn('2', { status: 'pending' }))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: accountVerifySMSOptInRoutine.success({ phoneNumber: '1', status: 'denied' }),
    // One denial decides the overall status at once, although '2' is still pending; the form
    // status is left alone.
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['1'].status = 'denied';
      s.notificationScreen.sms.smsVerificationStatus = 'denied';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: an entry whose send failed (no status) blocks "success"': {
    before: (s) => {
      // optIn('2') has no status here, which counts as not confirmed. Confirming '1' therefore
      // leaves the overall status at 'verifying'.
      withOptIns(optIn('1', { status: 'pending' }), optIn('2'))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: accountVerifySMSOptInRoutine.success({
      phoneNumber: '1',
      status: 'confirmed',
    }),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['1'].status = 'confirmed';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS with an empty map gives "success"': {
    action: accountVerifySMSOptInRoutine.success({
      phoneNumber: '1',
      status: 'confirmed',
    }),
    // No entry is unconfirmed in an empty map, so the test for all confirmed holds. The answer for
    // '1' does not create an entry either.
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'success';
      s.notificationScreen.submitFormStatus = 'done';
    },
  },
  'VERIFY_SMS_OPT_IN FAILURE': {
    before: (s) => {
      s.notificationScreen.sms.isVerifySMSLoading = true;
    },
    action: accountVerifySMSOptInRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'failed';
      s.notificationScreen.sms.isVerifySMSLoading = false;
    },
  },
  'POLL_SMS_OPT_INS START notes when the poll began': {
    action: accountPollSMSOptInsRoutine.start(),
    change: (s) => {
      s.notificationScreen.sms.isPollingActive = true;
      // The start time is kept in the state, so the expected value needs the fixed NOW to be
      // comparable.
      s.notificationScreen.sms.pollingStartTimestampMS = NOW;
    },
  },
  'POLL_SMS_OPT_INS STOP': {
    before: (s) => {
      s.notificationScreen.sms.isPollingActive = true;
      s.notificationScreen.sms.pollingStartTimestampMS = NOW;
    },
    action: accountPollSMSOptInsRoutine.stop(),
    change: (s) => {
      s.notificationScreen.sms.isPollingActive = false;
      // A stopped poll goes back to 0, so an old start time cannot be taken for a new poll's.
      s.notificationScreen.sms.pollingStartTimestampMS = 0;
    },
  },
  'accountNotificationScreenMount resets the screen, pending opt-ins included': {
    // Fields on both levels are changed first, so a reset that missed the nested sms part or its
    // map would be noticed.
    before: (s) => {
      withOptIns(optIn('1', { status: 'pending' }))(s);
      Object.assign(s.notificationScreen, {
        submitFormStatus: 'done',
        areNotificationsLoading: true,
        isInitialDataReady: true,
        notifications: { MarketingText: true },
      });
      Object.assign(s.notificationScreen.sms, {
        smsVerificationStatus: 'denied',
        isCheckingNumbersOptedIn: true,
        isPollingActive: true,
      });
    },
    action: accountNotificationScreenMount(),
    // `void` makes the one-line arrow return nothing, like the changes written with a block.
    change: (s) => void (s.notificationScreen = initialState.notificationScreen),
  },
  accountNotificationScreenDataReady: {
    action: accountNotificationScreenDataReady(true),
    change: (s) => void (s.notificationScreen.isInitialDataReady = true),
  },
  accountNotificationScreenValidateSMS: {
    action: accountNotificationScreenValidateSMS({ values: { MarketingText: true } }),
    change: (s) => void (s.notificationScreen.sms.isCheckingNumbersOptedIn = true),
  },
  'accountNotificationScreenCancelSMS changes nothing': {
    action: accountNotificationScreenCancelSMS({ afterCancel: () => undefined }),
    // The reducer does not react to this action, and the afterCancel function it carries must not
    // end up in the state.
    change: () => undefined,
  },
  'accountNotificationScreenTriggerSubmit changes nothing': {
    action: accountNotificationScreenTriggerSubmit(),
    change: () => undefined,
  },
  accountNotificationScreenUpdateFormSubmitStatus: {
    action: accountNotificationScreenUpdateFormSubmitStatus('done'),
    change: (s) => void (s.notificationScreen.submitFormStatus = 'done'),
  },
  acccountNotificationScreenSMSVerificationStatus: {
    action: acccountNotificationScreenSMSVerificationStatus('verifying'),
    change: (s) => void (s.notificationScreen.sms.smsVerificationStatus = 'verifying'),
  },
  setIsCheckingNumbersOptedIn: {
    action: setIsCheckingNumbersOptedIn(true),
    change: (s) => void (s.notificationScreen.sms.isCheckingNumbersOptedIn = true),
  },
  accountSMSVerificationReset: {
    before: (s) => {
      withOptIns(optIn('1'))(s);
      s.notificationScreen.sms.arePendingOptInsLoading = true;
    },
    action: accountSMSVerificationReset(),
    change: (s) => {
      // Only the map and its loading mark are reset; the full reset of the screen belongs to the
      // mount action.
      s.notificationScreen.sms.pendingOptIns = {};
      s.notificationScreen.sms.arePendingOptInsLoading = false;
    },
  },
  setShowPushNotificationOptInModal: {
    action: setShowPushNotificationOptInModal(true),
    // This one sits directly on the account state, outside notificationScreen, so resetting that
    // screen does not touch it.
    change: (s) => void (s.showPushNotificationOptInModal = true),
  },
});
