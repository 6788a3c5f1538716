/**
 * `npx tsx bench/pressOnly.ts`: B6 alone (bench/press.ts), without the rest of the bench:
 * builds the release web export (unless BENCH_REUSE_BUILD=1 finds one from an earlier run),
 * serves it with the stand-ins and prints each press and the medians.
 *
 * Settings: BENCH_PORT (the stand-ins' port, 4180 by default), BENCH_PRESS_RUNS (5 by
 * default), CHROMIUM_PATH.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBenchBrowser } from './browser';
import { measurePress } from './press';
import { pressFigures } from './report';
import { startStandIns } from './standIns';
import { exportRelease } from '../scripts/releaseBuild';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = path.resolve(__dirname, '..');
const BUILD = path.join(__dirname, '.build', 'press');
const PORT = Number(process.env.BENCH_PORT ?? 4180);
const RUNS = Math.max(1, Number(process.env.BENCH_PRESS_RUNS ?? 5) || 5);

async function main() {
  const appDir = path.join(BUILD, 'app');
  const standIn = `https://127.0.0.1:${PORT}`;
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(appDir)) {
    console.log('Building the release web export ...');
    await exportRelease({ outDir: appDir, standIn, sourceMaps: true, log: 'ignore' });
  }
  const standIns = await startStandIns(ROOT, PORT, path.join(BUILD, 'tls'));
  const appServer = await startStaticServer(appDir, 0);
  const browser = await launchBenchBrowser();
  try {
    // One unmeasured press first, so no run pays for the browser's warm-up.
    await measurePress(browser, appServer.url);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await measurePress(browser, appServer.url);
      runs.push(run);
      console.log(
        `press ${i + 1}: start ${run.start.toFixed(0)} ms, to form ${run.toForm.toFixed(0)} ms, longest task ${run.longestTask.toFixed(0)} ms`,
      );
    }
    const figures = pressFigures(runs);
    console.log(JSON.stringify(figures));
    // As the bench's table puts it: the medians' ratio.
    console.log(
      `press / start: ${(figures.toForm.median / figures.start.median).toFixed(2)} ×, longest task ${figures.longestTask.median.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    standIns.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
