/*
 * Drives the scroll-depth hook through rendered instances with a frozen clock, then compares its
 * returned depth with the scroll events in the analytics recorder. Page offsets become
 * notifications, the hook turns them into depths, and the recorder is shared by the tests, so it
 * is emptied before each one. Reports depend on a start time having been set first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';

import { useScroll, type ScrollNotification } from './useScroll';

const NOW = new Date('2024-05-01T12:00:00Z').getTime();

// Content 1100 high in a view 100 high: an offset of y is y / 10 percent.
function at(y: number, contentHeight = 1100, visibleHeight = 100) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: contentHeight },
      layoutMeasurement: { width: 320, height: visibleHeight },
    },
  };
}

/**
 * Reads the depths in the order they were recorded. Other analytics entries are left out, so they
 * can't upset the exact list comparisons.
 */
function reportedDepths(): unknown[] {
  return getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'scroll')
    .map((entry) => (entry.kind === 'event' ? entry.params.scroll_depth : undefined));
}

beforeEach(() => {
  clearRecordedAnalytics();
  jest.useFakeTimers();
  // Needs the fake timers to be on already. With the clock held at NOW, engagement times come out
  // as exact numbers.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * One handler reference serves the whole run: the hook keeps its depth in a ref, so the handler
 * sees the latest depth even after re-renders.
 */
function scrollThrough(handleScroll: (n: ScrollNotification) => void, offsets: number[]) {
  for (const y of offsets) {
    act(() => handleScroll(at(y)));
  }
}

describe('useScroll', () => {
  it('reports each threshold once per crossing, and raw depths on the way up', () => {
    const { result } = renderHook(() => useScroll());
    act(() => result.current.setScrollStart(NOW - 2500));

    scrollThrough(result.current.handleScroll, [300, 600, 850, 1000]);
    expect(reportedDepths()).toEqual(['25%', '50%', '80%', '100%']);
    expect(result.current.scrollDepth).toBe(100);

    clearRecordedAnalytics();
    // Going up takes the raw percentage: 900 of a range of 1000 is 90, below the current 100, so
    // 90 is reported unsnapped.
    scrollThrough(result.current.handleScroll, [900, 700, 400]);
    expect(reportedDepths()).toEqual(['90%', '70%', '40%']);

    clearRecordedAnalytics();
    // From depth 40, offset 450 is 45 percent, which counts as going down and snaps to 25. Offset
    // 460 snaps to 25 again and, being no change, reports nothing.
    scrollThrough(result.current.handleScroll, [450, 460, 550, 800, 1000]);
    expect(reportedDepths()).toEqual(['25%', '50%', '80%', '100%']);

    const [first] = getRecordedAnalytics();
    expect(first).toEqual({
      kind: 'event',
      name: 'scroll',
      params: { engagement_time_msec: 2.5, scroll_depth: '25%' },
    });
  });

  it('a fling from the top to the end reports only 100%', () => {
    const { result } = renderHook(() => useScroll());
    act(() => result.current.setScrollStart(NOW - 1000));
    // Thresholds are searched from the largest, so a jump from 0 to 100 percent stops at 100 and
    // never passes through 25, 50 or 80.
    scrollThrough(result.current.handleScroll, [1000]);
    expect(reportedDepths()).toEqual(['100%']);
  });

  it('tracks depth before any drag but reports nothing', () => {
    const { result } = renderHook(() => useScroll());
    // No start time is set here, so the depth still moves to 25 and then 100 but the reporting
    // branch is skipped.
    scrollThrough(result.current.handleScroll, [300, 1000]);
    expect(result.current.scrollDepth).toBe(100);
    expect(reportedDepths()).toEqual([]);
  });

  it('ignores notifications without event data and never holds NaN for a page that fits', () => {
    const { result } = renderHook(() => useScroll());
    act(() => result.current.setScrollStart(NOW - 1000));
    act(() => result.current.handleScroll(undefined));
    act(() => result.current.handleScroll({}));
    expect(result.current.scrollDepth).toBe(0);

    // Content and view are both 100 high, so the range is 0: offset 0 gives depth 0, and any
    // positive offset gives 100.
    act(() => result.current.handleScroll(at(0, 100, 100)));
    expect(result.current.scrollDepth).toBe(0);
    act(() => result.current.handleScroll(at(5, 100, 100)));
    expect(result.current.scrollDepth).toBe(100);
    expect(reportedDepths()).toEqual(['100%']);
  });

  it('counts the end again after the depth is reset (more content loaded)', () => {
    const { result } = renderHook(() => useScroll());
    act(() => result.current.setScrollStart(NOW - 1000));
    scrollThrough(result.current.handleScroll, [1000]);
    // Without the reset the second arrival at 100 would be no change and go unreported. The reset
    // itself is silent, because a depth of 0 is not reported.
    act(() => result.current.setScrollDepth(0));
    expect(result.current.scrollDepth).toBe(0);
    scrollThrough(result.current.handleScroll, [1000]);
    expect(reportedDepths()).toEqual(['100%', '100%']);
  });

  it('gives each page its own state', () => {
    const first = renderHook(() => useScroll());
    const second = renderHook(() => useScroll());
    scrollThrough(first.result.current.handleScroll, [600]);
    expect(first.result.current.scrollDepth).toBe(50);
    expect(second.result.current.scrollDepth).toBe(0);
  });
});
