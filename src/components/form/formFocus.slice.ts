import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ZuzuvFormState {
  /** Label of the field that last took the focus. */
  currentFocus: string;
}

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

/** The label of the field that last took the focus ("" when none or cleared). */
export const currentFormFocusSelector = (state: { zuzuvFormReducer: ZuzuvFormState }): string =>
  state.zuzuvFormReducer.currentFocus;
