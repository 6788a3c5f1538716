import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The order history. A stand-in until the screen is built. */
export function OrderHistoryScreen() {
  return <PlaceholderScreen />;
}
