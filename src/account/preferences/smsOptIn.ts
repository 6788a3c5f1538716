/**
 * Vocabulary of the SMS opt-in confirmation: before a new number may receive texts, its
 * owner confirms it and the app polls the server until the answer is known. Pure data and
 * functions; no state, no calls.
 */

/** The four contact-preference sections, in this order; each is the stem of its fields. */
export const notificationSections = [
  'NewScript',
  'RefillReminder',
  'OrderShipped',
  'Marketing',
] as const;

export type NotificationSection = (typeof notificationSections)[number];

/** Life of an opt-in request in seconds (the poller's deadline is this plus 20 s). */
export const SMS_POLL_MAX_TIME_SECONDS = 300;
/** Pause in seconds between two rounds of checks. */
export const SMS_POLL_TIME_BETWEEN_REQUESTS_SECONDS = 10;

export const ACCOUNT_NUMBER_VERIFICATION_STATUS = {
  CONFIRMED: 'confirmed',
  DENIED: 'denied',
  ERROR: 'error',
  EXPIRED: 'expired',
  PENDING: 'pending',
} as const;

export type AccountNumberVerificationStatus =
  (typeof ACCOUNT_NUMBER_VERIFICATION_STATUS)[keyof typeof ACCOUNT_NUMBER_VERIFICATION_STATUS];

/** The body of the send call: one per distinct new text number. */
export interface SmsOptInRequest {
  Marketing?: boolean | null;
  NewScript?: boolean | null;
  OrderShipped?: boolean | null;
  /** Digits only. */
  PhoneNumber?: string | null;
  RefillReminder?: boolean | null;
}

/** One entry of the pending-request list the server sends. */
export interface ServerPendingOptIn extends SmsOptInRequest {
  SecurityToken?: string | null;
  TimeInitiated?: string | null;
}

/** One number under confirmation, as the account state keeps it, keyed by its digits. */
export interface PendingOptIn {
  isMarketing: boolean;
  isNewScript: boolean;
  isOrderShipped: boolean;
  isRefillReminder: boolean;
  phoneNumber?: string;
  securityToken?: string;
  /** Milliseconds since the epoch; 0 when not given. */
  timeInitiated: number;
  status?: AccountNumberVerificationStatus;
}

export type PendingOptInMap = Record<string, PendingOptIn>;

/** Answers of the SMS calls (the send and check answers spell their status with a capital). */
export interface SmsSendAnswer {
  MessageStatus?: boolean;
  SecurityToken?: string | null;
}

export interface SmsCheckAnswer {
  MessageStatus?: boolean;
  ConfirmationStatus?: number | null;
}

export interface SmsPendingAnswer {
  messageStatus?: boolean;
  data?: ServerPendingOptIn[] | null;
}

export interface SmsCancelAnswer {
  messageStatus?: boolean;
}

export function transformAccountSendRequestOptIn(request: SmsOptInRequest): PendingOptIn {
  return {
    isMarketing: Boolean(request.Marketing),
    isNewScript: Boolean(request.NewScript),
    isOrderShipped: Boolean(request.OrderShipped),
    isRefillReminder: Boolean(request.RefillReminder),
    phoneNumber: request.PhoneNumber ?? undefined,
    securityToken: undefined,
    timeInitiated: 0,
  };
}

/**
 * Reads the server's sending time. A time without a zone designator is UTC; a text without
 * a time part, or one that gives no valid time (a numeric offset, say), reads as 0, which
 * marks the request as too old to resume.
 */
export function readTimeInitiated(value: string | null | undefined): number {
  if (typeof value !== 'string' || !value.includes('T')) return 0;
  const text = /[a-z]+$/i.test(value) ? value : `${value}Z`;
  let time = Date.parse(text);
  // Engines differ on a lower-case zone letter; the ISO form itself has no letters to harm.
  if (Number.isNaN(time)) time = Date.parse(text.toUpperCase());
  return Number.isNaN(time) ? 0 : time;
}

export function transformPendingSMSOptIn(entry: ServerPendingOptIn): PendingOptIn {
  return {
    ...transformAccountSendRequestOptIn(entry),
    securityToken: entry.SecurityToken ?? undefined,
    timeInitiated: readTimeInitiated(entry.TimeInitiated),
  };
}

const STATUS_BY_CONFIRMATION: Record<number, AccountNumberVerificationStatus> = {
  0: ACCOUNT_NUMBER_VERIFICATION_STATUS.PENDING,
  1: ACCOUNT_NUMBER_VERIFICATION_STATUS.EXPIRED,
  2: ACCOUNT_NUMBER_VERIFICATION_STATUS.CONFIRMED,
  3: ACCOUNT_NUMBER_VERIFICATION_STATUS.DENIED,
};

export function getAccountNumberVerificationStatusForConfirmationStatus(
  confirmationStatus: unknown,
): AccountNumberVerificationStatus | undefined {
  if (typeof confirmationStatus !== 'number') return undefined;
  return STATUS_BY_CONFIRMATION[confirmationStatus];
}
