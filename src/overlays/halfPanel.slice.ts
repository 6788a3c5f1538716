import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import type { HalfPanelPayload, ZuzuvHalfPanelState } from './halfPanel.types';

export const zuzuvHalfPanelInitialState: ZuzuvHalfPanelState = {
  isOpen: false,
  ctas: [],
  disableScrollIfPossible: false,
};

// Payloads hold views and callbacks, so the slice is never persisted.
const zuzuvHalfPanelSlice = createSlice({
  name: 'zuzuv-half-panel',
  initialState: zuzuvHalfPanelInitialState,
  reducers: {
    openHalfPanel: (
      _state,
      action: PayloadAction<HalfPanelPayload | undefined>,
    ): ZuzuvHalfPanelState => {
      const payload = action.payload ?? {};
      return {
        isOpen: true,
        bodyContent: payload.bodyContent,
        ctas: payload.ctas ?? [],
        onClose: payload.onClose,
        height: payload.height,
        disableScrollIfPossible: payload.disableScrollIfPossible ?? false,
      };
    },
    // The content stays until the next open, so the sheet keeps it while it slides away.
    closeHalfPanel: (state) => {
      state.isOpen = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(accountLogoutRoutine.SUCCESS, () => zuzuvHalfPanelInitialState);
  },
});

export const { openHalfPanel, closeHalfPanel } = zuzuvHalfPanelSlice.actions;
export const zuzuvHalfPanelReducer = zuzuvHalfPanelSlice.reducer;
