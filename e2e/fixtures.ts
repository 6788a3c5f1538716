import { test as base, expect, type Page } from '@playwright/test';

export interface AnalyticsEntry {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

const FAKE_SERVERS = `http://127.0.0.1:${process.env.FAKE_SERVERS_PORT ?? 4010}`;

// The browser logs every answer with an error status as a console error of its own.
const REFUSED_RESOURCE = 'Failed to load resource: the server responded with a status of';
const expectedRefusals = new WeakMap<Page, RegExp[]>();

/**
 * For a test whose requests to `url` are meant to be refused (a wrong password, a fault it
 * set): the browser's own log of those refusals is not counted as a console error.
 */
export function expectRefusedRequests(page: Page, url: RegExp): void {
  expectedRefusals.set(page, [...(expectedRefusals.get(page) ?? []), url]);
}

function isExpectedRefusal(page: Page, text: string, url: string): boolean {
  if (!text.startsWith(REFUSED_RESOURCE)) return false;
  return (expectedRefusals.get(page) ?? []).some((pattern) => pattern.test(url));
}

/** The device item of the account auto-refill prompt's last close time. */
export const AUTO_REFILL_PROMPT_KEY = 'AUTO_REFILL_LAST_DISPLAYAD_TIME4';

/**
 * Every test fails on a console error or an uncaught page error, starts the stand-ins from
 * their sample state, and can read the analytics events the page echoed to its console.
 * Its device has closed the account auto-refill prompt lately, unless the test says not.
 */
export const test = base.extend<{
  analytics: AnalyticsEntry[];
  /** The device closed the account auto-refill prompt lately; a test of the prompt says false. */
  autoRefillPromptClosed: boolean;
  deviceItems: void;
}>({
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
  analytics: async ({ page, request }, use) => {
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
});

/** What the sign-in form takes. */
export interface SampleLogin {
  username: string;
  password: string;
}

/**
 * Signs a sample patient in as a patient does, from a fresh load through the start screen
 * and the sign-in form; done when the signed-in tabs are shown.
 */
export async function signIn(page: Page, login: SampleLogin): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByLabel('Username', { exact: true }).fill(login.username);
  await form.getByLabel('Password', { exact: true }).fill(login.password);
  await form.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 15_000 });
}

export async function setFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  await page.request.post(`${FAKE_SERVERS}/__control`, { data: { fault } });
}

export { expect };
