/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import type { CaregiverRecord } from '@/services/family/types';

import {
  buildTextAlert,
  buildTextDate,
  buildTextTooltip,
  canAddFamilyMember,
  CaregiversButtonsItemKind,
  CaregiversItemKind,
  CaregiversStatusEnum,
  getDaysInMonth,
  getMinorAge,
  invitationExpiry,
  shownAge,
  textActionCaregivers,
  textActionFamily,
  toCaregiverRows,
  toFamilyRows,
  type FamilyMemberRow,
} from './familyModel';

const { FAMILY_MEMBER: FAMILY, CAREGIVERS } = CaregiversItemKind;
/**
 * Granted and requested fall on different days, so a text built from the wrong one fails its
 * expected date.
 */
const GRANTED = '2024-01-10T15:20:00';
const REQUESTED = '2025-05-20T09:30:00';

/**
 * The status is taken as unknown and cast, which lets the tables pass undefined or the string '1'
 * where the row type wants a number. Fields in extra are spread last and override the defaults.
 */
const row = (AccountStatus: unknown, extra: Partial<FamilyMemberRow> = {}): FamilyMemberRow => ({
  ID: 1,
  FirstName: 'Ada',
  LastName: 'Lee',
  AccountStatus: AccountStatus as number,
  AccountType: 2,
  DateGrantedAccess: GRANTED,
  DateRequested: REQUESTED,
  isOpen: false,
  ...extra,
});

/**
 * Gives the secondary label first and the primary second, the order of the pairs in the table
 * below. An action the side does not offer becomes undefined, so ['Revoke Access', undefined]
 * means a single button.
 */
const labels = (side: number, code: unknown) => {
  const rows = [row(code)];
  const of = side === FAMILY ? textActionFamily : textActionCaregivers;
  return [
    of(CaregiversButtonsItemKind.SECONDARY, 0, rows)?.text,
    of(CaregiversButtonsItemKind.PRIMARY, 0, rows)?.text,
  ];
};

/**
 * Anchored at the start so that neither pattern matches the other side's text: after "Your
 * invitation" one continues with "has" and the other with "to".
 */
const EXPIRED_FAMILY = /^Your invitation has expired/;
const EXPIRED_CAREGIVER = /^Your invitation to join the family account has expired/;

