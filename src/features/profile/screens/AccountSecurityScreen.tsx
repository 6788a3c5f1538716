import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The biometric sign-in switch. A stand-in until the screen is built. */
export function AccountSecurityScreen() {
  return <PlaceholderScreen />;
}
