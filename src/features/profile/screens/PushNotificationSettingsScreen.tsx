import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The push-notification settings. A stand-in until the screen is built. */
export function PushNotificationSettingsScreen() {
  return <PlaceholderScreen />;
}
