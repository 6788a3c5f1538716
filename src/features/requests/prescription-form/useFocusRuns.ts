import { useEffect } from 'react';

/** The part of a screen's navigation object that tells of its focus. */
export interface ScreenFocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Runs `run` at each focus of the screen, the one it is mounted into included, and again when
 * `run` changes while the screen has the focus. Keep `run` stable (`useCallback`).
 */
export function useFocusRuns(navigation: ScreenFocusEvents, run: () => void): void {
  useEffect(() => {
    let focused = false;
    const start = () => {
      if (focused) return;
      focused = true;
      run();
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);
}
