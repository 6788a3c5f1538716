import type { SuggestionListPort } from './suggestionList.types';

export type { Focusable, SuggestionFrameOptions, SuggestionListPort } from './suggestionList.types';

// A screen reader moves to a row without taking the focus from the input, and a tap on a row
// lands before the input's blur is acted on (the field waits while the keyboard is up).
export const suggestionList: SuggestionListPort = {
  useSuggestionFrame: () => ({}),
  focusStaysIn: () => false,
};
