import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Account deletion. A stand-in until the screen is built. */
export function DeleteAccountScreen() {
  return <PlaceholderScreen />;
}
