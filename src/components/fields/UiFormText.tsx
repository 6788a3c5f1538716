import { useField } from 'formik';

import { UiText, type UiTextProps } from './UiText';
import { useEnclosingFocusChain } from '../form/focusChain';
import { requiredFieldMessage } from '../form/requiredMessage';

/** What a bound field shows for its form's error: a fixed text, or one made from the error. */
export type FieldErrorText = string | ((error: string) => string | undefined);

/** Shows the schema's own message as it stands. */
export const schemaMessage = (error: string) => error;

export interface UiFormTextProps extends Omit<
  UiTextProps,
  'name' | 'value' | 'errors' | 'touched' | 'nextRef'
> {
  /** The form field the text is bound to; also its name in the form's focus chain. */
  name: string;
  /** Shown for the field's error in place of the default "… is required." text. */
  errorText?: FieldErrorText;
  /** The field the "next" key moves into. */
  next?: string;
  /** Shows the error before the field is left (after a send, say). */
  touched?: boolean;
  /** Shown in place of the form field's value. */
  value?: string;
  /** False: leaving the field does not mark it touched (the form does, elsewhere). */
  touchOnBlur?: boolean;
  /** What an edit writes to the field, from the typed text and the text shown before it. */
  parse?: (typed: string, shown: string | undefined) => string;
}

/** The text a bound field shows for an error, or none. */
export function shownFieldError(
  error: string | undefined,
  label: string | undefined,
  errorText: FieldErrorText | undefined,
): string | undefined {
  if (!error) return undefined;
  if (errorText === undefined) return requiredFieldMessage(label);
  return typeof errorText === 'string' ? errorText : errorText(error);
}

/**
 * A text field bound to one field of the enclosing form: it shows the field's value, writes
 * every edit back, marks the field touched when left and shows the error once touched. Its
 * input joins the form's focus chain under the field's name.
 */
export function UiFormText({
  name,
  label,
  errorText,
  next,
  touched,
  value,
  touchOnBlur = true,
  parse,
  onChange,
  onBlur,
  returnKeyType,
  onSubmitEditing,
  ...textProps
}: UiFormTextProps) {
  const [field, meta, helpers] = useField<string | undefined>(name);
  const chain = useEnclosingFocusChain();
  const moveOn = next === undefined ? undefined : () => chain.focus(next);
  const shown = value ?? field.value;
  return (
    <UiText
      {...textProps}
      label={label}
      value={shown}
      onChange={(typed) => {
        const text = parse ? parse(typed, shown) : typed;
        void helpers.setValue(text);
        onChange?.(text);
      }}
      onBlur={(event) => {
        if (touchOnBlur) void helpers.setTouched(true);
        onBlur?.(event);
      }}
      errors={shownFieldError(meta.error, label, errorText)}
      touched={touched ?? meta.touched}
      nextRef={chain.ref(name)}
      returnKeyType={returnKeyType ?? (next === undefined ? undefined : 'next')}
      onSubmitEditing={onSubmitEditing ?? moveOn}
    />
  );
}
