import { settings } from '@/config/settings';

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

// Browsers get no push token. Development-menu builds simulate one, and a permission that
// starts undetermined and is granted when asked, so the push settings can be tried and
// tested in the browser. The device item below set to "refuse" makes the simulated prompt
// refuse instead.
const simulated = settings.DEV_MENU;
const SIMULATED_TOKEN = 'web-simulated-push-token';
const SIMULATED_PROMPT_KEY = '@simulatedPushPrompt';
let simulatedPermission: NotificationPermission = 'undetermined';

function simulatedPromptRefuses(): boolean {
  try {
    return window.localStorage.getItem(SIMULATED_PROMPT_KEY) === 'refuse';
  } catch {
    return false;
  }
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return simulated ? simulatedPermission : 'undetermined';
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (!simulated) return false;
  simulatedPermission = simulatedPromptRefuses() ? 'denied' : 'granted';
  return simulatedPermission === 'granted';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function checkNotificationPermission(): Promise<boolean> {
  return simulated && simulatedPermission !== 'undetermined';
}

/** Without the development menu a browser has no push token: nothing is registered. */
export async function getDeviceToken(): Promise<string | undefined> {
  return simulated ? SIMULATED_TOKEN : undefined;
}

/** Never asked in practice: without a token nothing is registered. */
export function pushDeviceType(): PushDeviceType {
  return 'ANDROID';
}
