/** A function that runs at most once per wait, at the leading and the trailing edge. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a held call; the next call runs at once. */
  cancel(): void;
}

/**
 * The first call after a quiet spell runs at once; calls within the following `wait` ms are
 * held, and the last of them runs when the wait is over, which starts a new wait.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: A | undefined;

  const fire = () => {
    if (held === undefined) {
      timer = undefined;
      return;
    }
    const args = held;
    held = undefined;
    timer = setTimeout(fire, wait);
    fn(...args);
  };

  const throttled = (...args: A) => {
    held = args;
    if (timer === undefined) fire();
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    held = undefined;
  };
  return throttled;
}
