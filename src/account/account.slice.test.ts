import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createNextState, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { createStore } from '../app/store';
import * as routines from './account.routines';
import {
  accountReducer,
  acccountNotificationScreenSMSVerificationStatus,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenDataReady,
  accountNotificationScreenMount,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenUpdateFormSubmitStatus,
  accountNotificationScreenValidateSMS,
  accountSMSVerificationReset,
  initialState,
  parseServerTime,
  refreshSessionExpiration,
  resetPassWordForm,
  SESSION_DURATION,
  setCurrentFlowStep,
  setIsCheckingNumbersOptedIn,
  setPushNotificationDeepLinkUrl,
  setSelectedDependent,
  setSelectedProfile,
  setShowPushNotificationOptInModal,
  type AccountState,
} from './account.slice';
import { getDefaultHeader, unsetDefaultHeader } from './httpClient';
import type { PendingOptIn } from './smsOptIn';
import type { MedicalConditions, Allergies } from './types';

const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
const ISSUED_TEXT = 'Mon, 20 May 2024 11:59:00 GMT';
const EXPIRES_TEXT = 'Mon, 03 Jun 2024 11:59:00 GMT';
const ISSUED = Date.UTC(2024, 4, 20, 11, 59, 0);
const EXPIRES = Date.UTC(2024, 5, 3, 11, 59, 0);
const tokenAnswer = { access_token: 'tok-1', '.issued': ISSUED_TEXT, '.expires': EXPIRES_TEXT };

function optIn(phoneNumber: string, extra: Partial<PendingOptIn> = {}): PendingOptIn {
  return {
    isMarketing: false,
    isNewScript: true,
    isOrderShipped: false,
    isRefillReminder: false,
    phoneNumber,
    securityToken: undefined,
    timeInitiated: 0,
    ...extra,
  };
}

function withOptIns(...entries: PendingOptIn[]) {
  return (draft: AccountState) => {
    for (const entry of entries)
      draft.notificationScreen.sms.pendingOptIns[entry.phoneNumber!] = entry;
  };
}

const order = (epostOrderNum: number | string) => ({ epostOrderNum, total: '1.00' });
const card = (cardSeqNum: string) => ({ cardSeqNum, secureCardNumber: `****${cardSeqNum}` });
const pharm = 'Ask The Pharmacist';

type Case = {
  /** How the state looks before the action (changes applied to `initialState`). */
  before?: (draft: AccountState) => void;
  action: UnknownAction;
  /** The expected change; returning a value replaces the state. */
  change: (draft: AccountState) => void | AccountState;
};

