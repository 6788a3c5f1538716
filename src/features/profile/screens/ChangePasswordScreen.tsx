import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The password change by an e-mailed link. A stand-in until the screen is built. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen />;
}
