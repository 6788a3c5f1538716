/** Test support for the sign-in screens: the signed-out app, the form's fields, the login events. */
import { getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, screen } from '@/test-utils';

export { renderSignedOutApp } from '@/test-utils/signedOutApp';

/** From the start screen to the sign-in form. */
export async function openSignIn(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  await screen.findByTestId('sign-in-username');
}

export function typeCredentials(username: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

export function loginEvents() {
  return getRecordedAnalytics().filter((entry) => entry.kind === 'login');
}
