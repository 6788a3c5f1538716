/** What the keyboard can reach in a page, for the browser forms of the ports. */

export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The DOM element behind a view (react-native-web hands it to refs). */
export function elementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/** The controls inside `container` that the keyboard reaches, in page order. */
export function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getAttribute('aria-hidden') !== 'true',
  );
}
