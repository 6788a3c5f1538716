import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** What the cash price is. A stand-in until the screen is built. */
export function ZuzuvPriceScreen() {
  return <PlaceholderScreen />;
}
