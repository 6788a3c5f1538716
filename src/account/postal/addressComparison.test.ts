/*
 * Runs the pure address helpers through tables of examples, with no store or server. One postal
 * record serves both the comparison and the recommendation, while title case and ZIP codes have
 * tables of their own.
 */
import {
  addressComparison,
  recommendedAddress,
  splitZipCode,
  titleCase,
  ZIP_CODE_PATTERN,
} from './addressComparison';

/**
 * In capitals, as the comparison expects: it upper-cases only the typed side.
 */
const postal = { Address2: '100 CONGRESS AVE', City: 'AUSTIN', State: 'TX', Zip5: '78701' };

describe('the typed address against the postal one', () => {
  it.each([
    ['the same in lower case', '100 congress ave', 'austin', true],
    ['the same in mixed case', '100 Congress AVE', 'Austin', true],
    ['an abbreviation written out', '100 Congress Avenue', 'Austin', false],
    ['a dot after the abbreviation', '100 Congress Ave.', 'Austin', false],
    ['another city', '100 Congress Ave', 'Round Rock', false],
  ])('%s', (_, address1, city, same) => {
    // Only letter case is forgiven; "Avenue" for "AVE" or an added dot already counts as
    // different.
    expect(addressComparison({ address1, city }, postal)).toBe(same);
  });

  it('recommends the postal street, city and state, keeping the rest as typed', () => {
    const typed = { address1: '100 Congress Avenue', address2: '5B', city: 'austin', state: 'tx' };
    expect(recommendedAddress(typed, postal)).toEqual({
      address1: '100 Congress Ave',
      address2: '5B',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    });
  });
});

describe('title case', () => {
  it.each([
    ['100 CONGRESS AVE', '100 Congress Ave'],
    ['SAINT  LOUIS', 'Saint  Louis'],
    ['O\'NEIL (REAR) "A" [B] {C}', 'O\'Neil (Rear) "A" [B] {C}'],
    ['  LEADING', '  Leading'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('ZIP codes', () => {
  it.each([
    ['12345', true, '12345', ''],
    ['12345-6789', true, '12345', '6789'],
    ['123456789', true, '12345', '6789'],
    ['123456', false, '12345', '3456'],
    ['1234', false, '1234', ''],
    ['12345-678', false, '12345', '-678'],
    ['abcde', false, 'abcde', ''],
  ])('%s: valid %s, split into %j and %j', (zip, valid, zipcode, zipcodeFour) => {
    // Splitting does not validate: "123456" gives "12345" and "3456", which overlap, and
    // "12345-678" keeps its hyphen in "-678". Only ZIP codes that match the pattern split into
    // proper parts.
    expect(ZIP_CODE_PATTERN.test(zip)).toBe(valid);
    expect(splitZipCode(zip)).toEqual({ zipcode, zipcodeFour });
  });
});
