/** The half panel's payload and state. */
import type { ReactNode } from 'react';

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
