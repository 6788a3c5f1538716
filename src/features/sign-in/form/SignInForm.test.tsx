/**
 * Biometric sign-in on the sign-in form, on a phone with Face ID (the in-memory credential
 * store), in the real root stack and store against the stand-in main API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  BIOMETRIC_SETTINGS_STORAGE_KEY,
  EMAIL_STORAGE_KEY,
  accountLoginRoutine,
  enrolUserBiometrics,
  getHashValue,
  getUserBiometricSettings,
  type LoginRequest,
} from '@/account';
import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';
import { act, fireEvent, screen, waitFor } from '@/test-utils';
import { setUpStandIn } from '@/test-utils/standIn';

import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';
import { loginEvents, openSignIn, renderSignedOutApp, typeCredentials } from '../signInHarness';

// Jest's Babel transform hoists this call above the imports, so the app code and this test get the
// same mocked module and share one store.
jest.mock('@/platform/secureCredentials');

/**
 * The cast opens up the test-only controls: `peek` looks at what is stored, and
 * `setBiometricCheck` decides whether a read passes.
 */
const credentials = secureCredentials as MemorySecureCredentials;
const [jane, ivan] = SAMPLE_PATIENTS;
/**
 * All three flags must be true before the sign-in hook lets a password submit through without
 * opening the sheet.
 */
const ON = { biometricsPreviouslyEnabled: true, biometricsSetUp: true, biometricsEnabled: true };
setUpStandIn();
/**
 * Assigned by `signInPage`, so `loginRequests` can only be called after it.
 */
let app: ReturnType<typeof renderSignedOutApp>;

// The credential store is a module-level object that outlives each test. Without this reset, one
// test's credentials, or the 'fail' set further down, would leak into the next.
beforeEach(async () => {
  await credentials.deleteCredentials();
  credentials.setBiometricCheck('pass');
});

/** The requests handed to the login routine so far. */
function loginRequests(): LoginRequest[] {
  // The list covers everything since the render, refused sign-ins included. Only the trigger
  // action carries the request, so the routine's other actions are filtered out.
  return app.actions
    .filter((action: UnknownAction) => action.type === accountLoginRoutine.TRIGGER)
    .map((action) => (action.payload as { login: LoginRequest }).login);
}

/**
 * To the form. `setUp` runs once the start screen has read the settings, so that one set up
 * here does not start the start screen's own biometric sign-in.
 */
async function signInPage(setUp?: () => Promise<void>) {
  app = renderSignedOutApp();
  await screen.findByTestId('initial-signed-screen');
  // Lets promises that are already pending settle, so the start screen's read of the settings
  // comes before `setUp` changes them.
  await act(async () => undefined);
  await setUp?.();
  await openSignIn();
  // The glyph is rendered only once the biometry type is known. Submitting earlier would find no
  // type and send the request at once, without the sheet.
  await screen.findByLabelText('Biometrics');
}

/**
 * Enrols directly, without a sign-in, so no login request is recorded.
 */
const enrolJane = () => enrolUserBiometrics(jane.username, jane.password);

