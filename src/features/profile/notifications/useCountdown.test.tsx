/*
 * Drives one rendered countdown through idle, running, exhausted and reset under fake timers. The
 * steps share that single hook, so each expected count builds on the one before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down once a second while running, stops at 0 and starts again after a reset', () => {
  const { result, rerender } = renderHook(
    ({ running }: { running: boolean }) => useCountdown(300, running),
    {
      initialProps: { running: false },
    },
  );
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.seconds).toBe(300);

  rerender({ running: true });
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(299);
  act(() => jest.advanceTimersByTime(175_000));
  expect(result.current.seconds).toBe(124);
  // 400 seconds is far more than the 124 left: the count must hold at 0 and its interval must be
  // cleared.
  act(() => jest.advanceTimersByTime(400_000));
  expect(result.current.seconds).toBe(0);
  expect(jest.getTimerCount()).toBe(0);

  act(() => result.current.reset());
  expect(result.current.seconds).toBe(300);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.seconds).toBe(298);
});
