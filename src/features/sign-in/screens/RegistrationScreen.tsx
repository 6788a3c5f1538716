import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** New-patient registration. A stand-in until the screen is built. */
export function RegistrationScreen() {
  return <PlaceholderScreen />;
}
