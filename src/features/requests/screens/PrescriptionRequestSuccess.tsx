import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Shown once a request is sent. A stand-in until the screen is built. */
export function PrescriptionRequestSuccess() {
  return <PlaceholderScreen />;
}
