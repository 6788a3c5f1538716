import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Notice of Privacy Practices. A stand-in until the screen is built. */
export function NOPPScreen() {
  return <PlaceholderScreen />;
}
