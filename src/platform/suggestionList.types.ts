/** The suggestion-list port's contract: a field with a list of suggestions under it. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A control's handle that takes the focus: an input or a row. */
export interface Focusable {
  focus(): void;
}

export interface SuggestionFrameOptions {
  /** The frame around the field and the list under it. */
  frame: RefObject<View | null>;
  /** The list of suggestion rows. */
  list: RefObject<View | null>;
  /** The field's input. */
  input: RefObject<Focusable | null>;
  /** The focus left the frame from one of its controls other than the input. */
  onLeave: () => void;
}

export interface SuggestionListPort {
  /**
   * Properties for the frame. In a browser the arrow keys move between the input and the
   * rows, Tab reaches the rows in order, and the focus leaving the frame calls `onLeave`.
   */
  useSuggestionFrame(options: SuggestionFrameOptions): Record<string, unknown>;
  /**
   * Whether the blur of the input left the focus inside the frame: in a browser a press on a
   * row, or Tab, moves the focus there before the row is chosen.
   */
  focusStaysIn(frame: View | null, blurEvent: unknown): boolean;
}
