import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The exported invoice. A stand-in until the screen is built. */
export function ExportViewScreen() {
  return <PlaceholderScreen />;
}
