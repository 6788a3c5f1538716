/** The bench's figures as a table: medians with min and max, app against baseline. */
import type { BundleFigures } from './bundle';
import type { StartRun } from './measure';
import type { NativeFigures } from './native';
import type { PressRun } from './press';
import { unneededOnChain, type RoadRequest, type RoadRun } from './road';

/**
 * Plain numbers with no unit; whoever prints them picks the format. When there was nothing to
 * measure, the three are NaN together.
 */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

/**
 * Non-finite values are dropped first, so a mark that a run never set does not spoil the others.
 * The filter also makes a new array, so sorting leaves the caller's order alone.
 */
export function spread(values: number[]): Spread {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  // NaN rather than 0: a comparison with NaN is false, so a target without figures reads as not
  // met, and `ms` prints it as n/a.
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  // With an even count the median is the mean of the middle two, a value that perhaps no run had:
  // 10, 20, 40, 90 gives 30. `roadFigures` has to allow for that when it looks for the median run.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * `mount` has no entry of its own; it enters through `interactiveAfterMount`.
 */
export type StartFigures = Record<
  'fcp' | 'splashVisible' | 'interactive' | 'interactiveAfterMount' | 'heap',
  Spread
>;

/**
 * The time after mount is subtracted within each run before the median is taken, which differs
 * from subtracting two medians. Mounts of 100, 200, 300 with interactive at 900, 500, 600 give
 * 800, 300, 300, so a median of 300, where the medians alone would give 600 - 200 = 400.
 */
export function startFigures(runs: StartRun[]): StartFigures {
  return {
    fcp: spread(runs.map((run) => run.fcp)),
    splashVisible: spread(runs.map((run) => run.splashVisible)),
    interactive: spread(runs.map((run) => run.interactive)),
    interactiveAfterMount: spread(runs.map((run) => run.interactive - run.mount)),
    heap: spread(runs.map((run) => run.heap)),
  };
}

/** One patient's road at one answer delay, over its runs. */
export interface RoadFigures {
  /**
   * `targets` reads the prescription count for its B4 labels from the digits in this name.
   */
  username: string;
  /**
   * 0 means answers at once; a value above 0 makes the figures count for the B3 target and gets
   * their requests listed in the report.
   */
  delayMs: number;
  toFirstCard: Spread;
  heap: Spread;
  /** The median run's requests and its longest chain of requests that waited on each other. */
  requests: RoadRequest[];
  chain: RoadRequest[];
}

/**
 * The times and heaps are spread over all runs, but the requests and the chain come from one run,
 * so that they belong together. It needs at least one run: with an empty list there is no median
 * run to read them from.
 */
export function roadFigures(username: string, delayMs: number, runs: RoadRun[]): RoadFigures {
  const toFirstCard = spread(runs.map((run) => run.toFirstCard));
  // No run may equal the median when the count is even, so the upper of the middle two stands in:
  // times of 100, 200, 300 and 500 have the median 250, and index 4 / 2 = 2 picks the run of 300.
  const median =
    runs.find((run) => run.toFirstCard === toFirstCard.median) ??
    [...runs].sort((a, b) => a.toFirstCard - b.toFirstCard)[Math.floor(runs.length / 2)];
  return {
    username,
    delayMs,
    toFirstCard,
    heap: spread(runs.map((run) => run.heap)),
    requests: median.requests,
    chain: median.chain,
  };
}

/** B5: the JavaScript fetched from a cold start to the first card (the sample patient). */
export interface SignInScripts {
  files: { file: string; gzip: number }[];
  raw: number;
  gzip: number;
}

/** B6: the first "Sign In" press under the phone profile, with the start as reference. */
export interface PressFigures {
  start: Spread;
  toForm: Spread;
  longestTask: Spread;
}

/**
 * A `longestTask` of 0 (no task over 50 ms) is finite, so it counts in the spread and can pull the
 * median down to 0.
 */
export function pressFigures(runs: PressRun[]): PressFigures {
  return {
    start: spread(runs.map((run) => run.start)),
    toForm: spread(runs.map((run) => run.toForm)),
    longestTask: spread(runs.map((run) => run.longestTask)),
  };
}

/**
 * `limit` and `value` are only text for the table; the check itself is in `met`. A changed bound
 * must be changed in both places, or the table states one limit and applies another.
 */
export interface Target {
  name: string;
  limit: string;
  value: string;
  met: boolean;
}

/**
 * `targets` is worked out from all the other fields, which is why the functions that compute it
 * take the result without that field.
 */
export interface BenchResult {
  date: string;
  /**
   * Cold starts of the app and of the baseline each; the road and the press have their own counts
   * below.
   */
  runs: number;
  cpuSlowdown: number;
  bundle: { app: BundleFigures; baseline: BundleFigures };
  /** The phone bundles (Hermes bytecode), which are not split. */
  native: { app: NativeFigures; baseline: NativeFigures };
  start: { app: StartFigures; baseline: StartFigures };
  /** B3: the sample patient at once and with delayed answers. */
  signIn: RoadFigures[];
  /** B4: cabinets of 10, 100 and 500 prescriptions. */
  scale: RoadFigures[];
  roadRuns: number;
  signInScripts: SignInScripts;
  press: PressFigures;
  pressRuns: number;
  targets: Target[];
}

/** The targets of B5 and B6. */
function signInTargets(result: Omit<BenchResult, 'targets'>): Target[] {
  // `limit` says 800 KB and `met` tests 800 × 1024 = 819200 bytes, the same unit that `kb` prints.
  const bytes = result.signInScripts.gzip;
  // The blank app's whole JavaScript, not its first load, because the road's figure also covers
  // files fetched after the start.
  const blank = result.bundle.baseline.total.gzip;
  // A ratio of two medians, not the median of each run's ratio: 600 ms to the form against a start
  // of 2400 ms gives 0.25, which meets the limit of 0.3.
  const pressRatio = result.press.toForm.median / result.press.start.median;
  const longest = result.press.longestTask.median;
  return [
    {
      name: 'B5 JavaScript from a cold start to the first card, gzip',
      limit: '≤ 800 KB',
      value: `${kb(bytes)} (${ratio(bytes, blank)} the blank app's)`,
      met: bytes <= 800 * 1024,
    },
    {
      name: 'B6 "Sign In" press to a usable form, phone profile',
      limit: "≤ 0.3 × the app's start (root mounted)",
      value: `${pressRatio.toFixed(2)} × (${ms(result.press.toForm.median)})`,
      met: pressRatio <= 0.3,
    },
    {
      name: 'B6 longest task of that press',
      limit: '≤ 200 ms',
      value: ms(longest),
      met: longest <= 200,
    },
  ];
}

/**
 * B4: the downloads of the cabinet's own list (the family-account client's, with no number or
 * the patient's) among a run's requests before the first card: overlapping loads share one.
 */
export function cabinetListDownloads(requests: readonly RoadRequest[]): number {
  // Only GET counts, so an OPTIONS preflight to the same path adds nothing. The path must end
  // after `AllRxs` or go on with a slash or a query, so a longer name that merely begins the same
  // way is left out.
  return requests.filter(
    (request) =>
      request.method === 'GET' && /^\/api\/v2\/Prescriptions\/AllRxs(\/|\?|$)/.test(request.path),
  ).length;
}

/** The issue's targets, each a ratio or a bound taken within this one run. */
export function targets(result: Omit<BenchResult, 'targets'>): Target[] {
  const { app, baseline } = result.start;
  // Ratios to the baseline of the same run cancel much of the machine's own speed, so these limits
  // carry over between machines better than plain times do.
  const fcpRatio = app.fcp.median / baseline.fcp.median;
  const gzipRatio = result.bundle.app.firstLoad.gzip / result.bundle.baseline.firstLoad.gzip;
  const heapRatio = app.heap.median / baseline.heap.median;
  const afterMount = app.interactiveAfterMount.median;
  // The first set of figures with a delay is the one checked; further delays would show in the
  // report but get no target.
  const slow = result.signIn.find((figures) => figures.delayMs > 0);
  // First and last are taken as the smallest and largest cabinets, so `scale` must come in rising
  // order of size.
  const smallest = result.scale[0];
  const largest = result.scale.at(-1);
  const road: Target[] = [];
  if (slow) {
    // Requests on the chain wait for each other, so their delays add up and cannot be avoided; 500
    // ms is left for everything else. A chain of 6 at 300 ms gives 6 × 300 + 500 = 2300 ms.
    const bound = slow.chain.length * slow.delayMs + 500;
    road.push({
      name: `B3 sign-in to first card, answers delayed ${slow.delayMs} ms`,
      limit: `≤ chain ${slow.chain.length} × ${slow.delayMs} ms + 500 ms = ${bound} ms`,
      value: `${slow.toFirstCard.median.toFixed(0)} ms`,
      met: slow.toFirstCard.median <= bound,
    });
  }
  // With a single cabinet the first and last are the same object, and comparing it with itself
  // would always give 1, so the B4 rows are left out.
  if (smallest && largest && smallest !== largest) {
    const time = largest.toFirstCard.median / smallest.toFirstCard.median;
    const heap = largest.heap.median / smallest.heap.median;
    // Keeps just the digits of the name, so a name ending in 500 is labelled 500. Digits elsewhere
    // in the name would run into the count.
    const label = (f: RoadFigures) => f.username.replace(/\D/g, '');
    road.push(
      {
        name: `B4 first card, ${label(largest)} against ${label(smallest)} prescriptions`,
        // 500 authorised cross-origin requests with their preflights take the browser itself
        // about 2.5 times as long as 10 do, and the server offers no batch call.
        limit: '≤ 2.5 ×',
        value: `${time.toFixed(2)} ×`,
        met: time <= 2.5,
      },
      {
        name: `B4 JS heap, ${label(largest)} against ${label(smallest)} prescriptions`,
        limit: '≤ 2 ×',
        value: `${heap.toFixed(2)} ×`,
        met: heap <= 2,
      },
      {
        name: `B4 list downloads before the first card, ${label(largest)} prescriptions`,
        limit: '1',
        value: String(cabinetListDownloads(largest.requests)),
        met: cabinetListDownloads(largest.requests) === 1,
      },
    );
  }
  // The order here is the order of the rows in the report. The B3 and B4 rows are present only
  // when their figures exist, so rows should be found by name, not by position.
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
    ...road,
    ...signInTargets(result),
  ];
}

