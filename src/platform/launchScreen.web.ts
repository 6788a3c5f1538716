/** The splash that the page's HTML paints before any script runs (public/index.html). */
export const LAUNCH_SPLASH_ID = 'launch-splash';

/** Removes the page's own splash once the app draws; calling it again does nothing. */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SPLASH_ID)?.remove();
  document.getElementById(`${LAUNCH_SPLASH_ID}-style`)?.remove();
}
