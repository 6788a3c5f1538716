/**
 * The road from a cold start to the signed-in tabs through the real sign-in screens, against
 * the stand-ins, and the answers to a refused sign-in.
 */
import {
  expect,
  expectRefusedRequests,
  openSignIn,
  setFault,
  submitSignIn,
  test,
  type AnalyticsEntry,
} from './fixtures';
import { JANE, refusedLogin } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
/**
 * The `$` ties the match to the end of the URL, so a token request with any further parameter
 * after `version=2` does not match.
 */
const TOKEN = /\/Token\?version=2$/;

/**
 * Each call filters the log as it stands at that moment and returns a new array, so a result kept
 * from before a sign-in never gains later entries.
 */
const logins = (analytics: AnalyticsEntry[]) => analytics.filter((entry) => entry.kind === 'login');

test('a cold start leads through "Sign In" and the form to the Cabinet tab', async ({
  page,
  analytics,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const start = page.getByTestId('initial-signed-screen');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await expect(start.getByRole('button', { name: 'New Patient? Join' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-start.png` });

  // The search stays inside the start screen because the form's submit button has the same name; a
  // page-wide locator that matched both would fail Playwright's strict mode.
  await start.getByRole('button', { name: 'Sign In' }).click();
  // A locator is looked up again at each use, so this one can be made before the form has
  // appeared.
  const submit = page.getByRole('button', { name: 'Sign In' });
  // The greeting depends on the time of day, so any of the three passes and the test can run at
  // any hour.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    /^Good (morning|afternoon|evening)\.$/,
  );
  // The button is checked at each stage: disabled with both fields empty, still disabled with the
  // username alone, enabled once both are filled.
  await expect(submit).toBeDisabled();
  await page.getByLabel('Username', { exact: true }).fill(JANE.username);
  await expect(submit).toBeDisabled();
  await page.getByLabel('Password', { exact: true }).fill(JANE.password);
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/sign-in-form.png` });

  await submit.click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-cabinet')).toBeVisible();
  // The login entry may reach the log after the tabs are drawn, so the filter runs again until
  // exactly one entry is there; a single read could come too early.
  await expect
    .poll(() => analytics.filter((entry) => entry.kind === 'login'))
    .toEqual([{ kind: 'login', params: { method: 'password' } }]);
});

test('a wrong password opens "Sign in failed"; "Got It" closes it over the kept form', async ({
  page,
  analytics,
}) => {
  expectRefusedRequests(page, TOKEN);
  await openSignIn(page);
  // The spread keeps Jane's username and replaces only the password, so the password alone can
  // cause the refusal.
  await submitSignIn(page, { ...JANE, password: 'not-the-password' });
  const dialog = page.getByRole('dialog', { name: 'Sign in failed' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('The username or password is incorrect.')).toBeVisible();
  await expect(dialog.getByText('SIGN IN TO NORVANTA')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-failed.png` });
  await dialog.getByRole('button', { name: 'Got It' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(JANE.username);
  expect(logins(analytics)).toEqual([]);
});

test('a server failure without a known code opens "Sign in failed" too', async ({
  page,
  analytics,
}) => {
  expectRefusedRequests(page, TOKEN);
  await openSignIn(page);
  // The fault is set before the form is sent, and Jane's credentials are the right ones, so the
  // refusal comes from the 500 alone. Its body is plain text with no error code to read.
  await setFault(page, { route: 'POST /Token', status: 500, body: 'Server error' });
  await submitSignIn(page, JANE);
  await expect(page.getByRole('dialog', { name: 'Sign in failed' })).toBeVisible();
  expect(logins(analytics)).toEqual([]);
});

test('a locked account sees only its own alert', async ({ page, analytics }) => {
  expectRefusedRequests(page, TOKEN);
  await openSignIn(page);
  await submitSignIn(page, refusedLogin('locked.user'));
  // `alertdialog` and `dialog` are separate roles to `getByRole`, so this locator cannot pick up
  // the "Sign in failed" dialog, whose absence is checked on its own below.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Update Your Username');
  await page.screenshot({ path: `${SHOTS}/sign-in-locked.png` });
  await alert.getByRole('button', { name: 'Got it' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Sign in failed' })).toHaveCount(0);
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
  expect(logins(analytics)).toEqual([]);
});

test('a shared e-mail address leads to the update-email step and, after it, the tabs', async ({
  page,
  analytics,
}) => {
  expectRefusedRequests(page, TOKEN);
  await openSignIn(page);
  await submitSignIn(page, refusedLogin('shared.email'));
  await expect(page.getByRole('heading', { name: 'Update your email address.' })).toBeVisible();
  // The step has replaced the form: a count of zero means the field is out of the DOM, not merely
  // hidden.
  await expect(page.getByLabel('Username', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-in-update-email.png` });

  // An address another account uses is refused with its dialog; the step stays.
  const email = page.getByLabel('Email Address', { exact: true });
  const janesAddress = String(JANE.profile.patientEmailAddress);
  await email.fill(janesAddress);
  await page.getByRole('button', { name: 'Update' }).click();
  const inUse = page.getByRole('dialog', { name: 'Email Already in Use' });
  await expect(inUse).toBeVisible();
  await inUse.getByRole('button', { name: 'Try again' }).click();
  await expect(email).toHaveValue(janesAddress);

  // `fill` replaces the refused address still in the field, so nothing needs clearing first.
  await email.fill('sam.own@example.com');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  // The update-email step is no sign-in of its own: no login event.
  expect(logins(analytics)).toEqual([]);
});

test('"Login issues?" opens its screen, whose "Cancel" returns to the form', async ({
  page,
  analytics,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login issues?' }).click();
  await expect(
    page.getByRole('heading', { name: 'Retrieve your username or reset your password.' }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-login-issues.png` });
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // This press comes after "Back" has left the reset screen; the section in the event expected
  // below shows that it was made on the Login Issues screen.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
  // Other entries may be in the log, so the test asks only that this one is among them.
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'navigation',
    params: { navigation_text: 'Cancel', navigation_section: 'Login Issues screen' },
  });
});
