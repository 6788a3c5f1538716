import { PlaceholderScreen } from '@/components/screens/PlaceholderScreen';

/** The shipping address list. A stand-in until the screen is built. */
export function ShippingAddressScreen() {
  return <PlaceholderScreen />;
}
