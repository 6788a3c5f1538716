import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Adding a pet: personal details. A stand-in until the screen is built. */
export function CaregiversAddPetPersonalDataScreen() {
  return <PlaceholderScreen />;
}
