import type { MenuKeyProps } from './menuKeys.types';

export type { MenuKeyProps } from './menuKeys.types';

/** Spread on the menu's list: the arrows, Home and End move the focus between its items. */
export const menuKeyProps: MenuKeyProps = () => ({
  onKeyDown: (event: KeyboardEvent) => {
    const container = event.currentTarget;
    if (!(container instanceof HTMLElement)) return;
    const items = Array.from(
      container.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])'),
    );
    if (items.length === 0) return;
    const at = items.findIndex((item) => item === document.activeElement);
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: at < 0 || at === last ? 0 : at + 1,
      ArrowUp: at <= 0 ? last : at - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    // The arrows would scroll the page.
    event.preventDefault();
    items[next].focus();
  },
});
