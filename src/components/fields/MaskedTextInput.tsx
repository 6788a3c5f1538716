import { useMaskedInputProps, type MaskArray } from 'react-native-mask-input';

import { UiText, type UiTextProps } from './UiText';

export interface MaskedTextInputProps extends Omit<UiTextProps, 'value' | 'onChange'> {
  /** An `INPUT_MASKS` list; for a date mask, the mask of the field's current value. */
  mask: MaskArray;
  value?: string;
  /** Gets the masked text, fixed characters included. */
  onChange?: (masked: string) => void;
  placeholderFillCharacter?: string;
  obfuscationCharacter?: string;
  showObfuscatedValue?: boolean;
  maskAutoComplete?: boolean;
}

/** A text field whose text is forced into a fixed pattern as the user types. */
export function MaskedTextInput({
  mask,
  value,
  onChange,
  placeholderFillCharacter = '_',
  obfuscationCharacter,
  showObfuscatedValue,
  maskAutoComplete,
  ...fieldProps
}: MaskedTextInputProps) {
  const masked = useMaskedInputProps({
    value,
    mask,
    maskAutoComplete,
    obfuscationCharacter,
    onChangeText: onChange,
    placeholderFillCharacter,
    showObfuscatedValue,
  });
  // The hook's placeholder and cursor position stay unused: the field shows no placeholder
  // and keeps the input's own cursor handling.
  return <UiText {...fieldProps} value={masked.value} onChange={masked.onChangeText} />;
}
