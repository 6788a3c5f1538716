/**
 * The toasts the code asks for, recorded where the app hands them to its toast host, and not
 * shown: a test without the host (which draws the toast control from the first toast on)
 * still sees each one, with the options it was given.
 */
import * as toastHost from '@/components/toast/ZuzuvToastHost';

export function recordToasts() {
  // A spy left from the test before starts afresh.
  return jest
    .spyOn(toastHost, 'requestToast')
    .mockClear()
    .mockImplementation(() => undefined);
}
