import { expect, test } from './fixtures';

test('shows the splash, then "Initial Signed", and reports a screen view per route change', async ({
  page,
  analytics,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();

  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 10_000 });
  // The splash lasts 4100 ms from mount; allow for the time the page took to mount.
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
  await expect(splash).toBeHidden();
  expect(analytics.filter((entry) => entry.kind === 'screen_view')).toEqual([]);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect
    .poll(() => analytics.filter((entry) => entry.kind === 'screen_view'))
    .toEqual([
      { kind: 'screen_view', params: { screen_name: 'Sign-in', screen_class: 'Sign-in' } },
    ]);
});
