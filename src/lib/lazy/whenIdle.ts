/** Longest wait for an idle moment before the task runs anyway, ms. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the screen has drawn its first frame and the thread is idle, so code
 * fetched ahead of need never competes with what the screen itself is doing. Returns the
 * cancel, for a screen that goes before then.
 */
export function whenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      // Browsers without idle callbacks (Safari): the next turn after the frame.
      const id = setTimeout(task, 0);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
