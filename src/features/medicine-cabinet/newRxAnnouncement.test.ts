/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import type { NewRxsDisplayedRecord } from './medicine-cabinet.types';
import { announcedNames, planAnnouncement } from './newRxAnnouncement';

// Noon on 8 March 2024 in Chicago; clocks go forward on the 10th, so two calendar days later
// is 47 hours, not 48.
const LAST = new Date(2024, 2, 8, 12).getTime();
const HOUR = 60 * 60 * 1000;

/**
 * One case of `planAnnouncement`; `record` is the item expected to be stored, undefined when
 * nothing is to be written.
 */
type Row = [
  name: string,
  stored: NewRxsDisplayedRecord | null,
  now: number,
  announce: string[],
  record: NewRxsDisplayedRecord | undefined,
];

/**
 * Each row plans for the new numbers 1 and 2. `LAST` plus 47 hours is noon on 10 March, exactly
 * when the repeat falls due; a minute earlier nothing is announced.
 */
const ROWS: Row[] = [
  ['nothing stored: all, and a fresh record', null, LAST, ['1', '2'], { time: LAST, prescriptions: ['1', '2'] }],
  ['all known, two calendar days less a minute', { time: LAST, prescriptions: ['1', '2'] }, LAST + 47 * HOUR - 60000, [], undefined],
  ['all known, two calendar days (47 hours here)', { time: LAST, prescriptions: ['1', '2'] }, LAST + 47 * HOUR, ['1', '2'], { time: LAST + 47 * HOUR, prescriptions: ['1', '2'] }],
  ['a full repeat replaces the old list', { time: LAST, prescriptions: ['1', '2', '0'], x: 1 }, LAST + 72 * HOUR, ['1', '2'], { time: LAST + 72 * HOUR, prescriptions: ['1', '2'] }],
  ['one added within two days: that one alone, time kept', { time: LAST, prescriptions: ['1'], x: 1 }, LAST + HOUR, ['2'], { time: LAST, prescriptions: ['1', '2'], x: 1 }],
  ['one added after two days: still that one alone', { time: LAST, prescriptions: ['2'] }, LAST + 96 * HOUR, ['1'], { time: LAST, prescriptions: ['2', '1'] }],
  ['a record without a time is never due', { prescriptions: ['1', '2'] }, LAST, [], undefined],
]; // prettier-ignore

describe('which new prescriptions are announced', () => {
  it.each(ROWS)('%s', (_name, stored, now, announce, record) => {
    const plan = planAnnouncement(stored, ['1', '2'], now);
    expect(plan.announce).toEqual(announce);
    // A plan without a `record` function yields undefined here, which matches the rows that store
    // nothing.
    expect(plan.record?.()).toEqual(record);
  });

  it('announces a record that cannot be read in full, and cannot rewrite it', () => {
    // An empty object is what `readAnnounced` returns for an unreadable item. With no list to
    // compare against, both numbers count as added, but there is none to extend either, so
    // building the record throws.
    const plan = planAnnouncement({}, ['1', '2'], LAST);
    expect(plan.announce).toEqual(['1', '2']);
    expect(() => plan.record?.()).toThrow();
  });

  it('names the first record of each number; blank names only are no announcement', () => {
    const list = [
      { rxNumber: '1', dispensedProductName: 'Sertraline  HCl' },
      { rxNumber: '1', dispensedProductName: 'Twin' },
      { rxNumber: '2', dispensedProductName: '  ' },
    ];
    // Number 3 has no record and gives an empty name, so the names stay aligned with the numbers.
    // Spaces inside and around a name are kept.
    expect(announcedNames(list, ['1', '2', '3'])).toEqual(['Sertraline  HCl', '  ', '']);
    // The joined names are trimmed only for this test: two spaces and an empty text leave nothing,
    // so no names are returned.
    expect(announcedNames(list, ['2', '3'])).toEqual([]);
    expect(announcedNames(list, [])).toEqual([]);
  });
});
