import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding an adult: the invitation. A stand-in until the screen is built. */
export function CaregiversAddAdultSendInvitationScreen() {
  return <PlaceholderScreen />;
}