async function submitTyped(username: string, password: string) {
  typeCredentials(username, password);
  // Validation is asynchronous and the button stays disabled until the form is valid, so a press
  // made straight after typing could be lost.
  await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

const sheet = () => screen.findByTestId('biometric-enrolment-sheet');

describe('enrolment', () => {
  it('is offered at every password submit until set up; "Skip for Now" only sends', async () => {
    await signInPage();
    await submitTyped(jane.username, 'wrong');
    await sheet();
    expect(screen.getByText('Enable Face ID')).toBeTruthy();
    expect(
      screen.getByText('Would you like to use these credentials with Face ID for future logins?'),
    ).toBeTruthy();
    // While the sheet is open, the request is held back until an answer is given.
    expect(loginRequests()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Skip for Now' }));
    await screen.findByText('Sign in failed');
    expect(loginRequests()).toEqual([
      expect.objectContaining({ loginType: 'password', storeUserCredentials: false }),
    ]);
    expect(await AsyncStorage.getItem(BIOMETRIC_SETTINGS_STORAGE_KEY)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    // Nothing is retyped: the form kept its values, and "Skip for Now" wrote no settings, so the
    // same submit opens the sheet again.
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await sheet();
  });

  it('"Use" stores the credentials and the settings only after the sign-in succeeded', async () => {
    await signInPage();
    await submitTyped(jane.username, 'wrong');
    await sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Use Face ID' }));
    await screen.findByText('Sign in failed');
    // The flag is true because a biometry type is known, the login is a password one and the
    // answer was 'use'. It only asks for storing, as the checks below show.
    expect(loginRequests()[0]).toEqual(
      expect.objectContaining({ loginType: 'password', storeUserCredentials: true }),
    );
    // Refused: nothing counts the name as set up, and no password is kept.
    expect(await AsyncStorage.getItem(BIOMETRIC_SETTINGS_STORAGE_KEY)).toBeNull();
    expect(credentials.peek()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await submitTyped(jane.username, jane.password);
    await sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Use Face ID' }));
    await screen.findByTestId('medicine-cabinet-screen');
    // Polled, because the cabinet appearing does not prove that the credentials have been written
    // yet.
    await waitFor(() =>
      expect(credentials.peek()).toEqual({ username: jane.username, password: jane.password }),
    );
    expect(await getUserBiometricSettings()).toEqual(ON);
    // The item holds a hash of the user name, not the name itself.
    expect(await AsyncStorage.getItem(EMAIL_STORAGE_KEY)).toBe(await getHashValue(jane.username));
  });

  it('is not offered to a user name that is set up: the submit goes at once', async () => {
    await signInPage(enrolJane);
    await submitTyped(jane.username, jane.password);
    await screen.findByTestId('medicine-cabinet-screen');
    // The name's settings are fully on, so the request goes without the sheet and does not ask to
    // store the credentials again.
    expect(loginRequests()).toEqual([
      expect.objectContaining({ loginType: 'password', storeUserCredentials: false }),
    ]);
  });

  it('gives a second user name its own settings; its "Use" moves biometric sign-in to it', async () => {
    await signInPage(enrolJane);
    // The switch starts off and turns on when the settings have been read. Waiting for that makes
    // the later `false` a real change and not just the initial state.
    await waitFor(() => expect(screen.getByTestId('biometric-switch').props.value).toBe(true));
    await submitTyped(ivan.username, ivan.password);
    await sheet();
    // The sheet shows the second name's own switch: off.
    expect(screen.getByTestId('biometric-switch').props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Use Face ID' }));
    await screen.findByTestId('medicine-cabinet-screen');
    await waitFor(() =>
      expect(credentials.peek()).toEqual({ username: ivan.username, password: ivan.password }),
    );
    // Enrolment had put Jane's hash here, so the item now names the second user.
    expect(await AsyncStorage.getItem(EMAIL_STORAGE_KEY)).toBe(await getHashValue(ivan.username));
  });
});

describe('the glyph', () => {
  it('signs in with the stored credentials as a biometric sign-in', async () => {
    await signInPage(enrolJane);
    fireEvent.press(screen.getByLabelText('Biometrics'));
    await screen.findByTestId('medicine-cabinet-screen');
    // The whole request is compared, not a part of it: `acceptedTos` is added by the biometric
    // path, while a password submit leaves the key out.
    expect(loginRequests()).toEqual([
      {
        username: jane.username,
        password: jane.password,
        acceptedTos: true,
        biometricLoginRequested: false,
        loginType: 'biometric',
        storeUserCredentials: false,
      },
    ]);
    await waitFor(() =>
      expect(loginEvents()).toEqual([{ kind: 'login', params: { method: 'biometric' } }]),
    );
  });

  it('opens "Sign in failed" when nothing is stored', async () => {
    await signInPage();
    fireEvent.press(screen.getByLabelText('Biometrics'));
    await screen.findByText('Sign in failed');
    // With nothing stored, the hook shows the dialog itself, so this "Sign in failed" comes
    // without any request to the server.
    expect(loginRequests()).toEqual([]);
  });

  it('turns biometric sign-in off when the stored credentials cannot be read', async () => {
    // Enrolment comes first and the failing check second, so there are stored credentials whose
    // read can fail.
    await signInPage(async () => {
      await enrolJane();
      credentials.setBiometricCheck('fail');
    });
    // Must come before the press: the switch is also off before the settings load, and the wait
    // for `false` below would then pass without proving anything.
    await waitFor(() => expect(screen.getByTestId('biometric-switch').props.value).toBe(true));
    fireEvent.press(screen.getByLabelText('Biometrics'));
    await waitFor(() => expect(screen.getByTestId('biometric-switch').props.value).toBe(false));
    // Only the enabled flag is cleared; the other two still record the earlier enrolment.
    expect(await getUserBiometricSettings()).toEqual({ ...ON, biometricsEnabled: false });
    expect(loginRequests()).toEqual([]);
    expect(screen.getByTestId('sign-in-username')).toBeTruthy();
  });
});

describe('the switch', () => {
  it('sends the typed values at once, even empty ones, when their name is set up', async () => {
    // The test types nothing, so the form still holds its initial blank values. Enrolling that
    // same name makes its settings fully on, which is what lets the request go without the sheet.
    await signInPage(() => enrolUserBiometrics('', ''));
    // The `false` is ignored: the form's handler drops the new value and runs the same settings
    // check as a submit. It does not look at the form's validity, so blank fields are sent too.
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(loginRequests()).toEqual([
        expect.objectContaining({ username: '', password: '', loginType: 'password' }),
      ]),
    );
  });
});
