/**
 * The prescription form's picker options, built from a dosage-form answer, and what choosing
 * one of them does to the form values: each level with a single option fills itself, and
 * every choice clears what lies below it.
 */
import type {
  DrugFormOption,
  DrugPackageOption,
  DrugStrengthOption,
} from '../add-transfer-prescription.types';
import type { DosageForm, DrugPackage, DrugStrength } from '../drug.types';
import type { PrescriptionFormValues } from './prescriptionFormValues';

/** The row of a form or strength without a name. */
export const NO_NAME = 'N/A';

const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

function packageLabel(option: DrugPackage): string {
  const { packageSize, packUoM, packageDisplay, packageDesc, packTotal } = option;
  if (option.packageQuantity === 1) return [packageSize, packUoM, packageDisplay].join(' ');
  const parts = [`(${option.packageQuantity})`, packageSize, packUoM, packageDesc].join(' ');
  return `${parts} - ${packTotal} Total Package Size`;
}

/** One strength's packages as picker options; none when it has no package list. */
export function extractPackageOptions(strength: DrugStrength): DrugPackageOption[] {
  if (!Array.isArray(strength.packageOptions)) return [];
  return strength.packageOptions.map((option) => ({
    drugCode: option.ndc,
    key: option.ndc,
    value: option.ndc,
    isUnitOfUse: option.isUoU === true,
    label: packageLabel(option),
    packageDesc: option.packageDesc,
    packageDisplay: option.packageDisplay,
    quantityLabelDesc: option.quantityLabelDesc,
    packageWithStrength: `${option.packTotal} of ${strength.fullStrength} (${option.packageDisplay})`,
    quantity90days: textOf(option.quantity90days),
  }));
}

export function extractStrengths(strengths: readonly DrugStrength[] | undefined) {
  return (strengths ?? []).map((strength): DrugStrengthOption => {
    if (isBlank(strength.fullStrength)) {
      return {
        key: NO_NAME,
        label: NO_NAME,
        value: NO_NAME,
        fullStrength: '',
        quantity90days: '',
        gpi: '',
        packageOptions: [],
      };
    }
    return {
      key: strength.fullStrength,
      label: strength.fullStrength,
      value: strength.fullStrength,
      fullStrength: strength.fullStrength,
      quantity90days: '',
      gpi: strength.gpi,
      packageOptions: extractPackageOptions(strength),
    };
  });
}

/** A dosage-form answer as form options; an empty or absent answer gives none. */
export function extractDrugForms(forms: readonly DosageForm[] | null | undefined) {
  return (forms ?? []).map((form): DrugFormOption => {
    if (isBlank(form.dosageForm)) {
      return { key: NO_NAME, label: NO_NAME, value: NO_NAME, dosageForm: '', strengths: [] };
    }
    return {
      key: form.dosageForm,
      label: form.dosageForm,
      value: form.dosageForm,
      dosageForm: form.dosageForm,
      strengths: extractStrengths(form.strengths),
    };
  });
}

/** The form values a choice sets. */
export type DrugChoiceValues = Pick<
  PrescriptionFormValues,
  'drugForm' | 'strength' | 'gpi' | 'ndc' | 'packageDisplay' | 'strengthWithPackage' | 'qty'
>;

/** What a choice does: the values it sets and the note under the quantity, if any. */
export interface DrugChoice {
  values: Partial<DrugChoiceValues>;
  footNote?: string;
}

export function choosePackage(option?: DrugPackageOption): DrugChoice {
  const unitOfUse = option?.isUnitOfUse === true;
  const qty = option?.quantity90days ?? '';
  return {
    values: {
      ndc: option?.value ?? '',
      packageDisplay: unitOfUse ? (option?.label ?? '') : '',
      strengthWithPackage: unitOfUse ? (option?.packageWithStrength ?? '') : '',
      qty,
    },
    footNote: unitOfUse && qty !== '' ? option?.quantityLabelDesc : undefined,
  };
}

const only = <T>(list: readonly T[]): T | undefined => (list.length === 1 ? list[0] : undefined);

export function chooseStrength(option?: DrugStrengthOption): DrugChoice {
  const below = choosePackage(option ? only(option.packageOptions) : undefined);
  return {
    values: { strength: option?.value ?? '', gpi: option?.gpi ?? '', ...below.values },
    footNote: below.footNote,
  };
}

export function chooseForm(option?: DrugFormOption): DrugChoice {
  const below = chooseStrength(option ? only(option.strengths) : undefined);
  return { values: { drugForm: option?.value ?? '', ...below.values }, footNote: below.footNote };
}

/** The three lists, as the store keeps them. */
export interface DrugOptionLists {
  drugFormOptions: DrugFormOption[];
  drugStrengthOptions: DrugStrengthOption[];
  drugPackageOptions: DrugPackageOption[];
}

export const NO_OPTION_LISTS: DrugOptionLists = {
  drugFormOptions: [],
  drugStrengthOptions: [],
  drugPackageOptions: [],
};

/** What a pick or an answer changes: lists it replaces and the choice it makes. */
export interface OptionsUpdate {
  lists: Partial<DrugOptionLists>;
  choice: DrugChoice;
}

/**
 * A forms answer: the lists show the forms, the first form's strengths and their first
 * strength's packages; a single form is chosen (and so on down).
 */
export function formsAnswered(forms: readonly DosageForm[]): OptionsUpdate & {
  lists: DrugOptionLists;
} {
  const options = extractDrugForms(forms);
  const first = options[0];
  const lists: DrugOptionLists = {
    drugFormOptions: options,
    drugStrengthOptions: first?.strengths ?? [],
    drugPackageOptions: first?.strengths[0]?.packageOptions ?? [],
  };
  return { lists, choice: options.length === 1 ? chooseForm(first) : { values: {} } };
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The patient picked a form: nothing when it is the one chosen, else the form and its lists. */
export function formPicked(
  current: string | null | undefined,
  pick: string,
  options: readonly DrugFormOption[],
): OptionsUpdate | null {
  if (pick === (current ?? '')) return null;
  const option = options.find((entry) => sameText(entry.value, pick));
  if (!option) {
    return { lists: { drugStrengthOptions: [], drugPackageOptions: [] }, choice: chooseForm() };
  }
  return {
    lists: {
      drugStrengthOptions: option.strengths,
      drugPackageOptions: only(option.strengths)?.packageOptions ?? [],
    },
    choice: chooseForm(option),
  };
}

export function strengthPicked(
  current: string | null | undefined,
  pick: string,
  options: readonly DrugStrengthOption[],
): OptionsUpdate | null {
  if (pick === (current ?? '')) return null;
  const option = options.find((entry) => sameText(entry.value, pick));
  return {
    lists: { drugPackageOptions: option?.packageOptions ?? [] },
    choice: chooseStrength(option),
  };
}

export function packagePicked(
  current: string | null | undefined,
  pick: string,
  options: readonly DrugPackageOption[],
): OptionsUpdate | null {
  if (pick === (current ?? '')) return null;
  return { lists: {}, choice: choosePackage(options.find((entry) => entry.drugCode === pick)) };
}
