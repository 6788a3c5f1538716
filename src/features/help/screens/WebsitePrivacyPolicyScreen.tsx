import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The web site's privacy policy. A stand-in until the screen is built. */
export function WebsitePrivacyPolicyScreen() {
  return <PlaceholderScreen />;
}
