/**
 * The Sign-in screen in the real root stack and store, against the stand-in main API: the
 * form, what follows a sign-in, and the dialog each refusal calls for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { accountIsLoggedInSelector, accountUpdateEmailRoutine } from '@/account';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';
import { fireEvent, screen, waitFor, within } from '@/test-utils';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { REFUSAL_PASSWORD, SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';
import { LOGIN_COUNT } from '../loginCount';
import { USERNAME_STORAGE_KEY } from '../signIn.constants';
import { loginEvents, openSignIn, renderSignedOutApp, typeCredentials } from '../signInHarness';

// Hoisted above the imports by Jest, so the app receives the in-memory credential store that the
// cast below exposes.
jest.mock('@/platform/secureCredentials');

const credentials = secureCredentials as MemorySecureCredentials;
const [jane] = SAMPLE_PATIENTS;
/**
 * The returned handle lets a single test make a chosen route fail.
 */
const standIn = setUpStandIn();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // With no biometry type the start screen returns before it reads any setting, so no automatic
  // sign-in competes with the typed one.
  credentials.setBiometryType(null);
  // Native alerts are recorded and not shown, which lets the tests inspect their title, text and
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
});

const submit = () => fireEvent.press(screen.getByTestId('sign-in-submit'));
/**
 * Looks the modal up afresh on each call and limits queries to it, so text on the form behind
 * cannot satisfy an assertion about the dialog.
 */
const modal = () => within(screen.getByTestId('zuzuv-modal'));

describe('the form', () => {
  // Walks through the combinations in turn: a name alone is not enough, name and password enable
  // the button, three spaces still count as a name, and an emptied password disables it again.
  // Each check waits, since validation settles after the change event.
  it('sends only with both fields filled; blanks count as a user name', async () => {
    renderSignedOutApp();
    await openSignIn();
    const button = screen.getByTestId('sign-in-submit');
    await waitFor(() => expect(button).toBeDisabled());

    fireEvent.changeText(screen.getByTestId('sign-in-username'), 'jane.plain');
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'x');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('sign-in-username'), '   ');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('sign-in-password'), '');
    await waitFor(() => expect(button).toBeDisabled());
  });

  // Covers both halves of "Remember me": the stored name is filled in on opening, and the tick at
  // the moment of submitting decides what stays stored, whatever the server answers.
  it('fills and ticks a remembered name; an unticked submit forgets it even when refused', async () => {
    await AsyncStorage.setItem(USERNAME_STORAGE_KEY, 'jane.plain');
    renderSignedOutApp();
    await openSignIn();
    await waitFor(() =>
      expect(screen.getByTestId('sign-in-username').props.value).toBe('jane.plain'),
    );
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();

    // The box starts ticked because a name was stored, so this press unticks it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong');
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
    submit();
    await screen.findByText('Sign in failed');
    // The refusal is already on screen, so the name was removed although the sign-in failed.
    expect(await AsyncStorage.getItem(USERNAME_STORAGE_KEY)).toBeNull();

    // Ticked again: the typed name is kept before the server answers.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    // The password is wrong again, so the stored name cannot be the result of a successful
    // sign-in.
    typeCredentials('ivan.insured', 'wrong');
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
    submit();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(USERNAME_STORAGE_KEY)).toBe('ivan.insured'),
    );
  });
});

