import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** A new secure message. A stand-in until the screen is built. */
export function NewMessageScreen() {
  return <PlaceholderScreen />;
}
