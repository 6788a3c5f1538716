import { useFormikContext } from 'formik';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { UiFormSelect, type SelectHandle, type TextInputHandle } from '@/components';
import { t } from '@/i18n';
import type { PlatformSelectValue } from '@/platform/select';

import { addTransferPrescriptionDrugDetailsSelector } from '../add-transfer-prescription.selectors';
import { formPicked, packagePicked, strengthPicked, type OptionsUpdate } from './drugOptions';
import type { PrescriptionFormValues } from './prescriptionFormValues';

/** A picker's "Next" opens the next one once it has closed. */
export const NEXT_PICKER_DELAY_MS = 40;

export interface DrugPickersProps {
  /** A form error shows above the fields: the form picker waits for another drug. */
  hasFormError: boolean;
  apply: (update: OptionsUpdate | null) => void;
  /** The form's values as last set, ahead of their drawing. */
  latest: () => PrescriptionFormValues;
  /** The quantity field, which follows the last picker. */
  quantity: RefObject<TextInputHandle | null>;
}

const textOf = (value: PlatformSelectValue | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * A picker's look by its options: a single option shows read-only once a form is chosen,
 * without its chevron once it is chosen itself; several options start at "Select".
 */
function lookOf(options: number, hasForm: boolean, hasValue: boolean) {
  return {
    doneText: t('prescriptionInfoForm.inputs.next'),
    isReadOnly: options === 1 && hasForm,
    showIcon: !(options === 1 && hasValue),
    showSelectPlaceholder: options > 1 && !hasValue,
    showErrorOnlyIfEmpty: true,
  };
}

/**
 * The dosage form, strength and package pickers over the option lists of the store. A level
 * with a single option shows it read-only; the package picker is only for unit-of-use drugs.
 */
export function DrugPickers({ hasFormError, apply, latest, quantity }: DrugPickersProps) {
  const { values, setFieldValue, setFieldTouched } = useFormikContext<PrescriptionFormValues>();
  const {
    drugFormOptions: forms,
    drugStrengthOptions: strengths,
    drugPackageOptions: packages,
  } = useAppSelector(addTransferPrescriptionDrugDetailsSelector);
  const strengthPicker = useRef<SelectHandle>(null);
  const packagePicker = useRef<SelectHandle>(null);

  const hasForm = values.drugForm !== '';
  const hasStrength = values.strength !== '';
  const hasPackage = values.ndc !== '';
  const showsPackage = hasStrength && packages.length > 0 && packages[0].isUnitOfUse;

  /**
   * The pick a picker reports, and the value it replaces. "Select" (no value) is offered only
   * while nothing is chosen: reported once a value is, it is a picker catching up with a
   * drawing that is not there yet, and the value stays. The form keeps "" for no value.
   */
  const picked = (field: 'drugForm' | 'strength' | 'ndc', chosen: PlatformSelectValue) => {
    const current = latest()[field];
    if (chosen === null) void setFieldValue(field, current, false);
    return { current, pick: chosen === null ? current : textOf(chosen) };
  };
  const pickedForm = (chosen: PlatformSelectValue) => {
    const { current, pick } = picked('drugForm', chosen);
    apply(formPicked(current, pick, forms));
  };
  const pickedStrength = (chosen: PlatformSelectValue) => {
    const { current, pick } = picked('strength', chosen);
    apply(strengthPicked(current, pick, strengths));
  };
  const pickedPackage = (chosen: PlatformSelectValue) => {
    const { current, pick } = picked('ndc', chosen);
    apply(packagePicked(current, pick, packages));
  };

  const after = (next: () => void) => setTimeout(next, NEXT_PICKER_DELAY_MS);

  return (
    <View style={styles.pickers}>
      <UiFormSelect
        testID="drug-form-picker"
        fieldName="drugForm"
        label={t('prescriptionInfoForm.inputs.drugForm')}
        items={forms}
        {...lookOf(forms.length, hasForm, hasForm)}
        disabled={hasFormError || values.drugName === '' || forms.length <= 1}
        onValueChange={pickedForm}
        onDonePress={() => {
          if (hasForm) after(() => strengthPicker.current?.togglePicker(true));
        }}
      />
      <UiFormSelect
        ref={strengthPicker}
        testID="drug-strength-picker"
        fieldName="strength"
        label={t('prescriptionInfoForm.inputs.strength')}
        items={strengths}
        {...lookOf(strengths.length, hasForm, hasStrength)}
        // The first form's strengths are listed before any form is chosen: no "Select" yet.
        showSelectPlaceholder={hasForm && strengths.length > 1 && !hasStrength}
        disabled={strengths.length <= 1 || !hasForm}
        onValueChange={pickedStrength}
        onDonePress={() => {
          if (!hasStrength) return;
          after(() =>
            showsPackage ? packagePicker.current?.togglePicker(true) : quantity.current?.focus(),
          );
        }}
      />
      {showsPackage ? (
        <UiFormSelect
          ref={packagePicker}
          testID="drug-package-picker"
          fieldName="ndc"
          label={t('prescriptionInfoForm.inputs.package')}
          items={packages}
          {...lookOf(packages.length, hasForm, hasPackage)}
          disabled={packages.length === 1 || !hasForm}
          onValueChange={pickedPackage}
          onClose={() => void setFieldTouched('ndc', false, false)}
          onDonePress={() => {
            if (hasPackage) after(() => quantity.current?.focus());
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ pickers: { gap: 16 } });
