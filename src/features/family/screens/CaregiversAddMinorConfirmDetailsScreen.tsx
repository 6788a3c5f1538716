import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding a minor: confirming the details. A stand-in until the screen is built. */
export function CaregiversAddMinorConfirmDetailsScreen() {
  return <PlaceholderScreen />;
}
