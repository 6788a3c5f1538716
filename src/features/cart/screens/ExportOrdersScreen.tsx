import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The invoice export form. A stand-in until the screen is built. */
export function ExportOrdersScreen() {
  return <PlaceholderScreen />;
}
