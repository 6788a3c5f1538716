/**
 * The road with the stand-ins failing, through their control endpoint: answers of 500,
 * malformed bodies, dropped connections, late answers and no network. Each failure reads as
 * one, and nothing the patient had on screen is lost.
 */
import type { Page } from '@playwright/test';

import {
  clearFault,
  expect,
  expectRefusedRequests,
  FAKE_SERVERS,
  openSignIn,
  setFault,
  signIn,
  submitSignIn,
  test,
  type RouteFault,
} from './fixtures';
import { JANE } from '../fake-servers/data/patients';

const SHOTS = 'e2e/screenshots';
const JANES_LIST = 'GET /api/v2/Prescriptions/AllRxs/1000001';

/** The three ways an answer fails that the patient cannot tell apart. */
const BROKEN_ANSWERS: [string, Omit<RouteFault, 'route'>][] = [
  ['an answer of 500', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a dropped connection', { drop: true }],
];

const EMPTY_CABINET = /There are currently no prescriptions in your medicine cabinet/;
const LIST_ERROR = 'We could not load your prescriptions right now.';

async function closeNotice(page: Page) {
  const view = page.getByRole('button', { name: 'View Medicine Cabinet' });
  await view.click();
  await expect(view).toBeHidden();
}

const cardNames = (page: Page) =>
  page
    .getByTestId('prescription-grid')
    .getByRole('group')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * The Cabinet tab again after another: its list loads anew. The other is the More tab, which
 * asks nothing of the server (the Cart tab's visit reloads the profile, and the cabinet's list
 * with it).
 */
async function backToCabinet(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('tab-cabinet').click();
}

for (const [name, fault] of BROKEN_ANSWERS) {
  test(`a cabinet list that fails with ${name} says so, with "Try again", and keeps its cards`, async ({
    page,
  }) => {
    expectRefusedRequests(page, /\/api\/v2\/Prescriptions\/AllRxs/);
    await signIn(page, JANE);
    await closeNotice(page);
    await expect(page.getByTestId('prescription-card-0')).toBeVisible();
    const shown = await cardNames(page);
    expect(shown).toHaveLength(10);

    // Failing until the error shows: a load the sign-in started late cannot take the fault.
    await setFault(page, { route: JANES_LIST, ...fault });
    await backToCabinet(page);
    const error = page.getByTestId('cabinet-load-error');
    await expect(error).toContainText(LIST_ERROR);
    await expect(page.getByText(EMPTY_CABINET)).toHaveCount(0);
    expect(await cardNames(page)).toEqual(shown);
    await page.screenshot({ path: `${SHOTS}/cabinet-load-error.png` });
    await clearFault(page, JANES_LIST);

    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(error).toBeHidden();
    expect(await cardNames(page)).toEqual(shown);
  });
}

test('a first cabinet list that fails shows no empty cabinet, and "Try again" loads it', async ({
  page,
}) => {
  expectRefusedRequests(page, /\/api\/v2\/Prescriptions\/AllRxs/);
  // Every load of the screen's mount fails (the sign-in may start one more while the profile
  // is read twice), until the error shows.
  await setFault(page, { route: JANES_LIST, status: 500 });
  await signIn(page, JANE);
  await closeNotice(page);
  const error = page.getByTestId('cabinet-load-error');
  await expect(error).toContainText(LIST_ERROR);
  await expect(page.getByText(EMPTY_CABINET)).toHaveCount(0);
  await clearFault(page, JANES_LIST);
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('prescription-card-0')).toBeVisible();
  await expect(error).toBeHidden();
});

const addFailures: [string, (page: Page) => Promise<void>][] = [
  [
    'refused with 500',
    (page) => setFault(page, { route: 'POST /api/Order/StartOrder', status: 500 }),
  ],
  // A malformed 200 stored nothing: no confirmation may say it did.
  [
    'answered with a malformed 200',
    (page) => setFault(page, { route: 'POST /api/Order/StartOrder', malformed: true }),
  ],
  ['made offline', (page) => page.context().setOffline(true)],
];

