import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** A new secure message. A stand-in until the screen is built. */
export function NewMessageScreen() {
  return <PlaceholderScreen />;
}
