/**
 * The accessibility scan of the browser tests: axe-core (WCAG 2.1 A and AA rules) on the
 * page as it stands, and the contrast of every visible text measured from its computed
 * colours (axe leaves most texts "incomplete" where backgrounds overlap). Only critical and
 * serious findings count, and of the contrast ones only pairs that are not the brand's own
 * known pairs (listed in ALLOWED_CONTRAST).
 */
import type { Page } from '@playwright/test';

import { settled } from './settled';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Brand colour pairs below 4.5:1 that the brand owner keeps for now: white on the brand blue
 * (its two shades: buttons, headers, the splash), the brand blue on white (the active tab's
 * label) and on the pale blue of an info box (its link), the theme's darker blue on white
 * (outline button labels), the eyebrow blue on white (2.70:1), the refill orange on its own
 * faint tint (2.68:1) and on white (2.76:1, the cards' refill lines; the theme's warning
 * orange, the hub's sign-out, 2.75:1), the kit's pressed looks, shown only while a press lasts
 * (white on the outline button's pale blue, the link's and ghost's faded brand blue), the grey
 * of the pager link with no page to go to, the fields' error red on white (3.63:1), and the
 * family account's status tags (declined red on its rose, 2.96:1; expired orange on its tint,
 * 2.57:1) and grey insurance line on smoke (2.97:1).
 */
export const ALLOWED_CONTRAST: readonly [string, string][] = [
  ['#ffffff', '#03a4dc'],
  ['#ffffff', '#03a9e2'],
  ['#03a4dc', '#ffffff'],
  ['#03a4dc', '#f3f8ff'],
  ['#0083b1', '#ffffff'],
  ['#03a9e2', '#ffffff'],
  ['#ef7b4b', '#fffbfa'],
  ['#ef7b4b', '#ffffff'],
  ['#f07b4c', '#ffffff'],
  ['#ffffff', '#d6e7ff'],
  ['#68c8ea', '#ffffff'],
  ['#9caaba', '#ffffff'],
  ['#f04c34', '#ffffff'],
  ['#f04c34', '#fee2df'],
  ['#ef7b4b', '#fef5f1'],
  ['#828e9d', '#f0f2f4'],
];

const allowedPair = (fg: string, bg: string) =>
  ALLOWED_CONTRAST.some(([allowedFg, allowedBg]) => allowedFg === fg && allowedBg === bg);

function allowedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  return allowedPair(data.fgColor.toLowerCase(), data.bgColor.toLowerCase());
}

/** One visible text whose contrast with what is drawn behind it was measured. */
export interface MeasuredText {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  large: boolean;
}

/**
 * The contrast of every visible text on the page (or inside `include`), from computed
 * colours: the text's colour, and behind it every layer the browser paints at the text's
 * middle (overlapping boxes included), each with its own and its parents' opacity, down to
 * the page's white. Texts of disabled controls, hidden or covered texts and texts over a
 * picture or gradient are left out: there is no one colour pair to measure.
 */
export async function measureTextContrast(page: Page, include?: string): Promise<MeasuredText[]> {
  // A screen sliding in or a dialog fading in paints passing colours: read once it is still.
  await settled(page, include);
  return measureOnce(page, include);
}

function measureOnce(page: Page, include?: string): Promise<MeasuredText[]> {
  return page.evaluate((selector) => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };
    const parse = (value: string): Rgba => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      if (!match) return { r: 0, g: 0, b: 0, a: 0 };
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
    };
    // `top` painted over an opaque `bottom`.
    const over = (top: Rgba, bottom: Rgba): Rgba => ({
      r: top.r * top.a + bottom.r * (1 - top.a),
      g: top.g * top.a + bottom.g * (1 - top.a),
      b: top.b * top.a + bottom.b * (1 - top.a),
      a: 1,
    });
    const channel = (value: number) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (c: Rgba) =>
      0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
    const contrast = (x: Rgba, y: Rgba) => {
      const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const opacity = (element: Element | null) => {
      let value = 1;
      for (let node = element; node; node = node.parentElement) {
        value *= Number(getComputedStyle(node).opacity);
      }
      return value;
    };
    /** What lies under `element` at a point, lowest last: the boxes the browser hit, else its parents. */
    const layersUnder = (element: Element, x: number, y: number): Element[] => {
      const ancestors: Element[] = [];
      for (let node: Element | null = element; node; node = node.parentElement)
        ancestors.push(node);
      const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      if (!inView) return ancestors;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((hit) => ancestors.includes(hit));
      if (at < 0) return ancestors;
      // Covered by something that is none of its own: not visible.
      const covering = stack
        .slice(0, at)
        .some(
          (hit) =>
            !element.contains(hit) &&
            parse(getComputedStyle(hit).backgroundColor).a > 0 &&
            Number(getComputedStyle(hit).opacity) > 0,
        );
      if (covering) return [];
      return [...ancestors.slice(0, ancestors.indexOf(stack[at])), ...stack.slice(at)];
    };

    // Hit testing skips boxes that take no pointer (a sheet's background, a label's frame):
    // for the measurement every box is hit, so each one painted behind a text is found.
    const everyBoxHit = document.createElement('style');
    // (An id in `:not()` outweighs the class rules that set `pointer-events`.)
    everyBoxHit.textContent = '*:not(#contrast-measure) { pointer-events: auto !important; }';
    document.head.appendChild(everyBoxHit);

    const root = (selector ? document.querySelector(selector) : document.body) ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const measured: MeasuredText[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      if (element.closest('[aria-hidden="true"], [inert], [aria-disabled="true"], :disabled')) {
        continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Drawn nowhere, or cut down to a pixel (text kept for screen readers only).
      if (box.width < 2 || box.height < 2) continue;
      const layers = layersUnder(element, box.left + box.width / 2, box.top + box.height / 2);
      if (layers.length === 0) continue;
      if (layers.some((layer) => getComputedStyle(layer).backgroundImage !== 'none')) continue;
      let bg = WHITE;
      for (const layer of [...layers].reverse()) {
        const colour = parse(getComputedStyle(layer).backgroundColor);
        bg = over({ ...colour, a: colour.a * opacity(layer) }, bg);
      }
      const style = getComputedStyle(element);
      const colour = parse(style.color);
      const fg = over({ ...colour, a: colour.a * opacity(element) }, bg);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      measured.push({
        text: text.slice(0, 60),
        fg: hex(fg),
        bg: hex(bg),
        ratio: Math.round(contrast(fg, bg) * 100) / 100,
        large,
      });
    }
    everyBoxHit.remove();
    return measured;
  }, include ?? null);
}

