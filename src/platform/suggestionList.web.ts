import { elementOf, focusables } from './focusables.web';
import type { SuggestionFrameOptions, SuggestionListPort } from './suggestionList.types';

export type { Focusable, SuggestionFrameOptions, SuggestionListPort } from './suggestionList.types';

/** The element a focus event moves the focus to, if any. */
function focusTarget(event: unknown): Node | null {
  const related = (event as { nativeEvent?: FocusEvent } | null)?.nativeEvent?.relatedTarget;
  return related instanceof Node ? related : null;
}

function useSuggestionFrame({ frame, list, input, onLeave }: SuggestionFrameOptions) {
  return {
    // Focus events bubble in React: this hears every control of the frame.
    onBlur: (event: FocusEvent) => {
      const container = elementOf(frame.current);
      if (!container || event.target === elementOf(input.current)) return;
      const next = focusTarget(event);
      if (!next || !container.contains(next)) onLeave();
    },
    // In the capture phase: the input stops its own key events from bubbling.
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      const rowsFrame = elementOf(list.current);
      const rows = rowsFrame ? focusables(rowsFrame) : [];
      if (rows.length === 0) return;
      const at = rows.indexOf(document.activeElement as HTMLElement);
      event.preventDefault();
      if (event.key === 'ArrowDown') rows[Math.min(at + 1, rows.length - 1)].focus();
      else if (at > 0) rows[at - 1].focus();
      else if (at === 0) input.current?.focus();
    },
  };
}

// In a browser a press on a row moves the focus to it before the press lands, and there is
// no on-screen keyboard whose state tells that apart from leaving the field.
export const suggestionList: SuggestionListPort = {
  useSuggestionFrame,
  focusStaysIn: (frame, blurEvent) => {
    const next = focusTarget(blurEvent);
    return next !== null && (elementOf(frame)?.contains(next) ?? false);
  },
};
