import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Accessibility. A stand-in until the screen is built. */
export function AccessibilityScreen() {
  return <PlaceholderScreen />;
}
