/** @jest-environment jsdom */
import { buildInjectedScript } from '@/components/webview/injectedScript';

import { DISCOUNT_DRUGS_SCRIPT } from './discountDrugsPage';

/**
 * Both table heads start at 96px, so the tests can tell a change to the first one from a change to
 * every head.
 */
const PAGE = `
  <nav class="navbar">Site</nav>
  <main class="page-content">
    <table id="first"><thead id="head" style="position: sticky; top: 96px"><tr><th>Drug</th></tr></thead>
      <tbody><tr><td>Ibuprofen</td></tr></tbody></table>
    <table><thead id="second" style="top: 96px"><tr><th>More</th></tr></thead></table>
  </main>
`;

/**
 * Runs the script text against the jsdom document. An undefined script is skipped, which leaves
 * the page untouched and lets the expectations fail.
 */
const run = (script: string | undefined) => {
  if (script !== undefined) new Function(script)();
};

// The scripts write inline styles into the page, so each test needs fresh markup.
beforeEach(() => {
  document.body.innerHTML = PAGE;
});

it('runs after the default script and moves the first table head, only it, to the top', () => {
  run(buildInjectedScript({ injectedScript: DISCOUNT_DRUGS_SCRIPT }));
  expect(document.querySelector<HTMLElement>('.navbar')?.style.display).toBe('none');
  // The script assigns "0"; the style object reads it back as "0px".
  expect(document.getElementById('head')?.style.top).toBe('0px');
  expect(document.getElementById('second')?.style.top).toBe('96px');
});

it('leaves a page without a table head as it is', () => {
  document.body.innerHTML = '<main class="page-content"><p>No list today.</p></main>';
  expect(() => run(DISCOUNT_DRUGS_SCRIPT)).not.toThrow();
});
