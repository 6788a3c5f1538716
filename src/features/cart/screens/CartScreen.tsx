import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The cart and checkout. A stand-in until the screen is built. */
export function CartScreen() {
  return <PlaceholderScreen />;
}
