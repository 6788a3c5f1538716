import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The payment history. A stand-in until the screen is built. */
export function PaymentHistoryScreen() {
  return <PlaceholderScreen />;
}
