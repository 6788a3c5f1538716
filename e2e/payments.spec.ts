/**
 * Payment cards and the balance in the browser, against the stand-ins: cards added through
 * the card vendor's page in the hidden frame, the default card and removals, a refused card,
 * and the balance paid with a stored card and with a new one.
 */
import type { Page } from '@playwright/test';

import { expect, expectRefusedRequests, setFault, signIn, test } from './fixtures';
import { NICK, PAULA } from '../fake-servers/data/patients';

/**
 * Playwright resolves a relative screenshot path against the working directory, so the run has to
 * start in the folder that holds e2e.
 */
const SHOTS = 'e2e/screenshots';
/**
 * March of next year is still ahead on whatever day the tests run: a run in December 2025 picks
 * 03/2026. It is text because the year is chosen by its option label.
 */
const nextYear = String(new Date().getFullYear() + 1);

/** From the Account tab's hub to one of its screens. */
async function openAccountScreen(page: Page, name: string) {
  // The tab comes first because the link is looked up on the hub it opens. The name becomes part
  // of the test id, as in "link-Payment Methods", so it has to match exactly.
  await page.getByTestId('tab-account').click();
  await page.getByTestId(`link-${name}`).click();
}

/**
 * Starts from the list and stops at the press of Save without waiting for an outcome, so a caller
 * can expect either a new card or an alert. The malformed-answer test reads the default name back
 * from the form; change both together.
 */
async function addCard(page: Page, cardNumber: string, name = 'Nick Nocard') {
  await page.getByRole('button', { name: 'Add New Payment' }).click();
  const form = page.getByTestId('payment-form');
  await expect(form).toBeVisible();
  await fillCard(page, cardNumber, name);
  await page.getByRole('button', { name: 'Save payment' }).click();
}

/**
 * Fills the card fields without submitting, and serves both the Payment Methods form and the
 * balance form. Labels are looked up on the whole page, so two card forms showing at once would
 * make each lookup ambiguous and fail it.
 */
async function fillCard(page: Page, cardNumber: string, name: string) {
  await page.getByLabel('Card Number', { exact: true }).fill(cardNumber);
  await page.getByLabel('Name on Card', { exact: true }).fill(name);
  await page.getByRole('combobox', { name: 'Exp Month' }).selectOption({ label: '03 - March' });
  await page.getByRole('combobox', { name: 'Exp Year' }).selectOption({ label: nextYear });
  await page.getByLabel('CVV Number', { exact: true }).fill('012');
}

/**
 * A locator looks its element up anew at each use, so these helpers keep working after the list is
 * drawn again.
 */
const list = (page: Page) => page.getByTestId('payment-methods-screen');
/**
 * Finds a card by the end of its text: "VISA ···· 1111" matches 1111, and the $ keeps digits
 * elsewhere from counting. With first() a count is 0 or 1, and 0 still means that no card matches.
 */
const cardOf = (page: Page, lastFour: string) =>
  list(page)
    .locator('[data-testid^="payment-card-"]')
    .filter({ has: page.getByText(new RegExp(`···· ${lastFour}$`)) })
    .first();

