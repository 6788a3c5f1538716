import type { Page } from '@playwright/test';

import { expect, test, type AnalyticsEntry } from './fixtures';
import { settled } from './settled';

const SHOTS = 'e2e/screenshots';

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Component gallery' }).click();
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  await page.getByTestId('gallery-overlays').scrollIntoViewIfNeeded();
}

function ctaClicks(analytics: AnalyticsEntry[], linkText: string, location: string) {
  return analytics.filter(
    (entry) =>
      entry.name === 'cta_click' &&
      entry.params?.linkText === linkText &&
      entry.params?.location === location,
  );
}

/** Waits until the modal and everything around it are fully faded in. */
const modalSettled = (page: Page) => settled(page, '[data-testid="zuzuv-modal"]');

const counts = (page: Page) => page.getByTestId('gallery-overlay-counts');

test('the app modal reports each footer press once as "Modal" and runs onClose only when dismissed', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open app modal' }).click();
  const modal = page.getByTestId('zuzuv-modal');
  await expect(modal.getByText('A centred modal opened through the store.')).toBeVisible();
  await expect(modal.getByRole('heading', { name: 'Gallery modal' })).toBeVisible();
  await modalSettled(page);
  await page.screenshot({ path: `${SHOTS}/modal-open.png` });

  // A button that does not close the modal leaves it open.
  await modal.getByRole('button', { name: 'Keep it open' }).click();
  await expect(modal).toBeVisible();
  await expect(counts(page)).toContainText('Footer presses: 1');
  await expect
    .poll(() => ctaClicks(analytics, 'Keep it open', 'Modal'))
    .toEqual([
      {
        kind: 'event',
        name: 'cta_click',
        params: { location: 'Modal', linkTitle: 'Gallery modal', linkText: 'Keep it open' },
      },
    ]);
  // That is the press's only report: the button reports it as the modal's.
  expect(
    analytics.filter(
      (entry) => entry.name === 'cta_click' && entry.params?.linkText === 'Keep it open',
    ),
  ).toHaveLength(1);

  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toBeHidden();
  await expect(counts(page)).toContainText('Modal dismissed: 1');

  // Closing from a footer button is the button's own doing: no onClose.
  await page.getByRole('button', { name: 'Open app modal' }).click();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal).toBeHidden();
  await expect(counts(page)).toContainText('Modal dismissed: 1');
  expect(ctaClicks(analytics, 'Done', 'Modal')).toHaveLength(1);

  // A payload that leaves out showClose has no close icon.
  await page.getByRole('button', { name: 'Open failure modal' }).click();
  await expect(modal.getByText('We could not place your order')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await modalSettled(page);
  await page.screenshot({ path: `${SHOTS}/modal-failure.png` });
  await modal.getByRole('button', { name: 'OK' }).click();
  await expect(modal).toBeHidden();
  expect(ctaClicks(analytics, 'OK', 'Modal')).toHaveLength(1);

  await page.getByRole('button', { name: 'Open success modal' }).click();
  await expect(modal.getByText('Your preferences were saved.')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Close' })).toBeVisible();
  await modal.getByRole('button', { name: 'Great' }).click();
  await expect(modal).toBeHidden();
  await expect(counts(page)).toContainText('Success presses: 1');
});

