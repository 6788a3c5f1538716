import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Shown once a request is sent. A stand-in until the screen is built. */
export function PrescriptionRequestSuccess() {
  return <PlaceholderScreen />;
}
