/** Host of the app-wide bottom half panel, driven by the half-panel slice. */
export function ZuzuvHalfPanel() {
  return null;
}
