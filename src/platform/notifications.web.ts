import type { PushNotificationPayload } from './notifications';

export type { PushNotificationPayload } from './notifications';

type OnNotification = (notification: PushNotificationPayload) => void;

const listeners = new Set<OnNotification>();

/**
 * Browsers get no push messages here; the development menu delivers a simulated tapped
 * notification through `simulateNotification`.
 */
export class NotificationService {
  private readonly onNotification: OnNotification;

  constructor(_onRegister: unknown, onNotification: OnNotification) {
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
