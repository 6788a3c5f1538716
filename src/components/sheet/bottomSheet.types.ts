import type { ReactNode } from 'react';

export interface ZuzuvBottomSheetProps {
  /** What the sheet holds, from its top down (under `header`). */
  content: ReactNode;
  /** The open sheet's height. */
  modalHeight: number;
  /** Whether the sheet is open: it opens when this turns true and leaves when it turns false. */
  isOpened: boolean;
  /**
   * The sheet's own moves: true when the patient drags it open, false when it goes back to
   * rest or closes by a drag, the dimmed area, its handle or Escape.
   */
  setIsOpened: (isOpened: boolean) => void;
  /** Names the open sheet, a modal dialog, for a screen reader. */
  label: string;
  /**
   * A sheet that rests peeking this high above the screen's foot, showing its `header`,
   * instead of leaving the screen; pressing the header is then the screen's way to open it.
   */
  restingHeight?: number;
  /** Drawn at the top, above `content`; all that a resting sheet shows. */
  header?: ReactNode;
  testID?: string;
}

/** What a sheet's content may call to move the sheet (the photo sheet closes itself). */
export interface ZuzuvBottomSheetHandle {
  open(): void;
  close(): void;
}
