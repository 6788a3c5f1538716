import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Password reset by security question and reset code. A stand-in until the screen is built. */
export function ForgotPassWordScreen() {
  return <PlaceholderScreen />;
}
