import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createSelector } from 'reselect';

import type { ButtonProps } from '@/components/button';
import type { SpaceValue } from '@/theme/theme';

/** Every caller names one; the footer's colours tell only "link" and "outline" apart. */
export type ModalCtaVariant = 'solid' | 'primary' | 'ghost' | 'outline' | 'link';

/** One footer button; further button properties pass on to the `Button`. */
export type ModalCta = Omit<ButtonProps, 'children' | 'onPress' | 'variant' | 'disabled'> & {
  label: string;
  onPress: () => void;
  variant?: ModalCtaVariant;
  disabled?: boolean;
  isLoading?: boolean;
};

export const BODY_TYPE = { DEFAULT: 'default', WEBVIEW: 'webview' } as const;
export type BodyType = (typeof BODY_TYPE)[keyof typeof BODY_TYPE];

/** What `openModal` takes; every field may be left out. */
export interface ModalPayload {
  headerContent?: ReactNode;
  bodyContent?: ReactNode;
  ctas?: ModalCta[];
  showClose?: boolean;
  /** Runs after the close icon or the system back action dismissed the modal. */
  onClose?: () => void;
  showFullModal?: boolean;
  bodyType?: BodyType;
  /** The modal's title as its buttons' click events report it. */
  headingText?: string;
  bodyPadding?: SpaceValue;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  /** Adds side margins around the body. */
  success?: boolean;
}

export interface ZuzuvModalState {
  isOpen: boolean;
  headerContent?: ReactNode;
  bodyContent?: ReactNode;
  ctas: ModalCta[];
  showClose?: boolean;
  onClose?: () => void;
  showFullModal: boolean;
  bodyType: BodyType;
  headingText: string;
  bodyPadding?: SpaceValue;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  success?: boolean;
}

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

type WithModal = { zuzuvModalReducer: ZuzuvModalState };

export const zuzuvModalSelector = (state: WithModal): ZuzuvModalState => state.zuzuvModalReducer;
export const zuzuvModalOpenSelector = (state: WithModal): boolean => state.zuzuvModalReducer.isOpen;
export const zuzuvModalShowCloseSelector = (state: WithModal): boolean | undefined =>
  state.zuzuvModalReducer.showClose;
export const zuzuvModalOnCloseSelector = (state: WithModal): (() => void) | undefined =>
  state.zuzuvModalReducer.onClose;

export type ZuzuvModalContent = Pick<
  ZuzuvModalState,
  | 'bodyType'
  | 'showFullModal'
  | 'bodyContent'
  | 'headerContent'
  | 'ctas'
  | 'headingText'
  | 'bodyPadding'
  | 'scrollViewContentContainerStyle'
  | 'success'
>;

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
