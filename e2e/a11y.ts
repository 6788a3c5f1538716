/**
 * The accessibility scan of the browser tests: axe-core (WCAG 2.1 A and AA rules) on the
 * page as it stands. Only critical and serious findings count, and of the colour-contrast
 * ones only pairs that are not the brand's own known pairs (listed in ALLOWED_CONTRAST).
 */
import type { Page } from '@playwright/test';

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
 * Brand colour pairs below 4.5:1 that the brand owner keeps for now: white on the brand
 * blue (its two shades: buttons, headers, the splash), the brand blue on white (the active
 * tab's label) and the theme's darker blue on white (outline button labels).
 */
export const ALLOWED_CONTRAST: readonly [string, string][] = [
  ['#ffffff', '#03a4dc'],
  ['#ffffff', '#03a9e2'],
  ['#03a4dc', '#ffffff'],
  ['#0083b1', '#ffffff'],
];

function allowedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  const pair = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return ALLOWED_CONTRAST.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
}

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The critical and serious findings on the page (or inside `include`, a CSS selector). */
export async function accessibilityFindings(page: Page, include?: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const violations = await page.evaluate(async (context) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(context ? { include: [context] } : document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  }, include ?? null);
  return (violations as AxeViolation[]).flatMap((violation) => {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') return [];
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !allowedContrast(node))
        : violation.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
      },
    ];
  });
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
