import { createContext, useContext } from 'react';

/** What a screen tells the controls below it, for their click and input-error events. */
export interface AnalyticsContextValue {
  /** The tracked form (a `FORM_NAME` value); fields report input errors only inside one. */
  formName: string;
  /** Where the controls sit, such as a form name or "Medicine Cabinet". */
  location: string;
  /** Text to report in place of a button's own label. */
  linkText: string;
  /** The title of the page, form or panel around the controls. */
  linkTitle: string;
}

export const EMPTY_ANALYTICS_CONTEXT: AnalyticsContextValue = {
  formName: '',
  location: '',
  linkText: '',
  linkTitle: '',
};

/**
 * The tracking context. A provided record replaces the outer one whole: a field it leaves
 * out counts as empty, so screens provide exactly what applies to them.
 */
export const AnalyticsContext =
  createContext<Partial<AnalyticsContextValue>>(EMPTY_ANALYTICS_CONTEXT);

/** The context around a control, with every field present. */
export function useAnalyticsContext(): AnalyticsContextValue {
  const value = useContext(AnalyticsContext);
  return {
    formName: value.formName ?? '',
    location: value.location ?? '',
    linkText: value.linkText ?? '',
    linkTitle: value.linkTitle ?? '',
  };
}
