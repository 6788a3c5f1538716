import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The login issues screen. A stand-in until the screen is built. */
export function LoginIssuesScreen() {
  return <PlaceholderScreen />;
}
