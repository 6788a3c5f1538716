/**
 * Behind a card's "Drug Info": the details with the order tracker and the carrier's page,
 * the cash price and the drug description; discontinuing; the auto-refill switch of a
 * California patient through the terms; the account prompt and the Account Auto Refill
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  setFault,
  signIn as signInThrough,
  test,
} from './fixtures';

const SHOTS = 'e2e/screenshots';
const JANE = ['jane.plain', 'Zuzuv-Sample-1'] as const;
const CARA = ['cara.california', 'Zuzuv-Sample-4'] as const;

async function signIn(page: Page, who: readonly [string, string]) {
  // Details opened before the stored list is in ask for a description and a price without a
  // product's numbers, which the lookup refuses; the screen then shows neither.
  expectRefusedRequests(page, /\/lookup\/v2\/drug\/(description|norvanta-pricing)/);
  await signInThrough(page, who);
}

/** Jane's sign-in announces her new prescription first. */
async function closeNotice(page: Page) {
  const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await view.click();
  await expect(view).toBeHidden();
}

async function showAllCards(page: Page) {
  const more = page.getByRole('button', { name: 'Load More Prescriptions' });
  while (await more.isVisible()) await more.click();
}

/** The card of a drug with a status, among the cards shown. */
function card(page: Page, name: string, status: string): Locator {
  return page
    .getByTestId(/^prescription-card-\d+$/)
    .filter({ hasText: name })
    .filter({
      has: page.getByTestId('prescription-card-badge').getByText(status, { exact: true }),
    });
}

async function openDetails(page: Page, name: string, status: string) {
  await card(page, name, status).first().getByRole('button', { name: 'Drug Info' }).click();
  await expect(page.getByTestId('prescription-detail')).toBeVisible();
}

