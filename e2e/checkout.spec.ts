/**
 * Checkout in the browser, against the stand-ins: a prescription added in the cabinet, the
 * priced cart with expedited shipping and a second card, the order placed and confirmed and
 * filed in the order history, a refused order, a double press, and a patient who must give a
 * health profile first. The checkout pages join the accessibility scan.
 */
import type { Page, Request } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import {
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  setFault,
  signInToCabinet,
  standInToken,
  test,
} from './fixtures';
import { settled } from './settled';
import { CARA, IVAN, JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';

/**
 * Waits until the dialog is gone, so the clicks that follow meet the cabinet and not the notice.
 * The click needs the dialog to appear: call this for a patient whose sign-in raises the notice
 * (Jane and Ivan here) and leave it out otherwise, as Cara's tests do.
 */
async function closeNotice(page: Page) {
  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await notice.getByRole('button', { name: 'View Medicine Cabinet' }).click();
  await expect(notice).toBeHidden();
}

/**
 * `index` is the card's place in the list, counted from 0, not a prescription number. It depends
 * on the sort order and so on the patient's data: with an empty cart, Jane's card 1 is her
 * sertraline and card 2 her metformin.
 */
const card = (page: Page, index: number) => page.getByTestId(`prescription-card-${index}`);
const cartScreen = (page: Page) => page.getByTestId('cart-screen');
const submit = (page: Page) => cartScreen(page).getByRole('button', { name: 'Submit Your Order' });

/**
 * Adds the cabinet's card `index` to the cart and waits for the confirmation: a toast, or,
 * for a line whose price is not known yet, the notice that says so (closed here).
 */
async function addToCart(page: Page, index: number) {
  // The accessible name carries the drug after a comma, so the pattern asks for text beyond "Add
  // to Cart".
  await card(page, index)
    .getByRole('button', { name: /^Add to Cart, .+$/ })
    .click();
  const toast = page.getByTestId('toast-successText2');
  const notice = page.getByRole('dialog', { name: 'Added to cart.' });
  // Either outcome ends the wait. It has to come before the branch below, because `isVisible`
  // looks once and does not wait: asked too early, it would say "no notice" while one was still on
  // its way.
  await expect(toast.or(notice)).toBeVisible();
  if (await notice.isVisible()) await notice.getByRole('button', { name: 'Close' }).click();
  else await expect(toast).toContainText('has been added to your cart.');
}

/** Jane, her sertraline in the cart, on the Cart tab with the priced line shown. */
async function janeWithSertralineInCart(page: Page) {
  await signInToCabinet(page, JANE);
  await closeNotice(page);
  await addToCart(page, 1);
  await page.getByTestId('tab-cart').click();
  // The line's test id carries the prescription number. Waiting for it here means that callers can
  // press submit, or set a fault on the order, with the cart already loaded.
  await expect(cartScreen(page).getByTestId('cart-line-3200102')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns a live array: the listener goes on adding to it after the return, so a test keeps the
 * reference and reads it at the end. It must be called before the first submit. A request counts
 * when it is sent, whatever the answer, so refused orders are in it too.
 */
function completeOrders(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/Order/CompleteOrder')) {
      sent.push(request);
    }
  });
  return sent;
}

