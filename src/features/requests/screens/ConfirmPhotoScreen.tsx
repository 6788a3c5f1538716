import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Confirming the label photo. A stand-in until the screen is built. */
export function ConfirmPhotoScreen() {
  return <PlaceholderScreen />;
}
