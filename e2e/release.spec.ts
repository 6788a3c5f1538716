import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, FAKE_SERVERS as STAND_IN, test } from './fixtures';
import { javascriptFiles } from '../bench/bundle';
import { REFUSAL_PASSWORD, SAMPLE_PATIENTS } from '../fake-servers/data/patients';
import { exportRelease } from '../scripts/releaseBuild';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';

/**
 * The release web export, built here as `npm run export:web` builds it (pointed at the
 * stand-ins, and given a stand-in address of blanks, which counts as unset): its bundles hold
 * no development-menu text and no sample credential, and it starts as a patient sees it, full
 * splash included.
 */
const OUT = path.resolve(`dist-release${process.env.WEB_PORT ? `-${process.env.WEB_PORT}` : ''}`);

/** Texts only the development menu and its gallery draw, and every sample credential. */
const FORBIDDEN = [
  'Development menu',
  'Development Menu',
  'Component gallery',
  'Component Gallery',
  'Zuzuv-Sample-',
  // The stand-in address a test page is given is read by stand-in builds alone.
  'ZUZUV_STAND_IN_URL',
  REFUSAL_PASSWORD,
  ...SAMPLE_PATIENTS.flatMap((patient) => [patient.username, patient.password]),
];

let server: StaticServer;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(300_000);
  await exportRelease({
    outDir: OUT,
    standIn: STAND_IN,
    log: 'ignore',
    env: { EXPO_PUBLIC_STAND_IN_URL: ' ' },
  });
  server = await startStaticServer(OUT, 0);
});

test.afterAll(async () => {
  await server?.close();
});

test('no bundle of the release export holds development-menu text or a sample credential', () => {
  const files = javascriptFiles(OUT);
  expect(files.length).toBeGreaterThan(1);
  const found = files.flatMap((file) => {
    const code = readFileSync(path.join(OUT, file), 'utf8');
    return FORBIDDEN.filter((text) => code.includes(text)).map((text) => `${file}: ${text}`);
  });
  expect(found).toEqual([]);
});

test('paints the splash from the page itself, then shows the start screen after the full splash', async ({
  page,
}) => {
  // (The fixtures fail it on any console or page error.)
  // The page's own HTML carries the splash, before any script has run.
  const html = await (await page.request.get(server.url)).text();
  expect(html).toContain('id="launch-splash"');

  await page.goto(server.url);
  await expect(page.getByTestId('splash')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('initial-signed-screen')).toBeVisible({ timeout: 15_000 });
  // A release build has the whole 4100 ms splash, whatever a test build is given.
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  await expect(page.getByTestId('dev-menu-button')).toHaveCount(0);
});