describe('an entry by status code', () => {
  // Only the numbers 0 to 3 have a status of their own in these rows; 4, undefined and the string
  // '1' all read as EXPIRED. The string row guards against coercion, which would turn it into FULL
  // ACCESS.
  it.each([
    // code, tag, tag text colour, tag background, family actions, caregiver actions
    [
      0,
      'INVITE PENDING',
      '#000',
      '#f2f9fc',
      ['Cancel', 'Resend Invitation'],
      ['Decline', 'Accept*'],
    ],
    [
      1,
      'FULL ACCESS',
      '#000',
      '#d6f3e8',
      ['Remove Family Member', undefined],
      ['Revoke Access', undefined],
    ],
    [
      2,
      'PARTIAL ACCESS',
      '#000',
      '#f2f9fc',
      ['Remove Family Member', undefined],
      ['Revoke Access', undefined],
    ],
    [3, 'DECLINED', '#F04C34', '#FEE2DF', ['Remove', 'Resend Invitation'], [undefined, undefined]],
    [4, 'EXPIRED', '#EF7B4B', '#fef5f1', ['Cancel', 'Resend Invitation'], [undefined, undefined]],
    [
      undefined,
      'EXPIRED',
      '#EF7B4B',
      '#fef5f1',
      ['Cancel', 'Resend Invitation'],
      [undefined, undefined],
    ],
    ['1', 'EXPIRED', '#EF7B4B', '#fef5f1', ['Cancel', 'Resend Invitation'], [undefined, undefined]],
  ])('code %p: %s', (code, tag, textColor, background, family, caregiver) => {
    // The tag is also the key to its colours, so the status found here is passed straight to
    // properties().
    const status = CaregiversStatusEnum.codeStatusToEnum(code);
    expect(status).toBe(tag);
    expect(CaregiversStatusEnum.properties(status)).toMatchObject({ textColor, background });
    expect(labels(FAMILY, code)).toEqual(family);
    expect(labels(CAREGIVERS, code)).toEqual(caregiver);
  });

  // An undefined cell means that side shows no such text. The sides differ on purpose: with code 1
  // only the caregiver side has a date, and with code 3 only the family side has an alert. The
  // pending alert adds seven days to the request, from 05/20/2025 to May 27th.
  it.each([
    // code, family alert, family date, family tooltip, caregiver alert, caregiver date, caregiver tooltip
    [
      0,
      /^The invitation .* sent on 05\/20\/2025 is accepted\. Invitation expires on May 27th, 2025\.$/,
      undefined,
      undefined,
      undefined,
      'Requested on 05/20/2025',
      undefined,
    ],
    [
      1,
      undefined,
      undefined,
      /^You have full access/,
      undefined,
      'Granted on 01/10/2024',
      /^Caregiver has full access/,
    ],
    [
      2,
      undefined,
      'Granted on 01/10/2024',
      undefined,
      undefined,
      'Granted on 01/10/2024',
      /^Caregiver has partial access/,
    ],
    [3, /was declined/, undefined, undefined, undefined, 'Requested on 05/20/2025', undefined],
    [
      4,
      EXPIRED_FAMILY,
      'Requested on 05/20/2025',
      undefined,
      EXPIRED_CAREGIVER,
      'Requested on 05/20/2025',
      undefined,
    ],
    [
      undefined,
      EXPIRED_FAMILY,
      'Requested on 05/20/2025',
      undefined,
      EXPIRED_CAREGIVER,
      'Requested on 05/20/2025',
      undefined,
    ],
    [
      '1',
      EXPIRED_FAMILY,
      'Requested on 05/20/2025',
      undefined,
      EXPIRED_CAREGIVER,
      'Requested on 05/20/2025',
      undefined,
    ],
  ])(
    'code %p: alert, date and tooltip on both sides',
    (code, fAlert, fDate, fTip, cAlert, cDate, cTip) => {
      // Collects the three texts in the order alert, date, tooltip, which the index lookups below
      // rely on. Mind the arguments: buildTextTooltip takes the code before the side, the other
      // two the side first.
      const texts = (side: 0 | 1) => [
        buildTextAlert(side, code, REQUESTED),
        buildTextDate(side, code, GRANTED, REQUESTED),
        buildTextTooltip(code, side),
      ];
      // Long texts are compared by pattern, while dates and absent texts must be exactly equal, so
      // an unexpected text fails an undefined cell.
      const matches = (value: string | undefined, expected: RegExp | string | undefined) =>
        expected instanceof RegExp ? expect(value).toMatch(expected) : expect(value).toBe(expected);
      texts(FAMILY).forEach((value, index) => matches(value, [fAlert, fDate, fTip][index]));
      texts(CAREGIVERS).forEach((value, index) => matches(value, [cAlert, cDate, cTip][index]));
    },
  );

  it('leaves out a rule whose date is missing, and a pending text without its date', () => {
    // Full access needs the granted date, and a blank one leaves the line out instead of falling
    // back to the requested date passed beside it.
    expect(buildTextDate(CAREGIVERS, 1, '', REQUESTED)).toBeUndefined();
    expect(buildTextDate(FAMILY, 4, GRANTED, null)).toBeUndefined();
    // The pending alert still has to be a string, since toMatch rejects undefined, but it may show
    // neither a raw {{placeholder}} nor an expiry.
    expect(buildTextAlert(FAMILY, 0, undefined)).not.toMatch(/\{\{|expires/);
    // Seven days after 24 February 2025 cross a month of 28 days and land on March 3rd, which also
    // checks the ordinal ending.
    expect(invitationExpiry('2025-02-24T10:00:00')).toBe('March 3rd, 2025');
  });
});

describe('rows', () => {
  it('reads a caregiver without an access level as expired, and keeps each row closed', () => {
    // The cast allows a record with no access level. Its status must stay undefined in the row,
    // because the expired tag and alert checked below follow from that.
    const [caregiver] = toCaregiverRows([
      { ID: 9, EPostPatientNum: '9', FirstName: 'No', LastName: 'Level' } as CaregiverRecord,
    ]);
    expect(caregiver).toMatchObject({ AccountStatus: undefined, AccountType: 0, isOpen: false });
    expect(CaregiversStatusEnum.codeStatusToEnum(caregiver.AccountStatus)).toBe('EXPIRED');
    expect(buildTextAlert(CAREGIVERS, caregiver.AccountStatus)).toMatch(EXPIRED_CAREGIVER);
  });

  it('shows a family member’s age when it is a non-zero number, never a pet’s or a caregiver’s', () => {
    const now = new Date(2026, 5, 15, 12);
    // On 15 June 2026 the first entry is 0 years old and shows no age, while the second turns 10
    // that very day. The third has the same birth date and differs only in account type 3, so the
    // type alone hides its age; the fourth has no birth date.
    const [baby, child, pet, unknown] = toFamilyRows(
      [
        { DOB: '01/02/2026', AccountType: 1 },
        { DOB: '06/15/2016', AccountType: 1 },
        { DOB: '06/15/2016', AccountType: 3 },
        { DOB: '', AccountType: 2 },
      ].map((fields, ID) => ({
        ID,
        EPostPatientNum: '',
        FirstName: 'A',
        LastName: 'B',
        AccountStatus: 1,
        ...fields,
      })),
      now,
    );
    expect([baby, child, pet, unknown].map((entry) => shownAge(FAMILY, entry))).toEqual([
      undefined,
      10,
      undefined,
      undefined,
    ]);
    // The row that showed 10 on the family side shows nothing here, so the side decides and not
    // the row.
    expect(shownAge(CAREGIVERS, child)).toBeUndefined();
  });
});

describe('ages and calendars', () => {
  // Noon on 15 June 2026, Chicago time.
  const now = new Date(2026, 5, 15, 12);

  // Pairs one day apart fix the birthday rule: born 06/15/2008 is already 18 on 15 June 2026, born
  // 06/16/2008 still 17. A month without its leading zero is read too, and unreadable text gives
  // NaN, which toBe treats as equal to NaN.
  it.each([
    ['06/16/2008', 17],
    ['06/15/2008', 18],
    ['06/16/2013', 12],
    ['06/15/2013', 13],
    ['6/15/2008', 18],
    ['', Number.NaN],
    ['not a date', Number.NaN],
  ])('born %p: %p whole years', (born, age) => {
    expect(getMinorAge(born, now)).toBe(age);
  });

  // The limit is the 19th birthday, counted from that day itself: 06/15/2007 passes and 06/16/2007
  // does not. A patient without a birth date is refused.
  it.each([
    ['06/16/2007', false],
    ['06/15/2007', true],
    ['01/01/1980', true],
    [undefined, false],
  ])('a patient born %p may add family members: %p', (born, shown) => {
    expect(canAddFamilyMember(born, now)).toBe(shown);
  });

  // Months count from 1, unlike those of Date. Century years test the full leap rule, as 1900 has
  // 28 days in February and 2000 has 29, and a year given as text works like a number.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    ['2024', 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%p month %p has %p days', (year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });
});
