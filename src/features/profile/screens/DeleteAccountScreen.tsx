import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Account deletion. A stand-in until the screen is built. */
export function DeleteAccountScreen() {
  return <PlaceholderScreen />;
}
