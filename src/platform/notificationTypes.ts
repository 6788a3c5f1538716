/** What both forms of the push-notification port share. */

/** A received push notification as the deep-link handler reads it. */
export interface PushNotificationPayload {
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  data?: {
    /** The link, on Android. */
    deeplink?: string;
    /** The link, on iOS. */
    data?: { pinpoint?: { deeplink?: string } };
    [key: string]: unknown;
  };
  /** Tells the platform that handling has ended. */
  finish?: (fetchResult: FetchResult) => void;
}

/** The platform's background-fetch results; handlers of tapped notifications report no data. */
export const FETCH_RESULT = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;
export type FetchResult = (typeof FETCH_RESULT)[keyof typeof FETCH_RESULT];

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The platform names the server's device registration takes. */
export type PushDeviceType = 'IOS' | 'ANDROID';

export interface PushRegistration {
  token: string;
}

export type OnNotification = (notification: PushNotificationPayload) => void;
export type OnRegister = (registration: PushRegistration) => void;
