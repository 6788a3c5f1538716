/**
 * The road of one request from a cold start to "My Prescriptions", against the stand-ins:
 * the sign-in, the loader, the sample patient's cards in their order with their statuses,
 * the filters and the paging, a caregiver's family tabs, the cash prices and the terms-of-use
 * acknowledgement.
 */
import type { Page, Request } from '@playwright/test';

import {
  answerOlderTermsUntilAccepted,
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  putIntoCart,
  setFault,
  signIn,
  test,
} from './fixtures';
import { settled } from './settled';
import { CAROL, JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
/** A card's "Add to Cart", which names its drug for a screen reader. */
const ADD_TO_CART = /^Add to Cart, .+$/;
/** The new-prescription notice that a sign-in raises, closed. */
async function closeNotice(page: Page) {
  const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await view.click();
  await expect(view).toBeHidden();
}

const badges = (page: Page) =>
  page.getByTestId('prescription-grid').getByTestId('prescription-card-badge').allTextContents();

/**
 * What of each card shown does not fit its card: a piece over the one above it, a drug name
 * cut short, or anything past the card's bottom edge (the button first). None, when the
 * heights of the statuses hold what the cards draw.
 */
function cardOverflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const cards = Array.from(document.querySelectorAll('[data-testid^="prescription-card-"]'));
    for (const card of cards) {
      const id = card.getAttribute('data-testid') ?? '';
      if (!/^prescription-card-\d+$/.test(id)) continue;
      const body = card.firstElementChild as HTMLElement;
      const edge = body.getBoundingClientRect();
      const pieces = (Array.from(body.children) as HTMLElement[]).filter(
        (piece) => piece.getBoundingClientRect().height > 0,
      );
      let above = edge.top;
      for (const piece of pieces) {
        const box = piece.getBoundingClientRect();
        if (box.top < above - 0.5) problems.push(`${id}: "${piece.textContent}" overlaps`);
        above = Math.max(above, box.bottom);
      }
      const name = pieces[1];
      if (name && name.scrollHeight > name.clientHeight + 1) {
        problems.push(`${id}: the name "${name.textContent}" is cut`);
      }
      if (above > edge.bottom + 0.5) problems.push(`${id}: drawn past the card's bottom`);
    }
    return problems;
  });
}
test('a cold start and a sign-in lead through the loader to "My Prescriptions" in sort order', async ({
  page,
}) => {
  // Her lisinopril waits in her cart, so every status is on the list.
  await putIntoCart(page, JANE, ['3200101']);
  // A slow list keeps the loader in sight (asked for first without her number, before her
  // profile is there).
  await setFault(page, { route: 'GET /api/v2/Prescriptions/AllRxs', delayMs: 1500 });
  await setFault(page, { route: 'GET /api/v2/Prescriptions/AllRxs/1000001', delayMs: 1500 });
  await signIn(page, JANE);
  await expect(page.getByText('Retrieving prescriptions...')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/cabinet-loading.png` });

  const notice = page.getByRole('dialog', { name: 'New prescription available' });
  await expect(notice.getByText('Sertraline HCl')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/cabinet-new-prescription.png` });
  await closeNotice(page);

  await expect(page.getByRole('heading', { name: 'Welcome back, Jane.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  expect(await badges(page)).toEqual([
    'In Your Cart',
    'New Rx',
    'Refill Available',
    'Refill Too Soon',
    'Request New Rx Pending',
    'Transfer Rx Pending',
    'Ordered',
    'Ordered',
    'Ordered',
    'Ordered',
  ]);
  await page.screenshot({ path: `${SHOTS}/cabinet.png` });
  expect(await cardOverflows(page)).toEqual([]);

  // Two cards of a row are drawn equally high.
  const first = await page.getByTestId('prescription-card-0').boundingBox();
  const second = await page.getByTestId('prescription-card-1').boundingBox();
  expect(first?.height).toBe(second?.height);

  const more = page.getByRole('button', { name: 'Load More Prescriptions' });
  await more.click();
  await expect(page.getByTestId('prescription-card-badge')).toHaveCount(20);
  await more.click();
  await expect(page.getByTestId('prescription-card-badge')).toHaveCount(22);
  await expect(more).toBeHidden();
  // Every order in progress shows its step, and every card holds what it draws.
  for (const step of ['Processing', 'Filling in Pharmacy', 'Out for Delivery', 'Delivered']) {
    await expect(
      page.getByTestId('prescription-card-order-status').filter({ hasText: step }),
    ).toHaveCount(1);
  }
  expect(await cardOverflows(page)).toEqual([]);
  await page
    .getByTestId('prescription-card-order-status')
    .filter({ hasText: 'Processing' })
    .evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `${SHOTS}/cabinet-in-progress.png` });

  await page.getByRole('button', { name: 'Auto Refill' }).click();
  expect(await badges(page)).toEqual(['Refill Available']);
  await page.getByRole('button', { name: 'Expired', exact: true }).click();
  expect(await badges(page)).toEqual(['Expired']);
  await page.screenshot({ path: `${SHOTS}/cabinet-expired.png` });
  await page.getByRole('button', { name: 'All Prescriptions' }).click();
  await expect(page.getByTestId('prescription-card-badge')).toHaveCount(22);

  await page.getByRole('link', { name: 'Learn more' }).click();
  await expect(page.getByRole('heading', { name: 'Learn about Auto Refill' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/auto-refill-program.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
});

test("a sign-in reads the profile once and downloads the patient's list once, however its asks overlap", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.url().startsWith(FAKE_SERVERS) && request.method() === 'GET') asked.push(pathname);
  });
  // A slow profile: the site's terms version comes first and asks for it again; a slow list:
  // the profile's arrival and the cart's ask for it again while it is on its way.
  await setFault(page, { route: 'GET /api/Patient/Profile', delayMs: 500, times: 1 });
  await setFault(page, { route: 'GET /api/v2/Prescriptions/AllRxs', delayMs: 2000 });
  await signIn(page, JANE);
  await closeNotice(page);
  await expect(page.getByTestId('prescription-card-badge')).toHaveCount(10);
  expect(asked.filter((path) => path === '/api/Patient/Profile')).toHaveLength(1);
  expect(asked.filter((path) => path.startsWith('/api/v2/Prescriptions/AllRxs'))).toEqual([
    '/api/v2/Prescriptions/AllRxs',
  ]);
});

