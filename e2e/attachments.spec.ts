/*
 * Follows a message attachment from the gateway to the browser. The first test checks the request
 * for a download address; the others open a message thread, replace the file's answer through
 * `setFault`, and press the download button. The outcome follows the bytes: HTML or SVG is saved
 * as a file, while content starting with `%PDF` opens in a separate tab. Replaced answers and
 * event listeners must be in place before the click that they concern.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { openFromAccount } from './accountScreens';
import { expect, setFault, test } from './fixtures';
import { HOSTILE_HTML, HOSTILE_SVG, watchHostileScript } from './hostile';

test('the attachment gateway answers the download address of a file with the patient token', async ({
  page,
}) => {
  // Collected from before the first navigation, so the comparison with a one-element list at the
  // end also proves that the reader was called exactly once.
  const readerCalls: { path: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/kesta-contactus-file-reader')) {
      const path = new URL(request.url()).pathname;
      readerCalls.push({ path, authorization: request.headers().authorization });
    }
  });

  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByTestId('dev-sign-in').click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('dev-menu-button').click();
  await page.getByTestId('dev-attachment-check').click();

  // The port and the last path segment may vary, so the pattern fixes only their form.
  await expect(page.getByTestId('dev-attachment-result')).toHaveText(
    /^Download address: https:\/\/127\.0\.0\.1:\d+\/attachment\/v-1\/__download\/\w+$/,
  );
  // The setting already ends with the stage path; the app adds only the reader's path.
  expect(readerCalls).toEqual([
    {
      path: '/attachment/v-1/kesta-contactus-file-reader',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    },
  ]);
});

/** Jane's "Shipping question", whose file is the gateway's `prescription-label.pdf`. */
async function openShippingQuestion(page: Page) {
  await openFromAccount(page, 'Your Messages');
  await page.getByTestId('inbox-message').filter({ hasText: 'Shipping question' }).click();
  await expect(page.getByTestId('message-thread')).toBeVisible();
}

const download = (page: Page) =>
  page.getByRole('button', { name: 'Download prescription-label.pdf' });

// Every file answer of the gateway's download addresses.
const DOWNLOADS = 'GET /attachment/v-1/__download/*';

test.describe('a downloaded attachment never runs as the app', () => {
  // The third case pairs a PDF type with HTML bytes, so trusting the declared type would fail it.
  for (const [answer, contentType, body] of [
    ['an HTML page', 'text/html', HOSTILE_HTML],
    ['an SVG picture with a script', 'image/svg+xml', HOSTILE_SVG],
    ['a PDF whose bytes are an HTML page', 'application/pdf', HOSTILE_HTML],
  ] as const) {
    test(`answered as ${answer}, it is only saved, as plain bytes under its name`, async ({
      page,
    }) => {
      const ranNothing = watchHostileScript(page);
      const tabs: string[] = [];
      page.context().on('page', (tab) => tabs.push(tab.url()));
      await openShippingQuestion(page);
      await setFault(page, { route: DOWNLOADS, contentType, body });

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // quick download.
      const saved = page.waitForEvent('download', { timeout: 15_000 });
      await download(page).click();
      const file = await saved;
      expect(file.suggestedFilename()).toBe('prescription-label.pdf');
      expect(await readFile(await file.path(), 'utf8')).toBe(body);
      // The button being enabled again marks the end of the download, so the list of tabs is read
      // only after that.
      await expect(download(page)).toBeEnabled();
      expect(tabs, 'tabs opened').toEqual([]);
      await ranNothing();
    });
  }

  test('a real PDF opens in a tab of its own, as a PDF, with no way back to the app', async ({
    page,
  }) => {
    const ranNothing = watchHostileScript(page);
    await openShippingQuestion(page);
    // The right start under a page's type: the file's own bytes decide, not the answer's type.
    await setFault(page, { route: DOWNLOADS, contentType: 'text/html', body: '%PDF-1.4 label' });
    const opened = page.context().waitForEvent('page');
    await download(page).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^blob:/);
    // A null `opener` means the tab holds no reference to the app's window, and the content type
    // is PDF although the answer said `text/html`.
    expect(await tab.evaluate(() => [window.opener, document.contentType])).toEqual([
      null,
      'application/pdf',
    ]);
    await expect(download(page)).toBeEnabled();
    await ranNothing();
  });
});
