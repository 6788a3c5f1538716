/** The app's component kit. */
export * from './alerts';
export * from './button';
export * from './controls';
export { Text, TextInput } from './core';
export { currentFormFocusSelector, setCurrentFormFieldFocus } from './form/formFocus.slice';
export * from './icons';
export * from './primitives';
export * from './toast';
export * from './tracking';
export { capitalize, capitalizeFirstLetter, convertToTitleCase } from './utils/textCase';
