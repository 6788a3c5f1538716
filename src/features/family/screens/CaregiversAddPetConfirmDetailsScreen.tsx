import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding a pet: confirming the details. A stand-in until the screen is built. */
export function CaregiversAddPetConfirmDetailsScreen() {
  return <PlaceholderScreen />;
}
