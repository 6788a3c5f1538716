export {
  AnalyticsContext,
  EMPTY_ANALYTICS_CONTEXT,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './AnalyticsContext';
export { FORM_NAME, type FormName } from './formNames';
export { sameInputErrors, useInputErrorTracking, type InputErrors } from './useInputErrorTracking';
