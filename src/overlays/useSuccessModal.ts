import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';

import { closeModal, openModal } from './modal.slice';

export interface SuccessModalOptions {
  bodyContent?: ReactNode;
  headerContent?: ReactNode;
  buttonLabel: string;
  /** The dialog's name for screen readers, and the title its button's click reports. */
  headingText?: string;
  /** True when absent. */
  showClose?: boolean;
  /** Runs after the button closed the modal. */
  onPress?: () => void;
}

/** The common one-button success dialog: its button closes the modal, then runs `onPress`. */
export function useSuccessModal() {
  const dispatch = useAppDispatch();
  const handleOpenSuccessModal = useCallback(
    ({
      bodyContent,
      headerContent,
      buttonLabel,
      headingText,
      showClose = true,
      onPress,
    }: SuccessModalOptions) => {
      dispatch(
        openModal({
          success: true,
          showClose,
          headingText,
          headerContent,
          bodyContent,
          ctas: [
            {
              label: buttonLabel,
              variant: 'solid',
              onPress: () => {
                dispatch(closeModal());
                onPress?.();
              },
            },
          ],
        }),
      );
    },
    [dispatch],
  );
  return { handleOpenSuccessModal };
}
