/** Reaching a screen of the Account hub as a signed-in sample patient. */
import type { Page } from '@playwright/test';

import { expect, signIn } from './fixtures';

export const JANE = { username: 'jane.plain', password: 'Zuzuv-Sample-1' };

/** Signs Jane in, closes the new-prescription notice her sign-in raises, and opens `link`. */
export async function openFromAccount(page: Page, link: string): Promise<void> {
  await signIn(page, JANE);
  const notice = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await notice.click();
  await expect(notice).toBeHidden();
  await openAccountLink(page, link);
}

/** The Account tab, back at its hub, then one of its links. */
export async function openAccountLink(page: Page, link: string): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId(`link-${link}`).click();
}
