export {
  FloatingLabelInput,
  type FloatingLabelInputProps,
  type FieldFocusEvent,
  type TextInputHandle,
} from './FloatingLabelInput';
export { fieldFocusStyles } from './focusRing';
export { EyeClosedIcon, EyeOpenIcon, QuestionOutlineIcon, SearchCloseIcon } from './icons';
export { INPUT_MASKS, type MaskArray, type MaskItem } from './masks';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export {
  formatPhoneNumber,
  maskPhoneNumber,
  nextPhoneValue,
  phoneNumberFormatMap,
  phoneNumberFormatType,
  validatePhoneNumber,
  type PhoneCountry,
  type PhoneNumberFormat,
} from './phone';
export {
  PhoneNumberText,
  UiFormPhoneText,
  type PhoneNumberTextProps,
  type UiFormPhoneTextProps,
} from './PhoneNumberText';
export {
  schemaMessage,
  shownFieldError,
  UiFormText,
  type FieldErrorText,
  type UiFormTextProps,
} from './UiFormText';
export { UiText, type UiTextProps } from './UiText';
