/**
 * Answers lost after the server acted: the stand-in does the work, then drops the connection.
 * Each screen reads again what the server holds and ends on it, so nobody is led into doing
 * the work a second time; when the server did nothing, the failure shows as before.
 */
import type { Page } from '@playwright/test';

import { openAccountLink, openFromAccount } from './accountScreens';
import { expect, expectRefusedRequests, setFault, signIn, signInToCabinet, test } from './fixtures';
import { CAROL, JANE, PAULA } from '../fake-servers/data/patients';

/**
 * Used for the child's birth year, so that she stays a minor whenever the tests run: in 2030 she
 * would be born on 7 March 2022, and be 7 or 8 years old.
 */
const YEAR = new Date().getFullYear();

/** Counts the requests of one method whose path starts with `path`. */
function countRequests(page: Page, method: string, path: string) {
  // The array is returned while still empty and grows as requests go out, so its length is read at
  // the end of a test. It has to be set up before the action, as earlier requests are not seen.
  const seen: string[] = [];
  page.on('request', (request) => {
    // The event fires when a request is sent, so one whose connection is later dropped counts too.
    // That is what makes a silent second attempt visible.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) {
      seen.push(request.url());
    }
  });
  return seen;
}

// Both rows pay $10 of $45.50 and lose the answer. With dropAfter the server has done the work, so
// $35.50 is due and success shows; with drop nothing was done, so $45.50 stays and the failure
// shows.
for (const [name, fault, balance, toast] of [
  ['taken by the server', { dropAfter: true }, '$35.50', 'Balance paid successfully.'],
  ['not taken', { drop: true }, '$45.50', 'Could not process payment.'],
] as const) {
  test(`a balance payment whose answer is lost, ${name}, shows the balance the server holds`, async ({
    page,
  }) => {
    expectRefusedRequests(page, /\/api\/Ar\/PayBalance\//);
    // Counting starts before sign-in, so no payment can slip by unseen.
    const payments = countRequests(page, 'POST', '/api/Ar/PayBalance/');
    await signIn(page, PAULA);
    await openAccountLink(page, 'Account Balance');
    await expect(page.getByText('Balance Due: $45.50')).toBeVisible({ timeout: 15_000 });
    // The fault is set once the first balance has been read, and for one request only: a second
    // payment would meet a working server and be taken.
    await setFault(page, { route: 'POST /api/Ar/PayBalance/*', times: 1, ...fault });
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // Waits until a saved payment method is selected, its value being a number, before the amount
    // is filled in and sent.
    await expect(page.getByRole('combobox', { name: 'Payment Method' })).toHaveValue(/\d+/);
    await page.getByLabel('Payment Amount', { exact: true }).fill('10');
    // Leaving the field draws the preview; the button moves under it.
    await page.keyboard.press('Tab');
    // $45.50 less the $10 typed. This is only a forecast, shown in both rows before anything is
    // sent.
    await expect(page.getByTestId('balance-preview')).toHaveText(
      'Once paid, your new balance will be: $35.50',
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    // The pattern accepts either toast, so the row's text alone decides whether success or failure
    // was due.
    await expect(page.getByTestId(/^toast-(success|error)Text2$/)).toHaveText(toast, {
      timeout: 15_000,
    });
    await expect(page.getByText(`Balance Due: ${balance}`)).toBeVisible();
    // One request in both rows: the app found out the result by reading, not by paying again.
    expect(payments).toHaveLength(1);
  });
}

test('an order whose answer is lost after the server placed it shows its confirmation and is filed', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/api\/Order\/CompleteOrder/);
  const orders = countRequests(page, 'POST', '/api/Order/CompleteOrder');
  await signInToCabinet(page, JANE);
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await notice.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  await expect(notice).toBeHidden();
  await page
    .getByTestId('prescription-card-1')
    .getByRole('button', { name: /^Add to Cart, .+$/ })
    .click();
  await expect(page.getByTestId('toast-successText2')).toContainText('has been added');
  await page.getByTestId('tab-cart').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId('cart-line-3200102')).toBeVisible({ timeout: 15_000 });

  // Set only now, so that filling the cart runs undisturbed and the single fault falls on the
  // order itself.
  await setFault(page, { route: 'POST /api/Order/CompleteOrder', dropAfter: true, times: 1 });
  await cart.getByRole('button', { name: 'Submit Your Order' }).click();
  const success = page.getByTestId('order-success-screen');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(
    success.getByRole('heading', { name: 'We have received your order.' }),
  ).toBeVisible();
  const numberText = success.getByTestId('order-number-text');
  await expect(numberText).toContainText(/Your order number is INV\d+\./);
  // The check above has already seen a number of this form, so the fallbacks are there for the
  // types. The number is kept to find this very order in the history.
  const orderNumber = /INV\d+/.exec((await numberText.textContent()) ?? '')?.[0] ?? '';
  // A second request here could mean a second order, so the confirmation must come from a single
  // one.
  expect(orders).toHaveLength(1);

  await openAccountLink(page, 'Order History');
  // The history is a separate view of what the server holds; finding the number there shows that
  // the confirmation was not made up by the screen.
  await expect(page.getByTestId('order-info').filter({ hasText: orderNumber })).toBeVisible({
    timeout: 15_000,
  });
});

