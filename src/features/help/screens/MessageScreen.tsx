import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** One conversation. A stand-in until the screen is built. */
export function MessageScreen() {
  return <PlaceholderScreen />;
}
