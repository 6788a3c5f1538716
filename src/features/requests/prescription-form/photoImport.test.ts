/** How a photo read-back finds its drug and chooses its form, strength and package. */
import type { DosageForm, DrugLookupItem, DrugPackage } from '../drug.types';
import { formsAnswered } from './drugOptions';
import { importChoices, importCopyOf, importedValues, matchingDrug } from './photoImport';

const item = (onSaleDrugName: string, fields: Partial<DrugLookupItem> = {}): DrugLookupItem => ({
  onSaleDrugName,
  drugName: onSaleDrugName,
  brandDrugName: '',
  brandNameCode: 'G',
  genericProductCode: '111',
  deaClassCode: 'NA',
  ...fields,
});

/**
 * The base record has only a name and a prescription number; each test adds the fields it is
 * about, and a null stands for a value the record lacks.
 */
const copy = (fields: Record<string, string | null> = {}) =>
  importCopyOf({ DrugName: 'Ibuprofen', RxNumber: '6120045', ...fields });

describe('the read-back copy', () => {
  it('takes the record in capitals, "" for what is absent, and brings only what it has', () => {
    const taken = copy({ Qty: '30', GPI: null });
    expect(taken).toMatchObject({ DrugName: 'IBUPROFEN', GPI: '', NDC: '', Qty: '30' });
    // The drug name is left out here, since it serves only to find the search entry. The empty
    // values are left out too, so they cannot overwrite what the form holds.
    expect(importedValues(taken)).toEqual({ rxNumber: '6120045', qty: '30' });
  });
});

describe('matchingDrug', () => {
  // The generic and the plain entry share a name and differ in brandDrugName and product code, so
  // the name alone cannot settle the match. In the first two cases below the wrong one is listed
  // first.
  const generic = item('IBUPROFEN', { brandDrugName: 'NUPRALEX', genericProductCode: '661' });
  const plain = item('IBUPROFEN', { genericProductCode: '662' });
  const brand = item('NUPRALEX', { brandDrugName: 'NUPRALEX', brandNameCode: 'B' });

  it.each([
    ['by name and generic product code', { GenericProductCode: '661' }, [plain, generic], generic],
    ['without a code: the entry that is no brand’s generic', {}, [generic, plain], plain],
    ['without a code, only generics of a brand: none', {}, [generic, brand], undefined],
    ['names compared without case and outer blanks', { DrugName: ' ibuprofen ' }, [plain], plain],
    ['a code no entry has: none', { GenericProductCode: '999' }, [generic, plain], undefined],
  ])('%s', (_case, fields, results, expected) => {
    expect(matchingDrug(results, copy(fields))).toBe(expected);
  });
});

describe('importChoices', () => {
  const pack = (ndc: string): DrugPackage => ({
    ndc,
    isUoU: true,
    packageQuantity: 1,
    packageSize: 30,
    packUoM: 'EA',
    packageDisplay: 'BLISTER',
    packageDesc: 'BLISTER',
    packTotal: 30,
    quantity90days: 90,
    quantityLabelDesc: 'Tablets',
  });
  // The first form has one strength with one package and so fills itself; the second has two
  // strengths, and two packages under "20 MG", so each level there needs a value from the photo.
  const forms: DosageForm[] = [
    {
      dosageForm: 'TABLET',
      strengths: [{ fullStrength: '20 MG', gpi: 'g1', packageOptions: [pack('1')] }],
    },
    {
      dosageForm: 'TABLET FILM COATED',
      strengths: [
        { fullStrength: '10 MG', gpi: 'g2', packageOptions: [pack('2')] },
        { fullStrength: '20 MG', gpi: 'g3', packageOptions: [pack('3'), pack('4')] },
      ],
    },
  ];
  // Follows the order of an import: the forms answer is turned into lists first, then the photo's
  // values choose from them. A level that was never set reads as "".
  const chosen = (fields: Record<string, string>, answer = forms) => {
    const { choice } = importChoices(formsAnswered(answer), copy(fields));
    return [choice.values.drugForm ?? '', choice.values.strength ?? '', choice.values.ndc ?? ''];
  };

  // Only the first blank is removed from each side. "20MG" and "20 MG" both become "20mg", but
  // "TABLET FILM COATED" becomes "tabletfilm coated", which "TABLETFILMCOATED" does not equal.
  // Where a form has a single strength, that one is taken and the photo's strength is not
  // consulted.
  it.each([
    [
      'form, strength and package: case and the first blank of each side ignored',
      { DrugForm: 'tablet Film Coated', Strength: '20MG', NDC: ' 4 ' },
      ['TABLET FILM COATED', '20 MG', '4'],
    ],
    ['only the first blank: no form matches', { DrugForm: 'TABLETFILMCOATED' }, ['', '', '']],
    [
      'a form that has one strength stops there',
      { DrugForm: 'TABLET', Strength: '10 MG' },
      ['TABLET', '20 MG', '1'],
    ],
    [
      'a strength without a match stops there',
      { DrugForm: 'TABLET FILM COATED', Strength: '5 MG' },
      ['TABLET FILM COATED', '', ''],
    ],
    [
      'no NDC leaves the package open',
      { DrugForm: 'TABLET FILM COATED', Strength: '20 MG' },
      ['TABLET FILM COATED', '20 MG', ''],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(chosen(fields)).toEqual(expected);
  });

  // The single form was already chosen by formsAnswered, so the photo's "CAPSULE" and "99 MG" are
  // never compared with it.
  it('chooses nothing itself when the answer holds a single form', () => {
    expect(chosen({ DrugForm: 'CAPSULE', Strength: '99 MG' }, [forms[0]])).toEqual([
      'TABLET',
      '20 MG',
      '1',
    ]);
  });

  it('gives the chosen package’s 90-day quantity and lists the strength’s packages', () => {
    const update = importChoices(
      formsAnswered(forms),
      copy({ DrugForm: 'TABLET FILM COATED', Strength: '20 MG', NDC: '3', Qty: '30' }),
    );
    // The photo's quantity of 30 plays no part in the choice; the 90 comes from the package picked
    // last.
    expect(update.choice.values.qty).toBe('90');
    expect(update.choice.footNote).toBe('Tablets');
    // The list comes from the strength pick; the package pick replaces no list, so both packages
    // remain on offer.
    expect(update.lists.drugPackageOptions?.map((entry) => entry.value)).toEqual(['3', '4']);
  });
});
