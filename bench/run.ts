/**
 * `npm run bench`: builds the release web export and the blank baseline app
 * (bench/baseline) in this run, serves both gzip-compressed with the stand-ins behind the
 * app, measures cold starts of the two interleaved, and writes the table to bench/results/
 * (markdown and JSON, git-ignored) and to the console.
 *
 * Then B3 and B4: from pressing "Sign In" to the first prescription card, for the sample
 * patient with answers at once and delayed, and for cabinets of 10, 100 and 500. The phone
 * bundles of both (as `npm test` exports them) are weighed beside them. B5 weighs the
 * JavaScript of the sample patient's sign-in from the cold start to the first card; B6 times
 * the first "Sign In" press under a phone's profile (bench/press.ts), 5 runs.
 *
 * Settings: BENCH_RUNS (cold starts of each, at least 7; 9 by default), BENCH_ROAD_RUNS (sign-ins
 * of each B3 and B4 case, at least 5; 5 by default), BENCH_PORT (the
 * stand-ins' port, 4180 by default; the two static servers take free ports), CHROMIUM_PATH.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBenchBrowser } from './browser';
import { bundleFigures, sizeOf } from './bundle';
import { CPU_SLOWDOWN, measureStart, type StartRun, type StartTarget } from './measure';
import { nativeFigures } from './native';
import { measurePress } from './press';
import {
  markdown,
  pressFigures,
  roadFigures,
  startFigures,
  targets,
  type BenchResult,
} from './report';
import { measureRoad } from './road';
import { startStandIns } from './standIns';
import {
  BENCH_CABINET_SIZES,
  BENCH_PASSWORD,
  benchUsername,
} from '../fake-servers/data/benchCabinets';
import { SAMPLE_PATIENTS } from '../fake-servers/data/patients';
import { exportRelease } from '../scripts/releaseBuild';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = path.resolve(__dirname, '..');
const BUILD = path.join(__dirname, '.build');
const RESULTS = path.join(__dirname, 'results');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9) || 9);
const ROAD_RUNS = Math.max(5, Number(process.env.BENCH_ROAD_RUNS ?? 5) || 5);
/** B6's presses, each from a cold start. */
const PRESS_RUNS = 5;
/** The stand-ins' wait before every answer in B3's slow runs. */
const SLOW_ANSWER_MS = 100;
// Not 4190: fetch and Chromium refuse that port as unsafe.
const PORT = Number(process.env.BENCH_PORT ?? 4180);

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

