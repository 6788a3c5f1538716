import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding a minor: the invitation. A stand-in until the screen is built. */
export function CaregiversAddMinorSendInvitationScreen() {
  return <PlaceholderScreen />;
}
