/**
 * The start screen on a phone with Face ID (the in-memory credential store), in the real
 * root stack and store against the stand-in main API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  accountLoginRoutine,
  enrolUserBiometrics,
  getUserBiometricSettings,
  updateUserBiometricsEnabledSetting,
  type LoginRequest,
} from '@/account';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';
import { fireEvent, screen, waitFor } from '@/test-utils';
import { setUpStandIn } from '@/test-utils/standIn';

import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';
import { LOGIN_COUNT } from '../loginCount';
import { loginEvents, renderSignedOutApp } from '../signInHarness';

// Jest hoists this call above the imports, so the app and this test share the in-memory store. The
// cast below relies on that to reach its test controls.
jest.mock('@/platform/secureCredentials');

const credentials = secureCredentials as MemorySecureCredentials;
const [jane] = SAMPLE_PATIENTS;
setUpStandIn();

// Each test starts with no stored credentials and a check that passes. Restoring the mocks removes
// the `getCredentials` spy, so its calls do not carry over.
beforeEach(async () => {
  await credentials.deleteCredentials();
  credentials.setBiometricCheck('pass');
  jest.restoreAllMocks();
});

/**
 * Picks the sign-in attempts out of the recorded actions by their trigger type, so a test can
 * compare the exact payloads or prove that no attempt was made.
 */
function loginRequests(actions: UnknownAction[]): LoginRequest[] {
  return actions
    .filter((action) => action.type === accountLoginRoutine.TRIGGER)
    .map((action) => (action.payload as { login: LoginRequest }).login);
}

describe('with biometric sign-in on', () => {
  // No button is pressed: opening the start screen is enough. The whole request is compared, so a
  // change to any flag in it shows up here.
  it('signs in at once with the stored credentials, uncounted, and loads the prescriptions', async () => {
    await enrolUserBiometrics(jane.username, jane.password);
    const app = renderSignedOutApp();
    await screen.findByTestId('medicine-cabinet-screen');
    expect(loginRequests(app.actions)).toEqual([
      {
        username: jane.username,
        password: jane.password,
        acceptedTos: true,
        biometricLoginRequested: false,
        loginType: 'biometric',
        storeUserCredentials: false,
      },
    ]);
    await app.next(medicineCabinetGetAllPrescriptions.TRIGGER);
    expect(loginEvents()).toEqual([{ kind: 'login', params: { method: 'biometric' } }]);
    // The key is still absent, which shows that neither the start screen nor a biometric sign-in
    // touches the count.
    expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBeNull();
  });

  it('moves on to "Sign-in" without a word when the stored sign-in is refused', async () => {
    // The check itself passes and hands over the outdated password, so one request is sent and the
    // refusal comes from the server.
    await enrolUserBiometrics(jane.username, 'an old password');
    const app = renderSignedOutApp();
    await screen.findByTestId('sign-in-username');
    expect(loginRequests(app.actions)).toHaveLength(1);
    expect(app.store.getState().zuzuvModalReducer.isOpen).toBe(false);
  });

  it('moves on to "Sign-in" when nothing is stored', async () => {
    // Switches the setting on without enrolling, so the read succeeds but finds nothing. The
    // screen then navigates on before building a request.
    await updateUserBiometricsEnabledSetting(true);
    const app = renderSignedOutApp();
    await screen.findByTestId('sign-in-username');
    expect(loginRequests(app.actions)).toEqual([]);
  });

  it('turns biometric sign-in off when the check fails, and moves on to "Sign-in"', async () => {
    await enrolUserBiometrics(jane.username, jane.password);
    credentials.setBiometricCheck('fail');
    const app = renderSignedOutApp();
    await screen.findByTestId('sign-in-username');
    // Only `biometricsEnabled` changes. The other two flags keep the record that biometrics were
    // set up on this phone.
    expect(await getUserBiometricSettings()).toEqual({
      biometricsPreviouslyEnabled: true,
      biometricsSetUp: true,
      biometricsEnabled: false,
    });
    expect(loginRequests(app.actions)).toEqual([]);
  });
});

it('with biometric sign-in off asks for no check; "Sign In" opens "Sign-in"', async () => {
  await enrolUserBiometrics(jane.username, jane.password);
  await updateUserBiometricsEnabledSetting(false);
  // Spied on after enrolment, so only reads made by the rendered app are counted.
  const read = jest.spyOn(credentials, 'getCredentials');
  renderSignedOutApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  await screen.findByTestId('sign-in-username');
  // Waiting for the form's biometrics control gives the app time to finish its start-up work
  // before the absence of a read is asserted.
  await waitFor(() => expect(screen.getByLabelText('Biometrics')).toBeTruthy());
  expect(read).not.toHaveBeenCalled();
});
