import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The request for a new or transferred prescription. A stand-in until the screen is built. */
export function TransferRequestScreen() {
  return <PlaceholderScreen />;
}
