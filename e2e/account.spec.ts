/**
 * The Account hub and its profile screens in the browser, against the stand-ins: the hub's
 * values, the e-mail change with the in-use modal, the password-change e-mail, the push
 * settings with the development build's simulated token, and the account deletion.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import { expect, expectRefusedRequests, setFault, signInToCabinet, test } from './fixtures';
import { CAROL, IVAN, JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';

const hub = (page: Page) => page.getByTestId('account-screen');

/** Closes the cabinet's new-prescription notice of a sign-in, which would cover the tabs. */
async function closeNotice(page: Page) {
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
}

async function openHub(page: Page) {
  await page.getByTestId('tab-account').click();
  await expect(hub(page)).toBeVisible();
}

async function openFromHub(page: Page, name: string) {
  await openHub(page);
  await page.getByTestId(`link-${name}`).click();
}

test('the hub shows the insured patient; the e-mail, password and push settings change', async ({
  page,
}) => {
  // The e-mail in use is refused with 400; the push save below with 500.
  expectRefusedRequests(
    page,
    /\/api\/(Patient\/UpdatePatient|Notification\/UpdateDeviceInformation)$/,
  );
  await signInToCabinet(page, IVAN);
  await closeNotice(page);
  await openHub(page);
  for (const text of ['II', 'Ivan Insured', '#NVT123456789', '(737) 555-0102']) {
    await expect(hub(page).getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('link-Account Balance')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-hub.png`, fullPage: true });

  // An address that another account holds: the in-use modal, whose button keeps the text.
  await openFromHub(page, 'Your Email');
  const email = page.getByLabel('Email Address', { exact: true });
  await expect(email).toHaveValue(IVAN.profile.patientEmailAddress as string);
  await email.fill(CAROL.profile.patientEmailAddress as string);
  await page.getByRole('button', { name: 'Update' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('Email already in use')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-email-in-use.png` });
  await modal.getByRole('button', { name: 'Try again' }).click();
  await expect(modal).toHaveCount(0);
  await expect(email).toHaveValue(CAROL.profile.patientEmailAddress as string);
  await email.fill('ivan.new@example.com');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Your account was successfully updated.',
  );
  await expect(hub(page).getByText('ivan.new@example.com')).toBeVisible();

  await page.getByTestId('link-Security').click();
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByRole('dialog').getByText('Success', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-change-password.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Got It' }).click();
  await expect(hub(page)).toBeVisible();

  // Push settings: the simulated permission and token reach the switches.
  await page.getByTestId('link-Push Notifications').click();
  const master = page.getByRole('switch', { name: 'Allow Push Notifications' });
  await expect(master).not.toBeChecked();
  await master.click();
  await expect(master).toBeChecked();
  const shipped = page.getByRole('switch', { name: 'Order Shipped' });
  await expect(shipped).toBeEnabled();
  await shipped.click();
  await expect(shipped).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/account-push-settings.png`, fullPage: true });
  await openFromHub(page, 'Push Notifications');
  await expect(master).toBeChecked();
  await expect(shipped).toBeChecked();

  // A refused save turns the switch back and says so.
  await setFault(page, { route: 'POST /api/Notification/UpdateDeviceInformation', status: 500 });
  await shipped.click();
  await expect(
    page.getByText('Your push notification settings were not saved. Please try again.').first(),
  ).toBeVisible();
  await expect(shipped).toBeChecked();
});

test('a deleted account signs out and cannot sign in again', async ({ page }) => {
  // The sign-in after the deletion is refused.
  expectRefusedRequests(page, /\/Token(\?|$)/);
  await signInToCabinet(page, JANE);
  await closeNotice(page);
  await openFromHub(page, 'Delete Account');
  await expect(page.getByText("We're sorry to see you go.")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-delete.png`, fullPage: true });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Your Zuzuv account has been deleted.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-deleted.png`, fullPage: true });
  expect(await accessibilityFindings(page), 'account deleted').toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByLabel('Username', { exact: true }).fill(JANE.username);
  await form.getByLabel('Password', { exact: true }).fill(JANE.password);
  await form.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('tab-cabinet')).toHaveCount(0);
  await expect(page.getByText('The username or password is incorrect.')).toBeVisible();
});

test('a long e-mail gives way in its row; Account Security stores a whole record; a refused push prompt changes nothing', async ({
  page,
}) => {
  // The development build's simulated push prompt refuses.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('@simulatedPushPrompt', 'refuse');
  });
  await signInToCabinet(page, JANE);
  await closeNotice(page);

  // A long address ends with an ellipsis; "Primary Email" keeps one line and the arrow shows.
  const long = 'jane.plain.with.a.rather.long.address@example-mail-service.com';
  await openFromHub(page, 'Your Email');
  await page.getByLabel('Email Address', { exact: true }).fill(long);
  await page.getByRole('button', { name: 'Update' }).click();
  const row = page.getByTestId('link-Your Email');
  await expect(row.getByText(long)).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  const label = row.getByText('Primary Email', { exact: true });
  const labelBox = await label.boundingBox();
  // One line: less than two lines' worth of its own type.
  const fontSize = await label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(labelBox?.height).toBeLessThan(fontSize * 2);
  const rowBox = await row.boundingBox();
  const arrow = await row.locator('svg').last().boundingBox();
  expect(arrow).not.toBeNull();
  expect((arrow?.x ?? 0) + (arrow?.width ?? 0)).toBeLessThanOrEqual(
    Math.min(width, (rowBox?.x ?? 0) + (rowBox?.width ?? 0)) + 0.5,
  );
  const body = row.getByText(long);
  expect(await body.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
  expect(await body.evaluate((node) => getComputedStyle(node).textOverflow)).toBe('ellipsis');
  await row.screenshot({ path: `${SHOTS}/account-long-email.png` });

  // Turned on, also after an off, the switch stores every flag on.
  await openFromHub(page, 'Account Security');
  const biometrics = page.getByRole('switch');
  const stored = () =>
    page.evaluate(() => JSON.parse(window.localStorage.getItem('@biometricSettings') ?? 'null'));
  const on = { biometricsPreviouslyEnabled: true, biometricsSetUp: true, biometricsEnabled: true };
  await biometrics.click();
  await expect(biometrics).toBeChecked();
  await expect.poll(stored).toEqual(on);
  await biometrics.click();
  await expect.poll(stored).toEqual({ ...on, biometricsEnabled: false });
  await biometrics.click();
  await expect.poll(stored).toEqual(on);
  await openFromHub(page, 'Account Security');
  await expect(biometrics).toBeChecked();

  // A refused prompt: the switch stays off, without a message, and nothing is sent.
  await openFromHub(page, 'Push Notifications');
  const master = page.getByRole('switch', { name: 'Allow Push Notifications' });
  await expect(master).not.toBeChecked();
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/Notification/')) sent.push(request.url());
  });
  await master.click();
  await expect(master).not.toBeChecked();
  await expect(page.getByText(/Notifications are turned off/)).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Open Settings' })).toHaveCount(0);
  expect(sent).toEqual([]);
  // Once refused, the user has been asked: the next press enables the record without a prompt.
  await master.click();
  await expect(master).toBeChecked();
  await expect.poll(() => sent.length).toBeGreaterThan(0);
});
