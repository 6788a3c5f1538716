import { createSelector } from '@reduxjs/toolkit';

import type { ZuzuvFormState } from '@/components/form/formFocus.types';

/** The form-focus state: the label of the last field that took focus. */
export const zuzuvFormSelector = (state: { zuzuvFormReducer: ZuzuvFormState }) =>
  state.zuzuvFormReducer;

export const zuzuvFormFieldFocusSelector = createSelector(
  zuzuvFormSelector,
  (form) => form.currentFocus,
);
