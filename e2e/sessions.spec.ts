/**
 * Two patients, one after the other, on one browser: nothing of the first is left in the
 * page, in the storage the app reads, in the second's requests, or in the screens the second
 * opens (the request draft, cart, messages and profile).
 */
import type { Page, Request } from '@playwright/test';

import { expect, expectRefusedRequests, setFault, signIn, submitSignIn, test } from './fixtures';
import { settled } from './settled';
import { IVAN, JANE } from '../fake-servers/data/patients';

/** What only the first patient's session could have put anywhere. */
const OF_JANE = [
  JANE.username,
  ...['patientFirstName', 'patientLastName', 'epostPatientNum', 'patientEmailAddress'].map((key) =>
    String(JANE.profile[key]),
  ),
  'Sertraline',
];
/** The items the app keeps for a patient on the device (the rest belong to the device). */
const PATIENT_ITEMS = ['verified', 'conditionsUpdated', 'allergiesUpdated'];

/** Every text of the page, shown or not (a hidden toast, the live region) included. */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

const storedItems = (page: Page) =>
  page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index) as string;
        all[key] = store.getItem(key) ?? '';
      }
    }
    return all;
  });

const found = (text: string) => OF_JANE.filter((piece) => text.includes(piece));

/** Presses the Account tab's Sign Out and waits for the start screen. */
async function signOut(page: Page) {
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
}

/** The next patient signs in from the start screen, to his welcome. */
async function ivanSignsIn(page: Page) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page, IVAN);
  await expect(page.getByRole('heading', { name: 'Welcome back, Ivan.' })).toBeVisible({
    timeout: 15_000,
  });
}

test("a second patient on the same browser finds nothing of the first's", async ({ page }) => {
  let janesToken = '';
  page.on('response', async (response) => {
    if (!response.url().includes('/Token?version=2') || janesToken) return;
    janesToken = ((await response.json()) as { access_token: string }).access_token;
  });
  await signIn(page, JANE);
  await page.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  const sertraline = page.getByTestId('prescription-card-1');
  await sertraline.getByRole('button', { name: 'Add to Cart, Sertraline HCl' }).click();
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Sertraline HCl has been added to your cart.',
  );
  // Her health profile saved on this device, and her verification told to the server.
  await page.evaluate(
    (keys) => keys.forEach((key) => window.localStorage.setItem(key, 'true')),
    PATIENT_ITEMS,
  );
  expect(janesToken).not.toBe('');

  // Signed out while her confirmation still shows, once the add has reached the tab bar (a
  // press on a tab bar being drawn anew can be lost).
  await expect(page.getByRole('tab', { name: '1 Cart' })).toBeVisible();
  await settled(page, '[role="tablist"]');
  await page.getByTestId('tab-account').click();
  await signOut(page);
  expect(found(await pageText(page))).toEqual([]);
  await expect(page.getByTestId('live-region')).toHaveText('');
  const afterSignOut = await storedItems(page);
  expect(found(JSON.stringify(afterSignOut))).toEqual([]);
  await expect
    .poll(() =>
      page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), PATIENT_ITEMS),
    )
    .toEqual(['false', 'false', 'false']);

  // The next patient, on the same page.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await ivanSignsIn(page);
  await expect(page.getByTestId('prescription-card-0')).toBeVisible();

  expect(found(await pageText(page))).toEqual([]);
  expect(found(JSON.stringify(await storedItems(page)))).toEqual([]);
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) {
    const sent = [request.url(), request.postData() ?? '', JSON.stringify(request.headers())];
    expect(found(sent.join(' ')), request.url()).toEqual([]);
    expect(sent[2], request.url()).not.toContain(janesToken);
  }
});

test("an add still on its way at sign-out never lands in the next patient's cart", async ({
  page,
}) => {
  await signIn(page, JANE);
  await page.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  await setFault(page, { route: 'POST /api/Order/StartOrder', delayMs: 2500, times: 1 });
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/Order/StartOrder'),
  );
  await page
    .getByTestId('prescription-card-1')
    .getByRole('button', { name: 'Add to Cart, Sertraline HCl' })
    .click();
  await page.getByTestId('tab-account').click();
  await signOut(page);

  await ivanSignsIn(page);
  // Her add has had its answer: had it still been running, it would now fill his cart.
  await answered;
  await page.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible({ timeout: 15_000 });
  expect(found(await pageText(page))).toEqual([]);
});

