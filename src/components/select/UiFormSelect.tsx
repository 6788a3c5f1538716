import { useField } from 'formik';
import { forwardRef } from 'react';

import type { PlatformSelectHandle, PlatformSelectValue } from '@/platform/select';

import { UiSelect, type UiSelectProps } from './UiSelect';
import { useEnclosingFocusChain } from '../form/focusChain';
import { requiredFieldMessage } from '../form/requiredMessage';

export interface UiFormSelectProps extends Omit<UiSelectProps, 'errorMessage' | 'value'> {
  /** The form field the select is bound to. */
  fieldName: string;
  /** Shown in place of the default "… is required." text. */
  errorTextOverride?: string;
  /** Show the error only while the field is empty. */
  showErrorOnlyIfEmpty?: boolean;
  /** Validate the form at once when a value is chosen. */
  shouldValidateOnChange?: boolean;
  /** Shown in place of the form field's value. */
  value?: PlatformSelectValue;
  /**
   * The text field of the form's focus chain that the picker's "Next" moves into; the
   * picker calls it once it has closed.
   */
  next?: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The error text a bound select shows, or none; the schema's own message is never shown. */
export function shownSelectError({
  touched,
  error,
  value,
  label,
  errorTextOverride,
  showErrorOnlyIfEmpty = false,
}: {
  touched: boolean;
  error: string | undefined;
  value: unknown;
  label?: string;
  errorTextOverride?: string;
  showErrorOnlyIfEmpty?: boolean;
}): string | undefined {
  if (!touched || !error) return undefined;
  if (showErrorOnlyIfEmpty && !isEmpty(value)) return undefined;
  return errorTextOverride ?? requiredFieldMessage(label);
}

/**
 * A select bound to one field of the enclosing form: it shows the field's value, writes the
 * chosen value back, marks the field touched when the picker closes and shows the error only
 * once the field is touched.
 */
export const UiFormSelect = forwardRef<PlatformSelectHandle, UiFormSelectProps>(
  function UiFormSelect(
    {
      fieldName,
      label,
      errorTextOverride,
      showErrorOnlyIfEmpty = false,
      showFirstEmptyOption = true,
      shouldValidateOnChange = false,
      onValueChange,
      onClose,
      onDonePress,
      next,
      value,
      ...selectProps
    },
    ref,
  ) {
    const [field, meta, helpers] = useField<PlatformSelectValue | undefined>(fieldName);
    const chain = useEnclosingFocusChain();
    const shown = value ?? field.value;

    const errorMessage = shownSelectError({
      touched: meta.touched,
      error: meta.error,
      value: field.value,
      label,
      errorTextOverride,
      showErrorOnlyIfEmpty,
    });

    return (
      <UiSelect
        ref={ref}
        {...selectProps}
        label={label}
        value={shown ?? ''}
        errorMessage={errorMessage}
        showFirstEmptyOption={showFirstEmptyOption}
        onValueChange={(chosen, index) => {
          void helpers.setValue(chosen, shouldValidateOnChange);
          onValueChange?.(chosen, index);
        }}
        onDonePress={
          next === undefined && !onDonePress
            ? undefined
            : () => {
                onDonePress?.();
                if (next !== undefined) chain.focus(next);
              }
        }
        onClose={() => {
          void helpers.setTouched(true);
          onClose?.();
        }}
      />
    );
  },
);
