import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The social-media links. A stand-in until the screen is built. */
export function SocialMediaScreen() {
  return <PlaceholderScreen />;
}
