/** The address check as the workflow calls it: typed address in, postal answer out. */
import { settings } from '@/config/settings';
import { USPS, type PostalAddress, type PostalAnswer } from '@/services/postal';

import { splitZipCode } from './addressComparison';
import type { SearchAddress } from './usps.types';

/**
 * The postal form of a typed address. The postal service's Address1 is the secondary line
 * and Address2 the street; a ZIP+4 (with or without its hyphen) is split into its parts.
 */
export function toPostalAddress(address: SearchAddress): PostalAddress {
  const { zipcode, zipcodeFour } = splitZipCode(String(address.zip ?? ''));
  return {
    Address1: address.street2 || '',
    Address2: address.street1,
    City: address.city,
    State: address.state,
    Zip5: zipcode,
    Zip4: zipcodeFour,
  };
}

export class USPSService {
  static verify() {
    return {
      async post(payload: { address?: SearchAddress }): Promise<PostalAnswer | { error: string }> {
        if (!payload?.address) return { error: 'Search address not supplied.' };
        // Read per check, so a changed setting takes effect at once.
        const client = new USPS({
          addressVerifyApiUrl: settings.POSTAL_API_URL,
          uspsUsername: settings.POSTAL_USER_ID,
        });
        return client.verify(toPostalAddress(payload.address));
      },
    };
  }
}
