import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Notice of Non-discrimination. A stand-in until the screen is built. */
export function NONDScreen() {
  return <PlaceholderScreen />;
}
