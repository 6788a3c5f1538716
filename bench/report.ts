/** The bench's figures as a table: medians with min and max, app against baseline. */
import type { BundleFigures } from './bundle';
import type { StartRun } from './measure';

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export type StartFigures = Record<
  'fcp' | 'splashVisible' | 'interactive' | 'interactiveAfterMount' | 'heap',
  Spread
>;

export function startFigures(runs: StartRun[]): StartFigures {
  return {
    fcp: spread(runs.map((run) => run.fcp)),
    splashVisible: spread(runs.map((run) => run.splashVisible)),
    interactive: spread(runs.map((run) => run.interactive)),
    interactiveAfterMount: spread(runs.map((run) => run.interactive - run.mount)),
    heap: spread(runs.map((run) => run.heap)),
  };
}

export interface Target {
  name: string;
  limit: string;
  value: string;
  met: boolean;
}

export interface BenchResult {
  date: string;
  runs: number;
  cpuSlowdown: number;
  bundle: { app: BundleFigures; baseline: BundleFigures };
  start: { app: StartFigures; baseline: StartFigures };
  targets: Target[];
}

/** The issue's targets, each a ratio or a bound taken within this one run. */
export function targets(result: Omit<BenchResult, 'targets'>): Target[] {
  const { app, baseline } = result.start;
  const fcpRatio = app.fcp.median / baseline.fcp.median;
  const gzipRatio = result.bundle.app.firstLoad.gzip / result.bundle.baseline.firstLoad.gzip;
  const heapRatio = app.heap.median / baseline.heap.median;
  const afterMount = app.interactiveAfterMount.median;
  return [
    {
      name: 'B2 first contentful paint',
      limit: '≤ 1.5 × baseline',
      value: `${fcpRatio.toFixed(2)} ×`,
      met: fcpRatio <= 1.5,
    },
    {
      name: 'B2 "Initial Signed" interactive after mount',
      limit: '≤ 4100 + 300 ms',
      value: `${afterMount.toFixed(0)} ms`,
      met: afterMount <= 4400,
    },
    {
      name: 'B1 first-load JavaScript, gzip',
      limit: '≤ 4 × baseline',
      value: `${gzipRatio.toFixed(2)} ×`,
      met: gzipRatio <= 4,
    },
    {
      name: 'B2 JS heap after load',
      limit: '≤ 3 × baseline',
      value: `${heapRatio.toFixed(2)} ×`,
      met: heapRatio <= 3,
    },
  ];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const ratio = (a: number, b: number) =>
  Number.isFinite(a / b) ? `${(a / b).toFixed(2)} ×` : 'n/a';

function spreadCell(value: Spread, format: (n: number) => string): string {
  return `${format(value.median)} (${format(value.min)} – ${format(value.max)})`;
}

export function markdown(result: BenchResult): string {
  const { app, baseline } = result.bundle;
  const lines = [
    `# Start-up bench, ${result.date}`,
    '',
    `Release web export against a blank Expo app, both served gzip-compressed from 127.0.0.1, in headless Chromium with the CPU slowed ${result.cpuSlowdown} times; ${result.runs} cold starts of each, interleaved. Times are the median (min – max), from navigation start unless said otherwise.`,
    '',
    '## Targets',
    '',
    '| target | limit | this run | met |',
    '|---|---|---|---|',
    ...result.targets.map(
      (t) => `| ${t.name} | ${t.limit} | ${t.value} | ${t.met ? 'yes' : 'NO'} |`,
    ),
    '',
    '## B1 bundle',
    '',
    '| JavaScript | app | baseline | app / baseline |',
    '|---|---|---|---|',
    `| total, raw | ${kb(app.total.raw)} | ${kb(baseline.total.raw)} | ${ratio(app.total.raw, baseline.total.raw)} |`,
    `| total, gzip | ${kb(app.total.gzip)} | ${kb(baseline.total.gzip)} | ${ratio(app.total.gzip, baseline.total.gzip)} |`,
    `| first load, raw | ${kb(app.firstLoad.raw)} | ${kb(baseline.firstLoad.raw)} | ${ratio(app.firstLoad.raw, baseline.firstLoad.raw)} |`,
    `| first load, gzip | ${kb(app.firstLoad.gzip)} | ${kb(baseline.firstLoad.gzip)} | ${ratio(app.firstLoad.gzip, baseline.firstLoad.gzip)} |`,
    '',
    `First load of the app: ${app.firstLoadFiles.map((file) => `\`${file.split('/').at(-1)}\``).join(', ')}.`,
    '',
    "| largest packages of the app's first load | minified |",
    '|---|---|',
    ...app.topPackages.map((entry) => `| ${entry.name} | ${kb(entry.raw)} |`),
    '',
    '## B2 start',
    '',
    '| | app | baseline | app / baseline |',
    '|---|---|---|---|',
    `| first contentful paint | ${spreadCell(result.start.app.fcp, ms)} | ${spreadCell(result.start.baseline.fcp, ms)} | ${ratio(result.start.app.fcp.median, result.start.baseline.fcp.median)} |`,
    `| splash visible (baseline: its screen) | ${spreadCell(result.start.app.splashVisible, ms)} | ${spreadCell(result.start.baseline.splashVisible, ms)} | |`,
    `| "Initial Signed" interactive (baseline: its screen) | ${spreadCell(result.start.app.interactive, ms)} | ${spreadCell(result.start.baseline.interactive, ms)} | |`,
    `| the same, after the root component's mount | ${spreadCell(result.start.app.interactiveAfterMount, ms)} | ${spreadCell(result.start.baseline.interactiveAfterMount, ms)} | |`,
    `| JS heap after load | ${spreadCell(result.start.app.heap, kb)} | ${spreadCell(result.start.baseline.heap, kb)} | ${ratio(result.start.app.heap.median, result.start.baseline.heap.median)} |`,
    '',
  ];
  return lines.join('\n');
}
