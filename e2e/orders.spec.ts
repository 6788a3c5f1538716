/**
 * Past orders in the browser, against the stand-ins: the history's pages without the open
 * cart's order, a card's lines and its carrier page, the invoice export with its view and
 * sharing, a failed export, and the order a push link opens.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  setFault,
  signInToCabinet,
  test,
} from './fixtures';
import { HOSTILE_HTML, watchHostileScript } from './hostile';
import { JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
const year = now.getFullYear();
const today = `${pad(now.getMonth() + 1)}-${pad(now.getDate())}-${year}`;
const firstOrder = String(Number(JANE.profile.epostPatientNum) * 100 + 1);

const cards = (page: Page) => page.getByTestId('order-info-cta');

/** Signed in, past the notice of her new prescription. */
async function signInAsJane(page: Page) {
  await signInToCabinet(page, JANE);
  await page
    .getByRole('dialog', { name: 'New prescription available' })
    .getByRole('button', { name: 'View Medicine Cabinet' })
    .click();
}

async function openOrderHistory(page: Page) {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('link-Order History').click();
  await expect(page.getByText('Page 1')).toBeVisible({ timeout: 15_000 });
}

async function simulateTap(page: Page, link: string) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByTestId('dev-push-link').fill(link);
  await page.getByTestId('dev-simulate-notification').click();
}

test.beforeEach(async ({ page }) => {
  // The browser's share sheet, stubbed: what it was handed stays on the window.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedThroughSheet: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { title?: string; files?: File[] }) => {
        shared.push({
          title: data.title,
          files: data.files?.map((file) => [file.name, file.type]),
        });
      },
    });
  });
});

test('"Order History" pages through the orders without the open cart\'s, and a card opens to its lines and its carrier page', async ({
  page,
}) => {
  await signInAsJane(page);
  await openOrderHistory(page);
  // Ten answered, one of them the open cart's.
  await expect(cards(page)).toHaveCount(9);
  await page.screenshot({ path: `${SHOTS}/order-history.png` });

  await page.getByRole('link', { name: 'Next' }).click();
  await expect(page.getByText('Page 2')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await page.getByRole('link', { name: 'Prev' }).click();
  await expect(page.getByText('Page 1')).toBeVisible();
  await expect(cards(page)).toHaveCount(9);

  await cards(page).first().click();
  const card = page.getByTestId('order-info').first();
  await expect(card.getByText('Prescription Details')).toBeVisible();
  await expect(card.getByText('Prescriber: John Smith Md')).toBeVisible();
  await expect(card.getByText('UPS Ground')).toBeVisible();
  // Under the order number, one unbroken rule across the card (no gap left for a label).
  const body = card.getByTestId('order-info-body');
  const rule = body.locator(':scope > div').first();
  const [bodyBox, ruleBox] = await Promise.all([body.boundingBox(), rule.boundingBox()]);
  expect(ruleBox?.height).toBe(1);
  expect(ruleBox?.width).toBeCloseTo(bodyBox?.width ?? 0, 0);
  await expect(rule.locator('div')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/order-history-card-open.png` });
  const [carrier] = await Promise.all([
    page.waitForEvent('popup'),
    card.getByTestId('order-tracking-link').click(),
  ]);
  await expect(carrier).toHaveURL(
    /\/carriers\/ups\/WebTracking\/track\?track=yes&trackNums=1Z999AA1/,
  );
  await carrier.close();
});

test("Order History's first visit asks for the profile and its orders, and for nothing it does not show", async ({
  page,
}) => {
  await signInAsJane(page);
  // The hub reads the message headers for the inbox; that is done before the visit.
  const headers = page.waitForResponse(/\/api\/v2\/ContactUs\/MessageHeaders$/);
  await page.getByTestId('tab-account').click();
  await headers;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(FAKE_SERVERS) || request.method() === 'OPTIONS') return;
    asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  // The orders come last, so whatever the profile's re-read would set off goes out first.
  await setFault(page, { route: 'GET /api/Order/PatientOrders/*', delayMs: 1000, times: 1 });
  await page.getByTestId('link-Order History').click();
  await expect(page.getByText('Page 1')).toBeVisible({ timeout: 15_000 });
  expect(asked.sort()).toEqual([
    expect.stringMatching(/^GET \/api\/Order\/PatientOrders\//),
    'GET /api/Patient/Profile',
  ]);
});

test('"Export Order History" opens the form at this year; a failed export keeps it open, and the invoice shows and shares', async ({
  page,
}) => {
  await signInAsJane(page);
  await openOrderHistory(page);
  await page.getByRole('button', { name: 'Export Order History' }).click();
  const start = page.getByLabel('Start Date', { exact: true });
  const end = page.getByLabel('End Date', { exact: true });
  await expect(start).toHaveValue(`01-01-${year}`);
  await expect(end).toHaveValue(today);
  await page.screenshot({ path: `${SHOTS}/export-orders.png` });

  expectRefusedRequests(page, /\/api\/Order\/GetInvoice\//);
  await setFault(page, {
    route: `GET /api/Order/GetInvoice/01-01-${year}/${today}`,
    status: 500,
    times: 1,
  });
  const exportButton = page.getByRole('button', { name: 'Export', exact: true });
  await exportButton.click();
  await expect(exportButton).toBeEnabled();
  await expect(start).toHaveValue(`01-01-${year}`);
  await expect(page.getByRole('heading', { name: 'Export your order details' })).toBeVisible();

  await exportButton.click();
  const pdf = page.locator('iframe[title="Your order history invoice"]');
  await expect(pdf).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Export your order details' })).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/export-view.png` });
  await page.getByRole('button', { name: 'Share the invoice' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { sharedThroughSheet: unknown[] }).sharedThroughSheet,
      ),
    )
    .toEqual([{ title: 'Share via', files: [['Zuzuv-invoice.pdf', 'application/pdf']] }]);
});

