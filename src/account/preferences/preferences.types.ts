/** Contact preferences, SMS opt-in and push settings, and their part of the state. */
import type { PendingOptInMap } from './smsOptIn';

/**
 * The contact-preference record, fetched and saved whole. For each section S it holds
 * S + "Text", S + "TextNumber" and the other channels' fields.
 */
export interface ContactPreferences {
  HasTextNumberChange?: boolean;
  AlreadyVerifiedNumbers?: string[];
  [field: string]: unknown;
}

export interface DeviceRegistration {
  regId: string;
  deviceType: 'ANDROID' | 'IOS';
}

export interface PushNotificationSettings {
  IsEnabled?: boolean;
  [field: string]: unknown;
}

export type SmsVerificationStatus = 'idle' | 'verifying' | 'success' | 'denied' | 'failed';
export type SubmitFormStatus = 'idle' | 'done';

export interface SmsState {
  smsVerificationStatus: SmsVerificationStatus;
  isCheckingNumbersOptedIn: boolean;
  arePendingOptInsLoading: boolean;
  isCancelSMSLoading: boolean;
  isPollingActive: boolean;
  isSendSMSLoading: boolean;
  isVerifySMSLoading: boolean;
  pendingOptIns: PendingOptInMap;
  /** When the running poll started (milliseconds since the epoch); 0 while none runs. */
  pollingStartTimestampMS: number;
}

export interface NotificationScreenState {
  submitFormStatus: SubmitFormStatus;
  areNotificationsLoading: boolean;
  isInitialDataReady: boolean;
  notifications?: ContactPreferences;
  sms: SmsState;
}

export interface PreferencesState {
  notificationScreen: NotificationScreenState;
  showPushNotificationOptInModal: boolean;
}
