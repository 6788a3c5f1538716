import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The Auto Refill Program page. A stand-in until the screen is built. */
export function AutoRefillProgram() {
  return <PlaceholderScreen />;
}