describe('a sign-in', () => {
  // Follows one password sign-in through all its effects. Landing on the cabinet is awaited first,
  // then the work that follows it.
  it('lands on the Cabinet tab, then counts, registers the device and loads the prescriptions', async () => {
    const app = renderSignedOutApp();
    await openSignIn();
    // The first visit on a fresh phone writes the first count.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBe('{"loginCount":1}'),
    );
    // Typed only after the first count is stored. The sign-in then raises it from 1 to 2, which
    // the check near the end relies on.
    typeCredentials(jane.username, jane.password);
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
    submit();

    await screen.findByTestId('medicine-cabinet-screen');
    await app.next(medicineCabinetGetAllPrescriptions.TRIGGER);
    expect(
      app.actions.find((a) => a.type === medicineCabinetGetAllPrescriptions.TRIGGER),
    ).toMatchObject({ payload: { showNewRxModal: true } });
    // The credentials go out as a form-encoded body, and the token request must be the first one
    // sent.
    expect(sent[0]).toMatchObject({
      path: '/Token?version=2',
      body: `username=${jane.username}&password=${jane.password}&grant_type=password`,
    });
    // Device registration runs after the sign-in and at its own pace, so the request is waited for
    // and searched by path, not expected at a fixed position.
    await waitFor(() =>
      expect(sent.find((request) => request.path === '/api/Notification/GetDevice')).toMatchObject({
        method: 'POST',
        body: JSON.stringify({ regId: 'test-device-token', deviceType: 'IOS' }),
      }),
    );
    expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBe('{"loginCount":2}');
    expect(loginEvents()).toEqual([{ kind: 'login', params: { method: 'password' } }]);
  });
});

