import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The cart and checkout. A stand-in until the screen is built. */
export function CartScreen() {
  return <PlaceholderScreen />;
}
