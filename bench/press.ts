/**
 * B6: from the press of "Sign In" on the start screen to a usable Sign-in form, under a
 * phone's profile (the network slowed to 9 Mbps down, 1.5 up, 60 ms; the CPU 4 times), from
 * a cold cache; with the app's own start in the same profile (the root's first drawing) as
 * the reference, and the longest task the press set off.
 */
import type { Browser } from '@playwright/test';

import { CPU_SLOWDOWN } from './measure';

/** Chrome DevTools' terms: bytes a second and ms. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1000 * 1000) / 8,
  uploadThroughput: (1.5 * 1000 * 1000) / 8,
};

/** The Sign-in form is usable when its first field (Username) takes a click at its centre. */
const FORM_SELECTOR = '[data-testid="sign-in-screen"] input';

export interface PressRun {
  /** ms from navigation start to the root's first drawing. */
  start: number;
  /** ms from the press to the usable form. */
  toForm: number;
  /** The longest task between the press and the usable form, ms (0: none over 50 ms). */
  longestTask: number;
}

/**
 * Installed before the page's scripts: the root's first drawing, every long task, and the
 * first frame after the first press at which the form's field takes a click. Plain
 * JavaScript in a string, so no compiler helper finds its way into the page.
 */
const PROBE = `(() => {
  const marks = (window.__press = { tasks: [] });
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => marks.tasks.push([entry.startTime, entry.duration]))).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // No long-task timing in this browser: the longest task stays unknown.
  }
  document.addEventListener('pointerdown', () => { if (marks.press === undefined) marks.press = performance.now(); }, { capture: true });
  const frame = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.mount === undefined && root && root.firstElementChild) marks.mount = now;
    if (marks.press !== undefined) {
      const field = document.querySelector(${JSON.stringify(FORM_SELECTOR)});
      if (field) {
        const box = field.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (box.width > 0 && hit && (field === hit || field.contains(hit))) marks.form = now;
      }
    }
    if (marks.form === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export async function measurePress(browser: Browser, appUrl: string): Promise<PressRun> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: PROBE });
    await page.goto(appUrl);
    const button = page
      .getByTestId('initial-signed-screen')
      .getByRole('button', { name: 'Sign In' });
    await button.waitFor({ timeout: 120_000 });
    // A patient reads the start screen before pressing: whatever it loads while idle is done.
    await page.waitForTimeout(2000);
    await button.click();
    await page.waitForFunction('window.__press.form !== undefined', undefined, {
      timeout: 120_000,
      polling: 100,
    });
    const marks = (await page.evaluate('window.__press')) as {
      mount: number;
      press: number;
      form: number;
      tasks: [number, number][];
    };
    const longestTask = marks.tasks
      .filter(
        ([startTime, duration]) => startTime + duration > marks.press && startTime < marks.form,
      )
      .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
    return { start: marks.mount, toForm: marks.form - marks.press, longestTask };
  } finally {
    await context.close();
  }
}
