import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** Adding or editing a shipping address. A stand-in until the screen is built. */
export function AddShippingAddressScreen() {
  return <PlaceholderScreen />;
}
