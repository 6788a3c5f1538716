/**
 * The request screen in the browser against the stand-ins, and the For Prescribers sheet of
 * the cabinet: the icons from the public site and the prescriber line that asks to dial.
 */
import type { Page } from '@playwright/test';

import { accessibilityFindings } from './a11y';
import { expect, signInToCabinet, test } from './fixtures';

const SHOTS = 'e2e/screenshots';
const JANE = { username: 'jane.plain', password: 'Zuzuv-Sample-1' };

/** Jane's cabinet past her new-prescription notice. */
async function cabinet(page: Page) {
  await signInToCabinet(page, JANE);
  const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await view.click({ timeout: 15_000 });
  await expect(view).toBeHidden();
}

test('the cabinet’s For Prescribers sheet shows the icons and dials the prescriber line', async ({
  page,
  analytics,
}) => {
  await cabinet(page);
  const header = page
    .getByTestId('cabinet-for-prescribers-frame')
    .getByRole('button', { name: 'FOR PRESCRIBERS' });
  await expect(header).toBeInViewport();
  const title = page.getByRole('heading', { name: 'Show this to your prescriber.' });
  await expect(title).not.toBeInViewport();

  await header.click();
  const sheet = page.getByRole('dialog', { name: 'Show this to your prescriber.' });
  await expect(sheet).toBeVisible();
  await expect(title).toBeInViewport();
  // Each icon is drawn from the public site as vector shapes.
  await expect(sheet.locator('[data-testid^="prescriber-item-"] svg path').first()).toBeVisible();
  await expect(sheet.getByTestId(/^prescriber-item-\d$/)).toHaveCount(5);
  await expect(sheet.getByText('Zuzuv PharmacyNCPDP 4435718')).toBeVisible();
  // The sheet's movement is over before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/cabinet-for-prescribers.png` });
  expect(await accessibilityFindings(page), 'for prescribers sheet').toEqual([]);

  await sheet.getByRole('link', { name: '1-800-989-8879' }).click();
  const ask = page.getByRole('alertdialog', { name: '18009898879' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toHaveCount(0);
  expect(analytics).toContainEqual(
    expect.objectContaining({
      name: 'contact_click',
      params: { type: 'phone', link_url: 'tel:18009898879' },
    }),
  );

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Show this to your prescriber.' })).toHaveCount(0);
  await expect(header).toBeInViewport();
});
