import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The contact preferences. A stand-in until the screen is built. */
export function NotificationsScreen() {
  return <PlaceholderScreen />;
}
