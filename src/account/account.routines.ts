/**
 * The account domain's routines: one per server operation, made once at load. The type
 * parameters are the trigger, success and failure payloads.
 */
import { createRoutine, createStartStopRoutine, type RoutineCallbacks } from './routines';
import type { PendingOptInMap, SmsOptInRequest } from './smsOptIn';
import type {
  AcknowledgementPage,
  ContactPreferences,
  CreditCardRecord,
  DeviceRegistration,
  HealthConditionSet,
  HealthConditionsUpdate,
  HipaaStatusAnswer,
  LoginRequest,
  MessageAnswer,
  MessageHeader,
  MessagePostPayload,
  MessageTemplate,
  MessageThreadRecord,
  OrderLineRecord,
  OrderRecord,
  PatientAddress,
  PatientProfile,
  PayBalanceRequest,
  PaymentHistoryItem,
  PaymetricDetails,
  PlansAnswer,
  PushNotificationSettings,
  SecurityInfo,
  TokenResponse,
  UpdateEmailRequest,
  WebProfile,
} from './types';

/** What a refused or failed sign-in hands to `onFailure`. */
export interface LoginFailure {
  /**
   * Typed unknown because a thrown value can be anything, so a screen has to narrow it before
   * reading a message or a status from it.
   */
  error: unknown;
  description?: string;
}

/**
 * A sign-in's FAILURE. `endSession` marks a failure after its SUCCESS had already opened the
 * session: the token and the bearer header then go too.
 */
export interface SignInFailurePayload {
  /**
   * Optional, and the whole payload may be undefined too, so a reader has to treat a missing
   * payload and a missing flag alike: the session was not opened by this attempt.
   */
  endSession?: boolean;
}

/** A trigger that carries no inputs, only optional callbacks. */
export type CallbacksOnly<S = void, F = void> = RoutineCallbacks<S, F>;

// ---------------------------------------------------------------------------------------
// Session

export const accountLoginRoutine = createRoutine<
  { login: LoginRequest } & RoutineCallbacks<void, LoginFailure>,
  TokenResponse,
  SignInFailurePayload | undefined
>('ACCOUNT/LOGIN');

/**
 * Shares the sign-in's success and failure payloads: it answers with a TokenResponse, and its
 * FAILURE can carry `endSession` as well. A change to either payload type therefore has to suit
 * both routines.
 */
export const accountUpdateEmailRoutine = createRoutine<
  { updateEmail: UpdateEmailRequest } & RoutineCallbacks<void, LoginFailure>,
  TokenResponse,
  SignInFailurePayload | undefined
>('ACCOUNT/UPDATE_EMAIL');

export const accountLogoutRoutine = createRoutine<CallbacksOnly, void, void>('ACCOUNT/LOGOUT');

/**
 * No token travels in the trigger or in the SUCCESS, so whatever sets the header has to get the
 * token from elsewhere.
 */
export const setAuthHeaderRoutine = createRoutine<CallbacksOnly, void, void>(
  'ACCOUNT/SET_AUTH_HEADER',
);

// ---------------------------------------------------------------------------------------
// Profile, addresses, plans

export const accountFetchProfileRoutine = createRoutine<CallbacksOnly, PatientProfile, unknown>(
  'ACCOUNT/FETCH_PROFILE',
);

/**
 * The profile's fields and the callbacks lie side by side in one payload. Code that passes the
 * payload on whole passes the callbacks with it, so they have to be split off where only a profile
 * is wanted.
 */
export const accountUpdateProfileRoutine = createRoutine<
  PatientProfile & RoutineCallbacks<void, unknown>,
  PatientProfile,
  unknown
>('ACCOUNT/UPDATE_PROFILE');

/**
 * The address is spread flat into the payload, with `defaultAddress` and the callbacks beside it;
 * the update below nests it under `address` instead. The two triggers are not interchangeable.
 */
export const accountAddAddressToProfileRoutine = createRoutine<
  PatientAddress & { defaultAddress?: boolean } & RoutineCallbacks<void, unknown>,
  unknown,
  unknown
>('ACCOUNT/ADD_ADDRESS');

/**
 * `index` says which address is replaced and `address` holds the new values. An index is a
 * position, so it holds only for the list it was read from: after index 0 is removed, the former
 * index 2 is index 1.
 */
export const accountUpdateAddressToProfileRoutine = createRoutine<
  { index: number; address: PatientAddress } & RoutineCallbacks<void, unknown>,
  unknown,
  unknown
>('ACCOUNT/UPDATE_ADDRESS');

/**
 * Names the address by its value, not by an index as the update does. The failure callback is
 * typed to take nothing, yet a workflow made by `pendingRoutineWorkflow` still hands it a
 * WorkflowNotAvailableError.
 */
