/**
 * The account state: the session and the signed-in patient's account data. It changes only
 * through its plain actions and the account routines' stages. Two reactions reach outside
 * the store: a sign-in puts the bearer token on the HTTP client, and a sign-out takes it off
 * and marks the device item "verified" as "false". The token lives in memory only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  accountAddPaymentRoutine,
  accountFetchComposeMessageRoutine,
  accountFetchHealthConditionsRoutine,
  accountFetchMessagesRoutine,
  accountFetchNotificationsRoutine,
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountFetchPendingSMSOptInsRoutine,
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountFetchReplyMessageRoutine,
  accountFetchSecurityQuestionsRoutine,
  accountFetchWebProfileRoutine,
  accountForgotUsernameRoutine,
  accountGetAcknowledgementRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetMessageThreadRoutine,
  accountGetPaymetricDetailsRoutine,
  accountLoginRoutine,
  accountLogoutRoutine,
  accountPollSMSOptInsRoutine,
  accountPostCloseMessageRoutine,
  accountPostComposeMessageRoutine,
  accountPostReplyMessageRoutine,
  accountRemoveCreditCardRoutine,
  accountResetPasswordRoutine,
  accountSendSMSOptInRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateCreditCardRoutine,
  accountUpdateEmailRoutine,
  accountUpdateMedicalConditionsRoutine,
  accountUpdateNotificationsRoutine,
  accountUpdateProfileRoutine,
  accountVerifySMSOptInRoutine,
  type BothChannels,
} from './account.routines';
import { setAuthHeader, unsetDefaultHeader } from './httpClient';
import {
  ACCOUNT_NUMBER_VERIFICATION_STATUS,
  transformAccountSendRequestOptIn,
  type AccountNumberVerificationStatus,
  type PendingOptInMap,
} from './smsOptIn';
import {
  MESSAGE_SOURCES,
  type AcknowledgementPage,
  type Allergies,
  type ContactPreferences,
  type CreditCardRecord,
  type HealthConditionSet,
  type HealthProfileRecord,
  type HipaaStatus,
  type HipaaStatusAnswer,
  type MedicalConditions,
  type MessageAnswer,
  type MessageHeader,
  type MessageTemplate,
  type MessageThreadRecord,
  type OrderRecord,
  type PatientProfile,
  type PaymentHistoryItem,
  type PaymetricDetails,
  type PlansAnswer,
  type SecurityInfo,
  type SelectedProfile,
  type TokenResponse,
  type WebProfile,
} from './types';

/** A session ends this long after the sign-in, the e-mail update or the last renewal. */
export const SESSION_DURATION = 600000;

export const defaultMedicalConditions: MedicalConditions = {
  Asthma: false,
  COPD: false,
  Cholesterol: false,
  Diabetes: false,
  Glaucoma: false,
  Heart: false,
  Hypertension: false,
  Kidney: false,
  Stroke: false,
  Thyroid: false,
  Other: '',
  TemporaryOther: '',
  ePostPatientNum: '',
};

export const defaultAllergies: Allergies = {
  Tetracyclines: false,
  Penicillin: false,
  Cephalosporins: false,
  Ampicillin: false,
  Sulfa: false,
  Erythromycin: false,
  Aspirin: false,
  Codeine: false,
  NSAIDs: false,
  Quinolones: false,
  Other: '',
  TemporaryOther: '',
  ePostPatientNum: '',
};

export type SmsVerificationStatus = 'idle' | 'verifying' | 'success' | 'denied' | 'failed';
export type SubmitFormStatus = 'idle' | 'done';

export interface SmsState {
  smsVerificationStatus: SmsVerificationStatus;
  isCheckingNumbersOptedIn: boolean;
  isPollingActive: boolean;
  pendingOptIns: PendingOptInMap;
}

export interface NotificationScreenState {
  submitFormStatus: SubmitFormStatus;
  areNotificationsLoading: boolean;
  isInitialDataReady: boolean;
  notifications?: ContactPreferences;
  sms: SmsState;
}

