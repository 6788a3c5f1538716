/**
 * The first load's size budget, a step of `npm test`: the release web export (built as
 * `npm run export:web` builds it, pointed at stand-in addresses) starts once in Chromium, and
 * the JavaScript the start screen loaded is weighed gzip-compressed, as the bench weighs it.
 * It fails when the whole first load or the entry bundle is above its ceiling. A screen's
 * libraries load with the screen (README, "Adding a feature"), so a new screen leaves both
 * where they are; raise a ceiling only for what the start screen itself must draw.
 *
 * Then the sample patient signs in against the stand-ins (as the bench's B5 does), and the
 * JavaScript fetched from the cold start to the first prescription card is held to its own
 * ceiling, so the sign-in road cannot grow unseen either. The stand-ins take
 * `BUDGET_PORT`, by default the last port of the browser tests' slot.
 */
import path from 'node:path';

import { exportRelease } from './releaseBuild';
import { startStaticServer } from './staticServer';
import { launchBenchBrowser } from '../bench/browser';
import { sizeOf } from '../bench/bundle';
import { measureStart } from '../bench/measure';
import { measureRoad } from '../bench/road';
import { startStandIns } from '../bench/standIns';
import { SAMPLE_PATIENTS } from '../fake-servers/data/patients';

/**
 * Ceilings in KB (1024 bytes) of gzip-compressed JavaScript. The first load's is the bench's
 * target for it, four times the blank app's (95.8 KB); the entry's and the sign-in road's sit
 * just over what they reach.
 */
export const BUDGET_KB = { firstLoad: 383, entry: 358, signInRoad: 720 };

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, `dist-budget${process.env.WEB_PORT ? `-${process.env.WEB_PORT}` : ''}`);
// Not 4190: fetch and Chromium refuse that port as unsafe.
const PORT = Number(
  process.env.BUDGET_PORT ??
    (process.env.FAKE_SERVERS_PORT ? Number(process.env.FAKE_SERVERS_PORT) + 15 : 4025),
);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<number> {
  console.log('Building the release web export ...');
  await exportRelease({ outDir: OUT, standIn: `https://127.0.0.1:${PORT}`, log: 'ignore' });
  const standIns = await startStandIns(ROOT, PORT, path.join(OUT, 'tls'));
  const server = await startStaticServer(OUT, 0);
  const browser = await launchBenchBrowser();

  try {
    const { scripts } = await measureStart(browser, {
      name: 'app',
      url: server.url,
      interactiveSelector: '[data-testid="initial-signed-screen"] [role="button"]',
    });
    const sizes = scripts.map((file) => ({ file, size: sizeOf(path.join(OUT, file)) }));
    const entry = sizes.find(({ file }) => /\/index-[0-9a-f]+\.js$/.test(file));
    const firstLoad = sizes.reduce((sum, { size }) => sum + size.gzip, 0);
    for (const { file, size } of sizes) console.log(`  ${kb(size.gzip).padStart(9)}  ${file}`);
    const [sample] = SAMPLE_PATIENTS;
    const road = await measureRoad(browser, {
      appUrl: server.url,
      standIns,
      username: sample.username,
      password: sample.password,
      delayMs: 0,
    });
    const roadSizes = road.scripts.map((file) => ({ file, size: sizeOf(path.join(OUT, file)) }));
    const signInRoad = roadSizes.reduce((sum, { size }) => sum + size.gzip, 0);
    console.log('The sign-in road, from the cold start to the first card:');
    for (const { file, size } of roadSizes) console.log(`  ${kb(size.gzip).padStart(9)}  ${file}`);
    const checks: [string, number | undefined, number][] = [
      ['first load', firstLoad, BUDGET_KB.firstLoad],
      ['entry bundle', entry?.size.gzip, BUDGET_KB.entry],
      ['sign-in road', signInRoad, BUDGET_KB.signInRoad],
    ];
    let failed = 0;
    for (const [name, bytes, ceiling] of checks) {
      const over = bytes === undefined || bytes > ceiling * 1024;
      if (over) failed += 1;
      console.log(
        `${over ? 'OVER' : 'ok  '} ${name}: ${bytes === undefined ? 'not found' : kb(bytes)} (ceiling ${ceiling} KB)`,
      );
    }
    return failed;
  } finally {
    await browser.close();
    await server.close();
    standIns.stop();
  }
}

main().then(
  (failed) => process.exit(failed > 0 ? 1 : 0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
