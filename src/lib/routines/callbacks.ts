/**
 * Calling a screen back from a workflow. The screen's callback runs after the workflow has
 * done its own work; whatever the callback does wrong (a throw, a rejected promise) is the
 * screen's fault and never turns the operation into a failure.
 */

/** Where a faulty callback is reported; development builds say so on the console. */
function reportCallbackError(error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn('A screen callback failed:', error);
  }
}

/** Calls `callback` when it is a function; its errors and rejections are reported only. */
export function callBack<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    const result = callback(...args);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, reportCallbackError);
    }
  } catch (error) {
    reportCallbackError(error);
  }
}
