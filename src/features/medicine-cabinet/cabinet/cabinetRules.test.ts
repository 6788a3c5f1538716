/*
 * Checks the cabinet rules as plain functions, without a store or a screen. Small builders make
 * the site's answer and the acknowledgement record, and tables run the rules over them. The terms
 * cases chain two rules, feeding the version read from the site into the decision whether the
 * modal is due. The later groups cover the family list, whose list a load asks for, which entries
 * are priced, and the card heights.
 */
import type { PatientProfile } from '@/account';

import {
  entriesToPrice,
  familyListOf,
  isAcknowledgementDue,
  isSamePerson,
  patientNumberOfLoad,
  recalculatedHeights,
  siteTermsVersionOf,
  versionToAccept,
} from './cabinetRules';
import type { PrescriptionRecord } from '../medicine-cabinet.types';

/**
 * The first node is a decoy with another alias. Picking by position and not by alias would give
 * version 99.99.
 */
const landingPage = (vid: unknown, alias = '/website-terms-of-use') => ({
  data: [
    { attributes: { path: { alias: '/other' }, drupal_internal__vid: 9999 } },
    { attributes: { path: { alias }, drupal_internal__vid: vid } },
  ],
});

/**
 * Without an argument the record exists but its entry has no Version, which counts as accepted
 * version 0. That differs from an undefined record, on which nothing is decided.
 */
const page = (version?: string | number) => ({
  TotalCount: 1,
  Acknowledgements: [version === undefined ? {} : { Version: version }],
});

describe('the terms-of-use acknowledgement', () => {
  it.each([
    [1234, 12.34],
    [300, 3],
    [0, 0],
    [undefined, 0],
  ])('revision %p of the terms page is version %p', (vid, version) => {
    // The revision is divided by 100, so 1234 becomes 12.34. A missing revision is no finite
    // number and becomes 0.
    expect(siteTermsVersionOf(landingPage(vid))).toBe(version);
  });

  it('knows no version without the terms page or a list', () => {
    // Undefined means the terms page was not found, while 0 means it was found without a usable
    // revision.
    expect(siteTermsVersionOf(landingPage(1234, '/help'))).toBeUndefined();
    expect(siteTermsVersionOf({})).toBeUndefined();
    expect(siteTermsVersionOf(null)).toBeUndefined();
  });

  // [case, site revision, accepted, HIPAA, shows]
  it.each([
    ['current version, HIPAA agreed', 1234, '12.34', true, false],
    ['a newer site revision', 1235, '12.34', true, true],
    ['no accepted version', 1234, undefined, true, true],
    ['accepted version 0', 0, 0, true, true],
    ['HIPAA not agreed', 1234, '12.34', false, true],
    ['HIPAA empty', 1234, '12.34', '', true],
    ['HIPAA not read yet', 1235, undefined, undefined, false],
    ['the site unreadable (version 0), HIPAA agreed', 0, '3', true, false],
    ['the site unreadable, HIPAA not agreed', 0, '3', false, true],
    ['site 12.5 over accepted 12', 1250, 12, true, true],
  ] as const)('%s: shows %p', (_case, vid, accepted, HIPAA, shows) => {
    // Revision 1235 gives 12.35, which is newer than an accepted 12.34. Revision 0 gives version
    // 0, which is never newer, so in those rows the HIPAA answer or the accepted version decides.
    const siteTermsVersion = siteTermsVersionOf(landingPage(vid)) ?? 0;
    expect(
      isAcknowledgementDue({
        hasProfile: true,
        acknowledgement: page(accepted),
        HIPAA,
        siteTermsVersion,
      }),
    ).toBe(shows);
  });

  it('decides nothing without a profile or an acknowledgement record', () => {
    // An unversioned record and a refused HIPAA would each make the modal due, so the false
    // results below come from the missing profile or record alone.
    const facts = { acknowledgement: page(), HIPAA: false, siteTermsVersion: 3 };
    expect(isAcknowledgementDue({ ...facts, hasProfile: false })).toBe(false);
    expect(isAcknowledgementDue({ ...facts, hasProfile: true, acknowledgement: undefined })).toBe(
      false,
    );
  });

  it.each([
    [12.5, 12, 12.5],
    [0, 12.34, 12.34],
    [0, undefined, 0],
  ])('"I Agree" with site %p and accepted %p accepts %p', (site, accepted, sent) => {
    // The larger version wins, so a site that could not be read (0) does not lower an accepted
    // 12.34.
    expect(versionToAccept(site, page(accepted))).toBe(sent);
  });
});

