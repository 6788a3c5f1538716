import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The pharmacist in charge. A stand-in until the screen is built. */
export function PharmacistInChargeScreen() {
  return <PlaceholderScreen />;
}
