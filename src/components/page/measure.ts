import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A layout event's height in whole pixels; 0 when it has none. */
export function getContentHeight(event: LayoutChangeEvent | null | undefined): number {
  const height = event?.nativeEvent?.layout?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? Math.floor(height)
    : 0;
}

/** A scroll view that may offer to flash its scroll indicators. */
export interface FlashableScrollView {
  flashScrollIndicators?: () => void;
}

export interface ScrollIndicatorsOptions {
  /** True when absent. */
  flashIndicators?: boolean;
  scrollViewRef?: RefObject<FlashableScrollView | null>;
}

export interface ScrollIndicators {
  isScrollable: boolean;
  scrollViewHeight: number;
  contentsHeight: number;
  setScrollViewHeight: (height: number) => void;
  setContentsHeight: (height: number) => void;
}

export const FLASH_INDICATORS_DELAY_MS = 500;

/**
 * The visible height of a scroll view and the height of its content; the content scrolls
 * when it is the taller. Given a scroll view, it flashes that view's indicators 500 ms after
 * its content becomes scrollable, as a hint that there is more to see.
 */
export function useScrollIndicators({
  flashIndicators = true,
  scrollViewRef,
}: ScrollIndicatorsOptions = {}): ScrollIndicators {
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [contentsHeight, setContentsHeight] = useState(0);
  const isScrollable = useMemo(
    () => scrollViewHeight < contentsHeight,
    [scrollViewHeight, contentsHeight],
  );

  useEffect(() => {
    if (!scrollViewRef || !flashIndicators || !isScrollable) return undefined;
    const timer = setTimeout(() => {
      scrollViewRef.current?.flashScrollIndicators?.();
    }, FLASH_INDICATORS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollViewRef, flashIndicators, isScrollable]);

  return { isScrollable, scrollViewHeight, contentsHeight, setScrollViewHeight, setContentsHeight };
}

/** Room the page leaves for the header and tab bar, by platform. */
const PAGE_CHROME_HEIGHT = { android: 200, other: 170 } as const;

/** The least height of a page's content box: the window less its chrome, unless given. */
export function minPageHeight(
  windowHeight: number,
  platform: string,
  minH?: number | string,
): number | string {
  if (minH !== undefined) return minH;
  return (
    windowHeight - (platform === 'android' ? PAGE_CHROME_HEIGHT.android : PAGE_CHROME_HEIGHT.other)
  );
}
