/** The centred modal's payload and state. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