test('a reply whose answer is lost after the server kept it shows in the conversation, the form cleared', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/ContactUs\/SaveReply/);
  // The connection drops after the reply is kept, so sending it again would store it twice; the
  // count at the end rules that out.
  const saves = countRequests(page, 'POST', '/api/v2/ContactUs/SaveReply');
  await openFromAccount(page, 'Your Messages');
  await page.getByTestId('inbox-message').filter({ hasText: 'Shipping question' }).click();
  await expect(page.getByTestId('message-thread')).toBeVisible();

  await setFault(page, { route: 'POST /api/v2/ContactUs/SaveReply', dropAfter: true, times: 1 });
  await page.getByLabel('Type here...').fill('Is it on its way?');
  await page.getByRole('button', { name: 'Submit' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toContainText('Your message was sent successfully!', { timeout: 15_000 });
  await success.getByRole('button', { name: 'Got It' }).click();
  // Exactly one bubble: the reply must neither be missing nor appear twice, once as typed and once
  // as read back.
  await expect(
    page.getByTestId('user-message').filter({ hasText: 'Is it on its way?' }),
  ).toHaveCount(1);
  await expect(page.getByLabel('Type here...')).toHaveValue('');
  expect(saves).toHaveLength(1);
});

test('a reply whose answer is lost before the server kept it says so and keeps the text', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/ContactUs\/SaveReply/);
  await openFromAccount(page, 'Your Messages');
  await page.getByTestId('inbox-message').filter({ hasText: 'Shipping question' }).click();
  await expect(page.getByTestId('message-thread')).toBeVisible();

  // Here drop stands in place of dropAfter: the connection goes before the server keeps the reply,
  // so the same screen must now come to the opposite end.
  await setFault(page, { route: 'POST /api/v2/ContactUs/SaveReply', drop: true, times: 1 });
  await page.getByLabel('Type here...').fill('Is it on its way?');
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('experiencing some issues with sending your message', {
    timeout: 15_000,
  });
  await alert.getByRole('button', { name: 'Got It' }).click();
  // The text is the patient's only copy, so it must stay in the field, ready to be sent again.
  await expect(page.getByLabel('Type here...')).toHaveValue('Is it on its way?');
  // The conversation must not show a reply that the server does not have.
  await expect(
    page.getByTestId('user-message').filter({ hasText: 'Is it on its way?' }),
  ).toHaveCount(0);
});

test('a family member whose add lost its answer after the server added her is shown as added', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/api\/caregiver\/dependents/);
  const adds = countRequests(page, 'POST', '/api/caregiver/dependents');
  await signIn(page, CAROL);
  // The start screen is awaited before moving on to the account, so that signing in has finished.
  await expect(page.getByRole('tablist', { name: 'My Prescriptions' })).toBeVisible({
    timeout: 15_000,
  });
  await openAccountLink(page, 'Manage Family Account');
  const lists = page.getByTestId('caregivers-screen').getByTestId('caregivers-lists');
  await expect(lists).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Add Family Member' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Family Member' });
  await sheet.getByRole('button', { name: 'Minor', exact: true }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Lily');
  await page.getByLabel('Last Name', { exact: true }).fill('Candidate');
  await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'March' });
  await page.getByRole('combobox', { name: 'Day' }).selectOption({ label: '7' });
  await page.getByRole('combobox', { name: 'Year' }).selectOption({ label: String(YEAR - 8) });
  await page.getByLabel('Prescription Number', { exact: true }).fill('3100031');
  await page.getByText('I acknowledge I am the parent or legal guardian of this minor.').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Confirm details.' })).toBeVisible();

  // The details are already confirmed on screen, so the fault meets only the request that the next
  // press sends.
  await setFault(page, { route: 'POST /api/caregiver/dependents', dropAfter: true, times: 1 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByText(/Lily has been added to your family account/)).toBeVisible({
    timeout: 15_000,
  });
  await modal.getByRole('button', { name: 'Got It' }).click();
  // The list behind the dialog must hold her as well, so the message and the data agree.
  await expect(lists.getByRole('button', { name: /^Lily Candidate/ })).toBeVisible();
  // One request only: the app did not try to add the same child a second time.
  expect(adds).toHaveLength(1);
});
