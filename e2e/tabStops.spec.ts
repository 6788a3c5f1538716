/**
 * The keyboard's way through forms with selects: each select is one Tab stop named by its
 * label, and no stop is a box without a role (a label's frame, a field's press area).
 */
import type { Page } from '@playwright/test';

import { openAccountLink, openFromAccount } from './accountScreens';
import { expect, expectRefusedRequests, signIn, signInToCabinet, test } from './fixtures';
import { JANE, NICK } from '../fake-servers/data/patients';

interface Stop {
  role: string;
  name: string;
  /** The start of a stop's markup when it has no role of its own, to find where it comes from. */
  html?: string;
}

/**
 * Every Tab stop inside `container`, from its first control until the focus leaves it: each
 * as the role a screen reader tells ("combobox" for a select, "textbox" for a field, the tag
 * of anything else without a role) and its name.
 */
async function tabStops(page: Page, container: string): Promise<Stop[]> {
  await page
    .locator(container)
    .locator('input, select, textarea, button, a[href], [tabindex="0"]')
    .first()
    .focus();
  const stops: Stop[] = [];
  for (let step = 0; step < 40; step += 1) {
    const stop = await page.evaluate((selector) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || !element.closest(selector)) return null;
      const tag = element.tagName.toLowerCase();
      const role =
        element.getAttribute('role') ??
        (tag === 'select' ? 'combobox' : tag === 'input' || tag === 'textarea' ? 'textbox' : tag);
      const name =
        element.getAttribute('aria-label') ??
        (element as HTMLInputElement).labels?.[0]?.textContent ??
        element.textContent ??
        '';
      const html = role === tag ? element.outerHTML.slice(0, 300) : undefined;
      return { role, name: name.trim().slice(0, 40), ...(html ? { html } : {}) };
    }, container);
    if (!stop) break;
    stops.push(stop);
    await page.keyboard.press('Tab');
  }
  return stops;
}

const CONTROL_ROLES = [
  'combobox',
  'textbox',
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'a',
  'tab',
];

const FORMS: {
  form: string;
  open: (page: Page) => Promise<void>;
  container: string;
  selects: string[];
}[] = [
  {
    form: 'address form',
    open: async (page) => {
      await openFromAccount(page, 'Your Nest');
      await page.getByRole('button', { name: 'Add New Address' }).click();
    },
    container: '[data-testid="add-address-form"]',
    selects: ['Shipping Address Type', 'State'],
  },
  {
    form: 'Contact Preferences',
    open: (page) => openFromAccount(page, 'Contact Preferences'),
    container: '[data-testid="notifications-form"]',
    selects: ['Preference', 'Preference', 'Preference', 'Preference'],
  },
  {
    form: 'Add Payment Method',
    open: async (page) => {
      await signIn(page, NICK);
      await openAccountLink(page, 'Payment Methods');
      await page.getByRole('button', { name: 'Add New Payment' }).click();
    },
    container: '[data-testid="payment-form"]',
    selects: ['Exp Month', 'Exp Year'],
  },
  {
    form: 'pharmacy search',
    open: async (page) => {
      // Every change of the request form asks the cash price, also before a drug is named.
      expectRefusedRequests(page, /\/lookup\/v2\/drug\/norvanta-pricing/);
      await signInToCabinet(page, JANE);
      await page.getByRole('button', { name: 'View Medicine Cabinet' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Transfer Your Rx' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Search for your pharmacy.' }).click();
    },
    container: '[data-testid="pharmacy-search-form"]',
    selects: ['State'],
  },
];

for (const { form, open, container, selects } of FORMS) {
  test(`the ${form}: one Tab stop per select, each named by its label`, async ({ page }) => {
    await open(page);
    await expect(page.locator(container)).toBeVisible({ timeout: 15_000 });
    const stops = await tabStops(page, container);
    expect(
      stops.filter((stop) => !CONTROL_ROLES.includes(stop.role)),
      `stops without a control's role among ${stops.length}`,
    ).toEqual([]);
    expect(stops.filter((stop) => !stop.name)).toEqual([]);
    expect(stops.filter((stop) => stop.role === 'combobox').map((stop) => stop.name)).toEqual(
      selects,
    );
  });
}
