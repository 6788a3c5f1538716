import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding a minor: personal details. A stand-in until the screen is built. */
export function CaregiversAddMinorPersonalDataScreen() {
  return <PlaceholderScreen />;
}