async function main() {
  const appDir = path.join(BUILD, 'app');
  const baselineDir = path.join(BUILD, 'baseline');
  const appNativeDir = path.join(BUILD, 'app-native');
  const baselineNativeDir = path.join(BUILD, 'baseline-native');
  rmSync(BUILD, { recursive: true, force: true });
  const standIn = `https://127.0.0.1:${PORT}`;

  console.log('Building the release web export ...');
  await exportRelease({ outDir: appDir, standIn, sourceMaps: true, log: 'ignore' });
  console.log('Building the baseline ...');
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', baselineDir],
    path.join(__dirname, 'baseline'),
  );
  console.log('Building the phone bundles of both ...');
  await run('node', [path.join(ROOT, 'scripts', 'export-native.mjs')], ROOT, {
    NATIVE_DIST: appNativeDir,
  });
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--clear',
      '--output-dir',
      baselineNativeDir,
    ],
    path.join(__dirname, 'baseline'),
    { EXPO_NO_DOTENV: '1' },
  );

  const standIns = await startStandIns(ROOT, PORT, path.join(BUILD, 'tls'));
  const appServer = await startStaticServer(appDir, 0);
  const baselineServer = await startStaticServer(baselineDir, 0);
  const browser = await launchBenchBrowser();
  try {
    const subjects: StartTarget[] = [
      {
        name: 'app',
        url: appServer.url,
        interactiveSelector: '[data-testid="initial-signed-screen"] [role="button"]',
      },
      {
        name: 'baseline',
        url: baselineServer.url,
        interactiveSelector: '[data-testid="baseline-screen"]',
      },
    ];
    const runs: Record<StartTarget['name'], StartRun[]> = { app: [], baseline: [] };
    // One start of each first, unmeasured, so neither pays for the browser's warm-up.
    for (const subject of subjects) await measureStart(browser, subject);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) runs[subject.name].push(await measureStart(browser, subject));
      process.stdout.write(`\rCold starts: ${i + 1} of ${RUNS} of each`);
    }
    process.stdout.write('\n');

    const [sample] = SAMPLE_PATIENTS;
    const roadCases = [
      { username: sample.username, password: sample.password, delayMs: 0, group: 'signIn' },
      {
        username: sample.username,
        password: sample.password,
        delayMs: SLOW_ANSWER_MS,
        group: 'signIn',
      },
      ...BENCH_CABINET_SIZES.map((size) => ({
        username: benchUsername(size),
        password: BENCH_PASSWORD,
        delayMs: 0,
        group: 'scale',
      })),
    ] as const;
    const roadRuns = roadCases.map(() => [] as Awaited<ReturnType<typeof measureRoad>>[]);
    // One unmeasured sign-in first, so no case pays for the browser's warm-up.
    await measureRoad(browser, { ...roadCases[0], appUrl: appServer.url, standIns });
    for (let i = 0; i < ROAD_RUNS; i += 1) {
      for (const [index, roadCase] of roadCases.entries()) {
        roadRuns[index].push(
          await measureRoad(browser, { ...roadCase, appUrl: appServer.url, standIns }),
        );
      }
      process.stdout.write(`\rSign-ins: ${i + 1} of ${ROAD_RUNS} of each`);
    }
    process.stdout.write('\n');
    const roads = roadCases.map((roadCase, index) => ({
      group: roadCase.group,
      figures: roadFigures(roadCase.username, roadCase.delayMs, roadRuns[index]),
    }));

    const pressRuns = [];
    for (let i = 0; i < PRESS_RUNS; i += 1) {
      pressRuns.push(await measurePress(browser, appServer.url));
      process.stdout.write(`\r"Sign In" presses: ${i + 1} of ${PRESS_RUNS}`);
    }
    process.stdout.write('\n');
    // The sample patient's first run at once: every run fetches the same files.
    const roadFiles = roadRuns[0][0].scripts.map((file) => ({
      file,
      size: sizeOf(path.join(appDir, file)),
    }));

    const firstLoad = (name: StartTarget['name']) => runs[name][0].scripts;
    const partial: Omit<BenchResult, 'targets'> = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      bundle: {
        app: bundleFigures(appDir, firstLoad('app'), runs.app[0].fetchedWhileIdle),
        baseline: bundleFigures(baselineDir, firstLoad('baseline')),
      },
      native: { app: nativeFigures(appNativeDir), baseline: nativeFigures(baselineNativeDir) },
      start: { app: startFigures(runs.app), baseline: startFigures(runs.baseline) },
      signIn: roads.filter((road) => road.group === 'signIn').map((road) => road.figures),
      scale: roads.filter((road) => road.group === 'scale').map((road) => road.figures),
      roadRuns: ROAD_RUNS,
      signInScripts: {
        files: roadFiles.map(({ file, size }) => ({ file, gzip: size.gzip })),
        raw: roadFiles.reduce((sum, { size }) => sum + size.raw, 0),
        gzip: roadFiles.reduce((sum, { size }) => sum + size.gzip, 0),
      },
      press: pressFigures(pressRuns),
      pressRuns: PRESS_RUNS,
    };
    const result: BenchResult = { ...partial, targets: targets(partial) };
    const table = markdown(result);
    mkdirSync(RESULTS, { recursive: true });
    const stamp = result.date.replace(/[:.]/g, '-');
    for (const name of [stamp, 'latest']) {
      writeFileSync(path.join(RESULTS, `${name}.md`), table);
      writeFileSync(path.join(RESULTS, `${name}.json`), `${JSON.stringify(result, null, 2)}\n`);
    }
    console.log(`\n${table}`);
    console.log(`Written to ${path.relative(ROOT, RESULTS)}/${stamp}.md and .json`);
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
    standIns.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
