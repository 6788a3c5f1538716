import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The contact preferences. A stand-in until the screen is built. */
export function NotificationsScreen() {
  return <PlaceholderScreen />;
}
