/**
 * Scroll-depth tracking for one page: how far the page was read, reported at 25, 50, 80
 * and 100 percent, and whether it sits at its end (depth exactly 100).
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { TrackScroll } from './track';

export const SCROLL_DEPTH = { QUARTER: 25, HALF: 50, THIRD: 80, FULL: 100 } as const;

const THRESHOLDS_DESCENDING = [
  SCROLL_DEPTH.FULL,
  SCROLL_DEPTH.THIRD,
  SCROLL_DEPTH.HALF,
  SCROLL_DEPTH.QUARTER,
];

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

export type ScrollNotification =
  NativeSyntheticEvent<ScrollMetrics> | { nativeEvent?: ScrollMetrics | null } | null | undefined;

/**
 * The depth after one scroll notification, or undefined when the notification carries no
 * event data. Going down snaps to the largest threshold reached (below 25 keeps the depth);
 * going up, or sitting at the top, takes the raw percentage.
 */
export function nextScrollDepth(
  current: number,
  notification: ScrollNotification,
): number | undefined {
  const metrics = notification?.nativeEvent;
  if (!metrics?.contentOffset || !metrics.contentSize || !metrics.layoutMeasurement) {
    return undefined;
  }
  const offsetY = metrics.contentOffset.y;
  const range = metrics.contentSize.height - metrics.layoutMeasurement.height;
  // A page that fits its view has no range: it is at its end once moved at all, else at 0
  // (a division by zero would leave NaN or an infinite depth behind).
  const percent = range > 0 ? (offsetY / range) * 100 : offsetY > 0 ? 100 : 0;

  if (percent <= 0 || offsetY <= 0 || percent < current) return percent;
  return THRESHOLDS_DESCENDING.find((threshold) => percent >= threshold) ?? current;
}

export interface ScrollTracking {
  handleScroll: (notification: ScrollNotification) => void;
  setScrollStart: (startedAtMs: number) => void;
  setScrollDepth: (depth: number) => void;
  scrollDepth: number;
}

export function useScroll(): ScrollTracking {
  const [scrollDepth, setDepthState] = useState(0);
  const depthRef = useRef(0);
  const scrollStartRef = useRef(0);

  // Each change of depth is reported once, as it happens, and only after a drag began.
  const applyDepth = useCallback((depth: number) => {
    if (Object.is(depth, depthRef.current)) return;
    depthRef.current = depth;
    setDepthState(depth);
    const startedAt = scrollStartRef.current;
    if (depth !== 0 && startedAt > 0) {
      void TrackScroll({
        engagementTime: Math.abs(Date.now() - startedAt) / 1000,
        scrollDepth: `${depth}%`,
      });
    }
  }, []);

  const handleScroll = useCallback(
    (notification: ScrollNotification) => {
      const depth = nextScrollDepth(depthRef.current, notification);
      if (depth !== undefined) applyDepth(depth);
    },
    [applyDepth],
  );

  const setScrollStart = useCallback((startedAtMs: number) => {
    scrollStartRef.current = startedAtMs;
  }, []);

  return { handleScroll, setScrollStart, setScrollDepth: applyDepth, scrollDepth };
}
