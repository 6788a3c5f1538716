import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The shipping address list. A stand-in until the screen is built. */
export function ShippingAddressScreen() {
  return <PlaceholderScreen />;
}
