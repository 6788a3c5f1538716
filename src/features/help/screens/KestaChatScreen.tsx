import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The chat assistant. A stand-in until the screen is built. */
export function KestaChatScreen() {
  return <PlaceholderScreen />;
}