test('the export form starts afresh at each opening: after Cancel, the close strip, and an export then Back', async ({
  page,
}) => {
  await signInAsJane(page);
  await openOrderHistory(page);
  const open = () => page.getByRole('button', { name: 'Export Order History' }).click();
  const start = page.getByLabel('Start Date', { exact: true });
  const end = page.getByLabel('End Date', { exact: true });
  const heading = page.getByRole('heading', { name: 'Export your order details' });
  const startPicker = page.getByTestId('export-start-picker');
  /** The form as a fresh one shows it, the start picker at the first of January too. */
  const expectFresh = async () => {
    await expect(start).toHaveValue(`01-01-${year}`);
    await expect(end).toHaveValue(today);
    await page.getByTestId('export-startDate-calendar').click();
    await expect(startPicker).toHaveValue(`${year}-01-01`);
    // Leaving the picker without a choice changes nothing.
    await startPicker.press('Enter');
    await expect(startPicker).toHaveCount(0);
    await expect(start).toHaveValue(`01-01-${year}`);
  };

  await open();
  await expectFresh();
  // A day picked and a day typed, then Cancel.
  await page.getByTestId('export-startDate-calendar').click();
  await startPicker.fill(`${year - 1}-06-01`);
  await startPicker.press('Enter');
  await expect(start).toHaveValue(`06-01-${year - 1}`);
  await end.fill('03152026');
  await expect(end).toHaveValue('03-15-2026');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(heading).not.toBeInViewport();

  await open();
  await expectFresh();
  await start.fill(`0315${year - 1}`);
  await page.getByRole('button', { name: 'Close panel' }).click();
  await expect(heading).not.toBeInViewport();

  await open();
  await expectFresh();
  await start.fill(`0101${year - 1}`);
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  await expect(page.locator('iframe[title="Your order history invoice"]')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Page 1')).toBeVisible();
  await open();
  await expectFresh();
});

test('a press at once on the export panel leaves no sheet over the tab bar once it has closed', async ({
  page,
}) => {
  await signInAsJane(page);
  await openOrderHistory(page);
  const frame = page.getByTestId('half-panel-frame');
  const handle = page.getByTestId('half-panel-close');
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // The first opening draws the panel already open; every later one slides it in.
  await page.getByRole('button', { name: 'Export Order History' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(frame).toHaveJSProperty('inert', true);

  for (const name of ['Cancel', 'Cancel', 'Export', 'Cancel']) {
    await page.getByRole('button', { name: 'Export Order History' }).click();
    // Reached and pressed while the panel is still sliding in, as a keyboard does it: the
    // browser brings the focused button into view.
    const button = page.getByRole('button', { name, exact: true });
    // The opening panel takes the focus into itself first; a focus given before that would
    // be moved away from the button by it.
    await expect
      .poll(() => frame.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    await button.focus();
    await page.keyboard.press('Enter');
    if (name === 'Export') {
      await expect(page.locator('iframe[title="Your order history invoice"]')).toBeVisible({
        timeout: 15_000,
      });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Page 1')).toBeVisible();
    }
    await expect(frame).toHaveJSProperty('inert', true);
    // Closed, the whole sheet, its handle first, lies below the screen's edge again.
    await expect
      .poll(async () => (await handle.boundingBox())?.y)
      .toBeGreaterThanOrEqual(viewport.height);
  }
  await page.screenshot({ path: `${SHOTS}/order-history-after-quick-presses.png` });
});

test('an invoice answered as an HTML page is refused: the form stays open and nothing of it runs', async ({
  page,
}) => {
  const ranNothing = watchHostileScript(page);
  await signInAsJane(page);
  await openOrderHistory(page);
  await page.getByRole('button', { name: 'Export Order History' }).click();
  const invoice = `/api/Order/GetInvoice/01-01-${year}/${today}`;
  for (const contentType of ['text/html', 'application/pdf']) {
    await setFault(page, { route: `GET ${invoice}`, contentType, body: HOSTILE_HTML, times: 1 });
    // The export's failure is written to the debug log; nothing is shown for it.
    const failed = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('FAILED in export'),
      timeout: 15_000,
    });
    const exportButton = page.getByRole('button', { name: 'Export', exact: true });
    await exportButton.click();
    await failed;
    await expect(exportButton).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Export your order details' })).toBeVisible();
    await expect(page.getByTestId('export-view-screen')).toHaveCount(0);
  }
  await ranNothing();
});

test('a push link opens "Order Details" with the order open; an unknown order cannot be found', async ({
  page,
}) => {
  await signInAsJane(page);
  await simulateTap(page, `zuzuvapp://zuzuv/OrderDetails/${firstOrder}`);
  const details = page.getByTestId('order-details-screen');
  await expect(details.getByText(`Order Number: INV${firstOrder}`)).toBeVisible({
    timeout: 15_000,
  });
  await expect(details.getByText('Prescription Details').first()).toBeVisible();
  await expect(details.getByTestId('order-info-cta')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/order-details.png` });

  expectRefusedRequests(page, /\/api\/Order\/OrderLines\/4242$/);
  await simulateTap(page, 'zuzuvapp://zuzuv/OrderDetails/4242');
  await expect(page.getByText('The order could not be found.')).toBeVisible({ timeout: 15_000 });
});