test('Drug Info shows the order tracker with the carrier link, the cash price and the description', async ({
  page,
  analytics,
}) => {
  await signIn(page, JANE);
  await closeNotice(page);
  await showAllCards(page);
  // Shipped by USPS, at step 4 of its order.
  await openDetails(page, 'LEVOTHYROXINE SODIUM', 'Ordered');

  const details = page.getByTestId('prescription-detail');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Levothyroxine Sodium');
  await expect(page.getByTestId('prescription-detail-status')).toHaveText('Ordered');
  // The status glyph beside that text is hidden from screen readers the web's way.
  await expect(details.locator('svg[data-testid^="prescription-icon-"]')).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  const strip = page.getByTestId('prescription-detail-strip');
  await expect(strip).toContainText('Rx # 3200112');
  await expect(strip).toContainText('Qty: 30');
  await expect(page.getByTestId('prescription-detail-cash-price')).toHaveText(/^Cash Price: \$\d/);

  await page.getByTestId('order-tracker-toggle').click();
  await expect(page.getByText('Tracking ID:')).toBeVisible();
  await expect(page.getByText('Carrier: USPS')).toBeVisible();
  await expect(page.getByTestId('progress-step-done')).toHaveCount(4);
  await expect(page.getByTestId('progress-step-current')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/details-tracker.png` });
  const [carrierPage] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('tracking-number').click(),
  ]);
  expect(carrierPage.url()).toBe(
    `${FAKE_SERVERS}/carriers/usps/go/TrackConfirmAction?tLabels=9400111899223344550012`,
  );
  await carrierPage.close();

  await page.getByTestId('drug-information-toggle').click();
  const description = page.frameLocator('[data-testid="drug-description"] iframe');
  // The sample prescriptions carry one drug's product identifier: its description shows.
  await expect(description.getByText('Lisinopril lowers blood pressure.')).toBeVisible();
  await expect(description.getByText('Uses', { exact: true })).toBeVisible();
  // Sized to the page it shows, as the page reported it.
  await expect
    .poll(async () => (await page.getByTestId('drug-description').boundingBox())?.height ?? 0)
    .toBeGreaterThan(20);
  await page.screenshot({ path: `${SHOTS}/details-description.png`, fullPage: true });
  // An order in progress cannot be discontinued.
  await expect(page.getByRole('button', { name: 'Remove' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Track Order' })).toBeVisible();
  expect(analytics).toContainEqual({
    kind: 'screen_view',
    params: expect.objectContaining({ screen_name: 'Prescription Details' }),
  });
});

test('"Remove" confirms, discontinues and shows the outcome; a failure offers Try Again', async ({
  page,
  analytics,
}) => {
  await signIn(page, JANE);
  await closeNotice(page);
  await openDetails(page, 'SERTRALINE HCL', 'New Rx');
  await expect(page.getByRole('button', { name: 'Order History' })).toBeHidden();

  // The first try fails on the server; the second goes through.
  expectRefusedRequests(page, /\/api\/Prescriptions\/Discontinue\//);
  await setFault(page, {
    route: 'POST /api/Prescriptions/Discontinue/3200102',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Remove' }).click();
  const sheet = page.getByTestId('discontinue-sheet');
  await expect(sheet.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await expect(sheet).toContainText('Discontinuing Sertraline HCl will remove the prescription');
  await page.screenshot({ path: `${SHOTS}/details-discontinue.png` });
  await sheet.getByRole('button', { name: 'Discontinue this Prescription' }).click();

  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText(
    'There was an error discontinuing your prescription for Sertraline HCl.',
  );
  await error.getByRole('button', { name: 'Try Again' }).click();
  const success = page.getByRole('dialog', { name: 'Success!' });
  await expect(success).toContainText('Your request to discontinue was successful');
  await page.screenshot({ path: `${SHOTS}/details-discontinued.png` });
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: expect.objectContaining({
      linkText: 'Discontinue this Prescription',
      location: 'Prescription Detail',
    }),
  });
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'error',
    params: expect.objectContaining({ function: 'cancelPrescriptionRoutine' }),
  });
  await success.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  await expect(card(page, 'SERTRALINE HCL', 'New Rx')).toBeHidden();
});

test('a California patient switches auto refill on through the terms, and off at once', async ({
  page,
  analytics,
}) => {
  await signIn(page, CARA);
  await openDetails(page, 'LISINOPRIL', 'Refill Available');
  const autoRefill = page.getByRole('switch', { name: 'Auto Refill' });
  await expect(autoRefill).not.toBeChecked();

  await autoRefill.click();
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms).toContainText('The terms of the Auto Refill program are as follows:');
  await page.screenshot({ path: `${SHOTS}/details-auto-refill-terms.png` });
  await terms.getByRole('button', { name: 'Cancel' }).click();
  await expect(terms).toBeHidden();
  await expect(autoRefill).not.toBeChecked();

  await autoRefill.click();
  const toggled = page.waitForResponse('**/api/Prescriptions/ToggleAutoFill');
  await terms.getByRole('button', { name: 'Confirm' }).click();
  expect((await toggled).request().postDataJSON()).toEqual({
    RxNumber: '3400301',
    AutoFillToggle: true,
  });
  await expect(terms).toBeHidden();
  await expect(autoRefill).toBeChecked();

  // Off needs no terms.
  const off = page.waitForResponse('**/api/Prescriptions/ToggleAutoFill');
  await autoRefill.click();
  expect((await off).request().postDataJSON()).toEqual({
    RxNumber: '3400301',
    AutoFillToggle: false,
  });
  await expect(autoRefill).not.toBeChecked();

  // Her consent for Metformin ends in ten days.
  await page.getByRole('button', { name: 'Back' }).click();
  await openDetails(page, 'METFORMIN HCL ER', 'Refill Available');
  await expect(page.getByText('Auto Refill expires soon')).toBeVisible();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: expect.objectContaining({ linkText: 'Confirm', location: 'Modal' }),
  });
  await page.screenshot({ path: `${SHOTS}/details-auto-refill-renew.png` });
});

test.describe('on a device that never closed the account prompt', () => {
  test.use({ autoRefillPromptClosed: false });

  test('the account prompt appears, and Account Auto Refill turns the setting on and off', async ({
    page,
    analytics,
  }) => {
    await signIn(page, JANE);
    await closeNotice(page);
    const prompt = page.getByTestId('auto-refill-prompt');
    await expect(prompt.getByText('Save time with Auto Refill.')).toBeVisible();
    const turnOn = prompt.getByRole('button', { name: 'Turn on Auto Refill', exact: true });
    await expect(turnOn).toBeDisabled();
    await prompt.getByRole('checkbox', { name: /I agree to the Terms and Conditions/ }).click();
    await expect(turnOn).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/auto-refill-prompt.png` });
    await prompt.getByRole('button', { name: "Don't turn on Auto Refill" }).click();
    await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);

    await page.getByTestId('tab-account').click();
    await page.getByTestId('link-Account Auto Refill').click();
    const screen = page.getByTestId('account-auto-refill');
    const status = page.getByTestId('account-auto-refill-status');
    await expect(status).toHaveText('Status: OFF');
    const button = screen.getByRole('button', { name: 'Turn On Auto Refill' });
    await expect(button).toBeDisabled();
    await screen.getByRole('checkbox', { name: /I agree to the Terms and Conditions/ }).click();
    await page.screenshot({ path: `${SHOTS}/account-auto-refill.png`, fullPage: true });
    await button.click();

    // Saved, the screen closes; opened again it shows the setting on.
    await expect(screen).toBeHidden();
    await page.getByTestId('link-Account Auto Refill').click();
    await expect(status).toHaveText('Status: ON');
    await screen.getByRole('button', { name: 'Turn Off Auto Refill' }).click();
    await expect(screen).toBeHidden();
    await page.getByTestId('link-Account Auto Refill').click();
    await expect(status).toHaveText('Status: OFF');
    expect(
      analytics.filter(
        (entry) =>
          entry.name === 'formSubmitSuccess' && entry.params?.form_name === 'UpdateAutoRefill',
      ),
    ).toHaveLength(2);

    // Declined on this device: the cabinet's next list does not offer it again.
    await page.getByTestId('tab-cabinet').click();
    await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
    await expect(page.getByTestId('half-panel-frame')).toHaveJSProperty('inert', true);
  });
});
