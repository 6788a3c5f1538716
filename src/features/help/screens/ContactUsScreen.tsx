import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The contact information. A stand-in until the screen is built. */
export function ContactUsScreen() {
  return <PlaceholderScreen />;
}
