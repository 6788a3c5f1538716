import type { ZuzuvFormState } from './formFocus.types';

/** The label of the field that last took the focus ("" when none or cleared). */
export const currentFormFocusSelector = (state: { zuzuvFormReducer: ZuzuvFormState }): string =>
  state.zuzuvFormReducer.currentFocus;
