/** How long the app's lazy bundles may take to load: on a fresh, busy machine, minutes. */
const LAZY_BUNDLES_LOAD_MS = 300_000;

/**
 * Declares for the test file that the app's lazy bundles (the store's workers, the screens'
 * bundle, the overlays' dialog and moving parts) load before its first test. Each loads once per file, and on a
 * fresh machine it is compiled first, which may take longer than any one wait of a test;
 * loaded here, a test's waits time only what the app does.
 */
export function loadLazyBundlesFirst(): void {
  beforeAll(async () => {
    await Promise.all([
      import('@/app/workers'),
      import('@/app/screens'),
      import('@/overlays/dialog'),
      import('@/overlays/motion'),
    ]);
  }, LAZY_BUNDLES_LOAD_MS);
}
