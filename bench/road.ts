/**
 * B3 and B4: from pressing "Sign In" to the first prescription card, against the stand-ins,
 * with every answer at once or delayed (their control endpoint). The CPU is not slowed here:
 * these figures are about the requests on the way and the list's size, not the start-up.
 */
import type { Browser, Request } from '@playwright/test';

import type { StandIns } from './standIns';

/** Any part of a drawn prescription card. */
export const CARD_SELECTOR = '[data-testid^="prescription-card"]';

export interface RoadRequest {
  method: string;
  /** Path and query at the stand-ins. */
  path: string;
  /** ms after the press. */
  start: number;
  end: number;
}

export interface RoadRun {
  /** ms from the press of "Sign In" to the first card on screen. */
  toFirstCard: number;
  /** Used JS heap once the list shows (after a garbage collection), bytes. */
  heap: number;
  /** The stand-in requests that went out between the press and the first card. */
  requests: RoadRequest[];
  /**
   * The longest run of those requests answered before the first card, where each went out
   * only after the one before had its answer.
   */
  chain: RoadRequest[];
  /** The app's JavaScript files fetched from the cold start to the first card (export paths). */
  scripts: string[];
}

/**
 * What the first card needs: the sign-in's token, the screen's own list and the order
 * progress of its entries. Any other request on the chain holds the card back for nothing.
 */
const NEEDED_BEFORE_CARD = [
  /^POST \/Token\b/,
  /^GET \/api\/v2\/Prescriptions\/AllRxs\b/,
  /^GET \/api\/Prescriptions\/GetStatusForRxInProgress\//,
];

/** The requests of a chain that the first card does not need. */
export function unneededOnChain(chain: readonly RoadRequest[]): RoadRequest[] {
  return chain.filter(
    (request) =>
      !NEEDED_BEFORE_CARD.some((needed) => needed.test(`${request.method} ${request.path}`)),
  );
}

export interface RoadTarget {
  appUrl: string;
  standIns: StandIns;
  username: string;
  password: string;
  /** Wait the stand-ins add before every answer. */
  delayMs: number;
}

/**
 * The longest chain of requests that waited on each other: B follows A when B went out after
 * A's answer had come (a small slack for the timer resolution of the two clocks).
 */
export function longestChain(requests: RoadRequest[], slackMs = 2): RoadRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best: { length: number; previous: number }[] = sorted.map(() => ({
    length: 1,
    previous: -1,
  }));
  for (let i = 0; i < sorted.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (sorted[i].start + slackMs >= sorted[j].end && best[j].length + 1 > best[i].length) {
        best[i] = { length: best[j].length + 1, previous: j };
      }
    }
  }
  let last = -1;
  for (let i = 0; i < best.length; i += 1) {
    if (last === -1 || best[i].length > best[last].length) last = i;
  }
  const chain: RoadRequest[] = [];
  for (let i = last; i !== -1; i = best[i].previous) chain.unshift(sorted[i]);
  return chain;
}

export async function measureRoad(browser: Browser, target: RoadTarget): Promise<RoadRun> {
  await target.standIns.control({ reset: true });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const seen: { method: string; url: string; start: number; end: number }[] = [];
    const record = (request: Request) => {
      if (!request.url().startsWith(target.standIns.origin)) return;
      const timing = request.timing();
      const end = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Date.now();
      seen.push({ method: request.method(), url: request.url(), start: timing.startTime, end });
    };
    page.on('requestfinished', record);
    page.on('requestfailed', record);
    // The context's requests, so that the workers' own scripts count too.
    const scripts = new Set<string>();
    const appOrigin = new URL(target.appUrl).origin;
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === appOrigin && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });

    await page.goto(target.appUrl);
    const start = page.getByTestId('initial-signed-screen');
    await start.getByRole('button', { name: 'Sign In' }).click({ timeout: 60_000 });
    await page.getByLabel('Username', { exact: true }).fill(target.username);
    await page.getByLabel('Password', { exact: true }).fill(target.password);
    // The delay starts now, so the start screen's own requests don't pay for it.
    await target.standIns.control({ delayAllMs: target.delayMs });
    // Both marks in the page's clock, taken on its own frames. Plain JavaScript in a string,
    // so no compiler helper finds its way into the page.
    await page.evaluate(`(() => {
      const marks = (window.__road = {});
      const now = () => performance.timeOrigin + performance.now();
      document.addEventListener('pointerdown', () => { if (marks.press === undefined) marks.press = now(); }, { capture: true, once: true });
      const frame = () => {
        if (marks.press !== undefined && document.querySelector(${JSON.stringify(CARD_SELECTOR)})) marks.card = now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForFunction('window.__road.card !== undefined', undefined, {
      timeout: 120_000,
      polling: 100,
    });
    const marks = (await page.evaluate('window.__road')) as { press: number; card: number };
    const scriptsToCard = [...scripts];
    // Whatever the list starts right after its first card belongs to its showing.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const requests = seen
      .filter((entry) => entry.start >= marks.press - 1 && entry.start <= marks.card)
      .filter((entry) => !new URL(entry.url).pathname.startsWith('/__'))
      .map((entry) => {
        const url = new URL(entry.url);
        return {
          method: entry.method,
          path: `${url.pathname}${url.search}`,
          start: entry.start - marks.press,
          end: entry.end - marks.press,
        };
      })
      .sort((a, b) => a.start - b.start);
    const toFirstCard = marks.card - marks.press;
    return {
      toFirstCard,
      heap: usedSize,
      requests,
      // A request answered after the card did not hold it back.
      chain: longestChain(requests.filter((request) => request.end <= toFirstCard)),
      scripts: scriptsToCard,
    };
  } finally {
    await context.close();
    await target.standIns.control({ reset: true });
  }
}
