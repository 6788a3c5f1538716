import { expect, expectRefusedRequests, test } from './fixtures';

const SCREEN_BUNDLE = /\/screens-[0-9a-f]+\.js$/;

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

test('the start screen fetches the forms while idle, so the first "Sign In" press needs no script', async ({
  page,
}) => {
  const screenBundle = page.waitForResponse((response) => SCREEN_BUNDLE.test(response.url()), {
    timeout: 15_000,
  });
  await page.goto('/');
  const start = page.getByTestId('initial-signed-screen');
  await expect(start).toBeVisible({ timeout: 10_000 });
  // Asked for and in with no press at all.
  await (await screenBundle).finished();
  await expect(start).toBeVisible();

  // From here every script fails to load: the form must come from what is already in.
  expectRefusedRequests(page, /\.js$/);
  const lateScripts: string[] = [];
  await page.route(/\.js$/, (route) => {
    lateScripts.push(route.request().url());
    return route.abort();
  });
  await start.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toBeEditable();
  await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
  expect(lateScripts.filter((url) => SCREEN_BUNDLE.test(url))).toEqual([]);
});
