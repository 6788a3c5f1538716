import { existsSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { makeCertificate } from './bench/standIns';
import { chromiumPath } from './scripts/chromiumPath';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8099);
// Runs on other ports build into their own folder, so two runs never share a build.
const E2E_DIST =
  process.env.E2E_DIST ?? (process.env.WEB_PORT ? `dist-e2e-${process.env.WEB_PORT}` : 'dist-e2e');
const FAKE_SERVERS_PORT = Number(process.env.FAKE_SERVERS_PORT ?? 4010);
/**
 * Workers side by side, each with its own stand-ins on the ports from FAKE_SERVERS_PORT up
 * (e2e/workerStandIns.ts): half the cores, at most six, unless E2E_WORKERS says.
 */
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
);

/**
 * The stand-ins speak HTTPS with HTTP/2, as the real servers do, so the browser sends a
 * screen's requests at once rather than six at a time: their certificate, made for this
 * port's runs (by openssl, as the bench's) and made again when a day old. The runner makes it
 * before its workers load this file, so they find it; each worker's stand-ins take it from
 * the environment.
 */
function standInCertificate(): { key: string; cert: string } {
  const dir = path.join(tmpdir(), `zuzuv-e2e-tls-${FAKE_SERVERS_PORT}`);
  const files = { key: path.join(dir, 'key.pem'), cert: path.join(dir, 'cert.pem') };
  const fresh =
    existsSync(files.key) &&
    existsSync(files.cert) &&
    Date.now() - statSync(files.cert).mtimeMs < 24 * 60 * 60 * 1000;
  return fresh ? files : makeCertificate(dir);
}

const tls = standInCertificate();
process.env.FAKE_SERVERS_TLS_KEY = tls.key;
process.env.FAKE_SERVERS_TLS_CERT = tls.cert;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // Each test starts from its stand-ins' sample state, so any test may run in any worker.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    // The stand-ins' certificate is this machine's own; page and test requests take it.
    ignoreHTTPSErrors: true,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The web build, one for every worker: each page is told its own stand-ins.
  webServer: {
    command: `npx tsx scripts/serve-web.ts ${E2E_DIST}`,
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
  },
});
