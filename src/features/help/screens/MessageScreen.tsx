import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** One conversation. A stand-in until the screen is built. */
export function MessageScreen() {
  return <PlaceholderScreen />;
}
