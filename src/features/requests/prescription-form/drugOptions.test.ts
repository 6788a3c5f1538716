/** The picker options built from dosage-form answers, and what a choice sets. */
import type { DosageForm, DrugPackage, DrugStrength } from '../drug.types';
import {
  extractDrugForms,
  formPicked,
  formsAnswered,
  packagePicked,
  strengthPicked,
} from './drugOptions';

/**
 * The default is a single unit-of-use package, the case in which a choice fills in the label, the
 * strength text and the note as well. Tests override only the fields they are about.
 */
const pack = (fields: Partial<DrugPackage> = {}): DrugPackage => ({
  ndc: '00904585420',
  isUoU: true,
  packageQuantity: 1,
  packageSize: 120,
  packUoM: 'ML',
  packageDisplay: 'BOTTLE',
  packageDesc: 'BOTTLE',
  packTotal: 120,
  quantity90days: 120,
  quantityLabelDesc: 'mL',
  ...fields,
});

/**
 * The gpi is derived from the strength's name, so an expectation can tell which strength a value
 * came from.
 */
const strength = (
  fullStrength: string,
  packageOptions: DrugPackage[] = [pack()],
): DrugStrength => ({
  fullStrength,
  gpi: `gpi-${fullStrength}`,
  packageOptions,
});

const form = (dosageForm: string, strengths: DrugStrength[]): DosageForm => ({
  dosageForm,
  strengths,
});

describe('extractDrugForms', () => {
  // A blank name counts as missing even when it holds spaces. The row stays in the list, but what
  // was under it is dropped: the "10 MG" strength of the blank form is gone, and the blank
  // strength loses its gpi and its package.
  it('offers a blank form or strength as "N/A", with nothing under it', () => {
    const [blankForm, named] = extractDrugForms([
      form('  ', [strength('10 MG')]),
      form('TABLET', [strength(' '), strength('20 MG')]),
    ]);
    expect(blankForm).toEqual({
      key: 'N/A',
      label: 'N/A',
      value: 'N/A',
      dosageForm: '',
      strengths: [],
    });
    expect(named.strengths.map((entry) => [entry.value, entry.fullStrength, entry.gpi])).toEqual([
      ['N/A', '', ''],
      ['20 MG', '20 MG', 'gpi-20 MG'],
    ]);
    expect(named.strengths[0].packageOptions).toEqual([]);
    expect(extractDrugForms(undefined)).toEqual([]);
  });

  // A quantity of 1 gives the short label, which ends in packageDisplay. Any other quantity is put
  // in front in brackets, uses packageDesc instead, and adds packTotal: 3 packages of 30 give 90.
  it.each([
    ['a single package', pack(), '120 ML BOTTLE'],
    [
      'three packages',
      pack({
        packageQuantity: 3,
        packageSize: 30,
        packUoM: 'EA',
        packageDesc: 'BLISTER',
        packTotal: 90,
      }),
      '(3) 30 EA BLISTER - 90 Total Package Size',
    ],
  ])('labels %s', (_case, option, label) => {
    const [entry] = extractDrugForms([form('TABLET', [strength('10 MG', [option])])])[0]
      .strengths[0].packageOptions;
    expect(entry.label).toBe(label);
  });

  it('keeps what the form needs of a package', () => {
    const [entry] = extractDrugForms([form('SUSPENSION', [strength('100 MG/5ML')])])[0].strengths[0]
      .packageOptions;
    // The ndc serves as code, key and value alike, and the numeric 90-day quantity becomes the
    // text "120", since the form holds it as a string.
    expect(entry).toEqual({
      drugCode: '00904585420',
      key: '00904585420',
      value: '00904585420',
      isUnitOfUse: true,
      label: '120 ML BOTTLE',
      packageDesc: 'BOTTLE',
      packageDisplay: 'BOTTLE',
      quantityLabelDesc: 'mL',
      packageWithStrength: '120 of 100 MG/5ML (BOTTLE)',
      quantity90days: '120',
    });
  });
});

