import type { PostalAddress } from '@/account';
import { convertToTitleCase } from '@/components/utils/textCase';

/** The typed street and city equal the postal ones, letter case aside. */
export function addressComparison(
  typed: { address1: string; city: string },
  verified: PostalAddress,
): boolean {
  return (
    typed.address1.toUpperCase() === (verified.Address2 ?? '') &&
    typed.city.toUpperCase() === (verified.City ?? '')
  );
}

/** The postal street and city as the suggested-address panel shows them. */
export function recommendedAddress(verified: PostalAddress): { address1: string; city: string } {
  return {
    address1: convertToTitleCase(verified.Address2 ?? ''),
    city: convertToTitleCase(verified.City ?? ''),
  };
}
