import { useEffect, useMemo } from 'react';

import { throttle, type Throttled } from './throttle';

/**
 * `fn` throttled to one run per `wait` ms (leading and trailing edge), built once for a
 * given function and wait; a held call is dropped on unmount or when either changes.
 */
export function useThrottleFn<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  const throttled = useMemo(() => throttle(fn, wait), [fn, wait]);
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}
