import { nextPhoneValue } from './phone';
import { UiFormText, type UiFormTextProps } from './UiFormText';
import { UiText, type UiTextProps } from './UiText';

export interface PhoneNumberTextProps extends UiTextProps {
  /** A key of `phoneNumberFormatMap`; callers pass the catalogue's `countryCode`. */
  countryCode: string;
}

/**
 * A phone field that formats as the user types and refuses more digits than the country's
 * numbers have. No `maxLength`: the limit is on national digits, not on characters.
 */
export function PhoneNumberText({
  countryCode,
  value,
  onChange,
  blurOnSubmit,
  ...fieldProps
}: PhoneNumberTextProps) {
  return (
    <UiText
      value={value}
      keyboardType="number-pad"
      blurOnSubmit={blurOnSubmit}
      {...fieldProps}
      onChange={(text) => onChange?.(nextPhoneValue(text, value, countryCode))}
    />
  );
}

export interface UiFormPhoneTextProps extends Omit<UiFormTextProps, 'parse'> {
  /** A key of `phoneNumberFormatMap`; callers pass the catalogue's `countryCode`. */
  countryCode: string;
}

/** The phone field bound to one field of the enclosing form by name. */
export function UiFormPhoneText({ countryCode, ...fieldProps }: UiFormPhoneTextProps) {
  return (
    <UiFormText
      keyboardType="number-pad"
      {...fieldProps}
      parse={(typed, shown) => nextPhoneValue(typed, shown, countryCode)}
    />
  );
}