describe('the choice chain', () => {
  // One form leads to its one strength and then to its one package, so a single answer fills every
  // value without a pick by the patient.
  it('fills form, strength, unit-of-use package, quantity and note of a single-option answer', () => {
    const { lists, choice } = formsAnswered([form('SUSPENSION', [strength('100 MG/5ML')])]);
    expect(lists.drugFormOptions).toHaveLength(1);
    expect(choice).toEqual({
      values: {
        drugForm: 'SUSPENSION',
        strength: '100 MG/5ML',
        gpi: 'gpi-100 MG/5ML',
        ndc: '00904585420',
        packageDisplay: '120 ML BOTTLE',
        strengthWithPackage: '120 of 100 MG/5ML (BOTTLE)',
        qty: '120',
      },
      footNote: 'mL',
    });
  });

  it('stops at a level with several options and lists the first form’s strengths', () => {
    const { lists, choice } = formsAnswered([
      form('TABLET', [strength('200 MG'), strength('400 MG'), strength('800 MG')]),
    ]);
    // Three strengths mean none is chosen, yet the values below the form are set to "" and not
    // left out, so that merging them into the form clears an earlier choice.
    expect(choice.values).toMatchObject({ drugForm: 'TABLET', strength: '', ndc: '', qty: '' });
    expect(lists.drugStrengthOptions.map((entry) => entry.value)).toEqual([
      '200 MG',
      '400 MG',
      '800 MG',
    ]);
  });

  // The ndc and the quantity are taken from any single package; the label, the strength text and
  // the note need isUoU to be true.
  it('chooses a single package that is not unit-of-use, without its label or note', () => {
    const bottle = pack({ isUoU: false, quantity90days: 90, quantityLabelDesc: 'Tablets' });
    const { choice } = formsAnswered([form('TABLET', [strength('10 MG', [bottle])])]);
    expect(choice.values).toMatchObject({ ndc: bottle.ndc, packageDisplay: '', qty: '90' });
    expect(choice.footNote).toBeUndefined();
  });

  it('leaves the package open where a strength has several', () => {
    // The strength is still chosen, as it is the only one; the chain ends at the two packages.
    const two = [pack(), pack({ ndc: '00904585437', packageQuantity: 3 })];
    const { choice } = formsAnswered([form('SUSPENSION', [strength('100 MG/5ML', two)])]);
    expect(choice.values).toMatchObject({ strength: '100 MG/5ML', ndc: '', qty: '' });
  });

  it('picks ignore case, do nothing for the current value, and clear below for no match', () => {
    const options = extractDrugForms([
      form('TABLET', [strength('400 MG'), strength('800 MG')]),
      form('SUSPENSION', [strength('100 MG/5ML')]),
    ]);
    // The comparison with the current value comes first and is exact. Null tells the caller that
    // nothing changes, so the strength and package already chosen survive.
    expect(formPicked('TABLET', 'TABLET', options)).toBeNull();
    // An absent current value counts as "", so picking "" on an untouched form changes nothing.
    expect(formPicked(undefined, '', options)).toBeNull();
    expect(formPicked('TABLET', 'suspension', options)?.choice.values).toMatchObject({
      drugForm: 'SUSPENSION',
      strength: '100 MG/5ML',
    });
    // An empty pick matches no option: both lower lists are emptied and the form value is cleared,
    // while the list of forms is not part of the update and so stays.
    expect(formPicked('TABLET', '', options)).toEqual({
      lists: { drugStrengthOptions: [], drugPackageOptions: [] },
      choice: expect.objectContaining({ values: expect.objectContaining({ drugForm: '' }) }),
    });
    const strengths = options[0].strengths;
    // The value set is the option's own spelling, not the text that was picked.
    expect(strengthPicked('', '800 mg', strengths)?.choice.values.strength).toBe('800 MG');
    const packages = strengths[0].packageOptions;
    expect(packagePicked('', '00904585420', packages)?.choice.values.qty).toBe('120');
    // An unknown code is not ignored: it clears the package that was chosen before.
    expect(packagePicked('00904585420', 'nothing', packages)?.choice.values.ndc).toBe('');
  });
});