// Every stage that changes the account state, and a few that must not.
const cases: Record<string, Case> = {
  'LOGIN TRIGGER marks the sign-in as running': {
    action: routines.accountLoginRoutine({ login: { username: 'u', password: 'p' } }),
    change: (s) => {
      s.isLoggingIn = true;
    },
  },
  'LOGIN SUCCESS opens the session': {
    before: (s) => {
      s.isLoggingIn = true;
      s.isLoggingOut = true;
    },
    action: routines.accountLoginRoutine.success(tokenAnswer),
    change: (s) => {
      Object.assign(s, { token: 'tok-1', issued: ISSUED, expires: EXPIRES });
      s.isLoggingIn = false;
      s.isLoggingOut = false;
      s.sessionExpiration = NOW + SESSION_DURATION;
    },
  },
  'LOGIN SUCCESS with date texts that do not parse leaves the times without a value': {
    action: routines.accountLoginRoutine.success({ ...tokenAnswer, '.expires': 'soon' }),
    change: (s) => {
      Object.assign(s, { token: 'tok-1', issued: ISSUED, expires: undefined });
      s.sessionExpiration = NOW + SESSION_DURATION;
    },
  },
  'LOGIN FAILURE ends the running mark and keeps the token': {
    before: (s) => {
      s.isLoggingIn = true;
      s.token = 'old';
    },
    action: routines.accountLoginRoutine.failure(),
    change: (s) => {
      s.isLoggingIn = false;
      s.isLoggingOut = true;
    },
  },
  'UPDATE_EMAIL TRIGGER': {
    action: routines.accountUpdateEmailRoutine({
      updateEmail: { username: 'u', password: 'p', email: 'e@x.test' },
    }),
    change: (s) => {
      s.isUpdatingEmail = true;
    },
  },
  'UPDATE_EMAIL SUCCESS opens the session like a sign-in': {
    before: (s) => {
      s.isUpdatingEmail = true;
      s.isLoggingOut = true;
    },
    action: routines.accountUpdateEmailRoutine.success({ ...tokenAnswer, access_token: 'tok-2' }),
    change: (s) => {
      Object.assign(s, { token: 'tok-2', issued: ISSUED, expires: EXPIRES });
      s.isUpdatingEmail = false;
      s.isLoggingOut = false;
      s.sessionExpiration = NOW + SESSION_DURATION;
    },
  },
  'UPDATE_EMAIL FAILURE': {
    before: (s) => {
      s.isUpdatingEmail = true;
    },
    action: routines.accountUpdateEmailRoutine.failure(),
    change: (s) => {
      s.isUpdatingEmail = false;
      s.isLoggingOut = true;
    },
  },
  'LOGOUT TRIGGER changes nothing': {
    action: routines.accountLogoutRoutine(),
    change: () => undefined,
  },
  'LOGOUT SUCCESS returns to the initial state, marked as ending': {
    before: (s) => {
      Object.assign(s, { token: 'tok-1', issued: ISSUED, expires: EXPIRES });
      s.sessionExpiration = NOW + SESSION_DURATION;
      s.selectedProfile = { EPostPatientNum: 9 };
      s.plansObject = { plans: [] };
      s.webProfile = { UserName: 'u' };
      s.paymetricDetails = { AccessToken: 'a' };
      s.HIPAA = true;
      s.isUpdatingEmail = false;
      s.isFetchingAutoRefill = false;
      s.acknowledgement = undefined;
      s.pushNotificationDeepLinkUrl = 'zuzuv://Cart';
      s.profileObject = { epostPatientNum: 9 };
      s.notificationScreen.sms.pendingOptIns = { '5551234567': optIn('5551234567') };
    },
    action: routines.accountLogoutRoutine.success(),
    change: () => ({ ...initialState, isLoggingOut: true }),
  },
  'FETCH_PROFILE SUCCESS stores the profile': {
    before: (s) => {
      s.isUpdatingProfile = true;
    },
    action: routines.accountFetchProfileRoutine.success({ epostPatientNum: 9 }),
    change: (s) => {
      s.profileObject = { epostPatientNum: 9 };
      s.isUpdatingProfile = false;
    },
  },
  'FETCH_PROFILE FAILURE clears the profile': {
    before: (s) => {
      s.profileObject = { epostPatientNum: 9 };
      s.isUpdatingProfile = true;
    },
    action: routines.accountFetchProfileRoutine.failure(new Error('x')),
    change: (s) => {
      s.profileObject = undefined;
      s.isUpdatingProfile = false;
    },
  },
  'UPDATE_PROFILE TRIGGER': {
    action: routines.accountUpdateProfileRoutine({ epostPatientNum: 9 }),
    change: (s) => {
      s.isUpdatingProfile = true;
    },
  },
  'UPDATE_PROFILE SUCCESS stores the saved profile': {
    before: (s) => {
      s.isUpdatingProfile = true;
    },
    action: routines.accountUpdateProfileRoutine.success({ epostPatientNum: 9, autoRefill: true }),
    change: (s) => {
      s.profileObject = { epostPatientNum: 9, autoRefill: true };
      s.isUpdatingProfile = false;
    },
  },
  'UPDATE_PROFILE FAILURE keeps the profile': {
    before: (s) => {
      s.isUpdatingProfile = true;
      s.profileObject = { epostPatientNum: 9 };
    },
    action: routines.accountUpdateProfileRoutine.failure(new Error('x')),
    change: (s) => {
      s.isUpdatingProfile = false;
    },
  },
  'FETCH_PLANS SUCCESS': {
    action: routines.accountFetchPlansRoutine.success({ plans: [1] }),
    change: (s) => {
      s.plansObject = { plans: [1] };
    },
  },
  'FETCH_PLANS FAILURE': {
    before: (s) => {
      s.plansObject = { plans: [1] };
    },
    action: routines.accountFetchPlansRoutine.failure(new Error('x')),
    change: (s) => {
      s.plansObject = undefined;
    },
  },
  'FETCH_WEB_PROFILE SUCCESS': {
    action: routines.accountFetchWebProfileRoutine.success({ UserName: 'pat' }),
    change: (s) => {
      s.webProfile = { UserName: 'pat' };
    },
  },
  'FETCH_WEB_PROFILE FAILURE': {
    before: (s) => {
      s.webProfile = { UserName: 'pat' };
    },
    action: routines.accountFetchWebProfileRoutine.failure(new Error('x')),
    change: (s) => {
      s.webProfile = undefined;
    },
  },
  'UPDATE_AUTO_REFILL TRIGGER': {
    action: routines.accountUpdateAutoRefillRoutine({ autoRefillFlag: true }),
    change: (s) => {
      s.isFetchingAutoRefill = true;
    },
  },
  'UPDATE_AUTO_REFILL SUCCESS': {
    before: (s) => {
      s.isFetchingAutoRefill = true;
    },
    action: routines.accountUpdateAutoRefillRoutine.success({}),
    change: (s) => {
      s.isFetchingAutoRefill = false;
    },
  },
  'UPDATE_AUTO_REFILL FAILURE': {
    before: (s) => {
      s.isFetchingAutoRefill = true;
    },
    action: routines.accountUpdateAutoRefillRoutine.failure(new Error('x')),
    change: (s) => {
      s.isFetchingAutoRefill = false;
    },
  },
  'FETCH_ORDER_HISTORY TRIGGER': {
    action: routines.accountFetchOrderHistoryRoutine({ from: 'a', to: 'b', page: 1, pageSize: 10 }),
    change: (s) => {
      s.isFetchingOrderHistory = true;
    },
  },
  'FETCH_ORDER_HISTORY SUCCESS': {
    before: (s) => {
      s.isFetchingOrderHistory = true;
    },
    action: routines.accountFetchOrderHistoryRoutine.success({ orders: [order(1)] }),
    change: (s) => {
      s.orderHistory = [order(1)];
      s.isFetchingOrderHistory = false;
    },
  },
  'FETCH_ORDER_HISTORY FAILURE keeps the list': {
    before: (s) => {
      s.isFetchingOrderHistory = true;
      s.orderHistory = [order(1)];
    },
    action: routines.accountFetchOrderHistoryRoutine.failure(new Error('x')),
    change: (s) => {
      s.isFetchingOrderHistory = false;
    },
  },
  'FETCH_ORDER_LINES SUCCESS attaches the lines to that order (number or text)': {
    before: (s) => {
      s.orderHistory = [order(1), order(2)];
    },
    action: routines.accountFetchOrderLinesRoutine.success({
      epostOrderNum: '2',
      orderLines: [{ line: 1 }],
    }),
    change: (s) => {
      s.orderHistory![1].orderLines = [{ line: 1 }];
    },
  },
  'FETCH_ORDER_LINES SUCCESS before any order history changes nothing': {
    action: routines.accountFetchOrderLinesRoutine.success({ epostOrderNum: 2, orderLines: [] }),
    change: () => undefined,
  },
  'FETCH_ORDER_LINES SUCCESS for an order not in the history changes nothing': {
    before: (s) => {
      s.orderHistory = [order(1)];
    },
    action: routines.accountFetchOrderLinesRoutine.success({ epostOrderNum: 3, orderLines: [] }),
    change: () => undefined,
  },
  'FETCH_ORDER_HISTORY_EXPORT TRIGGER': {
    action: routines.accountFetchOrderHistoryExportRoutine({ startDate: 'a', endDate: 'b' }),
    change: (s) => {
      s.isFetchingOrderHistoryExport = true;
    },
  },
  'FETCH_ORDER_HISTORY_EXPORT SUCCESS': {
    before: (s) => {
      s.isFetchingOrderHistoryExport = true;
    },
    action: routines.accountFetchOrderHistoryExportRoutine.success('/docs/Zuzuv-invoice.pdf'),
    change: (s) => {
      s.isFetchingOrderHistoryExport = false;
    },
  },
  'FETCH_ORDER_HISTORY_EXPORT FAILURE': {
    before: (s) => {
      s.isFetchingOrderHistoryExport = true;
    },
    action: routines.accountFetchOrderHistoryExportRoutine.failure(),
    change: (s) => {
      s.isFetchingOrderHistoryExport = false;
    },
  },
  'FETCH_PAYMENT_HISTORY TRIGGER': {
    action: routines.accountFetchPaymentHistoryRoutine({
      page: '1',
      pageSize: 10,
      includeAging: 'false',
    }),
    change: (s) => {
      s.isFetchingPaymentHistory = true;
    },
  },
  'FETCH_PAYMENT_HISTORY SUCCESS': {
    before: (s) => {
      s.isFetchingPaymentHistory = true;
    },
    action: routines.accountFetchPaymentHistoryRoutine.success({ payments: [{ amount: 5 }] }),
    change: (s) => {
      s.paymentHistory = [{ amount: 5 }];
      s.isFetchingPaymentHistory = false;
    },
  },
  'FETCH_PAYMENT_HISTORY FAILURE keeps the list': {
    before: (s) => {
      s.isFetchingPaymentHistory = true;
      s.paymentHistory = [{ amount: 5 }];
    },
    action: routines.accountFetchPaymentHistoryRoutine.failure(new Error('x')),
    change: (s) => {
      s.isFetchingPaymentHistory = false;
    },
  },
  'CREDIT_CARDS TRIGGER': {
    action: routines.accountGetAllCreditCardsRoutine(),
    change: (s) => {
      s.isRetrievingCreditCards = true;
    },
  },
  'CREDIT_CARDS SUCCESS': {
    before: (s) => {
      s.isRetrievingCreditCards = true;
    },
    action: routines.accountGetAllCreditCardsRoutine.success([card('1'), card('2')]),
    change: (s) => {
      s.creditCards = [card('1'), card('2')];
      s.isRetrievingCreditCards = false;
    },
  },
  'CREDIT_CARDS FAILURE empties the list': {
    before: (s) => {
      s.isRetrievingCreditCards = true;
      s.creditCards = [card('1')];
    },
    action: routines.accountGetAllCreditCardsRoutine.failure([]),
    change: (s) => {
      s.creditCards = [];
      s.isRetrievingCreditCards = false;
    },
  },
  ...Object.fromEntries(
    (
      [
        ['ADD_PAYMENT', routines.accountAddPaymentRoutine],
        ['UPDATE_CREDIT_CARDS', routines.accountUpdateCreditCardRoutine],
        ['REMOVE_CREDIT_CARDS', routines.accountRemoveCreditCardRoutine],
      ] as const
    ).map(([name, routine]): [string, Case] => [
      `${name} SUCCESS stores the new card list`,
      {
        before: (s) => {
          s.creditCards = [card('1')];
        },
        action: routine.success([card('2'), card('1')]),
        change: (s) => {
          s.creditCards = [card('2'), card('1')];
        },
      },
    ]),
  ),
  'PAYMETRIC_ACCESS_TOKEN SUCCESS': {
    action: routines.accountGetPaymetricDetailsRoutine.success({ AccessToken: 'a' }),
    change: (s) => {
      s.paymetricDetails = { AccessToken: 'a' };
    },
  },
  'PAY_BALANCE SUCCESS changes nothing here': {
    action: routines.accountPayBalanceRoutine.success({ messageStatus: true }),
    change: () => undefined,
  },
  'FETCH_SECURITY_QUESTIONS TRIGGER': {
    action: routines.accountFetchSecurityQuestionsRoutine({ username: 'u' }),
    change: (s) => {
      s.isFetchingSecurityQuestions = true;
    },
  },
  'FETCH_SECURITY_QUESTIONS SUCCESS': {
    before: (s) => {
      s.isFetchingSecurityQuestions = true;
    },
    action: routines.accountFetchSecurityQuestionsRoutine.success({ passwordAnswer1: '' }),
    change: (s) => {
      s.accountSecurity = { passwordAnswer1: '' };
      s.isFetchingSecurityQuestions = false;
    },
  },
  'FETCH_SECURITY_QUESTIONS FAILURE': {
    before: (s) => {
      s.isFetchingSecurityQuestions = true;
      s.accountSecurity = { passwordAnswer1: '' };
    },
    action: routines.accountFetchSecurityQuestionsRoutine.failure(),
    change: (s) => {
      s.accountSecurity = undefined;
      s.isFetchingSecurityQuestions = false;
    },
  },
  ...Object.fromEntries(
    (
      [
        [
          'SUBMIT_SECURITY_QUESTION_ANSWER',
          routines.accountSubmitSecurityQuestionAnswerRoutine,
          'isSubmittingSecurityQuestionAnswer',
        ],
        ['RESET_PASSWORD', routines.accountResetPasswordRoutine, 'isSubmittingPasswordReset'],
        ['FORGOT_USERNAME', routines.accountForgotUsernameRoutine, 'isSubmittingUsernameRequest'],
      ] as const
    ).flatMap(([name, routine, flag]): [string, Case][] => [
      [
        `${name} TRIGGER sets ${flag}`,
        { action: { type: routine.TRIGGER, payload: {} }, change: (s) => void (s[flag] = true) },
      ],
      ...(['SUCCESS', 'FAILURE'] as const).map((stage): [string, Case] => [
        `${name} ${stage} clears ${flag}`,
        {
          before: (s) => void (s[flag] = true),
          action: { type: routine[stage] },
          change: (s) => void (s[flag] = false),
        },
      ]),
    ]),
  ),
  'FETCH_HEALTH_CONDITIONS SUCCESS replaces both sets but keeps the sent TemporaryOther': {
    before: (s) => {
      s.healthConditions.medicalConditions.TemporaryOther = 'gout';
      s.healthConditions.allergies.TemporaryOther = 'latex';
    },
    action: routines.accountFetchHealthConditionsRoutine.success({
      medicalConditions: { Asthma: true, Other: 'x', TemporaryOther: 'server', ePostPatientNum: 9 },
      allergies: { Sulfa: true, TemporaryOther: null, ePostPatientNum: 9 },
    }),
    change: (s) => {
      Object.assign(s.healthConditions.medicalConditions, {
        Asthma: true,
        Other: 'x',
        ePostPatientNum: 9,
      } satisfies Partial<MedicalConditions>);
      Object.assign(s.healthConditions.allergies, {
        Sulfa: true,
        ePostPatientNum: 9,
      } satisfies Partial<Allergies>);
    },
  },
  'MEDICAL_CONDITIONS_UPDATE SUCCESS keeps the sent free text': {
    action: routines.accountUpdateMedicalConditionsRoutine.success({ TemporaryOther: 'gout' }),
    change: (s) => {
      s.healthConditions.medicalConditions.TemporaryOther = 'gout';
    },
  },
  'ALLERGIES_UPDATE SUCCESS keeps the sent free text': {
    action: routines.accountUpdateAllergiesRoutine.success({ TemporaryOther: 'latex' }),
    change: (s) => {
      s.healthConditions.allergies.TemporaryOther = 'latex';
    },
  },
  'GET_ACKNOWLEDGEMENT SUCCESS with two answers': {
    action: routines.accountGetAcknowledgementRoutine.success([
      { TotalCount: 1, Acknowledgements: [{ Version: '3' }] },
      { HIPAAA: true },
    ]),
    change: (s) => {
      s.acknowledgement = { TotalCount: 1, Acknowledgements: [{ Version: '3' }] };
      s.HIPAA = true;
    },
  },
  'GET_ACKNOWLEDGEMENT SUCCESS with one answer leaves both absent': {
    before: (s) => {
      s.HIPAA = true;
    },
    action: routines.accountGetAcknowledgementRoutine.success([{ TotalCount: 1 }]),
    change: (s) => {
      s.acknowledgement = undefined;
      s.HIPAA = undefined;
    },
  },
  'GET_ACKNOWLEDGEMENT FAILURE leaves both absent': {
    before: (s) => {
      s.HIPAA = true;
    },
    action: routines.accountGetAcknowledgementRoutine.failure(new Error('x')),
    change: (s) => {
      s.acknowledgement = undefined;
      s.HIPAA = undefined;
    },
  },
  'FETCH_NOTIFICATIONS TRIGGER': {
    action: routines.accountFetchNotificationsRoutine(),
    change: (s) => {
      s.notificationScreen.areNotificationsLoading = true;
    },
  },
  'FETCH_NOTIFICATIONS SUCCESS': {
    before: (s) => {
      s.notificationScreen.areNotificationsLoading = true;
    },
    action: routines.accountFetchNotificationsRoutine.success({ MarketingText: true }),
    change: (s) => {
      s.notificationScreen.notifications = { MarketingText: true };
      s.notificationScreen.areNotificationsLoading = false;
    },
  },
  'FETCH_NOTIFICATIONS FAILURE': {
    before: (s) => {
      s.notificationScreen.areNotificationsLoading = true;
      s.notificationScreen.notifications = { MarketingText: true };
    },
    action: routines.accountFetchNotificationsRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.notifications = undefined;
      s.notificationScreen.areNotificationsLoading = false;
    },
  },
  'UPDATE_NOTIFICATIONS SUCCESS': {
    before: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: routines.accountUpdateNotificationsRoutine.success({}),
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'FETCH_PENDING_SMS_OPT_INS SUCCESS with a map': {
    action: routines.accountFetchPendingSMSOptInsRoutine.success({ '1': optIn('1') }),
    change: withOptIns(optIn('1')),
  },
  'FETCH_PENDING_SMS_OPT_INS SUCCESS without a map keeps the entries': {
    before: withOptIns(optIn('1')),
    action: routines.accountFetchPendingSMSOptInsRoutine.success(undefined),
    change: () => undefined,
  },
  'FETCH_PENDING_SMS_OPT_INS FAILURE empties the map': {
    before: withOptIns(optIn('1')),
    action: routines.accountFetchPendingSMSOptInsRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns = {};
    },
  },
  'SEND_SMS_OPT_IN TRIGGER records a new entry in place of the old one': {
    before: withOptIns(optIn('5551234567', { status: 'denied', securityToken: 't' })),
    action: routines.accountSendSMSOptInRoutine({ PhoneNumber: '5551234567', Marketing: true }),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['5551234567'] = {
        ...optIn('5551234567'),
        isNewScript: false,
        isMarketing: true,
      };
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
  },
  'SEND_SMS_OPT_IN TRIGGER without a number only marks the check': {
    action: routines.accountSendSMSOptInRoutine({ Marketing: true }),
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
  },
  'SEND_SMS_OPT_IN SUCCESS gives the entry its token and "pending"': {
    before: (s) => {
      withOptIns(optIn('1'))(s);
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: routines.accountSendSMSOptInRoutine.success({ phoneNumber: '1', securityToken: 't1' }),
    change: (s) => {
      Object.assign(s.notificationScreen.sms.pendingOptIns['1'], {
        securityToken: 't1',
        status: 'pending',
      });
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'SEND_SMS_OPT_IN SUCCESS without a token leaves the entry': {
    before: (s) => {
      withOptIns(optIn('1'))(s);
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: routines.accountSendSMSOptInRoutine.success({ phoneNumber: '1', securityToken: null }),
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'SEND_SMS_OPT_IN FAILURE': {
    action: routines.accountSendSMSOptInRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'failed';
    },
  },
  'VERIFY_SMS_OPT_IN TRIGGER': {
    before: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    action: routines.accountVerifySMSOptInRoutine({ phoneNumber: '1', securityToken: 't1' }),
    change: (s) => {
      s.notificationScreen.sms.isCheckingNumbersOptedIn = false;
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: one confirmed, one pending stays "verifying"': {
    before: (s) => {
      withOptIns(optIn('1', { status: 'pending' }), optIn('2', { status: 'pending' }))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: routines.accountVerifySMSOptInRoutine.success({
      phoneNumber: '1',
      status: 'confirmed',
    }),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['1'].status = 'confirmed';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: all confirmed gives "success" and the form "done"': {
    before: (s) => {
      withOptIns(optIn('1', { status: 'confirmed' }), optIn('2', { status: 'pending' }))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: routines.accountVerifySMSOptInRoutine.success({
      phoneNumber: '2',
      status: 'confirmed',
    }),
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
    action: routines.accountVerifySMSOptInRoutine.success({ phoneNumber: '1', status: 'denied' }),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['1'].status = 'denied';
      s.notificationScreen.sms.smsVerificationStatus = 'denied';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS: an entry whose send failed (no status) blocks "success"': {
    before: (s) => {
      withOptIns(optIn('1', { status: 'pending' }), optIn('2'))(s);
      s.notificationScreen.sms.smsVerificationStatus = 'verifying';
    },
    action: routines.accountVerifySMSOptInRoutine.success({
      phoneNumber: '1',
      status: 'confirmed',
    }),
    change: (s) => {
      s.notificationScreen.sms.pendingOptIns['1'].status = 'confirmed';
    },
  },
  'VERIFY_SMS_OPT_IN SUCCESS with an empty map gives "success"': {
    action: routines.accountVerifySMSOptInRoutine.success({
      phoneNumber: '1',
      status: 'confirmed',
    }),
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'success';
      s.notificationScreen.submitFormStatus = 'done';
    },
  },
  'VERIFY_SMS_OPT_IN FAILURE': {
    action: routines.accountVerifySMSOptInRoutine.failure(new Error('x')),
    change: (s) => {
      s.notificationScreen.sms.smsVerificationStatus = 'failed';
    },
  },
  'POLL_SMS_OPT_INS START': {
    action: routines.accountPollSMSOptInsRoutine.start(),
    change: (s) => {
      s.notificationScreen.sms.isPollingActive = true;
    },
  },
  'POLL_SMS_OPT_INS STOP': {
    before: (s) => {
      s.notificationScreen.sms.isPollingActive = true;
    },
    action: routines.accountPollSMSOptInsRoutine.stop(),
    change: (s) => {
      s.notificationScreen.sms.isPollingActive = false;
    },
  },
  'FETCH_MESSAGE SUCCESS fills both inboxes': {
    action: routines.accountFetchMessagesRoutine.success({
      askThePharm: [{ HeaderID: 1 }],
      contactUs: [{ HeaderID: 2 }],
    }),
    change: (s) => {
      s.messages.askThePharm = [{ HeaderID: 1 }];
      s.messages.contactUs = [{ HeaderID: 2 }];
    },
  },
  'FETCH_MESSAGE FAILURE (an empty list) empties both inboxes': {
    before: (s) => {
      s.messages.askThePharm = [{ HeaderID: 1 }];
      s.messages.contactUs = [{ HeaderID: 2 }];
    },
    action: routines.accountFetchMessagesRoutine.failure([]),
    change: (s) => {
      s.messages.askThePharm = undefined;
      s.messages.contactUs = undefined;
    },
  },
  'FETCH_COMPOSE_MESSAGE SUCCESS': {
    action: routines.accountFetchComposeMessageRoutine.success({
      askThePharm: { PersonNumber: 1 },
      contactUs: { PersonNumber: 2 },
    }),
    change: (s) => {
      s.messages.composeMessage = {
        askThePharm: { PersonNumber: 1 },
        contactUs: { PersonNumber: 2 },
      };
    },
  },
  ...Object.fromEntries(
    (
      [
        ['POST_COMPOSE_MESSAGE', routines.accountPostComposeMessageRoutine, 'composeMessage'],
        ['DELETE_CLOSE_MESSAGE', routines.accountPostCloseMessageRoutine, 'composeMessage'],
        ['POST_REPLY_MESSAGE', routines.accountPostReplyMessageRoutine, 'replyMessage'],
      ] as const
    ).flatMap(([name, routine, field]): [string, Case][] => [
      [
        `${name} SUCCESS of the pharmacist channel changes only ${field}.askThePharm`,
        {
          action: routine.success({ messageType: pharm, id: 1 }),
          change: (s) => void (s.messages[field].askThePharm = { messageType: pharm, id: 1 }),
        },
      ],
      [
        `${name} SUCCESS of any other channel changes only ${field}.contactUs`,
        {
          action: routine.success({ messageType: 'Contact Us', id: 2 }),
          change: (s) => void (s.messages[field].contactUs = { messageType: 'Contact Us', id: 2 }),
        },
      ],
    ]),
  ),
  'FETCH_REPLY_MESSAGE SUCCESS with MessageType 0 is the patient-care template': {
    action: routines.accountFetchReplyMessageRoutine.success({ MessageType: 0 }),
    change: (s) => {
      s.messages.replyMessage.contactUs = { MessageType: 0 };
    },
  },
  'FETCH_REPLY_MESSAGE SUCCESS with another MessageType is the pharmacist template': {
    action: routines.accountFetchReplyMessageRoutine.success({ MessageType: 1 }),
    change: (s) => {
      s.messages.replyMessage.askThePharm = { MessageType: 1 };
    },
  },
  'GET_MESSAGE_THREAD SUCCESS': {
    action: routines.accountGetMessageThreadRoutine.success({
      replies: [],
      subject: 'Refill',
      messageSource: pharm,
      threadStatus: 'OPEN',
    }),
    change: (s) => {
      s.messages.messageThread = {
        replies: [],
        subject: 'Refill',
        messageSource: pharm,
        threadStatus: 'OPEN',
      };
    },
  },

  // Plain actions
  setSelectedDependent: {
    action: setSelectedDependent(2),
    change: (s) => void (s.selectedDependent = 2),
  },
  setSelectedProfile: {
    action: setSelectedProfile({ EPostPatientNum: 7 }),
    change: (s) => void (s.selectedProfile = { EPostPatientNum: 7 }),
  },
  'accountNotificationScreenMount resets the screen, pending opt-ins included': {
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
    before: withOptIns(optIn('1')),
    action: accountSMSVerificationReset(),
    change: (s) => void (s.notificationScreen.sms.pendingOptIns = {}),
  },
  refreshSessionExpiration: {
    action: refreshSessionExpiration(),
    change: (s) => void (s.sessionExpiration = NOW + SESSION_DURATION),
  },
  resetPassWordForm: {
    before: (s) => void (s.accountSecurity = { shortToken: 'x' }),
    action: resetPassWordForm(),
    change: (s) => void (s.accountSecurity = undefined),
  },
  setShowPushNotificationOptInModal: {
    action: setShowPushNotificationOptInModal(true),
    change: (s) => void (s.showPushNotificationOptInModal = true),
  },
  setPushNotificationDeepLinkUrl: {
    action: setPushNotificationDeepLinkUrl('zuzuv://Cart'),
    change: (s) => void (s.pushNotificationDeepLinkUrl = 'zuzuv://Cart'),
  },
  setCurrentFlowStep: {
    action: setCurrentFlowStep(2),
    change: (s) => void (s.currentFlowStep = 2),
  },
};

function storeWith(state: AccountState) {
  const sagaMiddleware = createSagaMiddleware();
  return configureStore({
    reducer: { accountReducer },
    preloadedState: { accountReducer: state },
    middleware: () => new Tuple(sagaMiddleware),
  });
}

describe('account state', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    unsetDefaultHeader('Authorization');
  });

  it.each(Object.entries(cases))('%s', (_name, { before, action, change }) => {
    const start = before ? createNextState(initialState, before) : initialState;
    const store = storeWith(start);
    store.dispatch(action);
    const expected = createNextState(start, change);
    expect(store.getState().accountReducer).toEqual(expected);
    if (expected === start) expect(store.getState().accountReducer).toBe(start);
  });

  it('sign-in then sign-out through the app store: initial values, no header, "verified" false', async () => {
    await AsyncStorage.setItem('verified', 'true');
    const { store, persistor } = createStore();
    persistor.pause(); // this test is about the account state, not the persisted slices
    store.dispatch(routines.accountLoginRoutine.success(tokenAnswer));
    expect(getDefaultHeader('Authorization')).toBe('Bearer tok-1');

    store.dispatch(routines.accountLogoutRoutine());
    expect(store.getState().accountReducer).toEqual({ ...initialState, isLoggingOut: true });
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('verified')).toBe('false');
  });

  it('a storage fault on sign-out does not fail the sign-out', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = storeWith(initialState);
    store.dispatch(routines.accountLogoutRoutine.success());
    expect(store.getState().accountReducer.isLoggingOut).toBe(true);
  });
});

describe('parseServerTime', () => {
  it.each([
    ['Mon, 20 May 2024 11:59:00 GMT', ISSUED],
    ['20 May 2024 11:59:00 GMT', ISSUED],
    ['2024-05-20T11:59:00Z', ISSUED],
    ['2024-05-20T11:59:00.000+00:00', ISSUED],
    [ISSUED, ISSUED],
    ['', undefined],
    ['Mon, 20 Foo 2024 11:59:00 GMT', undefined],
    ['later', undefined],
    [undefined, undefined],
  ])('%s', (text, expected) => {
    expect(parseServerTime(text)).toBe(expected);
  });
});
