import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The phone number. A stand-in until the screen is built. */
export function PhoneNumberScreen() {
  return <PlaceholderScreen />;
}
