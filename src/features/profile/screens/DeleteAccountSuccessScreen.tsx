import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Shown once the account is deleted. A stand-in until the screen is built. */
export function DeleteAccountSuccessScreen() {
  return <PlaceholderScreen />;
}
