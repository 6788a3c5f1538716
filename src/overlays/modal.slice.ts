import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BODY_TYPE, type ModalPayload, type ZuzuvModalState } from './modal.types';

export const zuzuvModalInitialState: ZuzuvModalState = {
  isOpen: false,
  ctas: [],
  showClose: true,
  showFullModal: false,
  bodyType: BODY_TYPE.DEFAULT,
  headingText: '',
  success: true,
};

// Payloads hold views and callbacks, so the slice is never persisted; it survives sign-out.
const zuzuvModalSlice = createSlice({
  name: 'zuzuv-modal',
  initialState: zuzuvModalInitialState,
  reducers: {
    // Each open replaces the whole previous payload: a field left out is empty, not kept.
    openModal: (_state, action: PayloadAction<ModalPayload | undefined>): ZuzuvModalState => {
      const payload = action.payload ?? {};
      return {
        isOpen: true,
        headerContent: payload.headerContent,
        bodyContent: payload.bodyContent,
        ctas: payload.ctas ?? [],
        showClose: payload.showClose,
        onClose: payload.onClose,
        showFullModal: payload.showFullModal ?? false,
        bodyType: payload.bodyType ?? BODY_TYPE.DEFAULT,
        headingText: payload.headingText ?? '',
        bodyPadding: payload.bodyPadding,
        scrollViewContentContainerStyle: payload.scrollViewContentContainerStyle,
        success: payload.success,
      };
    },
    // The content stays, so the dialog keeps it while it fades away.
    closeModal: (state) => {
      state.isOpen = false;
    },
  },
});

export const { openModal, closeModal } = zuzuvModalSlice.actions;
export const zuzuvModalReducer = zuzuvModalSlice.reducer;
