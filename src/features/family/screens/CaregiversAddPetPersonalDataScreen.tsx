import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding a pet: personal details. A stand-in until the screen is built. */
export function CaregiversAddPetPersonalDataScreen() {
  return <PlaceholderScreen />;
}
