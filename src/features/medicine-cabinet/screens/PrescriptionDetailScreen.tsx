import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** One prescription's details. A stand-in until the screen is built. */
export function PrescriptionDetailScreen() {
  return <PlaceholderScreen />;
}