/**
 * Strips the dollar sign and the separators: "$1,234.50" gives 1234.5. Null or empty text gives 0
 * and other words give NaN; the caller's "greater than 0" check fails on each of these.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[$,]/g, ''));

test('an added prescription is priced in the cart; expedited shipping and the second card go into the order, which is confirmed and filed', async ({
  page,
}) => {
  const orders = completeOrders(page);
  await signInToCabinet(page, JANE);
  await closeNotice(page);
  await addToCart(page, 1);
  // The stand-in marks the prescription as in the cart; the reloaded card says so.
  await expect(page.getByRole('group', { name: /^Sertraline/ })).toContainText('In Your Cart');

  await page.getByTestId('tab-cart').click();
  const line = cartScreen(page).getByTestId('cart-line-3200102');
  await expect(line).toBeVisible({ timeout: 15_000 });
  await expect(line).toContainText('Rx #3200102');
  await expect(cartScreen(page).getByTestId('cart-shipping')).toHaveText('$0.00');
  // The price is read from the page and not written into the test, so the later totals are all
  // reckoned from it. `textContent` reads once; the shipping assertion above has already waited
  // for the summary to be drawn.
  const subtotal = amountOf(await cartScreen(page).getByTestId('cart-subtotal').textContent());
  expect(subtotal).toBeGreaterThan(0);
  await expect(cartScreen(page).getByTestId('cart-total-amount')).toHaveText(
    `$${subtotal.toFixed(2)}`,
  );
  await page.screenshot({ path: `${SHOTS}/checkout-cart.png`, fullPage: true });
  expect(await accessibilityFindings(page, '[data-testid="cart-screen"]')).toEqual([]);

  // The For Prescribers sheet rests at the foot of the page and opens over it.
  const sheetHeader = page
    .getByTestId('cart-for-prescribers-frame')
    .getByRole('button', { name: 'FOR PRESCRIBERS' });
  await expect(sheetHeader).toBeInViewport();
  await sheetHeader.click();
  const sheet = page.getByRole('dialog', { name: 'Show this to your prescriber.' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/checkout-for-prescribers.png` });
  // Its header takes it back to rest.
  await sheet.getByRole('button', { name: 'FOR PRESCRIBERS' }).click();
  // A count of 0 asks that the dialog has left the DOM, which is stricter than being hidden.
  await expect(sheet).toHaveCount(0);
  await expect(sheetHeader).toBeInViewport();

  // Listening starts only here, so the cart loads that came with opening the tab are not counted
  // as an effect of the shipping choice.
  const reloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Order/GetCart')) reloads.push(request.url());
  });
  await cartScreen(page).getByRole('radio', { name: 'Expedited shipping for $25' }).click();
  await expect(cartScreen(page).getByTestId('cart-shipping')).toHaveText('$25.00');
  // `toFixed(2)` keeps the cents in the expected text: a subtotal of 9.6 gives "$34.60", not
  // "$34.6".
  await expect(cartScreen(page).getByTestId('cart-total-amount')).toHaveText(
    `$${(subtotal + 25).toFixed(2)}`,
  );
  // This check does not retry. It relies on the two awaited amounts above having given the reload
  // time to be sent.
  expect(reloads.length).toBeGreaterThan(0);

  // The toast is awaited before the order is submitted, so the change of card is confirmed by
  // then; the order's `paymentCardSeqNum` is checked against it further down.
  await cartScreen(page).getByTestId('payment-card-2').getByRole('radio').click();
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Your payment method was successfully updated.',
  );
  await page.screenshot({ path: `${SHOTS}/checkout-card-chosen.png`, fullPage: true });

  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  const success = page.getByTestId('order-success-screen');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(
    success.getByRole('heading', { name: 'We have received your order.' }),
  ).toBeVisible();
  const numberText = success.getByTestId('order-number-text');
  await expect(numberText).toContainText(/Your order number is INV\d+\./);
  // The assertion above retries until the number is there, so this single read finds it: "Your
  // order number is INV123." gives "INV123". It later picks the order out of the history.
  const orderNumber = /INV\d+/.exec((await numberText.textContent()) ?? '')?.[0] ?? '';
  await expect(success.getByTestId('cart-line-3200102')).toBeVisible();
  await expect(success.getByTestId('cart-subtotal')).toHaveText(`$${subtotal.toFixed(2)}`);
  await expect(success.getByTestId('cart-shipping')).toHaveText('$25.00');
  const total = `$${(subtotal + 25).toFixed(2)}`;
  await expect(success.getByTestId('cart-total-amount')).toHaveText(total);
  // The text of the separate address lines is joined without spaces, which is why the expected
  // string runs them together.
  await expect(success.getByTestId('order-success-address')).toHaveText(
    'Home100 Congress AveAustin, TX 78701',
  );
  await expect(success.getByText('Expedited shipping for $25')).toBeVisible();
  await expect(success.getByTestId('order-success-card')).toContainText('Secondary Payment');
  await expect(success.getByTestId('order-success-card')).toContainText('MASTER CARD ···· 4444');
  await page.screenshot({ path: `${SHOTS}/checkout-success.png`, fullPage: true });
  expect(await accessibilityFindings(page, '[data-testid="order-success-screen"]')).toEqual([]);

  expect(orders).toHaveLength(1);
  const sent = orders[0].postDataJSON() as {
    orderTotal: string;
    orderBillShip: Record<string, unknown>;
  };
  // The sum is done in whole cents, so no floating-point remainder gets into the string. For a
  // subtotal of 9.6: 960 + 2500 = 3460, then "34.6". The request carries no padded zero, unlike
  // the "$34.60" on the page.
  expect(sent.orderTotal).toBe(String((Math.round(subtotal * 100) + 2500) / 100));
  expect(sent.orderBillShip).toMatchObject({ shipMethodId: '506', paymentCardSeqNum: '2' });

  // The order history holds the order at that total.
  await page.getByTestId('tab-account').click();
  await page.getByTestId('link-Order History').click();
  await expect(page.getByText('Page 1')).toBeVisible({ timeout: 15_000 });
  // The locator is evaluated afresh at each use, so after the click it finds the same order, now
  // opened, with its total.
  const filed = page.getByTestId('order-info').filter({ hasText: orderNumber });
  await filed.getByRole('button', { name: new RegExp(orderNumber) }).click();
  await expect(filed).toContainText(total);

  // The next add brings the Cart tab back to the cart.
  await page.getByTestId('tab-cabinet').click();
  await addToCart(page, 2);
  await page.getByTestId('tab-cart').click();
  await expect(cartScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('order-success-screen')).toHaveCount(0);
});

// A malformed 200 filed no order: no order number may be shown for it.
for (const [name, fault] of [
  ['a refused order', { status: 500 }],
  ['an order answered with a malformed 200', { malformed: true }],
] as const) {
  // Both faults run through the same steps, since the patient must see the same message whether
  // the answer is an error status or a 200 that cannot be used.
  test(`${name} says so and lets the patient try again; a double press sends one order`, async ({
    page,
  }) => {
    const orders = completeOrders(page);
    expectRefusedRequests(page, /\/api\/Order\/CompleteOrder/);
    await janeWithSertralineInCart(page);
    await setFault(page, { route: 'POST /api/Order/CompleteOrder', ...fault, times: 1 });
    await submit(page).click();
    await expect(
      cartScreen(page).getByText('There was a problem placing your order. Please try again later.'),
    ).toBeVisible({ timeout: 15_000 });
    await expect(submit(page)).toBeEnabled();
    await expect(page.getByTestId('order-success-screen')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/checkout-refused.png`, fullPage: true });

    await submit(page).dblclick();
    await expect(page.getByTestId('order-success-screen')).toBeVisible({ timeout: 15_000 });
    // A surplus request cannot be awaited, as it should not come; the pause gives one time to show
    // up before the count.
    await page.waitForTimeout(500);
    // Two in all: the failed first try and one from the double press. A third would mean that both
    // clicks had sent an order.
    expect(orders).toHaveLength(2);
  });
}

test('the cart marks the card it holds: none while it holds none, then the one she picks', async ({
  page,
}) => {
  // Her cards as the server keeps them, none the default: a fresh cart then holds no card.
  const token = await standInToken(page, JANE);
  const stored = await page.request.get(`${FAKE_SERVERS}/api/CreditCard/ActiveCards`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // `defaultCard` stands after the spread because the later key wins; placed before it, the stored
  // value would come back.
  const cards = ((await stored.json()) as Record<string, unknown>[]).map((entry) => ({
    ...entry,
    defaultCard: false,
  }));
  // Must be set before the helper below signs in and opens the cart, or the cards could be loaded
  // with their stored default.
  await setFault(page, { route: 'GET /api/CreditCard/ActiveCards', body: cards });
  await janeWithSertralineInCart(page);

  const radio = (seq: number) =>
    cartScreen(page).getByTestId(`payment-card-${seq}`).getByRole('radio');
  await expect(radio(1)).toBeVisible();
  // With no default, neither card may be marked: a mark here would show the patient a card that
  // the cart does not hold.
  await expect(radio(1)).not.toBeChecked();
  await expect(radio(2)).not.toBeChecked();

  await radio(2).click();
  await expect(page.getByTestId('toast-successText2')).toHaveText(
    'Your payment method was successfully updated.',
  );
  await expect(radio(2)).toBeChecked();
  await expect(radio(1)).not.toBeChecked();
});

test('a patient without a health profile cannot submit until she gives one', async ({ page }) => {
  await signInToCabinet(page, CARA);
  await addToCart(page, 0);
  await page.getByTestId('tab-cart').click();
  await expect(cartScreen(page).getByTestId('cart-line-3400301')).toBeVisible({ timeout: 15_000 });
  const conditionsText = cartScreen(page).getByText(/^Health condition information is required/);
  const allergiesText = cartScreen(page).getByText(/^Allergy information is required/);
  await expect(conditionsText).toBeVisible();
  await expect(allergiesText).toBeVisible();
  // Either missing part is enough to block the order, so the button is checked again after each
  // one is given.
  await expect(submit(page)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/checkout-health-required.png`, fullPage: true });

  const conditions = cartScreen(page).getByTestId('health-conditions-accordion');
  await conditions.getByRole('button', { name: 'ADD HEALTH CONDITIONS' }).click();
  await conditions.getByRole('checkbox', { name: 'No known health conditions' }).click();
  await conditions.getByRole('button', { name: /Update Conditions/i }).click();
  // Waiting for the message to go shows that the conditions have been taken in. Without it, the
  // "still disabled" check below could pass before the update had any effect.
  await expect(conditionsText).toBeHidden({ timeout: 15_000 });
  await expect(submit(page)).toBeDisabled();

  const allergies = cartScreen(page).getByTestId('allergies-accordion');
  await allergies.getByRole('button', { name: 'ADD ALLERGIES' }).click();
  await allergies.getByRole('checkbox', { name: 'No known allergies' }).click();
  await allergies.getByRole('button', { name: /Update Allergies/i }).click();
  await expect(allergiesText).toBeHidden({ timeout: 15_000 });
  await expect(submit(page)).toBeEnabled();
});

test('an empty cart says so and leads back to the cabinet', async ({ page }) => {
  await signInToCabinet(page, CARA);
  await page.getByTestId('tab-cart').click();
  const empty = page.getByTestId('empty-cart');
  await expect(empty).toBeVisible({ timeout: 15_000 });
  await expect(empty.getByText('Your Cart is empty!')).toBeVisible();
  await expect(
    empty.getByText('Add your prescription to the cart to see the pricing estimate'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-empty.png` });
  expect(await accessibilityFindings(page, '[data-testid="cart-screen"]')).toEqual([]);
  await empty.getByRole('button', { name: 'Back to Medicine Cabinet' }).click();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
});

/** Every "$" amount in `text`: none may be a bare "$ 9.6"; each has cents and separators. */
function amountsIn(text: string | null): string[] {
  // Must come before the match: the pattern below wants a digit or a minus right after the "$", so
  // it would silently skip "$ 9.6" instead of reporting it.
  expect(text ?? '').not.toMatch(/\$\s/);
  // Takes in badly formed amounts too, such as "$9.6", and leaves it to `DOLLARS` to reject them.
  // Text without an amount gives an empty array.
  return (text ?? '').match(/\$-?[\d,.]+/g) ?? [];
}
/**
 * "$1,234.50" and "$-5.00" pass; "$9.6" fails for its single decimal and "$1234.50" for the
 * missing separator.
 */