export interface MessagesState {
  askThePharm?: MessageHeader[];
  contactUs?: MessageHeader[];
  composeMessage: {
    contactUs?: MessageTemplate | MessageAnswer;
    askThePharm?: MessageTemplate | MessageAnswer;
  };
  replyMessage: {
    contactUs?: MessageTemplate | MessageAnswer;
    askThePharm?: MessageTemplate | MessageAnswer;
  };
  messageThread: MessageThreadRecord;
}

export interface AccountState {
  token?: string;
  /** Times in ms since the epoch, parsed from the token answer. */
  issued?: number;
  expires?: number;
  sessionExpiration: number;
  selectedDependent: number;
  isLoggingIn: boolean;
  isLoggingOut: boolean;
  isFetchingOrderHistory: boolean;
  isFetchingOrderHistoryExport: boolean;
  isFetchingSecurityQuestions: boolean;
  isSubmittingPasswordReset: boolean;
  isSubmittingSecurityQuestionAnswer: boolean;
  isSubmittingUsernameRequest: boolean;
  isUpdatingProfile: boolean;
  accountSecurity?: SecurityInfo;
  orderHistory?: OrderRecord[];
  profileObject?: PatientProfile;
  healthConditions: HealthProfileRecord;
  creditCards?: CreditCardRecord[];
  notificationScreen: NotificationScreenState;
  messages: MessagesState;
  acknowledgement?: AcknowledgementPage;
  showPushNotificationOptInModal: boolean;
  pushNotificationDeepLinkUrl?: string;
  isFetchingPaymentHistory: boolean;
  paymentHistory?: PaymentHistoryItem[];
  currentFlowStep: number;
  isRetrievingCreditCards: boolean;
  // Added by actions; absent from the initial state and gone again after a sign-out.
  selectedProfile?: SelectedProfile;
  plansObject?: PlansAnswer;
  webProfile?: WebProfile;
  paymetricDetails?: PaymetricDetails;
  HIPAA?: HipaaStatus;
  isUpdatingEmail?: boolean;
  isFetchingAutoRefill?: boolean;
}

const initialNotificationScreen: NotificationScreenState = {
  submitFormStatus: 'idle',
  areNotificationsLoading: false,
  isInitialDataReady: false,
  notifications: undefined,
  sms: {
    smsVerificationStatus: 'idle',
    isCheckingNumbersOptedIn: false,
    isPollingActive: false,
    pendingOptIns: {},
  },
};

// Before the first load the record is there, but its first entry has no version.
const acknowledgementPlaceholder: AcknowledgementPage = {
  TotalCount: undefined,
  PageNo: undefined,
  PageSize: undefined,
  Acknowledgements: [
    { EPostPatientNum: '', Version: undefined, Type: '', AddedDate: '', Source: '', SourceIP: '' },
  ],
};

export const initialState: AccountState = {
  token: undefined,
  issued: undefined,
  expires: undefined,
  sessionExpiration: Date.now() + SESSION_DURATION,
  selectedDependent: 0,
  isLoggingIn: false,
  isLoggingOut: false,
  isFetchingOrderHistory: false,
  isFetchingOrderHistoryExport: false,
  isFetchingSecurityQuestions: false,
  isSubmittingPasswordReset: false,
  isSubmittingSecurityQuestionAnswer: false,
  isSubmittingUsernameRequest: false,
  isUpdatingProfile: false,
  accountSecurity: undefined,
  orderHistory: undefined,
  profileObject: undefined,
  healthConditions: { medicalConditions: defaultMedicalConditions, allergies: defaultAllergies },
  creditCards: undefined,
  notificationScreen: initialNotificationScreen,
  messages: {
    askThePharm: undefined,
    contactUs: undefined,
    composeMessage: { contactUs: undefined, askThePharm: undefined },
    replyMessage: { contactUs: undefined, askThePharm: undefined },
    messageThread: {
      replies: undefined,
      subject: undefined,
      messageSource: undefined,
      threadStatus: undefined,
    },
  },
  acknowledgement: acknowledgementPlaceholder,
  showPushNotificationOptInModal: false,
  pushNotificationDeepLinkUrl: undefined,
  isFetchingPaymentHistory: false,
  paymentHistory: undefined,
  currentFlowStep: 1,
  isRetrievingCreditCards: false,
};

