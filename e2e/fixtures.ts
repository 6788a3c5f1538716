import { test as base, expect, type Page } from '@playwright/test';

import { startWorkerStandIns, WORKER_STAND_INS } from './workerStandIns';
import type { RouteFault } from '../fake-servers/control';
import type { SampleLogin } from '../fake-servers/data/patients';

export interface AnalyticsEntry {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

/** This worker's own stand-ins, over HTTPS with HTTP/2 (see e2e/workerStandIns.ts). */
export const FAKE_SERVERS = WORKER_STAND_INS;

// The browser logs every answer with an error status, and every request that got no answer
// (a dropped connection, no network), as a console error of its own.
const REFUSED_RESOURCE =
  /^Failed to load resource: (the server responded with a status of|net::ERR_)/;
const expectedRefusals = new WeakMap<Page, RegExp[]>();

/**
 * For a test whose requests to `url` are meant to be refused or to fail (a wrong password, a
 * fault it set, no network): the browser's own log of them is not counted as a console error.
 */
export function expectRefusedRequests(page: Page, url: RegExp): void {
  expectedRefusals.set(page, [...(expectedRefusals.get(page) ?? []), url]);
}

function isExpectedRefusal(page: Page, text: string, url: string): boolean {
  if (!REFUSED_RESOURCE.test(text)) return false;
  return (expectedRefusals.get(page) ?? []).some((pattern) => pattern.test(url));
}

/** The device item of the account auto-refill prompt's last close time. */
export const AUTO_REFILL_PROMPT_KEY = 'AUTO_REFILL_LAST_DISPLAYAD_TIME4';

/**
 * Every test talks to its worker's own stand-ins, fails on a console error or an uncaught
 * page error, starts the stand-ins from their sample state, and can read the analytics events
 * the page echoed to its console. Its device has closed the account auto-refill prompt
 * lately, unless the test says not.
 */
export const test = base.extend<
  {
    analytics: AnalyticsEntry[];
    /** The device closed the account auto-refill prompt lately; a test of the prompt says false. */
    autoRefillPromptClosed: boolean;
    deviceItems: void;
    standInAddress: void;
  },
  { standIns: void }
>({
  standIns: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIns = await startWorkerStandIns();
      await use();
      await standIns.close();
    },
    { scope: 'worker', auto: true },
  ],
  // Every page of the test, popups included, is told where its stand-ins are.
  standInAddress: [
    async ({ context }, use) => {
      await context.addInitScript((address) => {
        (window as unknown as { ZUZUV_STAND_IN_URL: string }).ZUZUV_STAND_IN_URL = address;
      }, FAKE_SERVERS);
      await use();
    },
    { auto: true },
  ],
  autoRefillPromptClosed: [true, { option: true }],
  deviceItems: [
    async ({ page, autoRefillPromptClosed }, use) => {
      if (autoRefillPromptClosed) {
        await page.addInitScript((key) => {
          // The app's own window only: a sandboxed frame inside it has no storage.
          if (window !== window.top) return;
          if (window.localStorage.getItem(key) === null) {
            window.localStorage.setItem(key, String(Date.now()));
          }
        }, AUTO_REFILL_PROMPT_KEY);
      }
      await use();
    },
    { auto: true },
  ],
  // Automatic: every test, whether it reads the events or not, starts from the sample state
  // and fails on a console error.
  analytics: [
    async ({ page, request }, use) => {
      await request.post(`${FAKE_SERVERS}/__control`, { data: { reset: true } });
      const errors: string[] = [];
      const analytics: AnalyticsEntry[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !isExpectedRefusal(page, text, message.location().url)) {
          errors.push(text);
        }
        const match = /^\[analytics\] (.*)$/.exec(text);
        if (match) analytics.push(JSON.parse(match[1]) as AnalyticsEntry);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(analytics);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** The route names of the screen views the app reported, in order. */
export function screenViews(analytics: AnalyticsEntry[]): string[] {
  return analytics
    .filter((entry) => entry.kind === 'screen_view')
    .map((entry) => String(entry.params?.screen_name));
}

/**
 * The screen in front is `route`'s: the app's last screen view names the route, and a
 * level-1 heading has the focus: the content's own, or the header's title where the content
 * has none. Every screen has one (a stand-in's is its route name), so this holds before and
 * after a route's screen is built.
 */
export async function expectScreen(
  page: Page,
  analytics: AnalyticsEntry[],
  route: string,
): Promise<void> {
  await expect.poll(() => screenViews(analytics).at(-1)).toBe(route);
  await expect(page.locator('[role="heading"][aria-level="1"]:focus')).toHaveCount(1);
}

/** Opens the sign-in form from a fresh load of the start screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
}

/** Types a user name and password into the sign-in form on screen and sends it. */
export async function submitSignIn(page: Page, login: SampleLogin): Promise<void> {
  // The form's own button: a closing dialog above it may have a "Sign In" of its own.
  const form = page.getByTestId('sign-in-screen');
  await form.getByLabel('Username', { exact: true }).fill(login.username);
  await form.getByLabel('Password', { exact: true }).fill(login.password);
  await form.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * Signs a sample patient in as a patient does, from a fresh load through the start screen
 * and the sign-in form; done when the signed-in tabs are shown.
 */
export async function signIn(page: Page, patient: SampleLogin): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, patient);
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 15_000 });
}

