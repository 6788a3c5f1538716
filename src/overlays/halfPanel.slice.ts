import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { createSelector } from 'reselect';

import { accountLogoutRoutine } from '@/account';
import type { ButtonProps } from '@/components/button';

/** One button under the panel's content; further button properties pass on to the `Button`. */
export type HalfPanelCta = Omit<ButtonProps, 'children'> & {
  text: string;
};

/** What `openHalfPanel` takes; every field may be left out. */
export interface HalfPanelPayload {
  bodyContent?: ReactNode;
  ctas?: HalfPanelCta[];
  /** Runs each time the panel has closed, whatever closed it. */
  onClose?: () => void;
  /** A height the caller worked out; kept for readers, the panel itself fits its content. */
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

type WithHalfPanel = { zuzuvHalfPanelReducer: ZuzuvHalfPanelState };

export const zuzuvHalfPanelSelector = (state: WithHalfPanel): ZuzuvHalfPanelState =>
  state.zuzuvHalfPanelReducer;
export const zuzuvHalfPanelOpenSelector = (state: WithHalfPanel): boolean =>
  state.zuzuvHalfPanelReducer.isOpen;
export const zuzuvHalfPanelHeaderHeightSelector = (state: WithHalfPanel): number | undefined =>
  state.zuzuvHalfPanelReducer.height;
export const zuzuvHalfPanelOnCloseSelector = (state: WithHalfPanel): (() => void) | undefined =>
  state.zuzuvHalfPanelReducer.onClose;
export const zuzuvHalfPanelDisableScrollSelector = (state: WithHalfPanel): boolean =>
  state.zuzuvHalfPanelReducer.disableScrollIfPossible;

export const zuzuvHalfPanelContentSelector = createSelector(
  [zuzuvHalfPanelSelector],
  (panel): Pick<ZuzuvHalfPanelState, 'bodyContent' | 'ctas'> => ({
    bodyContent: panel.bodyContent,
    ctas: panel.ctas,
  }),
);
