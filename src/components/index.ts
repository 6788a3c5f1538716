/** The app's component kit. */
export * from './alerts';
export * from './button';
export * from './controls';
export { Text, TextInput } from './core';
export * from './fields';
export { currentFormFocusSelector } from './form/formFocus.selectors';
export { setCurrentFormFieldFocus, zuzuvFormReducer } from './form/formFocus.slice';
export type { ZuzuvFormState } from './form/formFocus.types';
export * from './icons';
export * from './menu';
export * from './page';
export * from './primitives';
// Not in the primitives' index: each lazy bundle that draws a box would carry it.
export { Popover, PopoverPlacement, type PopoverProps } from './primitives/Popover';
export * from './select';
export * from './toast';
export * from './tracking';
export * from './webview';
export { capitalize, capitalizeFirstLetter, convertToTitleCase } from './utils/textCase';
