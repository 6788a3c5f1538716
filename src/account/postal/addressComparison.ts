/**
 * The typed address beside the postal one: whether the postal service writes it the same,
 * the address it recommends instead, and the ZIP code's two parts.
 */
import type { PostalAddress } from './usps.types';

/** Five digits, or five and the four of the extension, with or without the hyphen. */
export const ZIP_CODE_PATTERN = /^\d{5}(-?\d{4})?$/;

/** A ZIP code longer than five characters is its first five and its last four. */
export function splitZipCode(zip: string): { zipcode: string; zipcodeFour: string } {
  return zip.length > 5
    ? { zipcode: zip.slice(0, 5), zipcodeFour: zip.slice(-4) }
    : { zipcode: zip, zipcodeFour: '' };
}

/**
 * Lower case with the first character of each word in upper case; a word starts the text
 * or follows whitespace, a quote or an opening bracket ("o'neil" gives O'Neil, "(apt" (Apt).
 */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|[\s"'([{]+)(\S)/g, (_all, before: string, first: string) => {
      return `${before}${first.toUpperCase()}`;
    });
}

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

/**
 * The typed address as the postal service recommends it: its street and city in title case
 * and its state, with the postal five-digit ZIP code beside the typed one.
 */
export function recommendedAddress<T extends object>(
  typed: T,
  verified: PostalAddress,
): T & { address1: string; city: string; state: string; zip: string } {
  return {
    ...typed,
    address1: titleCase(verified.Address2 ?? ''),
    city: titleCase(verified.City ?? ''),
    state: verified.State ?? '',
    zip: verified.Zip5 ?? '',
  };
}
