/*
 * Reads the half panel's slice out of the store, field by field for single values and through one
 * memoized selector for what the panel draws.
 */
import { createSelector } from 'reselect';

import type { ZuzuvHalfPanelState } from './halfPanel.types';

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

/**
 * Building the object in a plain selector would give a new reference on each call; here it is
 * rebuilt only when the slice changes, so unrelated store updates return the same object.
 */
export const zuzuvHalfPanelContentSelector = createSelector(
  [zuzuvHalfPanelSelector],
  (panel): Pick<ZuzuvHalfPanelState, 'bodyContent' | 'ctas'> => ({
    bodyContent: panel.bodyContent,
    ctas: panel.ctas,
  }),
);
