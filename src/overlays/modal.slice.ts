import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

export type ModalCtaVariant = 'solid' | 'outline' | 'link';

export interface ModalCta {
  label: string;
  onPress?: () => void;
  variant?: ModalCtaVariant;
  disabled?: boolean;
  isLoading?: boolean;
}

export const BODY_TYPE = { default: 'default', webview: 'webview' } as const;
export type BodyType = (typeof BODY_TYPE)[keyof typeof BODY_TYPE];

export interface ModalPayload {
  headerContent?: ReactNode;
  bodyContent?: ReactNode;
  ctas?: ModalCta[];
  showClose?: boolean;
  onClose?: () => void;
  showFullModal?: boolean;
  bodyType?: BodyType;
  headingText?: string;
  bodyPadding?: number;
}

export interface ZuzuvModalState extends Required<Pick<ModalPayload, 'ctas' | 'showClose'>> {
  isOpen: boolean;
  headerContent?: ReactNode;
  bodyContent?: ReactNode;
  onClose?: () => void;
  showFullModal: boolean;
  bodyType: BodyType;
  headingText: string;
  bodyPadding?: number;
}

export const zuzuvModalInitialState: ZuzuvModalState = {
  isOpen: false,
  ctas: [],
  showClose: true,
  showFullModal: false,
  bodyType: 'default',
  headingText: '',
};

// Payloads hold views and callbacks, so the slice is never persisted.
const zuzuvModalSlice = createSlice({
  name: 'zuzuv-modal',
  initialState: zuzuvModalInitialState,
  reducers: {
    openModal: (_state, action: PayloadAction<ModalPayload>) =>
      ({ ...zuzuvModalInitialState, ...action.payload, isOpen: true }) as ZuzuvModalState,
    closeModal: () => zuzuvModalInitialState,
  },
});

export const { openModal, closeModal } = zuzuvModalSlice.actions;
export const zuzuvModalReducer = zuzuvModalSlice.reducer;
