import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The pharmacist in charge. A stand-in until the screen is built. */
export function PharmacistInChargeScreen() {
  return <PlaceholderScreen />;
}
