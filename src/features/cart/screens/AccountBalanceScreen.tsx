import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The outstanding balance and its payment. A stand-in until the screen is built. */
export function AccountBalanceScreen() {
  return <PlaceholderScreen />;
}
