import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The payment history. A stand-in until the screen is built. */
export function PaymentHistoryScreen() {
  return <PlaceholderScreen />;
}
