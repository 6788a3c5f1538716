import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The phone number. A stand-in until the screen is built. */
export function PhoneNumberScreen() {
  return <PlaceholderScreen />;
}
