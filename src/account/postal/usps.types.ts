/** The postal address check's records and state. */
import type { PostalAddress } from '@/services/postal';

export type { PostalAddress };

/** The address as the patient typed it. */
export interface SearchAddress {
  /** The street line. */
  street1: string;
  /** Apartment or suite; may be empty. */
  street2?: string;
  city: string;
  /** Two-letter code. */
  state: string;
  /** Five digits, or a ZIP+4 with or without its hyphen. */
  zip: string;
}

/** What a failed check hands to `onFailure`. */
export interface VerifyAddressFailure {
  /** The answer's `AddressValidateResponse`, when there was one. */
  response?: unknown;
  errors: { error?: unknown; zipcode?: string };
}

export interface VerifyAddressPayload {
  address?: SearchAddress;
  onSuccess?: (address: PostalAddress) => void;
  onFailure?: (failure: VerifyAddressFailure) => void;
}

export interface UspsState {
  verifiedAddress: PostalAddress | null;
  isBusy: boolean;
  error: unknown;
}
