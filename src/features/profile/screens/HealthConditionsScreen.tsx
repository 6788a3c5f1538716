import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The health profile: conditions, and the signed-in root stack's "Your Health Profile". A stand-in until the screen is built. */
export function HealthConditionsScreen() {
  return <PlaceholderScreen />;
}
