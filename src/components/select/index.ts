export {
  addressTypeOptions,
  creditCardMonthOptions,
  getDaysOfMonthOptions,
  getExpYears,
  getYearOptions,
  marketingNotificationOptions,
  messageOptions,
  monthOptions,
  notificationOptions,
  patientOptions,
  stateOptions,
  type SelectOption,
  type SelectValue,
} from './options';
export { UiFormSelect, shownSelectError, type UiFormSelectProps } from './UiFormSelect';
export {
  EMPTY_OPTION,
  SELECT_PLACEHOLDER,
  UiSelect,
  type SelectHandle,
  type UiSelectProps,
} from './UiSelect';
