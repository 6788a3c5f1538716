/**
 * The shipping address list's rules: its entries from the profile's addresses, the default
 * first, finding an entry's address again in the profile, and what Edit and the cart get.
 */
import type { PatientAddress } from '@/account';
import type { OrderBillShip } from '@/features/cart';
import type { AddShippingAddressParams } from '@/navigation/types';

/** One entry of the list, built by its host from one profile address. */
export type AddressListEntry = {
  defaultAddress: boolean;
  address1?: string;
  address2?: string;
  city?: string;
  country?: string;
  state?: string;
  zipcode?: string;
  zipcodeFour?: string;
  addressType?: string;
  defaultAddressLabel: string;
  isProfile: boolean;
  isCartScreen: boolean;
};

/**
 * Which flag marks the default: "Your Nest" reads `defaultBill`, the cart screens
 * `currentShipping`, so an address may be the default in one and not in the other.
 */
export type DefaultFlag = 'defaultBill' | 'currentShipping';

export function toAddressListEntries(
  addresses: readonly PatientAddress[],
  {
    defaultFlag,
    defaultAddressLabel,
    isProfile,
  }: { defaultFlag: DefaultFlag; defaultAddressLabel: string; isProfile: boolean },
): AddressListEntry[] {
  return addresses.map((address) => ({
    defaultAddress: Boolean(address[defaultFlag]),
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    country: address.country,
    state: address.state,
    zipcode: address.zipcode,
    zipcodeFour: address.zipcodeFour,
    addressType: address.addressTypeDesc,
    defaultAddressLabel,
    isProfile,
    isCartScreen: true,
  }));
}

/** Sorts the list in place, the defaults first; either group keeps its order. */
export function sortDefaultFirst(entries: AddressListEntry[]): AddressListEntry[] {
  return entries.sort(
    (first, second) =>
      Number(Boolean(second.defaultAddress)) - Number(Boolean(first.defaultAddress)),
  );
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function sameLines(address: PatientAddress, entry: AddressListEntry): boolean {
  return (
    address.address1 === entry.address1 &&
    address.address2 === entry.address2 &&
    address.city === entry.city &&
    address.state === entry.state &&
    address.zipcode === text(entry.zipcode)
  );
}

/** The first profile address, in the profile's order, that the entry stands for. */
export function findFromProfileAddresses(
  addresses: readonly PatientAddress[],
  entry: AddressListEntry | undefined,
): PatientAddress | undefined {
  if (!entry) return undefined;
  return addresses.find((address) => sameLines(address, entry));
}

/** Where the entry's address stands in the profile, its ZIP extension counting too; or -1. */
export function editAddressIndex(
  addresses: readonly PatientAddress[],
  entry: AddressListEntry,
): number {
  return addresses.findIndex(
    (address) => sameLines(address, entry) && address.zipcodeFour === text(entry.zipcodeFour),
  );
}

/** "HOME" as the card shows it: Home. */
export function formatAddressType(type: string): string {
  return type.charAt(0) + type.slice(1).toLowerCase();
}

/** The ZIP code with its extension, when it has one. */
export function formatZip(zipcode: unknown, zipcodeFour: unknown): string {
  const four = text(zipcodeFour);
  return four === '' ? text(zipcode) : `${text(zipcode)}-${four}`;
}

/** What Edit hands to the address form: the entry with its type and its whole ZIP code. */
export function editAddressParams(
  addresses: readonly PatientAddress[],
  entry: AddressListEntry,
): AddShippingAddressParams {
  return {
    editAddress: {
      ...entry,
      addressTypeDesc: entry.addressType,
      zipcode: formatZip(entry.zipcode, entry.zipcodeFour),
    },
    editAddressIndex: editAddressIndex(addresses, entry),
    addNewAddress: false,
  };
}

/**
 * The bill-and-ship fields that send the cart to the given address (none: null). Only these
 * two: the cart workflow lays them over the block as the cart holds it when the write runs.
 */
export function shipToAddress(address: PatientAddress | undefined): OrderBillShip {
  const sequence = address?.addressSeqNum ?? null;
  return { patientBillAddressSeq: sequence, patientShipAddressSeq: sequence };
}
