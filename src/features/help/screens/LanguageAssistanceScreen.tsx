import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Language assistance. A stand-in until the screen is built. */
export function LanguageAssistanceScreen() {
  return <PlaceholderScreen />;
}