export const accountRemoveAddressFromProfileRoutine = createRoutine<
  { address: PatientAddress } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/REMOVE_ADDRESS');

export const accountSetPrimaryAddressRoutine = createRoutine<
  PatientAddress & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/SET_SET_PRIMARY_ADDRESS');

export const accountFetchPlansRoutine = createRoutine<CallbacksOnly, PlansAnswer, unknown>(
  'ACCOUNT/FETCH_PLANS',
);

export const accountFetchWebProfileRoutine = createRoutine<CallbacksOnly, WebProfile, unknown>(
  'ACCOUNT/FETCH_WEB_PROFILE',
);

/**
 * False is a real value here, the one that turns the flag off, so test for it explicitly and not
 * for a missing field.
 */
export const accountUpdateAutoRefillRoutine = createRoutine<
  { autoRefillFlag: boolean } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/UPDATE_AUTO_REFILL');

// ---------------------------------------------------------------------------------------
// Payment cards, orders, balance

export const accountGetAllCreditCardsRoutine = createRoutine<
  CallbacksOnly,
  CreditCardRecord[],
  CreditCardRecord[]
>('ACCOUNT/CREDIT_CARDS');

/**
 * The trigger carries one card, but SUCCESS carries an array of cards, as it does for the update
 * and the removal below. Unlike those two, this one also hands its success callback a value, whose
 * shape is left open.
 */
export const accountAddPaymentRoutine = createRoutine<
  CreditCardRecord & RoutineCallbacks<unknown, void>,
  CreditCardRecord[],
  unknown
>('ACCOUNT/ADD_PAYMENT');

export const accountUpdateCreditCardRoutine = createRoutine<
  CreditCardRecord & RoutineCallbacks<void, void>,
  CreditCardRecord[],
  unknown
>('ACCOUNT/UPDATE_CREDIT_CARDS');

export const accountRemoveCreditCardRoutine = createRoutine<
  CreditCardRecord & RoutineCallbacks<void, void>,
  CreditCardRecord[],
  unknown
>('ACCOUNT/REMOVE_CREDIT_CARDS');

export const accountGetPaymetricDetailsRoutine = createRoutine<
  CallbacksOnly,
  PaymetricDetails,
  unknown
>('ACCOUNT/PAYMETRIC_ACCESS_TOKEN');

export const accountGetTokenizedCardNumberRoutine = createRoutine<
  RoutineCallbacks<unknown, unknown>,
  unknown,
  unknown
>('ACCOUNT/TOKENIZE_CARD');

/**
 * The orders come in two shapes: SUCCESS wraps them as `{ orders }`, while the success callback
 * gets the bare array.
 */
export const accountFetchOrderHistoryRoutine = createRoutine<
  { from: string; to: string; page: string | number; pageSize: number } & RoutineCallbacks<
    OrderRecord[],
    void
  >,
  { orders: OrderRecord[] },
  unknown
>('ACCOUNT/FETCH_ORDER_HISTORY');

/**
 * SUCCESS repeats the order number from the trigger, so lines can be filed under their order even
 * when answers for two orders arrive out of turn. The trigger declares no callbacks, so the result
 * is seen only through the actions.
 */
export const accountFetchOrderLinesRoutine = createRoutine<
  { epostOrderNum: number | string },
  { epostOrderNum: number | string; orderLines: OrderLineRecord[] },
  unknown
>('ACCOUNT/FETCH_ORDER_LINES');

/**
 * The range is named `startDate` and `endDate` here, but `from` and `to` in the order history
 * trigger. The result is a single string, given to both SUCCESS and the callback.
 */
export const accountFetchOrderHistoryExportRoutine = createRoutine<
  { startDate: string; endDate: string } & RoutineCallbacks<string, unknown>,
  string,
  unknown
>('ACCOUNT/FETCH_ORDER_HISTORY_EXPORT');

export const accountPayBalanceRoutine = createRoutine<
  PayBalanceRequest & RoutineCallbacks<void, unknown>,
  unknown,
  unknown
>('ACCOUNT/PAY_BALANCE');

/**
 * `includeAging` is a string, not a boolean: 'false' would count as true in a plain condition. The
 * callbacks receive nothing, so the payments are read from SUCCESS.
 */
export const accountFetchPaymentHistoryRoutine = createRoutine<
  { page: string | number; pageSize: number; includeAging: string } & RoutineCallbacks<void, void>,
  { payments: PaymentHistoryItem[] },
  unknown
>('ACCOUNT/FETCH_PAYMENT_HISTORY');

// ---------------------------------------------------------------------------------------
// Health profile, contact preferences, SMS opt-in, push settings

