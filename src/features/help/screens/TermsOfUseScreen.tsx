import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Terms of Use. A stand-in until the screen is built. */
export function TermsOfUseScreen() {
  return <PlaceholderScreen />;
}
