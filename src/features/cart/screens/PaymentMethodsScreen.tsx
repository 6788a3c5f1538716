import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The payment cards. A stand-in until the screen is built. */
export function PaymentMethodsScreen() {
  return <PlaceholderScreen />;
}
