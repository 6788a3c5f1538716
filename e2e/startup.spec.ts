import { expect, test } from './fixtures';

test('shows the splash, then the start screen, and reports a screen view per route change', async ({
  page,
  analytics,
}) => {
  // This build's splash is short (EXPO_PUBLIC_SPLASH_MS); release.spec.ts sees the full one.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toBeHidden();
  // The page's own splash went once the app's had covered it.
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  expect(analytics.filter((entry) => entry.kind === 'screen_view')).toEqual([]);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect
    .poll(() => analytics.filter((entry) => entry.kind === 'screen_view'))
    .toEqual([
      { kind: 'screen_view', params: { screen_name: 'Sign-in', screen_class: 'Sign-in' } },
    ]);
});
