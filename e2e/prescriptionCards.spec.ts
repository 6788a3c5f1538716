/*
 * Drives the prescription cards and the small cabinet pieces in the app's component gallery,
 * without signing in. Both tests reach the gallery through the dev menu and then work inside one
 * section of it, found by test id. The card test runs in order, since the busy state exists only
 * while the pressed add is under way and the fetching state only after its checkbox is pressed.
 * Both finish an action before looking for its analytics event.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOTS = 'e2e/screenshots';
/** A card's "Add to Cart", which names its drug for a screen reader. */
const ADD_TO_CART = /^Add to Cart, .+$/;

/**
 * Leaves the page at the cards and returns their section, so that later lookups stay inside it.
 * The first press allows 15 seconds because it also waits for the app to start.
 */
async function openCards(page: Page) {
  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Component gallery' }).click();
  const section = page.getByTestId('gallery-prescription-cards');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

test('the gallery shows the prescription card in every display status', async ({
  page,
  analytics,
}) => {
  // Tall enough for the whole grid, so one picture shows every card.
  await page.setViewportSize({ width: 414, height: 4200 });
  const section = await openCards(page);
  // One card for each display status; a status added to or dropped from the gallery changes this
  // number.
  await expect(section.getByTestId(/^gallery-card-/)).toHaveCount(22);
  await section.screenshot({ path: `${SHOTS}/gallery-prescription-cards.png` });

  const due = section.getByTestId('gallery-card-REFILL_AVAILABLE');
  await expect(due.getByText('Refill Available')).toBeVisible();
  await expect(due.getByText(/^Due:/)).toBeVisible();
  const pending = section.getByTestId('gallery-card-PENDING');
  await expect(pending.getByText('Request New Rx Pending')).toBeVisible();
  await expect(pending.getByRole('button', { name: ADD_TO_CART })).toBeDisabled();
  await expect(
    section.getByTestId('gallery-card-PROCESSING').getByText('Prior Authorization Required'),
  ).toBeVisible();

  // An add: only the pressed card shows the busy indicator, every other action is disabled.
  await due.getByRole('button', { name: ADD_TO_CART }).click();
  await expect(due.getByTestId('button-spinner')).toBeVisible();
  // Has to be checked while the add is still running; the next line waits for its end.
  await expect(
    section.getByTestId('gallery-card-NEW_RX').getByRole('button', { name: ADD_TO_CART }),
  ).toBeDisabled();
  await expect(due.getByTestId('button-spinner')).toHaveCount(0);
  // Compared in full. The linkText is the bare "Add to Cart", although the button's accessible
  // name goes on with the drug.
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: {
      location: 'Prescription card',
      linkTitle: 'Component gallery',
      linkText: 'Add to Cart',
    },
  });

  await section
    .getByTestId('gallery-card-SHIPPED')
    .getByRole('button', { name: 'Drug Info' })
    .click();
  // The gallery writes down which prescription was asked for instead of opening the details.
  await expect(page.getByTestId('gallery-drug-info')).toHaveText(
    'Last details asked for: Prescription Details of Rx 3290112',
  );

  // This checkbox belongs to the gallery and switches the cards into their fetching state.
  await section.getByRole('checkbox', { name: 'Fetching order status' }).click();
  await expect(
    section.getByTestId('gallery-card-SHIPPED').getByText('Fetching order status'),
  ).toBeVisible();
  await section
    .getByTestId('gallery-card-SHIPPED')
    .screenshot({ path: `${SHOTS}/prescription-card-fetching.png` });
});

test('the gallery shows the small cabinet pieces', async ({ page, analytics }) => {
  await openCards(page);
  const pieces = page.getByTestId('gallery-cabinet-pieces');
  await pieces.scrollIntoViewIfNeeded();
  await pieces.getByRole('button', { name: 'Transfer Your Rx' }).click();
  // The count of 1 shows that one press calls the handler once.
  await expect(pieces.getByText('Call to action pressed: 1')).toBeVisible();
  await expect(pieces.getByRole('button', { name: 'FOR PRESCRIBERS' })).toBeVisible();
  await expect(pieces.getByText('Retrieving prescriptions...')).toBeVisible();
  await pieces.screenshot({ path: `${SHOTS}/gallery-cabinet-pieces.png` });
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'cta_click',
    params: {
      location: 'Component Gallery',
      linkTitle: 'Component gallery',
      linkText: 'Transfer Your Rx',
    },
  });
});