test('a newcomer\'s first cabinet shows nothing "In Your Cart" while her cart is empty', async ({
  page,
}) => {
  await signIn(page, JANE);
  await closeNotice(page);
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  await expect(page.getByTestId('prescription-card-badge').first()).toBeVisible();
  expect(await badges(page)).not.toContain('In Your Cart');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible({ timeout: 15_000 });
});

test('a caregiver switches to a family member and back; a late answer never shows under the wrong tab', async ({
  page,
}) => {
  // The caregiver's first load answers late: long after she has chosen Mia.
  // (with or without her number, as the profile is there or not yet).
  for (const route of [
    'GET /api/v2/Prescriptions/AllRxs',
    'GET /api/v2/Prescriptions/AllRxs/1000003',
  ]) {
    await setFault(page, { route, delayMs: 4000, times: 1 });
  }
  // The list requests still unanswered (an answer, a failure or a cancel ends one).
  let listsInFlight = 0;
  const isList = (request: Request) => request.url().includes('/api/v2/Prescriptions/AllRxs');
  page.on('request', (request) => (listsInFlight += isList(request) ? 1 : 0));
  const ended = (request: Request) => (listsInFlight -= isList(request) ? 1 : 0);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await signIn(page, CAROL);
  const tabs = page.getByRole('tablist', { name: 'My Prescriptions' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });
  expect(await tabs.getByRole('tab').allTextContents()).toEqual([
    'Carol Caregiver',
    'Mia Caregiver',
    'Theo Caregiver',
    'Rex Caregiver',
  ]);
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText('Carol Caregiver');
  await expect(page.getByText('LISINOPRIL')).toBeVisible();
  // Her cards carry the server's longer order-status texts: they still fit.
  await expect(page.getByTestId('prescription-card-order-status').first()).toBeVisible();
  expect(await cardOverflows(page)).toEqual([]);
  await page.getByTestId('prescription-grid').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/cabinet-caregiver.png` });

  await tabs.getByRole('tab', { name: 'Mia Caregiver' }).click();
  await expect(page.getByText('AMOXICILLIN')).toBeVisible();
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText('Mia Caregiver');
  await page.screenshot({ path: `${SHOTS}/cabinet-family-member.png` });
  // The late answer of the first load has come and gone: Mia's list stays.
  await expect.poll(() => listsInFlight, { timeout: 15_000 }).toBe(0);
  await settled(page);
  await expect(page.getByText('AMOXICILLIN')).toBeVisible();
  await expect(page.getByText('LISINOPRIL')).toBeHidden();

  await tabs.getByRole('tab', { name: 'Carol Caregiver' }).click();
  await expect(page.getByText('LISINOPRIL')).toBeVisible();
  await expect(page.getByText('AMOXICILLIN')).toBeHidden();
});

test("the uninsured patient's cash prices are asked per prescription; a failed one leaves the rest", async ({
  page,
}) => {
  expectRefusedRequests(page, /\/v2\/drug\/norvanta-pricing/);
  // The lookup log counts from a reset: earlier tests' lookups are not this cabinet's.
  await page.request.post(`${FAKE_SERVERS}/__control`, { data: { reset: true } });
  await page.request.post(`${FAKE_SERVERS}/__control/lookup`, {
    data: { priceFault: { drugCode: '00378180001', status: 500 } },
  });
  const answers: { code: string | null; status: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/v2/drug/norvanta-pricing')) {
      answers.push({ code: url.searchParams.get('drug-code'), status: response.status() });
    }
  });
  await signIn(page, JANE);
  await closeNotice(page);
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  // One request per prescription (22), each from the cabinet; only levothyroxine's failed.
  await expect.poll(() => answers.length).toBe(22);
  const failed = answers.filter((answer) => answer.status !== 200).map((answer) => answer.code);
  expect(new Set(failed)).toEqual(new Set(['00378180001']));
  const log = await (await page.request.get(`${FAKE_SERVERS}/__control/lookup`)).json();
  const priced = (log.requests as { url: string }[]).filter((entry) =>
    entry.url.includes('norvanta-pricing'),
  );
  expect(priced.every((entry) => entry.url.includes('app-location=MedCabinet'))).toBe(true);
  // Another visit to the cabinet asks for no prices: the list is the same.
  await page.getByTestId('tab-cart').click();
  await page.getByTestId('tab-cabinet').click();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(answers).toHaveLength(22);
});

test('a patient whose accepted terms are older sees the acknowledgement; "Decline" signs out', async ({
  page,
}) => {
  await setFault(page, {
    route: 'GET /api/patient/1000001/acknowledgement',
    body: { TotalCount: 1, PageNo: 1, PageSize: 10, Acknowledgements: [{ Version: '2' }] },
  });
  await signIn(page, JANE);
  // The new-prescription notice of the sign-in stands over it; it goes first.
  await closeNotice(page);
  const modal = page.getByRole('dialog', { name: 'Terms of Use' });
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByTestId('acknowledgement-statement')).toHaveText(
    'I have read and agree to the Terms of Use and Website Privacy Policy  and I acknowledge I have received the Notice of Privacy Practices of Zuzuv.',
  );
  await expect(modal.getByTestId('acknowledgement-page-termsOfService')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cabinet-acknowledgement.png` });
  await modal.getByRole('button', { name: 'Website Privacy Policy' }).click();
  await expect(modal.getByTestId('acknowledgement-page-websitePrivacyPolicy')).toBeVisible();
  await expect(modal.getByTestId('acknowledgement-page-termsOfService')).toBeHidden();
  await modal.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
});

