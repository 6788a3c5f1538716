import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The order confirmation. A stand-in until the screen is built. */
export function OrderSuccessScreen() {
  return <PlaceholderScreen />;
}