describe('the sign-in service', () => {
  // An error status and a dropped connection take different routes through the network code, yet
  // must end in the same message.
  it.each([
    ['a server fault', { status: 503, body: { Message: 'Service Unavailable' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s is said to be unreachable, never refused, and the form keeps its values',
    async (_name, fault) => {
      // Armed before the app is rendered, so the fault is in place when the form is submitted.
      await standIn.fault({ route: 'POST /Token', ...fault });
      renderSignedOutApp();
      await openSignIn();
      typeCredentials(jane.username, jane.password);
      await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
      submit();

      await screen.findByText('The sign-in service could not be reached.');
      expect(modal().getByText('Sign in failed')).toBeTruthy();
      // The credentials here are correct, so blaming them would mislead the patient.
      expect(modal().queryByText('The username or password is incorrect.')).toBeNull();
      fireEvent.press(modal().getByRole('button', { name: 'Got It' }));
      await waitFor(() => expect(screen.queryByText('Sign in failed')).toBeNull());
      // Both values survive closing the dialog, so the patient can try again without retyping.
      expect(screen.getByTestId('sign-in-username').props.value).toBe(jane.username);
      expect(screen.getByTestId('sign-in-password').props.value).toBe(jane.password);
    },
  );
});

describe('a refusal', () => {
  it('of the password opens "Sign in failed", which "Got It" closes', async () => {
    renderSignedOutApp();
    await openSignIn();
    typeCredentials(jane.username, 'wrong');
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
    submit();

    await screen.findByText('Sign in failed');
    expect(modal().getByText('The username or password is incorrect.')).toBeTruthy();
    expect(modal().getByText('Looking for one of our network partners?')).toBeTruthy();
    expect(modal().getByText('SIGN IN TO NORVANTA\u00a0\u00a0')).toBeTruthy();
    fireEvent.press(modal().getByRole('button', { name: 'Got It' }));
    await waitFor(() => expect(screen.queryByText('Sign in failed')).toBeNull());
    // An ordinary refusal uses the app's own modal only; the native alert is kept for the cases
    // below.
    expect(alert).not.toHaveBeenCalled();
  });

  // Two different refusals share one outcome: a single native alert with a single button, no
  // modal, and the sign-in form still in place.
  it.each(['locked.user', 'migration.failed'])(
    'of %s shows only its own alert',
    async (username) => {
      const app = renderSignedOutApp();
      await openSignIn();
      typeCredentials(username, REFUSAL_PASSWORD);
      await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
      submit();

      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Update Your Username');
      expect(alert.mock.calls[0][1]).toMatch(/^We care about keeping your information private/);
      expect(alert.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'Got it' })]);
      // The alert and any dialog behind it would open in the same callback.
      expect(app.store.getState().zuzuvModalReducer.isOpen).toBe(false);
      expect(screen.getByTestId('sign-in-username')).toBeTruthy();
    },
  );

  // This refusal has a dialog of its own, which must replace the general "Sign in failed" and not
  // appear beside it.
  it('asking for a new password opens that dialog', async () => {
    renderSignedOutApp();
    await openSignIn();
    typeCredentials('reset.required', REFUSAL_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
    submit();
    await screen.findByText('New Password Required.');
    expect(screen.queryByText('Sign in failed')).toBeNull();
  });
});

describe('the update-email step', () => {
  // Signs in as a user whose refusal leads to the address form, and returns the app with that form
  // open. The missing user name field shows that the step replaces the sign-in form instead of
  // being drawn over it.
  async function reachUpdateEmail(username: string) {
    const app = renderSignedOutApp();
    await openSignIn();
    typeCredentials(username, REFUSAL_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
    submit();
    await screen.findByTestId('update-email');
    expect(screen.queryByTestId('sign-in-username')).toBeNull();
    return app;
  }

  it('resends the refused sign-in with the new address and signs in, without a login event', async () => {
    const app = await reachUpdateEmail('shared.email');
    fireEvent.changeText(screen.getByTestId('update-email-address'), 'sam.own@example.com');
    sent.length = 0;
    fireEvent.press(screen.getByTestId('update-email-submit'));
    // Busy until the answer: a second press cannot send again.
    expect(screen.getByTestId('update-email-submit')).toBeDisabled();

    await screen.findByTestId('medicine-cabinet-screen');
    // The user name and password typed earlier are sent again with the address in front, and the
    // "@" is encoded as "%40".
    expect(sent[0].body).toBe(
      `email=sam.own%40example.com&username=shared.email&password=${REFUSAL_PASSWORD}&grant_type=password`,
    );
    await app.next(medicineCabinetGetAllPrescriptions.TRIGGER);
    // The visit to the form wrote 1 and the completed sign-in makes it 2, so this route is counted
    // like a normal one even though no login event is recorded.
    expect(await AsyncStorage.getItem(LOGIN_COUNT)).toBe('{"loginCount":2}');
    expect(loginEvents()).toEqual([]);
  });

  // The first case submits the address that belongs to another sample patient; the second uses a
  // user whose resend is answered with a demand for a new password.
  it.each([
    [
      'an address in use',
      'shared.email',
      String(jane.profile.patientEmailAddress),
      'Email Already in Use',
    ],
    ['a required reset', 'shared.reset', 'x@example.com', 'New Password Required.'],
  ])(
    'answers %s with its dialog and keeps the typed address',
    async (_case, user, email, title) => {
      const app = await reachUpdateEmail(user);
      fireEvent.changeText(screen.getByTestId('update-email-address'), email);
      fireEvent.press(screen.getByTestId('update-email-submit'));
      await screen.findByText(title);
      // The form stays mounted behind the dialog with its text intact, and the store still holds
      // no signed-in account.
      expect(screen.getByTestId('update-email-address').props.value).toBe(email);
      expect(accountIsLoggedInSelector(app.store.getState())).toBe(false);
    },
  );

  it('sends an empty address as typed and shows nothing for a refusal of another kind', async () => {
    const app = await reachUpdateEmail('shared.email');
    // Marks the current end of the action log, so the wait below concerns a failure that comes
    // after this press.
    const from = app.actions.length;
    fireEvent.press(screen.getByTestId('update-email-submit'));
    await app.next(accountUpdateEmailRoutine.FAILURE, from);
    // The log was not emptied here and still holds the first sign-in, so the newest entry is
    // taken. Its `email=` has no value, which shows that the form does not hold back an empty
    // address.
    expect(sent[sent.length - 1].body).toBe(
      `email=&username=shared.email&password=${REFUSAL_PASSWORD}&grant_type=password`,
    );
    // Checked only after the failure action has arrived, when a dialog opened in answer to it
    // would be expected. The address form must still be there too.
    expect(screen.queryByTestId('zuzuv-modal')).toBeNull();
    expect(screen.getByTestId('update-email')).toBeTruthy();
  });
});