/** Measured texts below 4.5:1 (3:1 when large) that are no allowed brand pair. */
async function textContrastFindings(page: Page, include?: string): Promise<Finding[]> {
  const low = (await measureTextContrast(page, include)).filter(
    (text) => text.ratio < (text.large ? 3 : 4.5) && !allowedPair(text.fg, text.bg),
  );
  if (low.length === 0) return [];
  return [
    {
      rule: 'text-contrast',
      impact: 'serious',
      help: 'Visible text must contrast 4.5:1 with what is behind it (3:1 when large)',
      targets: low.map((text) => `"${text.text}" ${text.fg} on ${text.bg}: ${text.ratio}:1`),
    },
  ];
}

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The critical and serious findings on the page (or inside `include`, a CSS selector). */
export async function accessibilityFindings(page: Page, include?: string): Promise<Finding[]> {
  // Colours are measured on what is drawn for good, not mid-fade.
  await settled(page, include);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const violations = await page.evaluate(
    async ([context, structural]) => {
      const axe = (
        window as unknown as {
          axe: {
            run: (...args: unknown[]) => Promise<unknown>;
            getRules: () => { ruleId: string }[];
          };
        }
      ).axe;
      // The page's structure rules are best practice, not WCAG tags: each is turned on by name.
      const rules = Object.fromEntries(
        axe
          .getRules()
          .filter(({ ruleId }) => structural.some((id) => ruleId === id || ruleId.startsWith(id)))
          .map(({ ruleId }) => [ruleId, { enabled: true }]),
      );
      const result = (await axe.run(context ? { include: [context] } : document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules,
        resultTypes: ['violations'],
      })) as { violations: unknown[] };
      return result.violations;
    },
    [include ?? null, STRUCTURE_RULES] as const,
  );
  const axeFindings = (violations as AxeViolation[]).flatMap((violation) => {
    const counts =
      violation.impact === 'critical' ||
      violation.impact === 'serious' ||
      STRUCTURE_RULES.some((id) => violation.id.startsWith(id));
    if (!counts) return [];
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !allowedContrast(node))
        : violation.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        rule: violation.id,
        impact: violation.impact ?? 'moderate',
        help: violation.help,
        targets: nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
      },
    ];
  });
  const structure = include ? [] : await structureFindings(page);
  return [...axeFindings, ...structure, ...(await textContrastFindings(page, include))];
}

/**
 * The page's structure rules, counted whatever axe rates them: every content in a landmark,
 * landmarks well placed and told apart, dialogs named, heading levels that do not skip
 * (`landmark-` stands for every landmark rule).
 */
const STRUCTURE_RULES = ['region', 'landmark-', 'aria-dialog-name', 'heading-order'];

/**
 * What a whole-page scan also asks of the outline, as a screen reader meets it (hidden and
 * inert parts left out): one level-1 heading (none is asked while a modal dialog covers the
 * screen, whose own title is its name), a main region, the stack header as a banner wherever
 * a header shows and the tab bar in a named navigation landmark wherever it shows.
 */
async function structureFindings(page: Page): Promise<Finding[]> {
  const problems = await page.evaluate(() => {
    const reachable = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
    const all = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter(reachable);
    const found: string[] = [];
    const modal = all('[aria-modal="true"]').length > 0;
    const topHeadings = all('[role="heading"][aria-level="1"], h1');
    if (topHeadings.length > 1 || (!modal && topHeadings.length === 0)) {
      found.push(
        `${topHeadings.length} level-1 headings: ${topHeadings
          .map((heading) => `"${heading.textContent?.trim().slice(0, 40)}"`)
          .join(', ')}`,
      );
    }
    if (!modal && all('main, [role="main"]').length === 0) found.push('no main region');
    const tabBar = all('[role="tablist"]').find((list) =>
      list.querySelector('[data-testid^="tab-"]'),
    );
    if (tabBar && !tabBar.closest('nav[aria-label], [role="navigation"][aria-label]')) {
      found.push('the tab bar is in no named navigation landmark');
    }
    for (const title of all('[data-testid="header-title"], header [role="heading"]')) {
      if (!title.closest('header, [role="banner"]')) found.push('a header outside any banner');
    }
    return found;
  });
  return problems.length === 0
    ? []
    : [
        {
          rule: 'page-structure',
          impact: 'serious',
          help: 'One level-1 heading and the landmarks',
          targets: problems,
        },
      ];
}

/** What has the keyboard's focus, as a short description. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${
      element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40)
    }`;
  });
}