for (const [name, fail] of addFailures) {
  test(`an Add to Cart ${name} says it failed, and the cards stay`, async ({ page }) => {
    expectRefusedRequests(page, /127\.0\.0\.1/);
    await signIn(page, JANE);
    await closeNotice(page);
    const metformin = page.getByRole('group', { name: 'Metformin HCl ER' }).first();
    await expect(metformin).toBeVisible();
    const shown = await cardNames(page);

    await fail(page);
    await metformin.getByRole('button', { name: 'Add to Cart, Metformin HCl ER' }).click();
    await expect(page.getByTestId('toast-errorText2')).toHaveText(
      'There was an error adding Metformin HCl ER to your cart. Please try again.',
    );
    await expect(page.getByTestId('toast-successText2')).toHaveCount(0);
    await page.context().setOffline(false);
    // The reload that follows a failed add has ended: the same cards, no empty cabinet.
    await expect(page.getByTestId('medicine-cabinet-loading')).toBeHidden();
    expect(await cardNames(page)).toEqual(shown);
    await expect(page.getByText(EMPTY_CABINET)).toHaveCount(0);
    await expect(page.getByTestId('tab-cart')).toHaveText('Cart');
  });
}

for (const [name, fault] of [
  ['an answer of 503', { status: 503, body: { Message: 'Service Unavailable' } }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a sign-in met by ${name} says the service could not be reached, and keeps what was typed`, async ({
    page,
  }) => {
    expectRefusedRequests(page, /\/Token/);
    await setFault(page, { route: 'POST /Token', ...fault });
    await openSignIn(page);
    await submitSignIn(page, JANE);
    const dialog = page.getByRole('dialog', { name: 'Sign in failed' });
    await expect(dialog.getByText('The sign-in service could not be reached.')).toBeVisible();
    await expect(dialog.getByText('The username or password is incorrect.')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/sign-in-unreachable.png` });
    await dialog.getByRole('button', { name: 'Got It' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue(JANE.username);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(JANE.password);
  });
}

test('a wrong password still reads as a refusal', async ({ page }) => {
  expectRefusedRequests(page, /\/Token/);
  await openSignIn(page);
  await submitSignIn(page, { ...JANE, password: 'not-the-password' });
  const dialog = page.getByRole('dialog', { name: 'Sign in failed' });
  await expect(dialog.getByText('The username or password is incorrect.')).toBeVisible();
  await expect(dialog.getByText('The sign-in service could not be reached.')).toHaveCount(0);
});

test('late progress answers count as failed: the cabinet shows in time, its cards without steps', async ({
  page,
}) => {
  // Every progress answer is 30 s late; everything else answers at once.
  await setFault(page, {
    route: 'GET /api/Prescriptions/GetStatusForRxInProgress/*',
    delayMs: 30_000,
  });
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (!request.url().includes('GetStatusForRxInProgress')) failed.push(request.url());
  });
  // The protocol of each answer, as the browser's network layer saw it.
  const protocols = new Set<string>();
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  network.on('Network.responseReceived', ({ response }) => {
    if (response.url.startsWith(FAKE_SERVERS)) protocols.add(response.protocol ?? '');
  });
  const started = Date.now();
  await signIn(page, JANE);
  await closeNotice(page);
  await expect(page.getByTestId('prescription-card-0')).toBeVisible({ timeout: 15_000 });
  // The progress time-out, not the answers, ends the loader.
  expect(Date.now() - started).toBeLessThan(25_000);
  // No card waits on its progress; none shows a step of its own.
  await expect(page.getByText('Fetching order status')).toHaveCount(0);
  await expect(page.getByText(EMPTY_CABINET)).toHaveCount(0);
  // The requests beside them were never held back or aborted: the cart came in.
  await expect(page.getByTestId('tab-cart')).toHaveText('Cart');
  expect(failed).toEqual([]);
  // The stand-ins answered over HTTP/2, as the real servers do.
  expect([...protocols]).toEqual(['h2']);
});

test('a screen whose code cannot load while offline says so, and "Try again" opens it', async ({
  page,
}) => {
  expectRefusedRequests(page, /./);
  // The screens past the start screen come in one bundle, fetched while the start screen is
  // idle: here that fetch fails as it would offline, and the press tries again, offline.
  const screenBundle = /\/screens-[0-9a-f]+\.js$/;
  const idleFetch = page.waitForRequest(screenBundle);
  await page.route(screenBundle, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await idleFetch;
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Sign In' }).click();
  const error = page.getByTestId('screen-load-error');
  await expect(error).toContainText('This page could not be loaded.');
  await page.screenshot({ path: `${SHOTS}/screen-load-error.png` });
  await page.context().setOffline(false);
  await page.unroute(screenBundle);
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 15_000 });
});
