import type { Page } from '@playwright/test';

import { expect, expectRefusedRequests, expectScreen, test } from './fixtures';

const SHOTS = 'e2e/screenshots';

// The Account hub's links, as the route-name table names the screens they open.
const ACCOUNT_SCREENS = [
  'Health Conditions',
  'Allergies',
  'Your Email',
  'Your Phone Number',
  'Order History',
  'Your Nest',
  'Your Messages',
  'Contact Preferences',
  'Security',
  'Delete Account',
  'Account Security',
  'Push Notifications',
];

// The built screens of the hub, by the test id of their content.
const BUILT_SCREENS: Record<string, string> = {
  'Health Conditions': 'health-conditions-screen',
  Allergies: 'health-allergies-screen',
  'Your Nest': 'shipping-address-screen',
  'Add Shipping Address': 'add-shipping-address-screen',
  'Contact Preferences': 'notifications-screen',
};

// The add sheet's two kinds and the screens they open.
const FAMILY_ADD_SCREENS = [
  ['Minor', 'Add a Minor Personal Details'],
  ['Adult', 'Add Family Member'],
] as const;

const TABS = [
  ['tab-cart', 'Cart'],
  ['tab-account', 'Account'],
  ['tab-help', 'Help Nav'],
  ['tab-more', 'More Nav'],
] as const;

const cabinet = (page: Page) => page.getByTestId('medicine-cabinet-screen');

async function openDevMenu(page: Page) {
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await expect(page.getByTestId('dev-menu')).toBeVisible();
}

/** Signs in through the store as the stand-in's sample patient. */
async function signInAsSamplePatient(page: Page) {
  await page.goto('/');
  await openDevMenu(page);
  await page.getByTestId('dev-sign-in').click();
}

async function simulateTap(page: Page, link: string) {
  await page.getByTestId('dev-push-link').fill(link);
  await page.getByTestId('dev-simulate-notification').click();
}

test('a signed-in patient moves through every tab and Account screen, then signs out', async ({
  page,
  analytics,
}) => {
  await signInAsSamplePatient(page);
  await expect(cabinet(page)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/tabs-cabinet.png` });

  for (const [tab, firstScreen] of TABS) {
    await page.getByTestId(tab).click();
    await expectScreen(page, analytics, firstScreen);
  }
  await page.getByTestId('tab-cabinet').click();
  await expect(cabinet(page)).toBeVisible();
  expect(analytics).toContainEqual({
    kind: 'event',
    name: 'navigation',
    params: { navigation_text: 'Help', navigation_section: 'Action Bar' },
  });

  await page.getByTestId('tab-account').click();
  await expectScreen(page, analytics, 'Account');
  // The screen in front: the hub's links open the stack's screens by route name.
  const front = page.getByRole('main');
  await page.screenshot({ path: `${SHOTS}/tabs-account.png` });
  for (const name of ACCOUNT_SCREENS) {
    await front.getByTestId(`link-${name}`).click();
    await expectScreen(page, analytics, name);
    const built = BUILT_SCREENS[name];
    if (built) await expect(page.getByTestId(built)).toBeVisible();
    // A press on the focused tab returns its stack to the first screen.
    await page.getByTestId('tab-account').click();
    await expectScreen(page, analytics, 'Account');
  }
  // Built screens of the hub show themselves, not a placeholder.
  for (const [name, screen] of [
    ['Account Auto Refill', 'account-auto-refill'],
    ['Payment Methods', 'payment-methods-screen'],
    ['Payment History', 'payment-history-screen'],
  ] as const) {
    await front.getByTestId(`link-${name}`).click();
    await expectScreen(page, analytics, name);
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.getByTestId('tab-account').click();
    await expectScreen(page, analytics, 'Account');
  }

  // The tracked back button reports the section before going back.
  await front.getByTestId('link-Security').click();
  await expectScreen(page, analytics, 'Security');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectScreen(page, analytics, 'Account');
  await expect
    .poll(() => analytics)
    .toContainEqual({
      kind: 'event',
      name: 'navigation',
      params: { navigation_text: 'Back', navigation_section: 'Change Password screen' },
    });

  await front.getByTestId('link-Manage Family Account').click();
  await expectScreen(page, analytics, 'Manage Family Account');
  for (const [kind, name] of FAMILY_ADD_SCREENS) {
    await page.getByRole('button', { name: 'Add Family Member' }).click();
    await page
      .getByRole('dialog', { name: 'Add Family Member' })
      .getByRole('button', { name: kind, exact: true })
      .click();
    await expectScreen(page, analytics, name);
    await page.getByTestId('header-cancel').click();
    await expectScreen(page, analytics, 'Manage Family Account');
  }

  await page.getByTestId('tab-account').click();
  await expectScreen(page, analytics, 'Account');
  await front.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible();
  await expect(page.getByTestId('tab-cabinet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/signed-out.png` });
});

test('a tapped notification opens its place; one tapped while signed out waits for the sign-in', async ({
  page,
  analytics,
}) => {
  await page.goto('/');
  await openDevMenu(page);
  await simulateTap(page, 'zuzuvapp://zuzuv/messages');
  // Signed out: nothing opens until the sign-in.
  await expect(page.getByTestId('dev-menu')).toBeVisible();

  await page.getByTestId('dev-sign-in').click();
  await expect(page.getByTestId('tab-account')).toBeVisible({ timeout: 15_000 });
  await expectScreen(page, analytics, 'Your Messages');
  // "Account" stays below the screen the link opened.
  await page.getByTestId('tab-account').click();
  await expectScreen(page, analytics, 'Account');

  await page.getByTestId('tab-more').click();
  await openDevMenu(page);
  // The order's lines are asked for after the list, and refused for an order not in it.
  expectRefusedRequests(page, /\/api\/Order\/OrderLines\//);
  await simulateTap(page, 'zuzuvapp://zuzuv/OrderDetails/1000123');
  await expectScreen(page, analytics, 'Order Details');
  // Not one of the sample patient's orders.
  await expect(page.getByText('The order could not be found.')).toBeVisible();

  await page.getByTestId('tab-more').click();
  await openDevMenu(page);
  await simulateTap(page, 'zuzuvapp://zuzuv/OrderDetails/1;DROP');
  await expect(page.getByText('The order could not be found.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/deep-link-order-not-found.png` });
  expect(analytics.filter((entry) => entry.kind === 'screen_view').length).toBeGreaterThan(3);
});
