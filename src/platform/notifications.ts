import * as Notifications from 'expo-notifications';

/** A received push notification as the deep-link handler reads it. */
export interface PushNotificationPayload {
  userInteraction: boolean;
  data?: {
    deeplink?: string;
    data?: { pinpoint?: { deeplink?: string } };
    [key: string]: unknown;
  };
  finish?: (fetchResult?: string) => void;
}

type OnNotification = (notification: PushNotificationPayload) => void;

/**
 * The push-notification service: hands each tapped notification to the callback it was
 * built with. Constructed once by the root component.
 */
export class NotificationService {
  private subscription: { remove(): void } | null = null;

  constructor(_onRegister: unknown, onNotification: OnNotification) {
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const content = response.notification.request.content;
      onNotification({
        userInteraction: true,
        data: (content.data ?? {}) as PushNotificationPayload['data'],
        finish: () => undefined,
      });
    });
  }

  dispose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
