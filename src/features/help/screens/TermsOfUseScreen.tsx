import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Terms of Use. A stand-in until the screen is built. */
export function TermsOfUseScreen() {
  return <PlaceholderScreen />;
}
