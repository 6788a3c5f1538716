import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The e-mail address. A stand-in until the screen is built. */
export function EmailScreen() {
  return <PlaceholderScreen />;
}
