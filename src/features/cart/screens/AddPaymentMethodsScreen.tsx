import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding a payment card. A stand-in until the screen is built. */
export function AddPaymentMethodsScreen() {
  return <PlaceholderScreen />;
}
