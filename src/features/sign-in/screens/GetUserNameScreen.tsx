import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** User-name recovery. A stand-in until the screen is built. */
export function GetUserNameScreen() {
  return <PlaceholderScreen />;
}
