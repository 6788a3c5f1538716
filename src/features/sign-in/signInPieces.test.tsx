/** The smaller pieces of the sign-in screens: greeting, partner links, login issues, debug panel. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { enrolUserBiometrics } from '@/account';
import { settings } from '@/config/settings';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import * as linking from '@/platform/linking';
import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { debugGetCredentials } from './biometrics/DebugBiometrics';
import { NetworkPartnerLogin } from './NetworkPartnerLogin';
import { getGreetingLabel } from './signIn.constants';
import { openSignIn, renderSignedOutApp } from './signInHarness';
import { JANE } from '../../../fake-servers/data/patients';

// Jest hoists this call above the imports, so the modules loaded by this file get the replaced
// credential store.
jest.mock('@/platform/secureCredentials');

const credentials = secureCredentials as MemorySecureCredentials;
// Set once when the file loads, not in beforeEach; the debug panel test further down expects to
// read this same type back.
credentials.setBiometryType('TouchID');

beforeEach(async () => {
  await AsyncStorage.clear();
  await credentials.deleteCredentials();
  clearRecordedAnalytics();
  // Also undoes jest.replaceProperty, so the debug flag that one test switches on cannot carry
  // over into the next.
  jest.restoreAllMocks();
});

// The rows sit on both sides of each boundary. At 11:59 the hour is 11, below 12, so morning;
// 12:00 fails that check but is below 17, so afternoon; 17:00 passes neither and falls through to
// evening. Midnight is hour 0 and counts as morning.
it.each([
  ['11:59', 'signIn.labels.titleMorning'],
  ['12:00', 'signIn.labels.titleAfternoon'],
  ['16:59', 'signIn.labels.titleAfternoon'],
  ['17:00', 'signIn.labels.titleEvening'],
  ['00:00', 'signIn.labels.titleMorning'],
])('greets at %s with %s', (time, key) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Built from local parts and read back through getHours, so the result does not hang on the
  // machine's time zone.
  expect(getGreetingLabel(new Date(2024, 2, 1, hours, minutes))).toBe(key);
});

describe('partner sign-in links', () => {
  it('draws the two links upper-cased, without a title by default, and opens each site', () => {
    const open = jest.spyOn(linking, 'openExternalUrl').mockImplementation(() => undefined);
    renderWithProviders(<NetworkPartnerLogin />);
    expect(screen.queryByText('Looking for one of our network partners?')).toBeNull();
    fireEvent.press(screen.getByText('SIGN IN TO NORVANTA\u00a0\u00a0'));
    fireEvent.press(screen.getByText('SIGN IN TO SPECIALTY BY ZUZUV\u00a0\u00a0'));
    // Comparing the whole call list checks the order, one call per press, and that the address is
    // the only argument.
    expect(open.mock.calls).toEqual([
      [settings.PARTNER_SIGN_IN_URL],
      [settings.SPECIALTY_SIGN_IN_URL],
    ]);
  });
});

describe('login issues', () => {
  it('opens from the form; its buttons push their screens; "Cancel" reports, then goes back', async () => {
    renderSignedOutApp();
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Login issues?' }));
    await screen.findByText('Retrieve your username or reset your password.');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Forgot Username' }));
    await screen.findByTestId('get-username-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Retrieve your username or reset your password.');

    // Drops whatever the earlier steps recorded, so the exact comparison below covers the Cancel
    // press alone. The record is read without waiting, so the event has to be made while the press
    // is handled.
    clearRecordedAnalytics();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'navigation',
        params: { navigation_text: 'Cancel', navigation_section: 'Login Issues screen' },
      },
    ]);
    await waitFor(() => expect(screen.getByTestId('sign-in-username')).toBeTruthy());
  });
});

describe('credential debug panel', () => {
  it('shows under the form only with its flag on', async () => {
    renderSignedOutApp();
    await openSignIn();
    expect(screen.queryByText('Get Credentials')).toBeNull();
  });

  it('names the stored user and never shows the password', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.replaceProperty(settings, 'DEBUG_BIOMETRICS', true);
    await enrolUserBiometrics(JANE.username, JANE.password);
    renderSignedOutApp();
    await openSignIn();
    expect(await screen.findByText('Supported Biometrics Type: TouchID')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Credentials'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(`${JANE.username}: password stored`);
    // The arguments of every alert are serialised together, so the password would be caught in a
    // message or button text as well as in the title.
    expect(JSON.stringify(alert.mock.calls)).not.toContain(JANE.password);

    await credentials.deleteCredentials();
    // Called directly and awaited, so no waitFor is needed; its alert is the second one, at index
    // 1.
    await debugGetCredentials();
    expect(alert.mock.calls[1][0]).toBe('No Credentials');
  });
});
