/** The app's component kit. */
export * from './alerts';
export * from './button';
export * from './controls';
export { Text, TextInput } from './core';
export * from './fields';
export {
  FocusChainProvider,
  useEnclosingFocusChain,
  useFocusChain,
  type FocusChain,
} from './form/focusChain';
export { requiredFieldMessage } from './form/requiredMessage';
export { currentFormFocusSelector } from './form/formFocus.selectors';
export { setCurrentFormFieldFocus, zuzuvFormReducer } from './form/formFocus.slice';
export type { ZuzuvFormState } from './form/formFocus.types';
export * from './icons';
export * from './page';
export * from './primitives';
// Not in the primitives' index: each lazy bundle that draws a box would carry it.
export { Popover, PopoverPlacement, type PopoverProps } from './primitives/Popover';
export * from './select';
export * from './toast';
export * from './tracking';
export * from './webview';
export { capitalize, capitalizeFirstLetter, convertToTitleCase } from './utils/textCase';
// Kept out of the kit's indexes, which the start screen's bundle holds, so that each loads
// with the screens that draw it: `controls/ZuzuvSwitch` and `controls/ZuzuvToggleSwitch`,
// `controls/ZuzuvFab`, `alerts/SupportPhoneBox`, `menu` (the pop-up menu), `sheet` (a
// screen's bottom sheet) and the icons `icons/PillIcon`, `icons/NewRefillIcon`,
// `icons/ZuzuvShippingIcon` and `icons/MortarIcon`.
