/** The password reset screen in the real root stack against the stand-in main API. */
import { act } from 'react';

import { RouteNames } from '@/navigation/routeNames';
import { fireEvent, screen, waitFor } from '@/test-utils';
import { setUpStandIn } from '@/test-utils/standIn';

import { renderSignedOutApp } from '../signInHarness';

setUpStandIn();

/**
 * Submits a user name the way a patient would. `navigate` runs inside `act`, so the stack settles
 * before the form is looked for. It returns once Submit is pressed, with no answer awaited, so
 * each test waits for the text it expects.
 */
async function lookUp(username: string) {
  const app = renderSignedOutApp();
  await screen.findByTestId('initial-signed-screen');
  act(() => app.navigation.navigate(RouteNames.ResetPassword));
  fireEvent.changeText(await screen.findByTestId('forgot-password-username'), username);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  return app;
}

it('keeps the security record only while the screen is open', async () => {
  const { store, navigation } = await lookUp('jane.plain');
  await screen.findByText('Please select and answer a security question to continue.');
  expect(store.getState().accountReducer.accountSecurity).toMatchObject({ uid: 'U-1000001' });

  act(() => navigation.goBack());
  // Hidden elements are included because a screen that is still mounted but covered would
  // otherwise count as gone. The record is dropped by the effect's cleanup, so the store is read
  // only after the unmount.
  await waitFor(() =>
    expect(
      screen.queryByTestId('reset-password-screen', { includeHiddenElements: true }),
    ).toBeNull(),
  );
  expect(store.getState().accountReducer.accountSecurity).toBeUndefined();
});

it('answers an unknown user name with the e-mail notice, never the question', async () => {
  await lookUp('nobody');
  expect(await screen.findByText(/^If this username exists, we will send an email/)).toBeTruthy();
  expect(
    screen.queryByText('Please select and answer a security question to continue.'),
  ).toBeNull();
  // The notice's button runs `goToSignIn`, so the sign-in form must be what follows.
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await waitFor(() => expect(screen.getByTestId('sign-in-username')).toBeTruthy());
});
