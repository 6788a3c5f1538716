import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../scripts/chromiumPath';

/** The bench's headless Chromium: no GPU, QUIC or background traffic to disturb the figures. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      // The stand-ins' certificate is the run's own.
      '--ignore-certificate-errors',
    ],
  });
}
