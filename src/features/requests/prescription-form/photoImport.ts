/**
 * Filling the prescription form from a label photo's read-back: the values it brings, the
 * search entry that is the photo's drug, and the form, strength and package it names.
 */
import type { AddTransferPrescription } from '../add-transfer-prescription.types';
import type { DrugLookupItem } from '../drug.types';
import {
  formPicked,
  packagePicked,
  strengthPicked,
  type DrugOptionLists,
  type OptionsUpdate,
} from './drugOptions';

const COPIED = [
  'DrugName',
  'GenericProductCode',
  'GPI',
  'ImageExtractedData',
  'PackageDisplay',
  'RxNumber',
  'Qty',
  'StrengthWithPackage',
  'DrugForm',
  'Strength',
  'NDC',
] as const;

/** The record's read-back values as the import starts, each "" when absent. */
export type ImportCopy = Record<(typeof COPIED)[number], string>;

export function importCopyOf(record: AddTransferPrescription): ImportCopy {
  const copy = Object.fromEntries(
    COPIED.map((field) => {
      const value = record[field];
      return [field, value === undefined || value === null ? '' : String(value)];
    }),
  ) as ImportCopy;
  copy.DrugName = copy.DrugName.toUpperCase();
  return copy;
}

/** The form values the read-back brings at once: only those it has. */
export function importedValues(copy: ImportCopy): Record<string, string> {
  const values: Record<string, string> = {};
  const take = (value: string, field: string) => {
    if (value !== '') values[field] = value;
  };
  take(copy.GenericProductCode, 'genericProductCode');
  take(copy.GPI, 'gpi');
  take(copy.ImageExtractedData, 'imageUrl');
  take(copy.PackageDisplay, 'packageDisplay');
  take(copy.RxNumber, 'rxNumber');
  take(copy.StrengthWithPackage, 'strengthWithPackage');
  take(copy.Qty, 'qty');
  return values;
}

const key = (text: string) => text.toLowerCase().trim();

/**
 * The photo's drug among the search answers: its name, and its generic product code where
 * the photo gave one, else an entry that is no brand's generic.
 */
export function matchingDrug(
  results: readonly DrugLookupItem[],
  copy: ImportCopy,
): DrugLookupItem | undefined {
  return results.find(
    (entry) =>
      key(entry.onSaleDrugName) === key(copy.DrugName) &&
      (copy.GenericProductCode !== ''
        ? entry.genericProductCode === copy.GenericProductCode
        : entry.brandDrugName === ''),
  );
}

/** Lower case, and the first blank (only the first) taken out: "Film Coated" is "filmcoated". */
const optionKey = (text: string) => text.toLowerCase().replace(' ', '');

/** Folds a later choice into an update: lists replaced, values overwritten, its note kept. */
function merge(update: OptionsUpdate, next: OptionsUpdate | null): OptionsUpdate {
  if (!next) return update;
  return {
    lists: { ...update.lists, ...next.lists },
    choice: {
      values: { ...update.choice.values, ...next.choice.values },
      footNote: next.choice.footNote,
    },
  };
}

/**
 * After the forms answer of an import: the photo's form, strength and package are chosen
 * where the answer offers several, down to the first level that offers fewer than two or
 * has no match.
 */
export function importChoices(
  answer: OptionsUpdate & { lists: DrugOptionLists },
  copy: ImportCopy,
): OptionsUpdate {
  let update: OptionsUpdate = answer;
  const forms = answer.lists.drugFormOptions;
  if (forms.length < 2 || copy.DrugForm === '') return update;
  const form = forms.find((entry) => optionKey(entry.value) === optionKey(copy.DrugForm));
  if (!form) return update;
  update = merge(update, formPicked(update.choice.values.drugForm, form.value, forms));

  if (form.strengths.length < 2 || copy.Strength === '') return update;
  const strength = form.strengths.find(
    (entry) => optionKey(entry.value) === optionKey(copy.Strength),
  );
  if (!strength) return update;
  update = merge(
    update,
    strengthPicked(update.choice.values.strength, strength.value, form.strengths),
  );

  const packages = strength.packageOptions;
  if (packages.length < 2 || copy.NDC === '') return update;
  const chosen = packages.find((entry) => entry.value.trim() === copy.NDC.trim());
  if (!chosen) return update;
  return merge(update, packagePicked(update.choice.values.ndc, chosen.value, packages));
}
