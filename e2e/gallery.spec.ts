import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOTS = 'e2e/screenshots';

const GROUPS = [
  'buttons',
  'toasts',
  'alerts',
  'custom-alerts',
  'modal-bodies',
  'radio',
  'checkbox',
  'accordion',
  'small-controls',
];

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Component gallery' }).click();
  await expect(page.getByTestId('component-gallery')).toBeVisible();
}

/** Waits until the element and everything around it are fully faded in. */
async function settled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

async function shoot(target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the development menu opens the component gallery with every group', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  for (const group of GROUPS) {
    await shoot(page.getByTestId(`gallery-${group}`), `gallery-${group}`);
  }
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: { location: 'Development Menu', linkTitle: '', linkText: 'Component gallery' },
  });
});

test('toasts of the four kinds show at the bottom; a payment update shows its title only', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  const kinds = [
    ['success', 'Address saved', 'Your new shipping address is ready to use.'],
    ['error', 'Something went wrong', 'We could not save your changes.'],
    ['infoToast', 'Heads up', 'Your refill ships tomorrow.'],
  ] as const;
  for (const [kind, title, body] of kinds) {
    await page.getByRole('button', { name: `Show ${kind}` }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(body, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/toast-${kind}.png` });
  }
  await page.getByRole('button', { name: 'Show paymentUpdateToast' }).click();
  await expect(page.getByText('Payment method updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Never shown')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/toast-paymentUpdateToast.png` });
  expect(analytics.filter((entry) => entry.name === 'cta_click').length).toBeGreaterThan(3);
});

test('alerts are in-page dialogs whose buttons run their actions', async ({ page, analytics }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Show confirm alert' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Remove payment card')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/alert-confirm.png` });
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('gallery-alert-choice')).toHaveText('Last alert choice: Remove');

  await page.getByRole('button', { name: 'Show confirm alert' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('gallery-alert-choice')).toHaveText('Last alert choice: Cancel');

  await page.getByRole('button', { name: 'Show failure alert' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  expect(analytics.length).toBeGreaterThan(0);
});

test('custom alerts open with their header band and close from their actions', async ({
  page,
  analytics,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open error alert' }).click();
  const alert = page.getByTestId('custom-alert');
  await expect(alert.getByText('Remove caregiver')).toBeVisible();
  await settled(page, 'custom-alert');
  await page.screenshot({ path: `${SHOTS}/custom-alert-error.png` });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('button', { name: 'Open warning alert' }).click();
  await expect(alert.getByText('Confirm photo')).toBeVisible();
  await settled(page, 'custom-alert');
  await page.screenshot({ path: `${SHOTS}/custom-alert-warning.png` });
  await alert.getByRole('button', { name: 'Continue' }).click();
  await expect(alert).toBeHidden();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: { location: 'Component Gallery', linkTitle: 'Component gallery', linkText: 'Cancel' },
  });
});

test('radio, checkbox and accordion respond to presses', async ({ page, analytics }) => {
  await openGallery(page);
  const expedited = page.getByRole('radio', { name: /Expedited shipping/ });
  await expedited.click();
  await expect(expedited).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: /Standard shipping/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shoot(page.getByTestId('gallery-radio'), 'radio-expedited');

  const terms = page.getByTestId('gallery-checkbox-terms');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  // Let the tick finish drawing before the picture is taken.
  await page.waitForTimeout(400);
  await shoot(page.getByTestId('gallery-checkbox'), 'checkbox-checked');

  const accordion = page.getByTestId('gallery-accordion');
  await accordion.getByRole('button', { name: /SHOW DETAILS/ }).click();
  await expect(
    accordion.getByText('Orders ship within two business days of approval.'),
  ).toBeVisible();
  await shoot(accordion, 'accordion-open');

  await page.getByRole('button', { name: 'What is this?' }).click();
  const bubbleText = page.getByText("A popover in the theme's colours.");
  await expect(bubbleText).toBeVisible();
  // The bubble grows into place; wait for the text to reach its full size.
  await expect.poll(async () => (await bubbleText.boundingBox())?.height ?? 0).toBeGreaterThan(16);
  await page.screenshot({ path: `${SHOTS}/popover.png` });
  await page.keyboard.press('Escape');

  // A real press shows the pressed look.
  const normal = page.getByTestId('gallery-button-outline').getByRole('button', { name: 'Normal' });
  await normal.scrollIntoViewIfNeeded();
  await normal.hover();
  await page.mouse.down();
  await shoot(page.getByTestId('gallery-button-outline'), 'button-outline-held');
  await page.mouse.up();
  // The page echoes the event a moment after the press.
  await expect
    .poll(() => analytics)
    .toContainEqual({
      kind: 'event',
      name: 'cta_click',
      params: { location: 'Component Gallery', linkTitle: 'Component gallery', linkText: 'Normal' },
    });
});
