/**
 * The address lists the address workflows post. The profile is posted whole, so each change
 * is a new `addresses` list built from the stored one; nothing here touches the store.
 */
import type { PatientAddress, PatientProfile } from './profile.types';

/** An address change that names no stored entry: nothing is posted. */
export class AddressNotFoundError extends Error {
  constructor() {
    super('The address is not in the stored profile.');
    this.name = 'AddressNotFoundError';
  }
}

/** An address change without a loaded profile: there is nothing to post it in. */
export class NoProfileError extends Error {
  constructor() {
    super('No profile is loaded.');
    this.name = 'NoProfileError';
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Street lines, city and state equal, and the zipcode the same as text (a number matches its digits). */
export function isSameAddress(stored: PatientAddress, given: PatientAddress): boolean {
  return (
    stored.address1 === given.address1 &&
    stored.address2 === given.address2 &&
    stored.city === given.city &&
    stored.state === given.state &&
    text(stored.zipcode) === text(given.zipcode)
  );
}

/** The default ship entries first, each group in its previous order. */
export function defaultShipFirst(addresses: readonly PatientAddress[]): PatientAddress[] {
  return [
    ...addresses.filter((address) => address.defaultShip === true),
    ...addresses.filter((address) => address.defaultShip !== true),
  ];
}

const withDefaultFlags = (address: PatientAddress, isDefault: boolean): PatientAddress => ({
  ...address,
  defaultShip: isDefault,
  defaultBill: isDefault,
  currentShipping: isDefault,
});

function storedAddresses(profile: PatientProfile | undefined): PatientAddress[] {
  if (!profile) throw new NoProfileError();
  return profile.addresses ?? [];
}

/**
 * A new address. The first one of a profile becomes its default ship and bill address; the
 * form's `defaultAddress` makes it the default on all three flags and clears the others.
 */
export function addressesWithNew(
  profile: PatientProfile | undefined,
  address: PatientAddress,
  defaultAddress: boolean | undefined,
): PatientAddress[] {
  const stored = storedAddresses(profile);
  const makeDefault = defaultAddress === true;
  const kept = makeDefault ? stored.map((entry) => withDefaultFlags(entry, false)) : stored;
  const billAndShip = stored.length === 0 || makeDefault;
  const entry: PatientAddress = {
    ...address,
    defaultBill: billAndShip,
    defaultShip: billAndShip,
    currentShipping: makeDefault,
    epostPatientNum: profile?.epostPatientNum,
  };
  return defaultShipFirst([...kept, entry]);
}

/** The fields an address form edits; order and default flags stay as they are. */
const EDITED_FIELDS = [
  'addressTypeDesc',
  'addressTypeNum',
  'address1',
  'address2',
  'city',
  'state',
  'zipcode',
  'zipcodeFour',
] as const;

export function addressesWithEdit(
  profile: PatientProfile | undefined,
  index: number,
  address: PatientAddress,
): PatientAddress[] {
  const stored = storedAddresses(profile);
  if (!Number.isInteger(index) || index < 0 || index >= stored.length) {
    throw new AddressNotFoundError();
  }
  return stored.map((entry, position) => {
    if (position !== index) return entry;
    const edited: Record<string, unknown> = { ...entry };
    for (const field of EDITED_FIELDS) edited[field] = address[field];
    return edited as PatientAddress;
  });
}

/** The removed entry goes last and inactive: the server is told, not left to guess. */
export function addressesWithout(
  profile: PatientProfile | undefined,
  address: PatientAddress,
): PatientAddress[] {
  const stored = storedAddresses(profile);
  const position = stored.findIndex((entry) => isSameAddress(entry, address));
  if (position === -1) throw new AddressNotFoundError();
  const others = stored.filter((_entry, index) => index !== position);
  return [...others, { ...stored[position], active: false }];
}

export function addressesWithDefault(
  profile: PatientProfile | undefined,
  address: PatientAddress,
): PatientAddress[] {
  const stored = storedAddresses(profile);
  const position = stored.findIndex((entry) => isSameAddress(entry, address));
  if (position === -1) throw new AddressNotFoundError();
  return defaultShipFirst(
    stored.map((entry, index) => withDefaultFlags(entry, index === position)),
  );
}
