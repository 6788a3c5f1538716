import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The password change by an e-mailed link. A stand-in until the screen is built. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen />;
}