const DOLLARS = /^\$-?\d{1,3}(,\d{3})*\.\d{2}$/;

test('cart and confirmation show every amount as dollars and cents; the add links line up; a locked health box looks locked', async ({
  page,
}) => {
  await signInToCabinet(page, JANE);
  await closeNotice(page);
  await addToCart(page, 2);
  await page.getByTestId('tab-cart').click();
  const line = cartScreen(page).getByTestId(/^cart-line-/);
  await expect(line).toContainText('Metformin HCl ER', { timeout: 15_000 });
  const inCart = amountsIn(await line.textContent());
  // Without this, a line with no amounts would pass, as the loop below would have nothing to
  // check.
  expect(inCart.length).toBeGreaterThan(0);
  for (const amount of inCart) expect(amount).toMatch(DOLLARS);

  // The address and payment links start at the same left edge.
  const addAddress = cartScreen(page).getByText('+ ADD ADDRESS', { exact: true });
  const addPayment = cartScreen(page).getByText('+ ADD NEW PAYMENT METHOD', { exact: true });
  const [addressBox, paymentBox] = await Promise.all([
    addAddress.boundingBox(),
    addPayment.boundingBox(),
  ]);
  // Precision 0 allows a difference of less than half a pixel. A link that is not drawn has no
  // box, and the fallback of -1 keeps two missing boxes from counting as aligned.
  expect(addressBox?.x).toBeCloseTo(paymentBox?.x ?? -1, 0);

  // Jane's conditions are on file, so "none" cannot be ticked, and does not look as if it could.
  const conditions = cartScreen(page).getByTestId('health-conditions-accordion');
  await conditions.getByRole('button', { name: /HEALTH CONDITIONS/ }).click();
  const none = conditions.getByRole('checkbox', { name: 'No known health conditions' });
  await expect(none).toHaveAttribute('aria-disabled', 'true');
  const open = conditions.getByRole('checkbox', { checked: false, disabled: false }).first();
  const fillOf = (box: typeof none) => box.locator('rect').getAttribute('fill');
  // The locked box is compared with an open, unticked one from the same list, not with a fixed
  // colour, so a change of palette does not break the test.
  expect(await fillOf(none)).not.toBe(await fillOf(open));
  await none.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-look-cart.png`, fullPage: true });

  await submit(page).click();
  const success = page.getByTestId('order-success-screen');
  await expect(success).toBeVisible({ timeout: 15_000 });
  const ordered = amountsIn(await success.getByTestId(/^cart-line-/).textContent());
  // The confirmation must repeat the cart's amounts in the same order, so a price that changed or
  // lost its format on the way fails here.
  expect(ordered).toEqual(inCart);
  await page.screenshot({ path: `${SHOTS}/checkout-look-success.png`, fullPage: true });
});

test("an insured patient's copay shows as dollars and cents", async ({ page }) => {
  await signInToCabinet(page, IVAN);
  await closeNotice(page);
  // His new fluticasone, which his insurance covers.
  await addToCart(page, 3);
  await page.getByTestId('tab-cart').click();
  const line = cartScreen(page).getByTestId(/^cart-line-/);
  await expect(line).toContainText('Est. Copay', { timeout: 15_000 });
  await expect(line).toContainText('$10.00');
  // The exact list also rules out a second amount, such as a cash price, beside the copay.
  expect(amountsIn(await line.textContent())).toEqual(['$10.00']);
});
