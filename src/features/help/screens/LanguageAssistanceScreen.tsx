import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Language assistance. A stand-in until the screen is built. */
export function LanguageAssistanceScreen() {
  return <PlaceholderScreen />;
}
