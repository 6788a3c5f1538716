/**
 * The profile's blocks that the checkout pages embed: the address list, the health profile and
 * its state. The address list saves into the cart, so the cart cannot import the profile
 * without a cycle: the screens' bundle, which holds both, hands them over when it loads
 * (src/app/screens.ts), and a test may give its own in the context.
 */
import { createContext, useContext, type ComponentType } from 'react';

import type {
  HealthProfileProps,
  ShippingAddressesProps,
  toAddressListEntries,
  useHealthConditions,
} from '@/features/profile';

export interface ProfileBlocks {
  ShippingAddresses: ComponentType<ShippingAddressesProps>;
  HealthProfile: ComponentType<HealthProfileProps>;
  useHealthConditions: typeof useHealthConditions;
  toAddressListEntries: typeof toAddressListEntries;
}

export const ProfileBlocksContext = createContext<ProfileBlocks | null>(null);

let given: ProfileBlocks | null = null;

/** The screens' bundle gives the profile's blocks as it loads, before any checkout page. */
export function provideProfileBlocks(blocks: ProfileBlocks): void {
  given = blocks;
}

export function useProfileBlocks(): ProfileBlocks {
  const blocks = useContext(ProfileBlocksContext) ?? given;
  if (!blocks) throw new Error("The checkout pages are drawn from the screens' bundle.");
  return blocks;
}
