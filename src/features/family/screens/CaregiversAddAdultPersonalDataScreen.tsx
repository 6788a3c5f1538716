import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding an adult: personal details. A stand-in until the screen is built. */
export function CaregiversAddAdultPersonalDataScreen() {
  return <PlaceholderScreen />;
}
