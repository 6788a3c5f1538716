/** Restarts the app: in the browser a page reload gives a fresh store. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
