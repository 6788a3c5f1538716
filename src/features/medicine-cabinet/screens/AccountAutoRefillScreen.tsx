import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The account-wide auto-refill settings. A stand-in until the screen is built. */
export function AccountAutoRefillScreen() {
  return <PlaceholderScreen />;
}
