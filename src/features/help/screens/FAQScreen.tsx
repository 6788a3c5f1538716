import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The frequently asked questions. A stand-in until the screen is built. */
export function FAQScreen() {
  return <PlaceholderScreen />;
}
