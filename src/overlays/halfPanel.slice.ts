import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import { accountLogoutRoutine } from '../account/account.routines';

export interface HalfPanelCta {
  text: string;
  onPress?: () => void;
  variant?: 'solid' | 'outline' | 'link';
}

export interface HalfPanelPayload {
  bodyContent?: ReactNode;
  ctas?: HalfPanelCta[];
  onClose?: () => void;
  height?: number;
  disableScrollIfPossible?: boolean;
}

export interface ZuzuvHalfPanelState {
  isOpen: boolean;
  bodyContent?: ReactNode;
  ctas: HalfPanelCta[];
  onClose?: () => void;
  height?: number;
  disableScrollIfPossible: boolean;
}

export const zuzuvHalfPanelInitialState: ZuzuvHalfPanelState = {
  isOpen: false,
  ctas: [],
  disableScrollIfPossible: false,
};

const zuzuvHalfPanelSlice = createSlice({
  name: 'zuzuv-half-panel',
  initialState: zuzuvHalfPanelInitialState,
  reducers: {
    openHalfPanel: (_state, action: PayloadAction<HalfPanelPayload>) =>
      ({ ...zuzuvHalfPanelInitialState, ...action.payload, isOpen: true }) as ZuzuvHalfPanelState,
    closeHalfPanel: () => zuzuvHalfPanelInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(accountLogoutRoutine.SUCCESS, () => zuzuvHalfPanelInitialState);
  },
});

export const { openHalfPanel, closeHalfPanel } = zuzuvHalfPanelSlice.actions;
export const zuzuvHalfPanelReducer = zuzuvHalfPanelSlice.reducer;
