/** Host of the app-wide centred modal, driven by the modal slice. */
export function ZuzuvModal() {
  return null;
}