export const accountFetchHealthConditionsRoutine = createRoutine<
  CallbacksOnly,
  { medicalConditions: HealthConditionSet; allergies: HealthConditionSet },
  unknown
>('ACCOUNT/FETCH_HEALTH_CONDITIONS');

/**
 * SUCCESS carries a HealthConditionsUpdate, the trigger's own type, and not the HealthConditionSet
 * that the fetch answers with, so the two results cannot be stored the same way without a
 * conversion.
 */
export const accountUpdateMedicalConditionsRoutine = createRoutine<
  HealthConditionsUpdate & RoutineCallbacks<void, void>,
  HealthConditionsUpdate,
  unknown
>('ACCOUNT/MEDICAL_CONDITIONS_UPDATE');

export const accountUpdateAllergiesRoutine = createRoutine<
  HealthConditionsUpdate & RoutineCallbacks<void, void>,
  HealthConditionsUpdate,
  unknown
>('ACCOUNT/ALLERGIES_UPDATE');

export const accountFetchNotificationsRoutine = createRoutine<
  RoutineCallbacks<ContactPreferences, void>,
  ContactPreferences,
  unknown
>('ACCOUNT/FETCH_NOTIFICATIONS');

export const accountUpdateNotificationsRoutine = createRoutine<
  ContactPreferences & RoutineCallbacks<ContactPreferences, void>,
  ContactPreferences,
  unknown
>('ACCOUNT/UPDATE_NOTIFICATIONS');

/**
 * Only the success callback is typed to receive the settings; the SUCCESS payload is unknown and
 * has to be narrowed before use.
 */
export const accountFetchPushNotificationsRoutine = createRoutine<
  DeviceRegistration & RoutineCallbacks<PushNotificationSettings, void>,
  unknown,
  unknown
>('ACCOUNT/FETCH_PUSH_NOTIFICATIONS');

/**
 * The settings sit under their own key, whereas the contact preferences above are spread flat
 * beside the callbacks.
 */
export const accountUpdatePushNotificationsRoutine = createRoutine<
  { pushNotificationSettings: PushNotificationSettings } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/UPDATE_PUSH_NOTIFICATIONS');

export const accountCancelSMSOptInRoutine = createRoutine<CallbacksOnly, unknown, unknown>(
  'ACCOUNT/CANCEL_SMS_OPT_IN',
);

/**
 * SUCCESS may carry undefined instead of a map, so check for it before looking up a number.
 */
export const accountFetchPendingSMSOptInsRoutine = createRoutine<
  CallbacksOnly,
  PendingOptInMap | undefined,
  unknown
>('ACCOUNT/FETCH_PENDING_SMS_OPT_INS');

/**
 * Either field of the answer may be missing or null. The verify trigger below takes the same two
 * fields but admits no null, so a null has to be dropped on the way from one to the other.
 */
export const accountSendSMSOptInRoutine = createRoutine<
  SmsOptInRequest,
  { phoneNumber?: string | null; securityToken?: string | null },
  unknown
>('ACCOUNT/SEND_SMS_OPT_IN');

export const accountVerifySMSOptInRoutine = createRoutine<
  { phoneNumber?: string; securityToken?: string },
  { phoneNumber?: string | null; status?: string | null },
  unknown
>('ACCOUNT/VERIFY_SMS_OPT_IN');

/**
 * Made by `createStartStopRoutine`, with two payload types where the others have three.
 */
export const accountPollSMSOptInsRoutine = createStartStopRoutine<unknown, unknown>(
  'ACCOUNT/POLL_SMS_OPT_INS',
);

// ---------------------------------------------------------------------------------------
// Messages

/** Both channels' answers of a load, keyed by channel. */
export interface BothChannels<T> {
  /**
   * Each channel is optional on its own, so one may be filled while the other is missing. A
   * missing key is not the same as an empty list, which is an answer with no messages.
   */
  askThePharm?: T;
  contactUs?: T;
}

export const accountFetchMessagesRoutine = createRoutine<
  CallbacksOnly,
  BothChannels<MessageHeader[]>,
  BothChannels<MessageHeader[]> | unknown[]
>('ACCOUNT/FETCH_MESSAGE');

export const accountFetchComposeMessageRoutine = createRoutine<
  CallbacksOnly,
  BothChannels<MessageTemplate>,
  unknown
>('ACCOUNT/FETCH_COMPOSE_MESSAGE');

/**
 * Answers with one template for the message named by `HeaderID`, not one per channel as the
 * compose load does.
 */
export const accountFetchReplyMessageRoutine = createRoutine<
  { HeaderID: number | string; messageType?: string; messageAction?: string },
  MessageTemplate,
  unknown
