import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** What the cash price is. A stand-in until the screen is built. */
export function ZuzuvPriceScreen() {
  return <PlaceholderScreen />;
}
