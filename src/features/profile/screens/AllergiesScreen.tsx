import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The allergies of the health profile. A stand-in until the screen is built. */
export function AllergiesScreen() {
  return <PlaceholderScreen />;
}
