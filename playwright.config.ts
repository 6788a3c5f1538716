import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8099);
// Runs on other ports build into their own folder, so two runs never share a build.
const E2E_DIST =
  process.env.E2E_DIST ?? (process.env.WEB_PORT ? `dist-e2e-${process.env.WEB_PORT}` : 'dist-e2e');
const FAKE_SERVERS_PORT = Number(process.env.FAKE_SERVERS_PORT ?? 4010);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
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
  webServer: [
    {
      command: 'npx tsx fake-servers/index.ts',
      url: `http://127.0.0.1:${FAKE_SERVERS_PORT}/__health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx tsx scripts/serve-web.ts ${E2E_DIST}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