// One chain in which each step needs the one before: 1111 is the default, 4444 joins as secondary,
// 4444 becomes the default, and its removal gives the default back to 1111.
test('"Add New Payment" saves a first card as the default, then another; the default moves and a removal hands it on', async ({
  page,
  analytics,
}) => {
  await signIn(page, NICK);
  await openAccountScreen(page, 'Payment Methods');
  await expect(page.getByRole('button', { name: 'Add New Payment' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/payments-empty-list.png` });

  // Opens the form by hand instead of through addCard, so that the heading and the filled form can
  // be checked and pictured before Save.
  await page.getByRole('button', { name: 'Add New Payment' }).click();
  await expect(page.getByTestId('payment-form')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Payment Method', level: 1 })).toBeVisible();
  await fillCard(page, '4111111111111111', 'Nick Q Nocard');
  await page.screenshot({ path: `${SHOTS}/payments-add-card.png` });
  await page.getByRole('button', { name: 'Save payment' }).click();

  // The save runs through the vendor's page before the card is listed, hence the longer wait.
  await expect(cardOf(page, '1111')).toBeVisible({ timeout: 15_000 });
  await expect(cardOf(page, '1111').getByText('Primary Payment')).toBeVisible();
  await expect(cardOf(page, '1111').getByText('Default Payment')).toBeVisible();
  await expect(cardOf(page, '1111').getByText('VISA ···· 1111')).toBeVisible();

  await addCard(page, '5555555555554444');
  await expect(cardOf(page, '4444')).toBeVisible({ timeout: 15_000 });
  // Adding a card does not displace the default: 1111 keeps it until "Set as default" is pressed.
  await expect(cardOf(page, '4444').getByText('Secondary Payment')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/payments-two-cards.png` });

  await cardOf(page, '4444').getByRole('button', { name: 'Set as default' }).click();
  await expect(page.getByTestId('toast-payment-update')).toHaveText(
    'Your account has been successfully updated. Your default payment method will be used for future purchases.',
  );
  // "Primary Payment" follows the default and not the order in which the cards were added.
  await expect(cardOf(page, '4444').getByText('Primary Payment')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/payments-default-toast.png` });

  // Removing the default card hands the default to the one listed next.
  await cardOf(page, '4444').getByRole('button', { name: 'Remove' }).click();
  // The removal waits for this dialog's Confirm, so its wording is checked before the card goes.
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText(
    'Please confirm you would like to remove mastercard ···· 4444 as a payment method.',
  );
  await page.screenshot({ path: `${SHOTS}/payments-remove-confirm.png` });
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(cardOf(page, '4444')).toHaveCount(0);
  await expect(cardOf(page, '1111').getByText('Primary Payment')).toBeVisible();
  await expect(cardOf(page, '1111').getByText('Default Payment')).toBeVisible();

  // No card number, CVV or token reached analytics.
  const events = JSON.stringify(analytics);
  // The whole log is searched as one string, so a number is found however deeply an event nests
  // it. It is read last, after both saves, the change of default and the removal.
  expect(events).not.toContain('4111111111111111');
  expect(events).not.toContain('5555555555554444');
  expect(events).not.toContain('tok_');
});

test('a refused card saves nothing and says so', async ({ page, analytics }) => {
  // Declared before the steps that lead to the vendor call this card number gets refused.
  expectRefusedRequests(page, /\/card-vendor\/Ajax$/);
  await signIn(page, NICK);
  await openAccountScreen(page, 'Payment Methods');
  await addCard(page, '4000000000000002');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("We've encountered an error", { timeout: 15_000 });
  await expect(alert).toContainText(
    'Cannot verify payment method, please try another payment or try again later.',
  );
  await page.screenshot({ path: `${SHOTS}/payments-refused-card.png` });
  await alert.getByRole('button', { name: 'Try Again' }).click();
  // The entries stay for another try; nothing was saved.
  await expect(page.getByLabel('Card Number', { exact: true })).toHaveValue('4000000000000002');
  // Cancel leaves the form for the list, where a stored card would show up.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(list(page).locator('[data-testid^="payment-card-"]')).toHaveCount(0);
  expect(JSON.stringify(analytics)).not.toContain('4000000000000002');
});

// The sums build on each other: 45.50 less 19.99 is 25.51, and less 5 is 20.51. A change to
// Paula's sample balance changes them all, the request paths included.
test('Account Balance: 19.99 paid with a stored card lowers the balance and shows in Payment History; a new card pays in one press', async ({
  page,
  analytics,
}) => {
  await signIn(page, PAULA);
  await openAccountScreen(page, 'Account Balance');
  await expect(page.getByText('Balance Due: $45.50')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/balance-due.png` });

  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Make a Payment')).toBeVisible();
  const method = page.getByRole('combobox', { name: 'Payment Method' });
  // The default card is chosen from the start.
  await expect(method).toHaveValue(/\d+/);
  await page.getByLabel('Payment Amount', { exact: true }).fill('19.99');
  // Cards 2 and 3 end alike; the third card entry is card 3.
  await method.selectOption({ index: 3 });
  // The preview is read after Tab leaves the amount field. Choosing the card came in between, so
  // the focus has to return to the amount first.
  await page.getByLabel('Payment Amount', { exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('balance-preview')).toHaveText(
    'Once paid, your new balance will be: $25.51',
  );
  await page.screenshot({ path: `${SHOTS}/balance-form.png` });
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that has already gone out.
  const paid = page.waitForRequest((request) => request.url().includes('/api/Ar/PayBalance/'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // Amounts travel in cents: the balance 45.50 as 4550 and the payment 19.99 as 1999. The 3 is the
  // chosen card, and since cards 2 and 3 end alike, this path is what tells them apart.
  expect(new URL((await paid).url()).pathname).toBe('/api/Ar/PayBalance/4550/3/505/1999');
  await expect(page.getByTestId('toast-successText2')).toHaveText('Balance paid successfully.');
  await expect(page.getByText('Balance Due: $25.51')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();

  await openAccountScreen(page, 'Payment History');
  // The newest payment is expected at the top of the list.
  const first = page.getByTestId('payment-history-row').first();
  await expect(first).toContainText('Transaction Amount: 19.99', { timeout: 15_000 });
  await first.click();
  await expect(page.getByText('MASTER CARD ending in 5454')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/payment-history.png` });

  // A new card: saved through the vendor, then paid with, all on one press of Submit.
  await openAccountScreen(page, 'Account Balance');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByLabel('Payment Amount', { exact: true }).fill('5');
  await page
    .getByRole('combobox', { name: 'Payment Method' })
    .selectOption({ label: 'Add New Payment Method' });
  await fillCard(page, '6011111111111117', 'Paula Payer');
  await page.screenshot({ path: `${SHOTS}/balance-new-card.png` });
  // Collected from here on, so the first payment is not among them. Comparing the whole array
  // later also catches a second payment sent by the same press.
  const payments: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/Ar/PayBalance/'))
      payments.push(new URL(request.url()).pathname);
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  // The new balance, 25.51 less 5, shows only after the payment, so waiting for it makes the array
  // complete enough to compare.
  await expect(page.getByText('Balance Due: $20.51')).toBeVisible({ timeout: 15_000 });
  // 2551 is the balance left by the first payment, 4 the card just saved and 500 the five dollars.
  expect(payments).toEqual(['/api/Ar/PayBalance/2551/4/505/500']);
  expect(JSON.stringify(analytics)).not.toContain('6011111111111117');
});

// Answers that are not the record the workflow expects: each is a failure the patient reads,
// and nothing the patient typed is lost.
test('a card save answered with a malformed 200 says it failed and keeps the entries', async ({
  page,
}) => {
  await signIn(page, NICK);
  await openAccountScreen(page, 'Payment Methods');
  // Set before the save is sent, and for one answer only.
  await setFault(page, { route: 'POST /api/CreditCard/UpdateCard', malformed: true, times: 1 });
  await addCard(page, '4111111111111111');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("We've encountered an error", { timeout: 15_000 });
  // Checked after the alert is up, because an absence tested earlier would pass before the answer
  // had arrived.
  await expect(page.getByTestId('toast-successText2')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByLabel('Card Number', { exact: true })).toHaveValue('4111111111111111');
  await expect(page.getByLabel('Name on Card', { exact: true })).toHaveValue('Nick Nocard');
});

test('a balance payment answered with a malformed 200 says it failed; the balance stays', async ({
  page,
}) => {
  await signIn(page, PAULA);
  await openAccountScreen(page, 'Account Balance');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByLabel('Payment Amount', { exact: true }).fill('19.99');
  // The amount field still has the focus after fill, so Tab alone leaves it here.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('balance-preview')).toHaveText(
    'Once paid, your new balance will be: $25.51',
  );
  // The wildcard stands for the balance, card and amount parts of the path.
  await setFault(page, { route: 'POST /api/Ar/PayBalance/*', malformed: true, times: 1 });
  const paid = page.waitForResponse((response) => response.url().includes('/api/Ar/PayBalance/'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // The status really is 200, so the error below comes from the body of the answer and not from a
  // failed request.
  expect((await paid).status()).toBe(200);
  await expect(page.getByTestId('toast-errorText2')).toHaveText('Could not process payment.');
  await expect(page.getByTestId('toast-successText2')).toHaveCount(0);
  // The full 45.50 is still due: the 25.51 of the preview was never taken over.
  await expect(page.getByText('Balance Due: $45.50')).toBeVisible();
});