/** The transfer request the first patient left half sent: drug, number and her pharmacy. */
const JANES_DRAFT = ['6120045', 'Corner Drug', '(512) 555-0199', '5125550199'];

test("the next patient's request screen, cart, messages and profile hold nothing of the first's", async ({
  page,
}) => {
  // Every change of the form asks the cash price, also before a package names a drug code.
  expectRefusedRequests(page, /\/lookup\/v2\/drug\/norvanta-pricing/);
  await signIn(page, JANE);
  await page.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  await page
    .getByTestId('prescription-card-1')
    .getByRole('button', { name: 'Add to Cart, Sertraline HCl' })
    .click();
  await expect(page.getByTestId('toast-successText2')).toBeVisible();

  // Her transfer request, filled in and not sent.
  await page.getByRole('button', { name: 'Transfer Your Rx' }).click({ timeout: 15_000 });
  const heading = page.getByRole('heading', { name: 'Tell us about your prescription.' });
  await expect(heading).toBeVisible();
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Prescription Name').fill('atorva');
  await page.getByTestId('drug-lookup-list').getByRole('button').first().click();
  await expect(
    page.getByRole('combobox', { name: 'Strength', exact: true }).locator('option:checked'),
  ).toHaveText('20 MG');
  await field('Quantity').fill('30');
  await field('Prescription Number').fill('6120045');
  await page.getByTestId('pharmacy-name').fill('Corner Drug');
  await page.getByTestId('pharmacy-phone').fill('5125550199');
  await expect(page.getByTestId('pharmacy-phone')).toHaveValue('(512) 555-0199');

  await page.getByTestId('tab-account').click();
  await signOut(page);

  await ivanSignsIn(page);
  const ofJane = (text: string) => [...found(text), ...JANES_DRAFT.filter((p) => text.includes(p))];

  const notice = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await notice.click();
  await expect(notice).toBeHidden();

  // His request screen starts empty.
  await page.getByRole('button', { name: 'Transfer Your Rx' }).click({ timeout: 15_000 });
  await expect(heading).toBeVisible();
  for (const label of ['Prescription Name', 'Quantity', 'Prescription Number']) {
    await expect(field(label), label).toHaveValue('');
  }
  await expect(page.getByTestId('pharmacy-name')).toHaveValue('');
  await expect(page.getByTestId('pharmacy-phone')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Submit Transfer Request' })).toBeDisabled();
  expect(ofJane(await pageText(page))).toEqual([]);

  // A look at his cart, his profile and his messages.
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
  expect(ofJane(await pageText(page))).toEqual([]);
  await page.getByTestId('tab-account').click();
  await expect(page.getByRole('heading', { name: 'Ivan Insured' })).toBeVisible();
  expect(ofJane(await pageText(page))).toEqual([]);
  await page.getByTestId('link-Your Messages').click();
  await expect(page.getByTestId('inbox-message').first()).toBeVisible({ timeout: 15_000 });
  expect(ofJane(await pageText(page))).toEqual([]);
});

test('a profile answer still on its way at the sign-out never shows to the next patient, even when his own fails', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/api\/Patient\/Profile$/);
  await signIn(page, JANE);
  await page.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back, Jane.' })).toBeVisible();
  // Her profile read, held back past the sign-out.
  await setFault(page, { route: 'GET /api/Patient/Profile', delayMs: 1500, times: 1 });
  const profileRead = (response: { url(): string }) =>
    response.url().includes('/api/Patient/Profile');
  const asked = page.waitForRequest(profileRead);
  const answered = page.waitForResponse(profileRead);
  await page.getByTestId('tab-account').click();
  await asked;
  await signOut(page);
  await answered;

  // The next patient, whose own profile read fails.
  await setFault(page, { route: 'GET /api/Patient/Profile', status: 500 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page, IVAN);
  const notice = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await notice.click({ timeout: 15_000 });
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('prescription-card-0')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Welcome back,/ })).toBeVisible();
  expect(found(await pageText(page))).toEqual([]);
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('sign-out')).toBeVisible();
  expect(found(await pageText(page))).toEqual([]);
});