describe('the family list and whose list loads', () => {
  const profile = {
    epostPatientNum: 1000003,
    patientFirstName: 'Carol',
    patientLastName: 'Caregiver',
  } as PatientProfile;

  it('puts the caregiver first, and is empty when the members could not be read', () => {
    const mia = {
      ID: 501,
      EPostPatientNum: '1000011',
      FirstName: 'Mia',
      LastName: 'Caregiver',
      AccountStatus: 1,
      AccountType: 1,
    };
    // The profile's number 1000003 comes out as text, in the same form as the dependents' numbers.
    // Mia has no revoke date, so her record passes through unchanged.
    expect(familyListOf(profile, [mia])).toEqual([
      {
        ID: 0,
        CaregiverID: 0,
        EPostPatientNum: '1000003',
        FirstName: 'Carol',
        LastName: 'Caregiver',
        AccountStatus: 0,
      },
      mia,
    ]);
    // Missing profile fields become empty text and not the word "undefined". An empty list of
    // dependents still gives the caregiver's own tab.
    expect(familyListOf({} as PatientProfile, [])[0]).toMatchObject({
      EPostPatientNum: '',
      FirstName: '',
      LastName: '',
    });
    expect(familyListOf(profile, undefined)).toEqual([]);
  });

  it.each([
    ['a handed number', '77', { EPostPatientNum: '1000011' }, '77'],
    ['the chosen person', undefined, { EPostPatientNum: '1000011' }, '1000011'],
    ['the chosen person without a number', '', { EPostPatientNum: '' }, undefined],
    ['the patient', undefined, undefined, '1000003'],
  ])('%s', (_case, given, chosen, expected) => {
    // A chosen person without a number gives undefined and does not fall back to the patient's
    // 1000003. An empty handed number counts as none.
    expect(patientNumberOfLoad(given, chosen, profile)).toBe(expected);
  });

  it.each([
    ['no number and the patient', undefined, '1000003', true],
    ['two loads without a number', undefined, undefined, true],
    ['the patient and a family member', '1000003', '1000011', false],
    ['a family member and no number', '1000011', undefined, false],
    ['one family member twice', '1000011', '1000011', true],
  ])('one person: %s', (_case, a, b, same) => {
    // A missing number and the patient's own 1000003 both reduce to the same empty key, so they
    // match each other but not 1000011.
    expect(isSamePerson(a, b, profile)).toBe(same);
  });
});

describe('pricing and heights', () => {
  // Entry a qualifies through the cart alone and has no product number; d has a product but is not
  // eligible. They tell the two rules apart, while b and c pass both.
  const entries = [
    { rxNumber: 'a', inOrderCart: true, dispensedProductNumber: '' },
    { rxNumber: 'b', webEligibilityStatus: 'ELIGIBLE', dispensedProductNumber: '1' },
    { rxNumber: 'c', webEligibilityStatus: 'AUTH_REQ', writtenProductNumber: '2' },
    { rxNumber: 'd', webEligibilityStatus: 'NOT_ELIGIBLE', dispensedProductNumber: '3' },
  ] as PrescriptionRecord[];

  it('prices the orderable entries of an insured patient and every product of an uninsured one', () => {
    expect(entriesToPrice(entries, true).map((entry) => entry.rxNumber)).toEqual(['a', 'b', 'c']);
    expect(entriesToPrice(entries, false).map((entry) => entry.rxNumber)).toEqual(['b', 'c', 'd']);
  });

  // Pairing goes by order among the visible cards and not by list position. Heights 320 and 250
  // form one row, so 320 is written at positions 1 and 4, and the cards at 0, 2 and 3 keep theirs.
  it('pairs the reported visible cards by display row, and reports no change as none', () => {
    // Visible positions 1 and 4 after a filter share a row.
    expect(recalculatedHeights([320, 250, 210, 260, 250], [1, 4], [320, 250])).toEqual([
      320, 320, 210, 260, 320,
    ]);
    // The first two cards are equal and the third is alone in its row, so each height matches the
    // table and the result is undefined, not an equal copy.
    expect(recalculatedHeights([320, 320, 210], [0, 1, 2], [320, 320, 210])).toBeUndefined();
  });
});