test('the half panel runs its onClose once, whatever closed it', async ({ page, analytics }) => {
  await openGallery(page);
  const panelText = page.getByText('We found a closer match for the address you entered.');
  const open = async () => {
    await page.getByRole('button', { name: 'Open half panel' }).click();
    await expect(panelText).toBeInViewport();
  };

  // Closed, the panel leaves nothing over the page that a pointer or the keyboard could reach
  // (before its first opening it is not even loaded).
  const frame = page.getByTestId('half-panel-frame');
  await expect(page.locator('[data-testid="half-panel-frame"]:not([inert])')).toHaveCount(0);
  await open();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/half-panel-open.png` });
  await page.getByRole('button', { name: 'Use suggested address' }).click();
  await expect(panelText).not.toBeInViewport();
  await expect(counts(page)).toContainText('Panel closed: 1');
  await expect(frame).toHaveAttribute('aria-hidden', 'true');
  await expect(frame).toHaveJSProperty('inert', true);

  await open();
  // The top strip spans the sheet, not only the handle's width.
  const stripBox = await page.getByRole('button', { name: 'Close panel' }).boundingBox();
  expect(stripBox?.width).toBeGreaterThan((page.viewportSize()?.width ?? 0) * 0.8);
  await page.getByRole('button', { name: 'Close panel' }).click();
  await expect(panelText).not.toBeInViewport();
  await expect(counts(page)).toContainText('Panel closed: 2');

  await open();
  await page.getByRole('button', { name: 'Keep my address' }).click();
  await expect(panelText).not.toBeInViewport();
  await expect(counts(page)).toContainText('Panel closed: 3');

  // A drag down closes it too.
  await open();
  // Wait for the opening movement to end before taking hold of the panel. In a browser the
  // sheet hears that its movement ended only at a pointer event, so the pointer rests on it
  // first, as a hand would.
  const strip = page.getByRole('button', { name: 'Close panel' });
  await strip.hover();
  let box = await strip.boundingBox();
  await expect
    .poll(async () => {
      const previous = box;
      await page.mouse.move((box?.x ?? 0) + 1, (box?.y ?? 0) + 1);
      box = await strip.boundingBox();
      return previous !== null && box !== null && previous.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error('the panel has no top strip');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 2);
  await page.mouse.down();
  // A quick pull down, released inside the page, as a finger would fling it.
  for (let y = box.y + 2; y < box.y + 122; y += 20) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
  await expect(panelText).not.toBeInViewport();
  await expect(counts(page)).toContainText('Panel closed: 4');

  // Nothing reports a close twice once the movements are over.
  await page.waitForTimeout(800);
  await expect(counts(page)).toContainText('Panel closed: 4');
  expect(ctaClicks(analytics, 'Keep my address', '')).toHaveLength(1);
});

test('a site page shows in the web view without the site navigation, banners, footer and chat', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Sample site page' }).click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  // The page's HTML filter loads with the first page shown.
  await expect(frame.locator('#sample-text')).toBeVisible({ timeout: 15_000 });
  await expect(frame.locator('.navbar')).toBeHidden();
  await expect(frame.locator('.alert-banner').first()).toBeHidden();
  await expect(frame.locator('.alert-banner').nth(1)).toBeHidden();
  await expect(frame.locator('footer')).toBeHidden();
  await expect(frame.locator('.kestaChatbot')).toBeHidden();
  await expect(frame.locator('.page-content')).toHaveCSS('padding-top', '20px');
  // The chat-bot frame goes a second after load.
  await expect(frame.locator('.lex-web-ui-iframe')).toBeHidden({ timeout: 3000 });
  // The page's own script, handler and scripted link were cleaned out of the HTML.
  await expect(frame.getByText('page script ran')).toHaveCount(0);
  await frame.locator('#sample-text').click();
  await expect(frame.locator('#sample-text')).toHaveText('Orders ship within two business days.');
  await expect(frame.locator('#sample-script-link')).not.toHaveAttribute('href', /javascript/);
  // The page posts its height back to the app.
  await expect(page.getByTestId('gallery-webview-height')).toHaveText(/Page height: \d+/);
  await modalSettled(page);
  await page.screenshot({ path: `${SHOTS}/webview-sample.png` });
  await page.getByTestId('zuzuv-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('zuzuv-modal')).toBeHidden();

  await page.getByRole('button', { name: 'Help page' }).click();
  const helpFrame = page.locator('iframe[title="web-view"]');
  await expect(helpFrame).toHaveAttribute('src', /\/web\/help$/);
  await expect(page.frameLocator('iframe[title="web-view"]').locator('#help-title')).toHaveText(
    'Help center',
  );
  await modalSettled(page);
  await page.screenshot({ path: `${SHOTS}/webview-help.png` });
});

test('a long page scrolls in the page container; calling support asks first and reports the contact', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Long scrolling page' }).click();
  const longPage = page.getByTestId('gallery-long-page');
  await expect(longPage.getByText('A long page')).toBeVisible();
  await longPage.getByText('Line 30 of the page content.').scrollIntoViewIfNeeded();
  await expect(longPage.getByText('Line 30 of the page content.')).toBeInViewport();
  await modalSettled(page);
  await page.screenshot({ path: `${SHOTS}/page-long.png` });
  await page.getByTestId('zuzuv-modal').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Call support' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('1-800-989-8879')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'contact_click',
    params: { type: 'phone', link_url: 'tel:1-800-989-8879' },
  });
});