test('"I Agree" accepts the site\'s current terms version and the modal stays away', async ({
  page,
}) => {
  const posted = await answerOlderTermsUntilAccepted(page, 1000001);
  await signIn(page, JANE);
  await closeNotice(page);
  const modal = page.getByRole('dialog', { name: 'Terms of Use' });
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await modal.getByRole('button', { name: 'I Agree' }).click();
  await expect(modal).toBeHidden();
  await expect
    .poll(() => posted)
    .toEqual([
      expect.objectContaining({ EPostPatientNum: 1000001, version: 3, type: 'Terms of Use' }),
    ]);
  await page.waitForTimeout(1000);
  await expect(modal).toBeHidden();
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible();
});

const cartBadge = (page: Page) => page.getByTestId('tab-cart');
/** The success toast's text (the live region repeats it for screen readers). */
const toast = (page: Page) => page.getByTestId('toast-successText2');

test('"Add to Cart" confirms with a toast and counts on the cart tab; two adds keep both lines; sign-out empties it', async ({
  page,
}) => {
  let priced = 0;
  page.on('response', (response) => {
    if (response.url().includes('/v2/drug/norvanta-pricing')) priced += 1;
  });
  await signIn(page, JANE);
  await closeNotice(page);
  const grid = page.getByTestId('prescription-grid');
  await expect(grid).toBeVisible();
  // The cash prices are in, so the confirmation can name the line's price (or its lack).
  await expect.poll(() => priced).toBe(22);
  // The stand-in's open cart of this patient starts empty.
  await expect(cartBadge(page)).toHaveText('Cart');

  // Sertraline (new) and metformin (refill available), one right after the other.
  const add = (index: number) =>
    page.getByTestId(`prescription-card-${index}`).getByRole('button', { name: ADD_TO_CART });
  await add(1).click();
  await expect(toast(page)).toHaveText('Sertraline HCl has been added to your cart.');
  await page.screenshot({ path: `${SHOTS}/cabinet-added-to-cart.png` });
  await expect(cartBadge(page)).toContainText('1');
  await expect(add(2)).toBeEnabled();
  await add(2).click();
  await expect(toast(page)).toHaveText('Metformin HCl ER has been added to your cart.');
  await expect(cartBadge(page)).toContainText('2');

  // Signed out, Jane's cart goes with her: the next patient's tab counts only her own.
  await page.getByTestId('tab-account').click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await signIn(page, CAROL);
  await expect(page.getByRole('tablist', { name: 'My Prescriptions' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(cartBadge(page)).toHaveText('Cart');
});

test('a caregiver adds for a family member and for herself; the cart tab counts both', async ({
  page,
}) => {
  await signIn(page, CAROL);
  const tabs = page.getByRole('tablist', { name: 'My Prescriptions' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });
  await expect(cartBadge(page)).toHaveText('Cart');

  await tabs.getByRole('tab', { name: 'Mia Caregiver' }).click();
  await expect(page.getByText('AMOXICILLIN')).toBeVisible();
  await page.getByTestId('prescription-card-0').getByRole('button', { name: ADD_TO_CART }).click();
  await expect(toast(page)).toHaveText('Amoxicillin has been added to your cart.');
  await expect(cartBadge(page)).toContainText('1');

  await tabs.getByRole('tab', { name: 'Carol Caregiver' }).click();
  const metformin = page
    .getByTestId('prescription-grid')
    .locator('[data-testid^="prescription-card-"]', {
      hasText: 'METFORMIN',
    });
  await metformin.getByRole('button', { name: ADD_TO_CART }).click();
  await expect(toast(page)).toHaveText('Metformin HCl has been added to your cart.');
  await expect(cartBadge(page)).toContainText('2');
});
