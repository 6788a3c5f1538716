import { expect, test } from './fixtures';

test('the attachment gateway answers the download address of a file with the patient token', async ({
  page,
}) => {
  const readerCalls: { authorization?: string }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/kesta-contactus-file-reader')) {
      readerCalls.push({ authorization: request.headers().authorization });
    }
  });

  await page.goto('/');
  await page.getByTestId('dev-menu-button').click({ timeout: 15_000 });
  await page.getByTestId('dev-sign-in').click();
  await expect(page.getByTestId('medicine-cabinet-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('dev-menu-button').click();
  await page.getByTestId('dev-attachment-check').click();

  await expect(page.getByTestId('dev-attachment-result')).toHaveText(
    /^Download address: https:\/\/127\.0\.0\.1:\d+\/attachment\/v-1\/__download\/\w+$/,
  );
  expect(readerCalls).toEqual([{ authorization: expect.stringMatching(/^Bearer \S+$/) }]);
});
