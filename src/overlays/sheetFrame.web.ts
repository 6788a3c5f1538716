import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a sheet's clipping boxes unscrolled, so a closed sheet stays below the screen's edge.
 * A browser scrolls a box that clips its overflow to bring a focused or clicked control into
 * view: pressed while the sheet was still sliding in, a button left the sheet's container
 * scrolled, and once closed the sheet stood over the tab bar for good. Only the sheet's own
 * scroll view is meant to scroll.
 */
export function useClipsStayUnscrolled(frame: RefObject<View | null>): void {
  useEffect(() => {
    const element = frame.current as unknown;
    if (!(element instanceof HTMLElement)) return undefined;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || (box.scrollTop === 0 && box.scrollLeft === 0)) return;
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX !== 'hidden' || overflowY !== 'hidden') return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    };
    // Scrolling does not bubble: the frame hears its boxes' scrolls while they are captured.
    element.addEventListener('scroll', onScroll, true);
    return () => element.removeEventListener('scroll', onScroll, true);
  }, [frame]);
}
