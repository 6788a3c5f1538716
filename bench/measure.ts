/** B2: one cold start of a page in Chromium, the CPU slowed four times. */
import type { Browser } from '@playwright/test';

export interface StartTarget {
  name: 'app' | 'baseline';
  url: string;
  /** The element that must take a click at its centre for the page to count as interactive. */
  interactiveSelector: string;
}

export interface StartRun {
  /** First contentful paint, ms from navigation start. */
  fcp: number;
  /** The splash on screen (the baseline, which has none: its first contentful paint). */
  splashVisible: number;
  /** When the root component first drew into the page (ms from navigation start). */
  mount: number;
  /** When the start screen took clicks (ms from navigation start). */
  interactive: number;
  /** Used JS heap after load and a garbage collection, bytes. */
  heap: number;
  /** The JavaScript files the start loaded, as paths of the export. */
  scripts: string[];
  /**
   * The screens' bundle, when the start screen asked for it once it was interactive and idle,
   * ahead of the first press: not part of what the start needs, so not in `scripts` (its heap
   * is in `heap`). Asked for before the screen took clicks, it is in `scripts`.
   */
  fetchedWhileIdle: string[];
}

/** The screens' bundle of the web export (src/app/screens.ts). */
const SCREEN_BUNDLE = /\/screens-[0-9a-f]+\.js$/;

export const CPU_SLOWDOWN = 4;

/**
 * Installed before any of the page's scripts: records the first paint, the page's own
 * splash (Element Timing on its picture), the app's first drawing into #root, the app's
 * splash, and the first frame at which the interactive element takes a click at its centre.
 * Plain JavaScript in a string, so no compiler helper finds its way into the page.
 */
function probe(selector: string): string {
  return `(() => {
  const marks = (window.__startMarks = {});
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (error) {
      // An entry type this browser lacks leaves its mark unset.
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  });
  observe('element', (entry) => {
    if (entry.identifier === 'launch-splash') marks.splashHtml = entry.renderTime || entry.loadTime;
  });
  const frame = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.mount === undefined && root && root.firstElementChild) marks.mount = now;
    if (marks.splashApp === undefined && document.querySelector('[data-testid="splash"]')) marks.splashApp = now;
    const target = document.querySelector(${JSON.stringify(selector)});
    if (target) {
      const box = target.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (box.width > 0 && hit && target.contains(hit)) marks.interactive = now;
    }
    if (marks.interactive === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

export async function measureStart(browser: Browser, target: StartTarget): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.addInitScript({ content: probe(target.interactiveSelector) });
    await page.goto(target.url);
    await page.waitForFunction('window.__startMarks.interactive !== undefined', undefined, {
      timeout: 60_000,
      polling: 100,
    });
    // Whatever loads right after the start screen counts as its load too.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const marks = (await page.evaluate('window.__startMarks')) as Record<string, number>;
    // When each script was asked for, on the page's own clock (the marks').
    const asked = new Map(
      (await page.evaluate(
        "performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.startTime])",
      )) as [string, number][],
    );
    const whileIdle = (file: string) =>
      SCREEN_BUNDLE.test(file) && (asked.get(file) ?? 0) > marks.interactive;
    const loaded = [...new Set(scripts)];
    const splashVisible =
      target.name === 'baseline' ? marks.fcp : (marks.splashHtml ?? marks.splashApp ?? NaN);
    return {
      fcp: marks.fcp,
      splashVisible,
      mount: marks.mount,
      interactive: marks.interactive,
      heap: usedSize,
      scripts: loaded.filter((file) => !whileIdle(file)),
      fetchedWhileIdle: loaded.filter(whileIdle),
    };
  } finally {
    await context.close();
  }
}
