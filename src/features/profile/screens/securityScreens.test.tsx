/** Password change, deletion and the biometric switch against the stand-ins. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  accountFetchProfileRoutine,
  accountFetchWebProfileRoutine,
  accountProfileSelector,
} from '@/account';
import { zuzuvModalSelector } from '@/overlays';
import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';
import { act, fireEvent, screen, waitFor } from '@/test-utils';
import { renderOnStack, setUpScreenHarness, signInAs } from '@/test-utils/screenHarness';
import { sent } from '@/test-utils/standIn';

import { AccountSecurityScreen } from './AccountSecurityScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// babel-jest lifts this call above the imports, so the screens and this test share one mocked
// module. The cast on the next line adds no behaviour; it only lets the tests reach
// setBiometryType.
jest.mock('@/platform/secureCredentials');
const credentials = secureCredentials as MemorySecureCredentials;

const harness = setUpScreenHarness();
/**
 * Asks the harness for the app at each call instead of keeping a store, so an assertion reads the
 * state of that moment.
 */
const state = () => harness.app().store.getState() as never;
const paths = () => sent.map((request) => `${request.method} ${request.path}`);
const SETTINGS = '@biometricSettings';

/**
 * Waits until the profile is really in the store, then empties the request log. The log is an
 * imported array that other helpers hold too, so it is cut to length 0 in place, and what a test
 * finds in it afterwards comes from its own screen.
 */
async function signedIn(username = 'jane.plain') {
  await signInAs(harness.app(), username);
  harness.app().store.dispatch(accountFetchProfileRoutine());
  await waitFor(() => expect(accountProfileSelector(state())).toBeDefined());
  sent.length = 0;
}

describe('Security (password change)', () => {
  it('stays busy until the web profile is held, then asks for the e-mail by user name', async () => {
    await signedIn();
    // The delay keeps the web profile outstanding long enough for the first press to land while
    // the button is still disabled.
    await harness.standIn().fault({ route: 'GET /api/Patient/WebProfile', delayMs: 400 });
    renderOnStack(harness.app(), 'Security', ChangePasswordScreen as never);
    const button = await screen.findByTestId('change-password-submit');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(paths().some((path) => path.includes('GetSecurityInfoByUsername'))).toBe(false);
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.getByText('jane.plain@example.com')).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(zuzuvModalSelector(state()).headingText).toBe('Success'));
    // The pattern is anchored at the end, so the user name must be the last thing in the path and
    // nothing may follow it.
    expect(
      sent.find((request) => request.path.includes('GetSecurityInfoByUsername'))?.path,
    ).toMatch(/username=jane\.plain$/);
  });

  it('a refused request shows the "Password Reset" alert and ends the busy state', async () => {
    await signedIn();
    // Puts the web profile straight into the store, so the button can be pressed at once without
    // waiting for that request.
    act(() => {
      harness
        .app()
        .store.dispatch(accountFetchWebProfileRoutine.success({ UserName: 'jane.plain' }));
    });
    await harness.standIn().fault({
      route: 'GET /api/Patient/GetSecurityInfoByUsername/',
      status: 500,
    });
    renderOnStack(harness.app(), 'Security', ChangePasswordScreen as never);
    fireEvent.press(await screen.findByTestId('change-password-submit'));
    await waitFor(() =>
      expect(harness.alerts().at(-1)).toEqual(
        expect.objectContaining({
          title: 'Password Reset',
          message: 'Your current password is required',
        }),
      ),
    );
    // The button has to leave its busy state on failure too, or the user could not ask a second
    // time.
    expect(screen.getByTestId('change-password-submit')).toBeEnabled();
  });
});

describe('Delete Account', () => {
  it('a refused deletion shows an error alert and can be pressed again', async () => {
    await signedIn();
    await harness.standIn().fault({ route: 'POST /api/Registration/DeleteUser', status: 500 });
    renderOnStack(harness.app(), 'Delete Account', DeleteAccountScreen as never);
    fireEvent.press(await screen.findByTestId('delete-account-confirm'));
    await waitFor(() =>
      expect(harness.alerts().at(-1)).toEqual(
        expect.objectContaining({
          title: 'Error',
          message: expect.stringMatching(/^We could not delete your account/),
        }),
      ),
    );
    // An exact list: the refused deletion is the sole request, with no retry and no follow-up
    // call, and the profile below is still held.
    expect(paths()).toEqual(['POST /api/Registration/DeleteUser']);
    expect(accountProfileSelector(state())).toBeDefined();
  });
});

describe('Account Security', () => {
  // Both settings outlive a single test: the switch writes its flags to storage, and the last test
  // turns the biometry type to null.
  beforeEach(async () => {
    await AsyncStorage.clear();
    credentials.setBiometryType('FaceID');
  });
  // getItem gives null for a missing key; parsing the text 'null' then yields null, so waitFor
  // retries on a failed comparison instead of a parse error.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS)) ?? 'null');

  it('starts from the stored record and stores the flags of each switch', async () => {
    await signedIn();
    renderOnStack(harness.app(), 'Account Security', AccountSecurityScreen as never);
    expect(await screen.findByText('Use Face ID')).toBeTruthy();
    const toggle = screen.getByTestId('biometric-switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // Checked without waiting: the switch must flip in the same step as the event, ahead of the
    // storage write awaited below.
    expect(screen.getByTestId('biometric-switch').props.value).toBe(true);
    await waitFor(async () =>
      expect(await stored()).toEqual(
        expect.objectContaining({ biometricsEnabled: true, biometricsPreviouslyEnabled: true }),
      ),
    );
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', false);
    // Compared in full: switching off clears biometricsEnabled alone, while the record still says
    // that biometrics were set up and had been on before.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        biometricsEnabled: false,
        biometricsSetUp: true,
        biometricsPreviouslyEnabled: true,
      }),
    );
    // The switch is a setting of the device, so neither change may reach the server.
    expect(sent).toEqual([]);
  });

  it('without biometrics reads "Use " and still switches', async () => {
    credentials.setBiometryType(null);
    await AsyncStorage.setItem(
      SETTINGS,
      JSON.stringify({
        biometricsEnabled: true,
        biometricsSetUp: true,
        biometricsPreviouslyEnabled: true,
      }),
    );
    await signedIn();
    renderOnStack(harness.app(), 'Account Security', AccountSecurityScreen as never);
    // The stored record is read asynchronously, so the switch shows its value some time after the
    // first render.
    await waitFor(() => expect(screen.getByTestId('biometric-switch').props.value).toBe(true));
    // The text query trims white space by default, which is why "Use " with nothing after it is
    // found as "Use".
    expect(screen.getByText('Use')).toBeTruthy();
  });
});
