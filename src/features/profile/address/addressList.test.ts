/*
 * Exercises the address list rules as plain functions, with no store or rendering. Two sample
 * addresses become list entries through one helper, and those entries are then sorted, matched
 * back to profile addresses and turned into what Edit receives. Matching is checked in two
 * strengths side by side, with and without the ZIP extension. The cart fields and the address
 * type's spelling are checked separately.
 */
import type { PatientAddress } from '@/account';

import {
  editAddressIndex,
  editAddressParams,
  findFromProfileAddresses,
  formatAddressType,
  shipToAddress,
  sortDefaultFirst,
  toAddressListEntries,
  type AddressListEntry,
  type DefaultFlag,
} from './addressList';

/**
 * Default by `defaultBill` only, while the next address is default by `currentShipping` only, so
 * the same pair must come out in opposite orders depending on the flag.
 */
const home: PatientAddress = {
  addressTypeDesc: 'HOME',
  address1: '100 Congress Ave',
  address2: '',
  city: 'Austin',
  state: 'TX',
  zipcode: '78701',
  zipcodeFour: '',
  addressSeqNum: 1,
  defaultBill: true,
  currentShipping: false,
};
const beacon: PatientAddress = {
  addressTypeDesc: 'TEMPORARY',
  address1: '1 Beacon St',
  address2: 'Apt 2',
  city: 'Boston',
  state: 'MA',
  zipcode: '02108',
  zipcodeFour: '3201',
  addressSeqNum: 2,
  defaultBill: false,
  currentShipping: true,
};

const entriesOf = (addresses: PatientAddress[], defaultFlag: DefaultFlag = 'defaultBill') =>
  toAddressListEntries(addresses, {
    defaultFlag,
    defaultAddressLabel: 'Default Address',
    isProfile: true,
  });

describe('the list entries', () => {
  it.each([
    ['"Your Nest" by defaultBill', 'defaultBill', ['100 Congress Ave', '1 Beacon St']],
    ['the cart screens by currentShipping', 'currentShipping', ['1 Beacon St', '100 Congress Ave']],
  ] as const)('mark and sort the default of %s', (_name, flag, order) => {
    const entries = sortDefaultFirst(entriesOf([home, beacon], flag));
    expect(entries.map((entry) => entry.address1)).toEqual(order);
    expect(entries.map((entry) => entry.defaultAddress)).toEqual([true, false]);
    expect(entries[0]).toEqual(expect.objectContaining({ isProfile: true, isCartScreen: true }));
  });

  it('keeps the stored order without a default, and within either group', () => {
    const plain = (address1: string, defaultBill = false) => ({ ...home, address1, defaultBill });
    const entries = entriesOf([plain('a'), plain('b', true), plain('c'), plain('d', true)]);
    // The same array comes back, so the next line can read the order from `entries` itself: b and
    // d are defaults and move ahead, while a and c keep their order behind them.
    expect(sortDefaultFirst(entries)).toBe(entries);
    expect(entries.map((entry) => entry.address1)).toEqual(['b', 'd', 'a', 'c']);
    const none = entriesOf([plain('x'), plain('y')]);
    expect(sortDefaultFirst(none).map((entry) => entry.address1)).toEqual(['x', 'y']);
  });
});

describe('finding an entry in the profile', () => {
  const [homeEntry, beaconEntry] = entriesOf([home, beacon]);
  // Equal to `home` in every compared line, but with its own sequence number and extension. In
  // [twin, home] the looser search therefore stops at the twin (sequence 7), while the edit index
  // skips it, '1234' not being '', and gives 1.
  const twin = { ...home, addressSeqNum: 7, zipcodeFour: '1234' };

  it.each<[string, AddressListEntry, PatientAddress[], number | undefined, number]>([
    ['the matching address', beaconEntry, [home, beacon], 2, 1],
    ['the first of two twins in stored order', homeEntry, [twin, home], 7, 1],
    [
      'a ZIP code given as a number',
      { ...homeEntry, zipcode: 78701 as unknown as string },
      [home],
      1,
      0,
    ],
    [
      'nothing for a city that differs in case',
      { ...homeEntry, city: 'AUSTIN' },
      [home],
      undefined,
      -1,
    ],
    ['nothing in an empty profile', homeEntry, [], undefined, -1],
  ])('gives %s', (_name, entry, addresses, sequence, index) => {
    expect(findFromProfileAddresses(addresses, entry)?.addressSeqNum).toBe(sequence);
    // Edit also needs the extension to agree: the twin with one is passed over.
    expect(editAddressIndex(addresses, entry)).toBe(index);
  });

  it('hands Edit the entry with its type and its ZIP joined to the extension', () => {
    expect(editAddressParams([home, beacon], beaconEntry)).toEqual({
      editAddress: expect.objectContaining({
        addressTypeDesc: 'TEMPORARY',
        zipcode: '02108-3201',
        zipcodeFour: '3201',
      }),
      editAddressIndex: 1,
      addNewAddress: false,
    });
    // An empty extension adds no hyphen, so the ZIP code stays at five digits.
    expect(editAddressParams([home], homeEntry).editAddress).toEqual(
      expect.objectContaining({ zipcode: '78701' }),
    );
  });
});

describe('the cart push', () => {
  it.each([
    ['the address', beacon, 2],
    ['no address: null sequence numbers', undefined, null],
  ])('sets both sequence numbers, and only them, to %s', (_name, address, sequence) => {
    expect(shipToAddress(address)).toEqual({
      patientBillAddressSeq: sequence,
      patientShipAddressSeq: sequence,
    });
  });
});

it.each([
  ['HOME', 'Home'],
  ['TEMPORARY', 'Temporary'],
  ['home', 'home'],
])('formats the type %s as %s', (type, shown) => {
  // Only the letters after the first are lowered; the first is kept as it is, so 'home' does not
  // become 'Home'.
  expect(formatAddressType(type)).toBe(shown);
});
