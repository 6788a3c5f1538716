/*
 * Checks the pure rules of the pharmacy search without drawing anything: the layout of the result
 * groups, the suggestions with their highlighted parts, the form's schema and the texts built from
 * a search or a picked location. Two builders supply the records, and tables of cases pass them
 * through the rules, so a new edge case is usually one more row.
 */
import type { PharmacyGroup, PharmacyLocation } from '../pharmacy.types';
import {
  chevronPointsUp,
  groupLayout,
  highlightParts,
  INVALID_LENGTH,
  locationAddressOf,
  notFoundMessage,
  PHARMACY_SEARCH_SCHEMA,
  suggestionsOf,
} from './pharmacySearchRules';

/**
 * The patch is spread last, so a case names only the field it changes, such as an empty zip code.
 */
const location = (patch: Partial<PharmacyLocation> = {}): PharmacyLocation => ({
  PhysicalLocationAddress1: '1200 E 6TH ST',
  PhysicalLocationCity: 'AUSTIN',
  PhysicalLocationStateCode: 'TX',
  PhysicalLocationZipCode: '78702',
  PhysicalLocationPhoneNumber: '5125550140',
  ...patch,
});
const group = (locations: number): PharmacyGroup => ({
  groupPharmacyName: 'MAIN STREET PHARMACY',
  pharmacies: Array.from({ length: locations }, () => location()),
});

describe('the accordion', () => {
  it.each([
    // locations, groups: always open, header, "(Multiple locations available)"
    [1, 1, { alwaysOpen: true, header: false, multipleNote: false }],
    [3, 1, { alwaysOpen: true, header: true, multipleNote: false }],
    [1, 2, { alwaysOpen: true, header: false, multipleNote: true }],
    [2, 2, { alwaysOpen: false, header: true, multipleNote: true }],
  ])('a group of %d in a result of %d groups', (locations, groups, layout) => {
    expect(groupLayout(group(locations), groups)).toEqual(layout);
  });

  // Only a closed group among several points down; a lone group points up even with `open` false.
  it.each([
    [false, 1, true],
    [false, 2, false],
    [true, 2, true],
  ])('open %s among %d groups: the chevron points up: %s', (open, groups, up) => {
    expect(chevronPointsUp(open, groups)).toBe(up);
  });
});

describe('the suggestions', () => {
  it('title-case the answered names and number them in answer order', () => {
    expect(suggestionsOf(['MAIN STREET PHARMACY', 'bluebonnet DRUG'])).toEqual([
      { id: '0', title: 'Main Street Pharmacy' },
      { id: '1', title: 'Bluebonnet Drug' },
    ]);
  });

  const bold = (title: string, typed: string) =>
    highlightParts(title, typed)
      .filter((part) => part.bold)
      .map((part) => part.text);
  // The symbols would misbehave if read as a pattern: "(" alone is an invalid expression, and the
  // dot of "st." would also match the "Str" of "Street". In "Main St. Drug" the plain text is
  // found at position 5, and the part keeps the title's own capitals.
  it.each([
    ['Main Street (Austin)', '(', ['(']],
    ['Pharmacy*Plus *24', '*', ['*', '*']],
    ['Main St. Drug', 'st.', ['St.']],
    ['Main Street Main', ' main ', ['Main', 'Main']],
    ['Main Street', '', []],
    ['Main Street', '   ', []],
    ['Main Street', '[a-z]+', []],
  ])('%j with %j typed marks %j', (title, typed, marked) => {
    expect(bold(title, typed)).toEqual(marked);
    // Joined again, the parts must give the exact title, so highlighting can neither drop nor
    // repeat a character.
    expect(
      highlightParts(title, typed)
        .map((part) => part.text)
        .join(''),
    ).toBe(title);
  });
});

describe('the search form', () => {
  it.each([
    [{ pharmacy: '', city: 'Austin', state: 'TX' }, 'pharmacy', 'required'],
    [{ pharmacy: 'ma', city: 'Austin', state: 'TX' }, 'pharmacy', INVALID_LENGTH],
    [{ pharmacy: 'main', city: '', state: 'TX' }, 'city', 'required'],
    [{ pharmacy: 'main', city: 'Austin', state: '' }, 'state', 'required'],
  ])('%j fails %s with %s', (values, field, error) => {
    // Stays undefined when validation passes, and then the check of the path fails the test.
    let caught: { path?: string; type?: string; message?: string } | undefined;
    try {
      // Stopping at the first error makes the thrown error carry the path and message of that one
      // field.
      PHARMACY_SEARCH_SCHEMA().validateSync(values, { abortEarly: true });
    } catch (failure) {
      caught = failure as typeof caught;
    }
    expect(caught?.path).toBe(field);
    // The form shows its length text for this message alone, the required text otherwise.
    expect(caught?.message === INVALID_LENGTH).toBe(error === INVALID_LENGTH);
  });

  it('raises only the first letter of each value in the not-found message', () => {
    expect(notFoundMessage({ pharmacy: 'main sTREET', city: 'austin', state: 'tx' })).toBe(
      'There are no pharmacy results for “Main sTREET” in “Austin, Tx”.',
    );
  });

  // One missing part drops city, state and zip together, leaving no stray comma behind the street.
  it.each([
    [location(), '1200 E 6TH ST AUSTIN, TX 78702'],
    [location({ PhysicalLocationZipCode: '' }), '1200 E 6TH ST'],
    [location({ PhysicalLocationCity: '' }), '1200 E 6TH ST'],
  ])('writes the picked address as %#', (picked, address) => {
    expect(locationAddressOf(picked)).toBe(address);
  });
});
