/*
 * Redux state for the focused field's label; `UiText` dispatches on focus but not on blur, so the
 * label stays until another dispatch replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ZuzuvFormState } from './formFocus.types';

const zuzuvFormSlice = createSlice({
  name: 'zuzuv-form',
  initialState: { currentFocus: '' } as ZuzuvFormState,
  reducers: {
    setCurrentFormFieldFocus(state, action: PayloadAction<{ currentFocus: string }>) {
      state.currentFocus = action.payload.currentFocus;
    },
  },
});

export const { setCurrentFormFieldFocus } = zuzuvFormSlice.actions;
export const zuzuvFormReducer = zuzuvFormSlice.reducer;
