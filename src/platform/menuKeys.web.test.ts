/**
 * @jest-environment jsdom
 */
import { menuKeyProps } from './menuKeys.web';

/**
 * Builds three items and swaps them in for the whole page body, so no item or focus of an earlier
 * menu remains.
 */
function menu(disabledIndex?: number) {
  const list = document.createElement('div');
  ['Request a new prescription', 'Transfer a prescription', 'Clear Chat'].forEach(
    (label, index) => {
      const item = document.createElement('div');
      item.setAttribute('role', 'menuitem');
      // A div takes focus only with a tabindex; without it the handler's focus call would do
      // nothing.
      item.tabIndex = 0;
      item.textContent = label;
      if (index === disabledIndex) item.setAttribute('aria-disabled', 'true');
      list.appendChild(item);
    },
  );
  document.body.replaceChildren(list);
  const { onKeyDown } = menuKeyProps() as { onKeyDown: (event: KeyboardEvent) => void };
  const press = (key: string) => {
    // On an event that is not cancelable, preventDefault has no effect and defaultPrevented would
    // stay false.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    // The browser sets currentTarget only during dispatch. The handler is called directly here, so
    // the list is put there by hand.
    Object.defineProperty(event, 'currentTarget', { value: list });
    onKeyDown(event);
    return event;
  };
  const focused = () => document.activeElement?.textContent;
  return { press, focused };
}

describe('menuKeyProps in a browser', () => {
  it('moves the focus down and up round the items, to the ends with Home and End', () => {
    const { press, focused } = menu();
    press('ArrowDown');
    expect(focused()).toBe('Request a new prescription');
    // From index 0 the up arrow wraps to the last item, index 2.
    press('ArrowUp');
    expect(focused()).toBe('Clear Chat');
    press('ArrowDown');
    expect(focused()).toBe('Request a new prescription');
    press('End');
    expect(focused()).toBe('Clear Chat');
    press('Home');
    expect(focused()).toBe('Request a new prescription');
  });

  it('skips a disabled item and leaves other keys to the browser', () => {
    const { press, focused } = menu(1);
    // Without the disabled item the handler sees two items, so the second press goes from index 0
    // to 1, which is Clear Chat.
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe('Clear Chat');
    const tab = press('Tab');
    expect(tab.defaultPrevented).toBe(false);
    expect(press('ArrowUp').defaultPrevented).toBe(true);
  });
});
