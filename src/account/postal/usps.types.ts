/** The postal address check's records and state. */

/** The postal service's address element; the service adds fields we carry unread. */
export interface PostalAddress {
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  Zip5?: string;
  Zip4?: string;
  [extra: string]: unknown;
}

export interface UspsState {
  verifiedAddress: PostalAddress | null;
  isBusy: boolean;
  error: unknown;
}
