import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The chat assistant. A stand-in until the screen is built. */
export function KestaChatScreen() {
  return <PlaceholderScreen />;
}
