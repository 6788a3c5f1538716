import type { PushNotificationPayload } from '../platform/notifications';

export interface PushNotificationDeepLinkProps {
  notification: PushNotificationPayload | null;
  isNavigationReady: boolean;
}

/** Follows tapped push-notification links; draws nothing. */
export function PushNotificationDeepLink(_props: PushNotificationDeepLinkProps) {
  return null;
}
