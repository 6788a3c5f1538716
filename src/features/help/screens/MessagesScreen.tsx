import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The message inbox. A stand-in until the screen is built. */
export function MessagesScreen() {
  return <PlaceholderScreen />;
}
