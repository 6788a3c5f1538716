import type {
  NotificationPermission,
  OnNotification,
  OnRegister,
  PushDeviceType,
  PushNotificationPayload,
} from './notificationTypes';

export {
  FETCH_RESULT,
  type FetchResult,
  type NotificationPermission,
  type OnNotification,
  type OnRegister,
  type PushDeviceType,
  type PushNotificationPayload,
  type PushRegistration,
} from './notificationTypes';

const listeners = new Set<OnNotification>();

/**
 * Browsers get no push messages here; the development menu delivers a simulated tapped
 * notification through `simulateNotification`.
 */
export class NotificationService {
  private readonly onNotification: OnNotification;

  constructor(_onRegister: OnRegister | undefined, onNotification: OnNotification) {
    this.onNotification = onNotification;
    listeners.add(onNotification);
  }

  dispose(): void {
    listeners.delete(this.onNotification);
  }
}

export function simulateNotification(notification: PushNotificationPayload): void {
  listeners.forEach((listener) => listener(notification));
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function checkNotificationPermission(): Promise<boolean> {
  return false;
}

/** A browser has no push token: the device is never registered from here. */
export async function getDeviceToken(): Promise<string | undefined> {
  return undefined;
}

/** Never asked in practice: without a token nothing is registered. */
export function pushDeviceType(): PushDeviceType {
  return 'ANDROID';
}
