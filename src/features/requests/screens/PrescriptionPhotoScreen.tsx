import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Taking a photo of a prescription label. A stand-in until the screen is built. */
export function PrescriptionPhotoScreen() {
  return <PlaceholderScreen />;
}
