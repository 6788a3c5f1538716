/** The Account hub against the stand-ins, signed in as a sample patient. */
import { accountFetchProfileRoutine, type PatientProfile } from '@/account';
import { act, fireEvent, screen, waitFor } from '@/test-utils';
import {
  patient,
  pressAlertButton,
  renderOnStack,
  setUpScreenHarness,
  signInAs,
} from '@/test-utils/screenHarness';
import { sent } from '@/test-utils/standIn';

import { AccountScreen } from './AccountScreen';

const harness = setUpScreenHarness();
/**
 * Plain sample data for the cases to spread, each changing only the fields it is about.
 */
const IVAN = patient('ivan.insured').profile as PatientProfile;

/**
 * Signs in before rendering, then waits for the patient's name, so that the assertions and store
 * changes that follow start from a drawn profile.
 */
async function openHub() {
  await signInAs(harness.app(), 'ivan.insured');
  renderOnStack(harness.app(), 'Account', AccountScreen as never);
  await screen.findByText('Ivan Insured');
}

/**
 * Puts a profile into the store as if a fetch had succeeded, without asking the server. `act` lets
 * the screen redraw before the next assertion.
 */
const store = (profile: PatientProfile) =>
  act(() => {
    harness.app().store.dispatch(accountFetchProfileRoutine.success(profile));
  });

describe('Account hub', () => {
  it('shows who is signed in and the personal data on file', async () => {
    await openHub();
    expect(screen.getByText('II')).toBeTruthy();
    expect(screen.getByText('Insurance Member ID')).toBeTruthy();
    expect(screen.getByText('#NVT123456789')).toBeTruthy();
    expect(screen.getByText('09/30/1972')).toBeTruthy();
    expect(screen.getByText('ivan.insured@example.com')).toBeTruthy();
    expect(screen.getByText('(737) 555-0102')).toBeTruthy();
    // These two links depend on the profile. The sample patient meets both conditions, and later
    // cases take them away one at a time.
    expect(screen.getByTestId('link-Account Balance')).toBeTruthy();
    expect(screen.getByTestId('link-Account Auto Refill')).toBeTruthy();
    // Each new profile refreshes the message headers.
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContain(
        '/api/AskThePharm/PatientMessageHeaders',
      ),
    );
  });

  // Member id and balance are decided separately: "DOZ01" hides only the id, "0.00" only the
  // balance link. The row with "0.01" marks the edge, as the screen asks for a balance above 0.
  it.each<[string, Partial<PatientProfile>, { memberId: boolean; balance: boolean }]>([
    ['the default client code', { cardholderID: 'DOZ01' }, { memberId: false, balance: true }],
    ['an empty member id', { cardholderID: '' }, { memberId: false, balance: true }],
    ['a balance of 0', { patientBalance: '0.00' }, { memberId: true, balance: false }],
    ['an empty balance', { patientBalance: '' }, { memberId: true, balance: false }],
    ['no balance', { patientBalance: undefined }, { memberId: true, balance: false }],
    ['a cent owed', { patientBalance: '0.01' }, { memberId: true, balance: true }],
  ])('with %s', async (_, change, shown) => {
    await openHub();
    store({ ...IVAN, ...change });
    expect(screen.queryByText('Insurance Member ID') !== null).toBe(shown.memberId);
    expect(screen.queryByTestId('link-Account Balance') !== null).toBe(shown.balance);
  });

  it('shows the e-mail in lower case, hides auto refill when off and shows empty values without a profile', async () => {
    await openHub();
    store({
      ...IVAN,
      patientEmailAddress: 'Ivan.INSURED@Example.com',
      patientPlanAutoRefillFlag: false,
    });
    // Only the drawn text is lower-cased; the stored address keeps its capitals.
    expect(screen.getByText('ivan.insured@example.com')).toBeTruthy();
    expect(screen.queryByTestId('link-Account Auto Refill')).toBeNull();
    // A failed fetch serves to empty the profile. The name and initials must go, while a link that
    // does not depend on the profile stays.
    act(() => {
      harness.app().store.dispatch(accountFetchProfileRoutine.failure(new Error('down')));
    });
    expect(screen.queryByText('II')).toBeNull();
    expect(screen.queryByText('Ivan Insured')).toBeNull();
    expect(screen.getByTestId('link-Delete Account')).toBeTruthy();
  });

  it('opens the name alert, whose "Call Us" asks before it dials', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('name-change-info'));
    // Read from the end of the list, because this test opens three alerts one after another.
    expect(harness.alerts().at(-1)).toEqual(
      expect.objectContaining({
        title: 'Need to change your name?',
        message:
          'For changes to your name, call us. We will need to verify your identity in order to protect your account.',
      }),
    );
    // This press only brings up a second alert, titled with the number; dialling would take a
    // further press, which the test does not make.
    pressAlertButton(harness, 'Call Us');
    expect(harness.alerts().at(-1)).toEqual(expect.objectContaining({ title: '1-800-989-8879' }));
    // The number is inserted into the translated text, so the pattern stops at its first digits.
    fireEvent.press(screen.getByTestId('info-Health Profile'));
    expect(harness.alerts().at(-1)?.message).toMatch(
      /^To remove or change your health profile, please call a Patient Care Specialist at 1-800/,
    );
  });
});
