import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

function toPayload(response: Notifications.NotificationResponse): PushNotificationPayload {
  const { content, trigger } = response.notification.request;
  // On iOS a remote notification's own payload (where the link sits) comes on the trigger.
  const remote =
    trigger && typeof trigger === 'object' && 'payload' in trigger && trigger.payload
      ? trigger.payload
      : {};
  return {
    userInteraction: true,
    data: { ...remote, ...(content.data ?? {}) } as PushNotificationPayload['data'],
    // expo-notifications needs no completion call.
    finish: () => undefined,
  };
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}:${response.actionIdentifier}`;
}

/**
 * The push-notification service: hands each tapped notification to the callback it was
 * built with, once (the tap that launched the app included). Constructed once by the root
 * component.
 */
export class NotificationService {
  private readonly onNotification: OnNotification;
  private subscription: { remove(): void } | null = null;
  private lastKey: string | null = null;

  constructor(onRegister: OnRegister | undefined, onNotification: OnNotification) {
    this.onNotification = onNotification;
    listeners.add(onNotification);
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      this.deliver(response),
    );
    // The tap that started the app reaches no listener; it is read once here.
    if (typeof Notifications.getLastNotificationResponse === 'function') {
      const launch = Notifications.getLastNotificationResponse();
      if (launch) this.deliver(launch);
    }
    if (onRegister) {
      void getDevicePushToken().then((token) => {
        if (token) onRegister({ token });
      });
    }
  }

  private deliver(response: Notifications.NotificationResponse): void {
    const key = responseKey(response);
    if (key === this.lastKey) return;
    this.lastKey = key;
    this.onNotification(toPayload(response));
  }

  dispose(): void {
    listeners.delete(this.onNotification);
    this.subscription?.remove();
    this.subscription = null;
  }
}

/** Development builds: delivers a made-up notification as if it had been received. */
export function simulateNotification(notification: PushNotificationPayload): void {
  listeners.forEach((listener) => listener(notification));
}

function toPermission(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  try {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

// iOS's own authorisation states (UNAuthorizationStatus), as expo-notifications reports them.
const IOS_AUTHORIZED = 2;
const IOS_PROVISIONAL = 3;

/**
 * Whether a permission lets notifications through: authorised, or provisional (iOS's quiet
 * delivery); iOS tells its own state apart, elsewhere only "granted" counts.
 */
function letsThrough(permission: Notifications.NotificationPermissionsStatus): boolean {
  const ios: number | undefined = permission.ios?.status;
  if (ios !== undefined) return ios === IOS_AUTHORIZED || ios === IOS_PROVISIONAL;
  return permission.status === 'granted';
}

/**
 * Asks for the permission (the system shows its prompt only while it still may) and tells
 * whether notifications now get through; false when the platform cannot tell.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    return letsThrough(await Notifications.requestPermissionsAsync());
  } catch {
    return false;
  }
}

/** The device's push token, or null without permission or when the platform gives none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    if ((await getNotificationPermission()) !== 'granted') return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/**
 * Whether the user was ever asked for the push permission: false only while it was never
 * determined; a denied permission counts as determined. Asks nothing; rejects when the
 * platform cannot tell.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  return status !== 'undetermined';
}

/**
 * The device's own push token (the push service's on Android, the APNs one on iOS), which
 * the device has whatever the permission; nothing when the platform gives none. Rejects
 * when the query fails.
 */
export async function getDeviceToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

/** How the server names this device's platform when it registers its push token. */
export function pushDeviceType(): PushDeviceType {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}