/**
 * 1 KB is 1024 bytes here, as in the B5 check, so the printed size and the limit can be compared
 * directly.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Together with `kb` and `ratio` this is a constant, not a hoisted function: the functions above
 * may use it because they run only after the module has loaded.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
/**
 * Catches a zero divisor as well as a missing figure: 5 / 0 is Infinity and 0 / 0 is NaN, and both
 * print n/a.
 */
const ratio = (a: number, b: number) =>
  Number.isFinite(a / b) ? `${(a / b).toFixed(2)} ×` : 'n/a';

/**
 * The caller passes the format, so one cell shape serves times and heaps: with `ms`, a median of
 * 120 between 100 and 150 becomes "120 ms (100 ms – 150 ms)".
 */
function spreadCell(value: Spread, format: (n: number) => string): string {
  return `${format(value.median)} (${format(value.min)} – ${format(value.max)})`;
}

/**
 * Only formats: the targets are printed as they stand in `result`, not worked out again, so they
 * must have been filled in before this call.
 */
export function markdown(result: BenchResult): string {
  const { app, baseline } = result.bundle;
  // One entry is one line of the file. The empty strings matter: Markdown needs the blank line to
  // end a table or paragraph before the next begins. Optional parts are spread in as arrays, so an
  // absent one leaves no stray blank line.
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
    ...(app.fetchedWhileIdle.length > 0
      ? [
          `Asked for once the start screen is interactive and idle, ahead of the first press (not first load; its heap is in B2's): ${app.fetchedWhileIdle.map(({ file, gzip }) => `\`${file.split('/').at(-1)}\` (${kb(gzip)} gzip)`).join(', ')}.`,
          '',
        ]
      : []),
    "| largest packages of the app's first load | minified |",
    '|---|---|',
    ...app.topPackages.map((entry) => `| ${entry.name} | ${kb(entry.raw)} |`),
    '',
    '| phone bundle (Hermes bytecode) | app | baseline | app / baseline |',
    '|---|---|---|---|',
    ...(['android', 'ios'] as const).map(
      (platform) =>
        `| ${platform} | ${kb(result.native.app[platform])} | ${kb(result.native.baseline[platform])} | ${ratio(result.native.app[platform], result.native.baseline[platform])} |`,
    ),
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
    ...roadMarkdown(result),
    ...signInMarkdown(result),
  ];
  return lines.join('\n');
}

/**
 * Drops the query to keep the chain readable in running text; `requestLine` keeps it, so requests
 * that differ only there can be told apart in the table.
 */
const requestName = (request: RoadRequest) => `\`${request.method} ${request.path.split('?')[0]}\``;

const requestLine = (request: RoadRequest) =>
  `| ${request.method} ${request.path} | ${ms(request.start)} | ${ms(request.end)} |`;

/**
 * Returns lines, not a string, so that `markdown` can spread them into its own list; each block
 * ends with an empty line to part it from what follows.
 */
function roadMarkdown(result: BenchResult): string[] {
  const lines = [
    '## B3 sign-in to the first card',
    '',
    `From the press of "Sign In" to the first prescription card, the CPU not slowed; ${result.roadRuns} runs each. The chain is the longest run of requests of which each went out only after the one before had its answer.`,
    '',
    '| patient | answers delayed | to the first card | requests | chain | chain × delay |',
    '|---|---|---|---|---|---|',
    ...result.signIn.map(
      (f) =>
        `| ${f.username} | ${f.delayMs} ms | ${spreadCell(f.toFirstCard, ms)} | ${f.requests.length} | ${f.chain.length} | ${ms(f.chain.length * f.delayMs)} |`,
    ),
    '',
  ];
  // The request table is given only for delayed answers, where the waiting of one request on
  // another shows clearly in the times.
  for (const figures of result.signIn.filter((f) => f.delayMs > 0)) {
    lines.push(
      `Requests of the median run, answers delayed ${figures.delayMs} ms (ms after the press):`,
      '',
      '| request | sent | answered |',
      '|---|---|---|',
      ...figures.requests.map(requestLine),
      '',
      `Its chain (requests answered before the first card): ${figures.chain.map(requestName).join(' → ')}.`,
      '',
      unneededOnChain(figures.chain).length > 0
        ? `On the chain and not needed before the first card: ${unneededOnChain(figures.chain).map(requestName).join(', ')}.`
        : 'Every request on the chain is one the first card needs.',
      '',
    );
  }
  // Without any cabinets the whole B4 section is left out, and `first` below is sure to exist.
  if (result.scale.length > 0) {
    // The rows are compared with the first one, so its own row reads 1.00 × for time and, when its
    // heap was measured, for heap.
    const first = result.scale[0];
    lines.push(
      '## B4 the cabinet at scale',
      '',
      '| patient | to the first card | JS heap once the list shows | requests | list downloads | against the first |',
      '|---|---|---|---|---|---|',
      ...result.scale.map(
        (f) =>
          `| ${f.username} | ${spreadCell(f.toFirstCard, ms)} | ${spreadCell(f.heap, kb)} | ${f.requests.length} | ${cabinetListDownloads(f.requests)} | ${ratio(f.toFirstCard.median, first.toFirstCard.median)} time, ${ratio(f.heap.median, first.heap.median)} heap |`,
      ),
      '',
      'List downloads: the cabinet list (`/api/v2/Prescriptions/AllRxs`) asked for before the first card in the median run; overlapping loads share one.',
      '',
    );
  }
  return lines;
}

/**
 * Unlike the road's sections, B5 and B6 have no optional parts: their figures are required in the
 * result.
 */
function signInMarkdown(result: BenchResult): string[] {
  const { signInScripts: road, press } = result;
  // The same base as the B5 target uses, so the ratio in this text agrees with the one in the
  // targets table.
  const blank = result.bundle.baseline.total.gzip;
  return [
    "## B5 the sign-in road's JavaScript",
    '',
    `What the sample patient's browser fetched from a cold start to the first card: ${kb(road.gzip)} gzip (${kb(road.raw)} raw), ${ratio(road.gzip, blank)} the blank app's whole JavaScript (${kb(blank)}).`,
    '',
    '| file | gzip |',
    '|---|---|',
    ...road.files.map(({ file, gzip }) => `| \`${file.split('/').at(-1)}\` | ${kb(gzip)} |`),
    '',
    '## B6 the first "Sign In" press',
    '',
    `Under a phone's profile (9 Mbps down, 1.5 up, 60 ms; the CPU slowed ${result.cpuSlowdown} times), cold cache, ${result.pressRuns} runs: from the press on the start screen to the Sign-in form's first field taking a click, against the same runs' start (the root's first drawing).`,
    '',
    '| | median (min – max) |',
    '|---|---|',
    `| start, root mounted | ${spreadCell(press.start, ms)} |`,
    `| press to a usable form | ${spreadCell(press.toForm, ms)} |`,
    `| against the start | ${ratio(press.toForm.median, press.start.median)} |`,
    `| longest task of the press | ${spreadCell(press.longestTask, ms)} |`,
    '',
  ];
}