>('ACCOUNT/FETCH_REPLY_MESSAGE');

export const accountPostComposeMessageRoutine = createRoutine<
  MessagePostPayload & RoutineCallbacks<void, void>,
  MessageAnswer,
  unknown
>('ACCOUNT/POST_COMPOSE_MESSAGE');

export const accountPostReplyMessageRoutine = createRoutine<
  MessagePostPayload & RoutineCallbacks<void, void>,
  MessageAnswer,
  unknown
>('ACCOUNT/POST_REPLY_MESSAGE');

/**
 * The whole message header is the trigger, spread beside `messageType` and the callbacks. The
 * thread itself comes only with SUCCESS, since the success callback takes nothing.
 */
export const accountGetMessageThreadRoutine = createRoutine<
  MessageHeader & { messageType?: string } & RoutineCallbacks<void, void>,
  MessageThreadRecord,
  unknown
>('ACCOUNT/GET_MESSAGE_THREAD');

/**
 * The action type says DELETE_CLOSE_MESSAGE while the constant says post, so search a log of
 * actions for the string and not for the name.
 */
export const accountPostCloseMessageRoutine = createRoutine<
  { HeaderID: number | string; messageType?: string } & RoutineCallbacks<void, void>,
  MessageAnswer,
  unknown
>('ACCOUNT/DELETE_CLOSE_MESSAGE');

/**
 * The result is untyped, so it has to be narrowed to a string before it can serve as the `url` of
 * the download routine below.
 */
export const accountGetMessageGetFileDownloadPathRoutine = createRoutine<
  { patientId: number | string; fileName: string } & RoutineCallbacks<unknown, void>,
  unknown,
  unknown
>('ACCOUNT/GET_MESSAGE_FILE_DOWNLOAD_PATH');

export const accountGetMessageFileDownloadRoutine = createRoutine<
  { url: string; fileName: string } & RoutineCallbacks<string, void>,
  string,
  unknown
>('ACCOUNT/GET_MESSAGE_FILE_DOWNLOAD');

// ---------------------------------------------------------------------------------------
// Recovery, acknowledgements, verified patient, deletion, cloud credentials

export const accountFetchSecurityQuestionsRoutine = createRoutine<
  { username: string } & RoutineCallbacks<SecurityInfo, void>,
  SecurityInfo,
  unknown
>('ACCOUNT/FETCH_SECURITY_QUESTIONS');

/**
 * The SecurityInfo goes under `accountSecurity`, although the questions routine answers with it
 * bare, so a caller has to wrap it. The password reset takes the same shape.
 */
export const accountSubmitSecurityQuestionAnswerRoutine = createRoutine<
  { accountSecurity: SecurityInfo } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/SUBMIT_SECURITY_QUESTION_ANSWER');

export const accountResetPasswordRoutine = createRoutine<
  { accountSecurity: SecurityInfo } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/RESET_PASSWORD');

export const accountForgotUsernameRoutine = createRoutine<
  { email: string } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/FORGOT_USERNAME');

/**
 * The order of the pair matters: the acknowledgement page first, the HIPAA status second. The type
 * also admits any other array, even an empty one, so check each element before use.
 */
export const accountGetAcknowledgementRoutine = createRoutine<
  { patientId: number | string },
  [AcknowledgementPage, HipaaStatusAnswer] | unknown[],
  unknown
>('ACCOUNT/GET_ACKNOWLEDGEMENT');

export const accountSetAcknowledgementRoutine = createRoutine<
  {
    patientId: number | string;
    clientIP: string;
    /**
     * May be missing, null, a string or a number, so 7 and '7' are both possible: convert before a
     * strict comparison.
     */
    currentVID?: string | number | null;
  } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/SET_ACKNOWLEDGEMENT');

export const accountDeleteRoutine = createRoutine<
  RoutineCallbacks<unknown, void>,
  unknown,
  unknown
>('ACCOUNT/DELETE');

/**
 * Every level of the trigger is optional, so an empty object is valid and the invoice number has
 * to be read with a check at each step.
 */
export const accountVerifyPatient = createRoutine<
  { orderCompleted?: { orderHeader?: { orderInvoiceNumber?: unknown } } },
  unknown,
  unknown
>('ACCOUNT/UPDATE_VERIFY_PATIENT');

/**
 * Both callbacks receive values of unknown type, so a caller has to check the credentials' shape
 * before using them.
 */
export const accountKestaGetAwsCredsRoutine = createRoutine<
  { region: string; poolID: string } & RoutineCallbacks<unknown, unknown>,
  unknown,
  unknown
>('ACCOUNT/KESTA_GET_AWS_CREDS');
