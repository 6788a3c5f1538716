import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a sheet's clipping boxes unscrolled, so a closed sheet stays below the screen's edge.
 * Natively nothing scrolls a clipping view but the app.
 */
export function useClipsStayUnscrolled(_frame: RefObject<View | null>): void {
  // Nothing to keep.
}
