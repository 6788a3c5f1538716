/**
 * The profile's blocks that the checkout pages embed: the address list, the health profile and
 * its state. The address list saves into the cart, so the cart cannot import the profile
 * without a cycle; the Cart tab's navigator hands them over in this context instead.
 */
import { createContext, useContext } from 'react';

import type {
  HealthProfile,
  ShippingAddresses,
  toAddressListEntries,
  useHealthConditions,
} from '@/features/profile';

export interface ProfileBlocks {
  ShippingAddresses: typeof ShippingAddresses;
  HealthProfile: typeof HealthProfile;
  useHealthConditions: typeof useHealthConditions;
  toAddressListEntries: typeof toAddressListEntries;
}

export const ProfileBlocksContext = createContext<ProfileBlocks | null>(null);

export function useProfileBlocks(): ProfileBlocks {
  const blocks = useContext(ProfileBlocksContext);
  if (!blocks) throw new Error('The checkout pages are drawn inside the Cart tab.');
  return blocks;
}
