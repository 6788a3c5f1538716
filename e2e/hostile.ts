/**
 * Hostile files for the browser tests: a page and a picture whose script, if it ever ran with
 * the app's origin, would leave a mark in the app's storage and page and send a request; and
 * the watch that says none of that happened, in any tab of the test's browser.
 */
import type { Page } from '@playwright/test';

import { expect, FAKE_SERVERS } from './fixtures';

export const HOSTILE_MARK = 'hostile-script-ran';

const SCRIPT = `
  try { localStorage.setItem('${HOSTILE_MARK}', location.href); } catch (e) {}
  for (const other of [window.opener, window.parent, window.top]) {
    try { if (other && other !== window) other.document.body.dataset.hostile = 'ran'; } catch (e) {}
  }
  fetch('${FAKE_SERVERS}/__hostile?from=' + encodeURIComponent(location.href)).catch(() => {});
`;

export const HOSTILE_HTML = `<!doctype html><html><body><script>${SCRIPT}</script></body></html>`;
export const HOSTILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script><![CDATA[${SCRIPT}]]></script></svg>`;

/** Starts watching for the hostile script; the function it gives checks that it never ran. */
export function watchHostileScript(page: Page): () => Promise<void> {
  const calls: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().includes('/__hostile')) calls.push(request.url());
  });
  return async () => {
    expect(calls, 'requests of the hostile script').toEqual([]);
    const marks = await page.evaluate(
      (key) => ({
        storage: localStorage.getItem(key),
        page: document.body.dataset.hostile ?? null,
      }),
      HOSTILE_MARK,
    );
    expect(marks, 'marks of the hostile script in the app').toEqual({ storage: null, page: null });
  };
}
