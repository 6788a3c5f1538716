import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The order review. A stand-in until the screen is built. */
export function ReviewOrderScreen() {
  return <PlaceholderScreen />;
}
