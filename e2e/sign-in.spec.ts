/**
 * The road from a cold start to the signed-in tabs through the real sign-in screens, against
 * the stand-ins, and the answers to a refused sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, expectRefusedRequests, setFault, test, type AnalyticsEntry } from './fixtures';

const SHOTS = 'e2e/screenshots';
const REFUSAL_PASSWORD = 'Zuzuv-Sample-9';
const TOKEN = /\/Token\?version=2$/;

const logins = (analytics: AnalyticsEntry[]) => analytics.filter((entry) => entry.kind === 'login');

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
}

async function signIn(page: Page, username: string, password: string) {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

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

  await start.getByRole('button', { name: 'Sign In' }).click();
  const submit = page.getByRole('button', { name: 'Sign In' });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    /^Good (morning|afternoon|evening)\.$/,
  );
  await expect(submit).toBeDisabled();
  await page.getByLabel('Username', { exact: true }).fill('jane.plain');
  await expect(submit).toBeDisabled();
  await page.getByLabel('Password', { exact: true }).fill('Zuzuv-Sample-1');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/sign-in-form.png` });

  await submit.click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-cabinet')).toBeVisible();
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
  await signIn(page, 'jane.plain', 'not-the-password');
  const dialog = page.getByRole('dialog', { name: 'Sign in failed' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('The username or password is incorrect.')).toBeVisible();
  await expect(dialog.getByText('SIGN IN TO NORVANTA')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-failed.png` });
  await dialog.getByRole('button', { name: 'Got It' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue('jane.plain');
  expect(logins(analytics)).toEqual([]);
});

test('a server failure without a known code opens "Sign in failed" too', async ({
  page,
  analytics,
}) => {
  expectRefusedRequests(page, TOKEN);
  await openSignIn(page);
  await setFault(page, { route: 'POST /Token', status: 500, body: 'Server error' });
  await signIn(page, 'jane.plain', 'Zuzuv-Sample-1');
  await expect(page.getByRole('dialog', { name: 'Sign in failed' })).toBeVisible();
  expect(logins(analytics)).toEqual([]);
});

test('a locked account sees only its own alert', async ({ page, analytics }) => {
  expectRefusedRequests(page, TOKEN);
  await openSignIn(page);
  await signIn(page, 'locked.user', REFUSAL_PASSWORD);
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
  await signIn(page, 'shared.email', REFUSAL_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Update your email address.' })).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-in-update-email.png` });

  // An address another account uses is refused with its dialog; the step stays.
  const email = page.getByLabel('Email Address', { exact: true });
  await email.fill('jane.plain@example.com');
  await page.getByRole('button', { name: 'Update' }).click();
  const inUse = page.getByRole('dialog', { name: 'Email Already in Use' });
  await expect(inUse).toBeVisible();
  await inUse.getByRole('button', { name: 'Try again' }).click();
  await expect(email).toHaveValue('jane.plain@example.com');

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
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'navigation',
    params: { navigation_text: 'Cancel', navigation_section: 'Login Issues screen' },
  });
});