/** Signs a sample patient in and waits for the cabinet's list. */
export async function signInToCabinet(page: Page, patient: SampleLogin): Promise<void> {
  await signIn(page, patient);
  await expect(page.getByRole('heading', { name: 'My Prescriptions' })).toBeVisible({
    timeout: 15_000,
  });
}

/** A sample patient's bearer token from the stand-in, for setting up its state over the API. */
export async function standInToken(page: Page, patient: SampleLogin): Promise<string> {
  const login = await page.request.post(`${FAKE_SERVERS}/Token?version=2`, {
    form: { grant_type: 'password', username: patient.username, password: patient.password },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  return token;
}

/**
 * Puts prescriptions into a single patient's open cart on the stand-in, before the test
 * signs in: the cabinet then shows them "In Your Cart" and the cart holds their lines.
 */
export async function putIntoCart(
  page: Page,
  patient: SampleLogin,
  rxNumbers: string[],
): Promise<void> {
  const token = await standInToken(page, patient);
  const started = await page.request.post(`${FAKE_SERVERS}/api/Order/StartOrder`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { refillRxs: rxNumbers.map((rxNumber) => ({ rxNumber })) },
  });
  expect(started.ok()).toBe(true);
}

export type { RouteFault } from '../fake-servers/control';

export async function setFault(page: Page, fault: RouteFault): Promise<void> {
  await page.request.post(`${FAKE_SERVERS}/__control`, { data: { fault } });
}

/**
 * Every read of the patient's acknowledgements answers an older accepted terms version until
 * the patient accepts (a sign-in may read them twice, the first read cancelled); the reads
 * after it reach the stand-in. Gives the bodies of the acceptances posted.
 */
export async function answerOlderTermsUntilAccepted(
  page: Page,
  patientNum: number | string,
): Promise<unknown[]> {
  const posted: unknown[] = [];
  await page.route(`**/api/patient/${patientNum}/acknowledgement`, async (route) => {
    const request = route.request();
    if (request.method() === 'POST') posted.push(request.postDataJSON());
    if (request.method() === 'GET' && posted.length === 0) {
      await route.fulfill({
        json: { TotalCount: 1, Acknowledgements: [{ Version: '2' }] },
        headers: { 'access-control-allow-origin': '*' },
      });
      return;
    }
    await route.continue();
  });
  return posted;
}

/** Takes away the fault set for `route`: its requests are answered as usual again. */
export async function clearFault(page: Page, route: string): Promise<void> {
  await page.request.post(`${FAKE_SERVERS}/__control`, { data: { clearFault: route } });
}

export { expect };