// ---------------------------------------------------------------------------------------
// Helpers

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Reads a date text of the token answer into ms: the HTTP form the token endpoint sends
 * ("Tue, 14 May 2024 10:00:00 GMT"), ISO 8601, or a number. Undefined when it gives no time.
 */
export function parseServerTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  // Parsed by hand: engines differ on this form outside ISO.
  const http =
    /^(?:[a-z]{3},?\s+)?(\d{1,2})[\s-]([a-z]{3})[\s-](\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(?:GMT|UTC|Z)$/i.exec(
      text,
    );
  if (http) {
    const month = MONTHS.indexOf(http[2].toLowerCase());
    if (month === -1) return undefined;
    const [day, year, hour, minute, second] = [
      http[1],
      http[3],
      http[4],
      http[5],
      http[6] ?? '0',
    ].map(Number);
    return Date.UTC(year, month, day, hour, minute, second);
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

function startSession(state: AccountState, answer: TokenResponse | undefined): void {
  const token = typeof answer?.access_token === 'string' ? answer.access_token : undefined;
  state.token = token;
  state.expires = parseServerTime(answer?.['.expires']);
  state.issued = parseServerTime(answer?.['.issued']);
  state.isLoggingOut = false;
  state.sessionExpiration = Date.now() + SESSION_DURATION;
  if (token) {
    setAuthHeader(token);
  } else {
    unsetDefaultHeader('Authorization');
  }
}

// A sign-in that failed after its SUCCESS: no request may carry the token of a session
// that nobody counts as signed in.
function endSession(state: AccountState): void {
  state.token = undefined;
  state.issued = undefined;
  state.expires = undefined;
  unsetDefaultHeader('Authorization');
}

function markVerifiedFalse(): void {
  try {
    AsyncStorage.setItem('verified', 'false').catch(() => undefined);
  } catch {
    // A storage fault never fails the sign-out.
  }
}

// Answers of sending or closing a message are filed by their channel.
function isPharmacistChannel(answer: MessageAnswer | undefined): boolean {
  return answer?.messageType === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
}

function withTemporaryOther<T extends MedicalConditions | Allergies>(
  loaded: HealthConditionSet | undefined,
  current: T,
  defaults: T,
): T {
  return { ...defaults, ...(loaded ?? {}), TemporaryOther: current.TemporaryOther } as T;
}

function overallSmsStatus(sms: SmsState, notificationScreen: NotificationScreenState): void {
  const statuses = Object.values(sms.pendingOptIns).map((entry) => entry.status);
  if (statuses.every((status) => status === ACCOUNT_NUMBER_VERIFICATION_STATUS.CONFIRMED)) {
    sms.smsVerificationStatus = 'success';
    notificationScreen.submitFormStatus = 'done';
  } else if (statuses.some((status) => status === ACCOUNT_NUMBER_VERIFICATION_STATUS.DENIED)) {
    sms.smsVerificationStatus = 'denied';
  }
}

// ---------------------------------------------------------------------------------------
// The slice

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setSelectedDependent(state, action: PayloadAction<number>) {
      state.selectedDependent = action.payload;
    },
    setSelectedProfile(state, action: PayloadAction<SelectedProfile>) {
      state.selectedProfile = action.payload;
    },
    accountNotificationScreenMount(state) {
      state.notificationScreen = initialNotificationScreen;
    },
    accountNotificationScreenDataReady(state, action: PayloadAction<boolean>) {
      state.notificationScreen.isInitialDataReady = action.payload;
    },
    accountNotificationScreenValidateSMS(
      state,
      // The workflow reads the form's values; the state only marks the check as running.
      _action: PayloadAction<{ values: ContactPreferences }>,
    ) {
      state.notificationScreen.sms.isCheckingNumbersOptedIn = true;
    },
    accountNotificationScreenCancelSMS(
      _state,
      _action: PayloadAction<{ afterCancel?: () => void } | undefined>,
    ) {
      // Nothing changes here; the workflow cancels the opt-ins.
    },
    accountNotificationScreenTriggerSubmit() {
      // Nothing changes here; the workflow marks the form as done.
    },
    accountNotificationScreenUpdateFormSubmitStatus(
      state,
      action: PayloadAction<SubmitFormStatus>,
    ) {
      state.notificationScreen.submitFormStatus = action.payload;
    },
    acccountNotificationScreenSMSVerificationStatus(
      state,
      action: PayloadAction<SmsVerificationStatus>,
    ) {
      state.notificationScreen.sms.smsVerificationStatus = action.payload;
    },
    setIsCheckingNumbersOptedIn(state, action: PayloadAction<boolean>) {
      state.notificationScreen.sms.isCheckingNumbersOptedIn = action.payload;
    },
    accountSMSVerificationReset(state) {
      state.notificationScreen.sms.pendingOptIns = {};
    },
    refreshSessionExpiration(state) {
      state.sessionExpiration = Date.now() + SESSION_DURATION;
    },
    resetPassWordForm(state) {
      state.accountSecurity = undefined;
    },
    setShowPushNotificationOptInModal(state, action: PayloadAction<boolean>) {
      state.showPushNotificationOptInModal = action.payload;
    },
    setPushNotificationDeepLinkUrl(state, action: PayloadAction<string>) {
      state.pushNotificationDeepLinkUrl = action.payload;
    },
    setCurrentFlowStep(state, action: PayloadAction<number>) {
      state.currentFlowStep = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // Session
      .addCase(accountLoginRoutine.trigger, (state) => {
        state.isLoggingIn = true;
      })
      .addCase(accountLoginRoutine.success, (state, action) => {
        state.isLoggingIn = false;
        startSession(state, action.payload);
      })
      .addCase(accountLoginRoutine.failure, (state, action) => {
        state.isLoggingIn = false;
        state.isLoggingOut = true;
        if (action.payload?.endSession) endSession(state);
      })
      .addCase(accountUpdateEmailRoutine.trigger, (state) => {
        state.isUpdatingEmail = true;
      })
      .addCase(accountUpdateEmailRoutine.success, (state, action) => {
        state.isUpdatingEmail = false;
        startSession(state, action.payload);
      })
      .addCase(accountUpdateEmailRoutine.failure, (state, action) => {
        state.isUpdatingEmail = false;
        state.isLoggingOut = true;
        if (action.payload?.endSession) endSession(state);
      })
      .addCase(accountLogoutRoutine.success, () => {
        markVerifiedFalse();
        unsetDefaultHeader('Authorization');
        return { ...initialState, isLoggingOut: true };
      })

      // Profile, plans, web profile, auto refill
      .addCase(accountFetchProfileRoutine.success, (state, action) => {
        state.profileObject = action.payload;
        state.isUpdatingProfile = false;
      })
      .addCase(accountFetchProfileRoutine.failure, (state) => {
        state.profileObject = undefined;
        state.isUpdatingProfile = false;
      })
      .addCase(accountUpdateProfileRoutine.trigger, (state) => {
        state.isUpdatingProfile = true;
      })
      .addCase(accountUpdateProfileRoutine.success, (state, action) => {
        state.profileObject = action.payload;
        state.isUpdatingProfile = false;
      })
      .addCase(accountUpdateProfileRoutine.failure, (state) => {
        state.isUpdatingProfile = false;
      })
      .addCase(accountFetchPlansRoutine.success, (state, action) => {
        state.plansObject = action.payload;
      })
      .addCase(accountFetchPlansRoutine.failure, (state) => {
        state.plansObject = undefined;
      })
      .addCase(accountFetchWebProfileRoutine.success, (state, action) => {
        state.webProfile = action.payload;
      })
      .addCase(accountFetchWebProfileRoutine.failure, (state) => {
        state.webProfile = undefined;
      })
      .addCase(accountUpdateAutoRefillRoutine.trigger, (state) => {
        state.isFetchingAutoRefill = true;
      })
      .addCase(accountUpdateAutoRefillRoutine.success, (state) => {
        state.isFetchingAutoRefill = false;
      })
      .addCase(accountUpdateAutoRefillRoutine.failure, (state) => {
        state.isFetchingAutoRefill = false;
      })

      // Orders and payments
      .addCase(accountFetchOrderHistoryRoutine.trigger, (state) => {
        state.isFetchingOrderHistory = true;
      })
      .addCase(accountFetchOrderHistoryRoutine.success, (state, action) => {
        state.orderHistory = action.payload?.orders;
        state.isFetchingOrderHistory = false;
      })
      .addCase(accountFetchOrderHistoryRoutine.failure, (state) => {
        state.isFetchingOrderHistory = false;
      })
      .addCase(accountFetchOrderLinesRoutine.success, (state, action) => {
        const { epostOrderNum, orderLines } = action.payload ?? {};
        if (!state.orderHistory || epostOrderNum === undefined || epostOrderNum === null) return;
        // A push link carries the order number as text; the history may hold a number.
        const order = state.orderHistory.find(
          (entry) =>
            entry.epostOrderNum !== undefined &&
            String(entry.epostOrderNum) === String(epostOrderNum),
        );
        if (order) order.orderLines = orderLines;
      })
      .addCase(accountFetchOrderHistoryExportRoutine.trigger, (state) => {
        state.isFetchingOrderHistoryExport = true;
      })
      .addCase(accountFetchOrderHistoryExportRoutine.success, (state) => {
        state.isFetchingOrderHistoryExport = false;
      })
      .addCase(accountFetchOrderHistoryExportRoutine.failure, (state) => {
        state.isFetchingOrderHistoryExport = false;
      })
      .addCase(accountFetchPaymentHistoryRoutine.trigger, (state) => {
        state.isFetchingPaymentHistory = true;
      })
      .addCase(accountFetchPaymentHistoryRoutine.success, (state, action) => {
        state.paymentHistory = action.payload?.payments;
        state.isFetchingPaymentHistory = false;
      })
      .addCase(accountFetchPaymentHistoryRoutine.failure, (state) => {
        state.isFetchingPaymentHistory = false;
      })
      .addCase(accountGetAllCreditCardsRoutine.trigger, (state) => {
        state.isRetrievingCreditCards = true;
      })
      .addCase(accountGetAllCreditCardsRoutine.success, (state, action) => {
        state.creditCards = action.payload;
        state.isRetrievingCreditCards = false;
      })
      .addCase(accountGetAllCreditCardsRoutine.failure, (state, action) => {
        state.creditCards = Array.isArray(action.payload) ? action.payload : [];
        state.isRetrievingCreditCards = false;
      })
      .addCase(accountAddPaymentRoutine.success, (state, action) => {
        state.creditCards = action.payload;
      })
      .addCase(accountUpdateCreditCardRoutine.success, (state, action) => {
        state.creditCards = action.payload;
      })
      .addCase(accountRemoveCreditCardRoutine.success, (state, action) => {
        state.creditCards = action.payload;
      })
      .addCase(accountGetPaymetricDetailsRoutine.success, (state, action) => {
        state.paymetricDetails = action.payload;
      })

      // Recovery
      .addCase(accountFetchSecurityQuestionsRoutine.trigger, (state) => {
        state.isFetchingSecurityQuestions = true;
      })
      .addCase(accountFetchSecurityQuestionsRoutine.success, (state, action) => {
        state.accountSecurity = action.payload;
        state.isFetchingSecurityQuestions = false;
      })
      .addCase(accountFetchSecurityQuestionsRoutine.failure, (state) => {
        state.accountSecurity = undefined;
        state.isFetchingSecurityQuestions = false;
      })
      .addCase(accountSubmitSecurityQuestionAnswerRoutine.trigger, (state) => {
        state.isSubmittingSecurityQuestionAnswer = true;
      })
      .addCase(accountSubmitSecurityQuestionAnswerRoutine.success, (state) => {
        state.isSubmittingSecurityQuestionAnswer = false;
      })
      .addCase(accountSubmitSecurityQuestionAnswerRoutine.failure, (state) => {
        state.isSubmittingSecurityQuestionAnswer = false;
      })
      .addCase(accountResetPasswordRoutine.trigger, (state) => {
        state.isSubmittingPasswordReset = true;
      })
      .addCase(accountResetPasswordRoutine.success, (state) => {
        state.isSubmittingPasswordReset = false;
      })
      .addCase(accountResetPasswordRoutine.failure, (state) => {
        state.isSubmittingPasswordReset = false;
      })
      .addCase(accountForgotUsernameRoutine.trigger, (state) => {
        state.isSubmittingUsernameRequest = true;
      })
      .addCase(accountForgotUsernameRoutine.success, (state) => {
        state.isSubmittingUsernameRequest = false;
      })
      .addCase(accountForgotUsernameRoutine.failure, (state) => {
        state.isSubmittingUsernameRequest = false;
      })

      // Health profile
      .addCase(accountFetchHealthConditionsRoutine.success, (state, action) => {
        const { medicalConditions, allergies } = state.healthConditions;
        state.healthConditions = {
          medicalConditions: withTemporaryOther(
            action.payload?.medicalConditions,
            medicalConditions,
            defaultMedicalConditions,
          ),
          allergies: withTemporaryOther(action.payload?.allergies, allergies, defaultAllergies),
        };
      })
      .addCase(accountUpdateMedicalConditionsRoutine.success, (state, action) => {
        state.healthConditions.medicalConditions.TemporaryOther =
          action.payload?.TemporaryOther ?? '';
      })
      .addCase(accountUpdateAllergiesRoutine.success, (state, action) => {
        state.healthConditions.allergies.TemporaryOther = action.payload?.TemporaryOther ?? '';
      })

      // Acknowledgements
      .addCase(accountGetAcknowledgementRoutine.success, (state, action) => {
        const answers = action.payload;
        if (Array.isArray(answers) && answers.length === 2) {
          state.acknowledgement = answers[0] as AcknowledgementPage;
          state.HIPAA = (answers[1] as HipaaStatusAnswer | undefined)?.HIPAAA;
        } else {
          state.acknowledgement = undefined;
          state.HIPAA = undefined;
        }
      })
      .addCase(accountGetAcknowledgementRoutine.failure, (state) => {
        state.acknowledgement = undefined;
        state.HIPAA = undefined;
      })

      // Contact preferences and SMS opt-in
      .addCase(accountFetchNotificationsRoutine.trigger, (state) => {
        state.notificationScreen.areNotificationsLoading = true;
      })
      .addCase(accountFetchNotificationsRoutine.success, (state, action) => {
        state.notificationScreen.notifications = action.payload ? { ...action.payload } : undefined;
        state.notificationScreen.areNotificationsLoading = false;
      })
      .addCase(accountFetchNotificationsRoutine.failure, (state) => {
        state.notificationScreen.notifications = undefined;
        state.notificationScreen.areNotificationsLoading = false;
      })
      .addCase(accountUpdateNotificationsRoutine.success, (state) => {
        state.notificationScreen.sms.isCheckingNumbersOptedIn = false;
      })
      .addCase(accountFetchPendingSMSOptInsRoutine.success, (state, action) => {
        if (action.payload) state.notificationScreen.sms.pendingOptIns = action.payload;
      })
      .addCase(accountFetchPendingSMSOptInsRoutine.failure, (state) => {
        state.notificationScreen.sms.pendingOptIns = {};
      })
      .addCase(accountSendSMSOptInRoutine.trigger, (state, action) => {
        const { sms } = state.notificationScreen;
        const phoneNumber = action.payload?.PhoneNumber;
        if (phoneNumber) {
          sms.pendingOptIns[phoneNumber] = transformAccountSendRequestOptIn(action.payload);
        }
        sms.smsVerificationStatus = 'verifying';
      })
      .addCase(accountSendSMSOptInRoutine.success, (state, action) => {
        const { sms } = state.notificationScreen;
        const { phoneNumber, securityToken } = action.payload ?? {};
        const entry = phoneNumber ? sms.pendingOptIns[phoneNumber] : undefined;
        if (phoneNumber && securityToken && entry) {
          entry.securityToken = securityToken;
          entry.status = ACCOUNT_NUMBER_VERIFICATION_STATUS.PENDING;
        }
        sms.isCheckingNumbersOptedIn = false;
      })
      .addCase(accountSendSMSOptInRoutine.failure, (state) => {
        state.notificationScreen.sms.smsVerificationStatus = 'failed';
      })
      .addCase(accountVerifySMSOptInRoutine.trigger, (state) => {
        state.notificationScreen.sms.isCheckingNumbersOptedIn = false;
      })
      .addCase(accountVerifySMSOptInRoutine.success, (state, action) => {
        const { notificationScreen } = state;
        const { sms } = notificationScreen;
        const { phoneNumber, status } = action.payload ?? {};
        const entry = phoneNumber ? sms.pendingOptIns[phoneNumber] : undefined;
        if (phoneNumber && status && entry) {
          entry.status = status as AccountNumberVerificationStatus;
        }
        overallSmsStatus(sms, notificationScreen);
      })
      .addCase(accountVerifySMSOptInRoutine.failure, (state) => {
        state.notificationScreen.sms.smsVerificationStatus = 'failed';
      })
      .addCase(accountPollSMSOptInsRoutine.start, (state) => {
        state.notificationScreen.sms.isPollingActive = true;
      })
      .addCase(accountPollSMSOptInsRoutine.stop, (state) => {
        state.notificationScreen.sms.isPollingActive = false;
      })

      // Messages
      .addCase(accountFetchMessagesRoutine.success, (state, action) => {
        state.messages.askThePharm = action.payload?.askThePharm;
        state.messages.contactUs = action.payload?.contactUs;
      })
      .addCase(accountFetchMessagesRoutine.failure, (state, action) => {
        // The workflow passes an empty list, which empties both inboxes.
        const payload = action.payload as BothChannels<MessageHeader[]> | undefined;
        state.messages.askThePharm = payload?.askThePharm;
        state.messages.contactUs = payload?.contactUs;
      })
      .addCase(accountFetchComposeMessageRoutine.success, (state, action) => {
        state.messages.composeMessage = {
          askThePharm: action.payload?.askThePharm,
          contactUs: action.payload?.contactUs,
        };
      })
      .addCase(accountPostComposeMessageRoutine.success, (state, action) => {
        if (isPharmacistChannel(action.payload)) {
          state.messages.composeMessage.askThePharm = action.payload;
        } else {
          state.messages.composeMessage.contactUs = action.payload;
        }
      })
      .addCase(accountPostCloseMessageRoutine.success, (state, action) => {
        if (isPharmacistChannel(action.payload)) {
          state.messages.composeMessage.askThePharm = action.payload;
        } else {
          state.messages.composeMessage.contactUs = action.payload;
        }
      })
      .addCase(accountFetchReplyMessageRoutine.success, (state, action) => {
        if (action.payload?.MessageType === 0) {
          state.messages.replyMessage.contactUs = action.payload;
        } else {
          state.messages.replyMessage.askThePharm = action.payload;
        }
      })
      .addCase(accountPostReplyMessageRoutine.success, (state, action) => {
        if (isPharmacistChannel(action.payload)) {
          state.messages.replyMessage.askThePharm = action.payload;
        } else {
          state.messages.replyMessage.contactUs = action.payload;
        }
      })
      .addCase(accountGetMessageThreadRoutine.success, (state, action) => {
        state.messages.messageThread = action.payload;
      });
  },
});

export const {
  setSelectedDependent,
  setSelectedProfile,
  accountNotificationScreenMount,
  accountNotificationScreenDataReady,
  accountNotificationScreenValidateSMS,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenUpdateFormSubmitStatus,
  acccountNotificationScreenSMSVerificationStatus,
  setIsCheckingNumbersOptedIn,
  accountSMSVerificationReset,
  refreshSessionExpiration,
  resetPassWordForm,
  setShowPushNotificationOptInModal,
  setPushNotificationDeepLinkUrl,
  setCurrentFlowStep,
} = accountSlice.actions;

export const accountReducer = accountSlice.reducer;
