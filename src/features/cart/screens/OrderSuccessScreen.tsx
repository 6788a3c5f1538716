import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The order confirmation. A stand-in until the screen is built. */
export function OrderSuccessScreen() {
  return <PlaceholderScreen />;
}
