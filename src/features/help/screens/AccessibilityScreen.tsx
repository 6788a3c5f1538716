import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Accessibility. A stand-in until the screen is built. */
export function AccessibilityScreen() {
  return <PlaceholderScreen />;
}
