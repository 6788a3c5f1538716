/*
 * Reads the modal's slice out of the store: flags and the close callback singly, and everything
 * the dialog draws as one memoized object.
 */
import { createSelector } from 'reselect';

import type { ZuzuvModalContent, ZuzuvModalState } from './modal.types';

type WithModal = { zuzuvModalReducer: ZuzuvModalState };

export const zuzuvModalSelector = (state: WithModal): ZuzuvModalState => state.zuzuvModalReducer;
export const zuzuvModalOpenSelector = (state: WithModal): boolean => state.zuzuvModalReducer.isOpen;
export const zuzuvModalShowCloseSelector = (state: WithModal): boolean | undefined =>
  state.zuzuvModalReducer.showClose;
export const zuzuvModalOnCloseSelector = (state: WithModal): (() => void) | undefined =>
  state.zuzuvModalReducer.onClose;

/**
 * The input is the whole slice, so closing also rebuilds this object, with equal fields. `isOpen`,
 * `showClose` and `onClose` are left out and have to be read through their own selectors.
 */
export const zuzuvModalContentSelector = createSelector(
  [zuzuvModalSelector],
  (modal): ZuzuvModalContent => ({
    bodyType: modal.bodyType,
    showFullModal: modal.showFullModal,
    bodyContent: modal.bodyContent,
    headerContent: modal.headerContent,
    ctas: modal.ctas,
    headingText: modal.headingText,
    bodyPadding: modal.bodyPadding,
    scrollViewContentContainerStyle: modal.scrollViewContentContainerStyle,
    success: modal.success,
  }),
);
