/*
 * Checks the select lists, both the constant ones and those built on call, against expected sizes
 * and end entries. One table drives the first test: each row supplies a function that yields a
 * list, and the shared body measures it. A second test covers what sizes and ends can't show, such
 * as repeated keys or a wrong order inside a list. The year lists read the clock, so the date is
 * fixed before any test runs.
 */
import {
  addressTypeOptions,
  creditCardMonthOptions,
  getDaysOfMonthOptions,
  getExpYears,
  getYearOptions,
  marketingNotificationOptions,
  messageOptions,
  monthOptions,
  notificationOptions,
  patientOptions,
  stateOptions,
  type SelectOption,
} from './options';

// "This year" is 2025 throughout.
beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) }));
// Gives the real clock back, since the fake one is set once for all tests here and not per test.
afterAll(() => jest.useRealTimers());

describe('option lists', () => {
  // A row holds the test's name, a function returning the list, its expected length, and the
  // fields expected of its first and last entries. Null stands for an end that an empty list
  // doesn't have.
  it.each<
    [
      string,
      () => readonly SelectOption[],
      number,
      Partial<SelectOption> | null,
      Partial<SelectOption> | null,
    ]
  >([
    [
      'days, no argument',
      () => getDaysOfMonthOptions(),
      31,
      { key: '1', label: '1', value: 1 },
      { key: '31', label: '31', value: 31 },
    ],
    [
      'days of a 28-day month',
      () => getDaysOfMonthOptions(28),
      28,
      { value: 1 },
      { key: '28', label: '28', value: 28 },
    ],
    [
      'months',
      () => monthOptions,
      12,
      { key: 'January', label: 'January', value: 'January' },
      { key: 'December', label: 'December', value: 'December' },
    ],
    [
      'card months',
      () => creditCardMonthOptions,
      12,
      { key: 'January', label: '01 - January', value: 'January' },
      { key: 'December', label: '12 - December', value: 'December' },
    ],
    [
      'years of a minor',
      () => getYearOptions({ min: 2025 - 18 }),
      19,
      { key: '2025', label: '2025', value: 2025 },
      { key: '2007', label: '2007', value: 2007 },
    ],
    [
      'years of an adult',
      () => getYearOptions({ min: 2025 - 110, max: 2025 - 18 }),
      93,
      { value: 2007 },
      { value: 1915 },
    ],
    ['years, min above max', () => getYearOptions({ min: 2026, max: 2025 }), 0, null, null],
    ['years, no min', () => getYearOptions({}), 0, null, null],
    [
      'card expiry years',
      () => getExpYears({ dates: 9 }),
      10,
      { key: '2025', label: '2025', value: '2025' },
      { key: '2034', label: '2034', value: '2034' },
    ],
    [
      'address types',
      () => addressTypeOptions,
      2,
      { key: 'HOME', label: 'HOME', value: 'HOME', typeNum: '1' },
      { key: 'TEMPORARY', label: 'TEMPORARY', value: 'TEMPORARY', typeNum: '5' },
    ],
    [
      'notification choices',
      () => notificationOptions,
      4,
      { key: 'Do Not Notify', label: 'Do Not Notify', value: 'none' },
      { key: 'Text', label: 'SMS Text Messages', value: 'Text' },
    ],
    [
      'marketing choices',
      () => marketingNotificationOptions,
      2,
      { key: 'Do Not Notify', label: 'Do Not Notify', value: 'none' },
      { key: 'Email', label: 'Emails', value: 'Email' },
    ],
    [
      'states',
      () => stateOptions,
      53,
      { key: 'Alabama', label: 'AL', value: 'AL' },
      { key: 'Wyoming', label: 'WY', value: 'WY' },
    ],
    [
      'message topics',
      () => messageOptions,
      2,
      {
        key: 'Contact Us',
        label: 'Contact Us',
        value: 'Contact Us',
        to: 'Patient Care Specialist',
      },
      {
        key: 'Ask The Pharmacist',
        label: 'Ask the Pharmacist',
        value: 'Ask The Pharmacist',
        to: 'Zuzuv Pharmacist',
      },
    ],
    ['sample patients', () => patientOptions, 2, { to: '-' }, { to: '-' }],
  ])('%s', (_, list, size, first, last) => {
    // The list is built here and not in the table: the table is evaluated while tests are being
    // collected, before beforeAll fixes the date, so a year list built there would start from the
    // real year.
    const options = list();
    // Year ranges include both ends: 2025 down to 2007 gives 2025 - 2007 + 1 = 19 entries, and
    // `dates: 9` gives 10.
    expect(options).toHaveLength(size);
    // Only the fields named in the row are compared, so a row may give just a value.
    if (first) expect(options[0]).toMatchObject(first);
    if (last) expect(options[options.length - 1]).toMatchObject(last);
  });

  it('keeps entries apart: unique keys, and the states in order of their full names', () => {
    for (const list of [stateOptions, monthOptions, notificationOptions, getDaysOfMonthOptions()]) {
      // A Set drops repeats, so its size equals the list's length only when no key occurs twice.
      expect(new Set(list.map((option) => option.key)).size).toBe(list.length);
    }
    // The order is checked on the keys, which hold full names; the codes are not in order, as
    // Alabama (AL) comes before Alaska (AK).
    const names = stateOptions.map((option) => option.key);
    // sort() reorders its array in place, so it gets a copy; otherwise the names would be compared
    // with themselves and pass in any order.
    expect(names).toEqual([...names].sort());
    expect(stateOptions.find((option) => option.key === 'District of Columbia')?.value).toBe('DC');
  });
});
