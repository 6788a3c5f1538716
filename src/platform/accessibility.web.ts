import { useEffect, useRef } from 'react';

import type { AccessibilityPort } from './accessibility.types';
import { elementOf, FOCUSABLE, focusables } from './focusables.web';

export type { AccessibilityPort, DialogOptions, HiddenProps } from './accessibility.types';

// One polite live region for the whole page, outside every screen, so a text said in it is
// read without moving the focus.
let liveRegion: HTMLElement | null = null;
function region(): HTMLElement {
  if (liveRegion && document.body.contains(liveRegion)) return liveRegion;
  liveRegion = document.createElement('div');
  liveRegion.setAttribute('aria-live', 'polite');
  liveRegion.setAttribute('role', 'status');
  liveRegion.setAttribute('data-testid', 'live-region');
  Object.assign(liveRegion.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(liveRegion);
  return liveRegion;
}

/** The announcement about to be written into the live region. */
let pendingAnnouncement: number | undefined;

let lastFocused: HTMLElement | null = null;

/** Where a dialog opening now gives the focus back when it closes. */
function openerOf(container: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !container.contains(active)) {
    return active;
  }
  return lastFocused && document.contains(lastFocused) && !container.contains(lastFocused)
    ? lastFocused
    : null;
}

/**
 * Gives the focus back to `target`, trying for a few frames: the page behind a dialog may
 * still be inert, or the control still busy, for a moment after the dialog closed.
 */
function giveFocusBack(target: HTMLElement, dialog: HTMLElement): void {
  let tries = 0;
  const attempt = () => {
    if (!document.contains(target)) return;
    // The patient moved on meanwhile: the focus stays where they put it.
    const active = document.activeElement;
    const inDialog = active instanceof Node && dialog.contains(active);
    if (active && active !== document.body && active !== target && !inDialog) return;
    if (!target.closest('[inert]')) target.focus({ preventScroll: true });
    if (document.activeElement === target) return;
    tries += 1;
    if (tries < 20) window.setTimeout(attempt, 50);
  };
  attempt();
}

function followAriaHidden(element: Element): void {
  if (element instanceof HTMLElement)
    element.inert = element.getAttribute('aria-hidden') === 'true';
}

/**
 * The platform modal marks its window modal at once but calls it a dialog only once its
 * fade-in has ended (and again not while another modal lies over it): a modal window is a
 * dialog all along.
 */
function modalIsDialog(element: Element): void {
  if (element.getAttribute('aria-modal') === 'true' && !element.hasAttribute('role')) {
    element.setAttribute('role', 'dialog');
  }
}

let titleIds = 0;

/**
 * A dialog that names itself nowhere is named by its visible title, its first heading (read
 * again at each opening: one panel shows one content after another).
 */
function nameByTitle(dialog: HTMLElement): void {
  const labelledBy = dialog.getAttribute('aria-labelledby');
  if (dialog.hasAttribute('aria-label') || (labelledBy && !labelledBy.startsWith('dialog-title-')))
    return;
  const title = dialog.querySelector<HTMLElement>('[role="heading"]');
  if (!title) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) {
    titleIds += 1;
    title.id = `dialog-title-${titleIds}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

/** An open modal dialog, in which the focus stays until it closes. */
const MODAL = '[aria-modal="true"], [role="alertdialog"]';

let installed = false;

/**
 * A floating header draws its title outside the screen it belongs to: where a screen's
 * content has no heading of its own, the title of the header in front takes the focus.
 */
const HEADER_TITLE_AFTER_TRIES = 10;

/** How long after a screen's heading took the focus a loaded page may still replace it. */
const SETTLE_WATCH_MS = 5000;

/**
 * Whether the patient (or a dialog that opened meanwhile) has put the focus elsewhere since a
 * move of the focus to `target` was asked for: a dialog closing is no such move.
 */
function focusMovedOn(target: HTMLElement | null): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || active === target) {
    return false;
  }
  return !active.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"], [inert]');
}

const focusFellToPage = () => !document.activeElement || document.activeElement === document.body;

function frontHeaderTitle(): HTMLElement | null {
  const titles = Array.from(
    document.querySelectorAll<HTMLElement>(
      'header [role="heading"], [role="banner"] [role="heading"]',
    ),
  ).filter(
    (title) =>
      !title.closest('main, [inert], [aria-hidden="true"]') && title.getClientRects().length > 0,
  );
  return titles.at(-1) ?? null;
}

export const accessibility: AccessibilityPort = {
  install() {
    if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return;
    }
    installed = true;
    // The control last focused: a dialog opened from a control that went busy (and so lost
    // the focus) gives the focus back to it all the same.
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) {
        lastFocused = event.target;
      }
    });
    document.querySelectorAll('[aria-hidden]').forEach(followAriaHidden);
    document.querySelectorAll('[aria-modal]').forEach(modalIsDialog);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target instanceof Element) {
          if (change.attributeName === 'aria-hidden') followAriaHidden(change.target);
          else modalIsDialog(change.target);
        }
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) followAriaHidden(node);
          node.querySelectorAll('[aria-hidden]').forEach(followAriaHidden);
          modalIsDialog(node);
          node.querySelectorAll('[aria-modal]').forEach(modalIsDialog);
        });
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'aria-modal', 'role'],
    });
  },

  hiddenProps: (hidden) => (hidden ? { 'aria-hidden': true } : {}),

  announce(text) {
    if (!text || typeof document === 'undefined') return;
    const target = region();
    // A new text node each time, so the same words said twice are read twice.
    target.textContent = '';
    window.clearTimeout(pendingAnnouncement);
    pendingAnnouncement = window.setTimeout(() => {
      target.textContent = text;
    }, 50);
  },

  clearAnnouncements() {
    if (typeof document === 'undefined') return;
    window.clearTimeout(pendingAnnouncement);
    if (liveRegion) liveRegion.textContent = '';
  },

  modalLabelProps: (label) => (label ? { 'aria-label': label } : {}),

  useDialogFocus(ref, { open, onEscape }) {
    const onEscapeRef = useRef(onEscape);
    useEffect(() => {
      onEscapeRef.current = onEscape;
    }, [onEscape]);

    useEffect(() => {
      const container = elementOf(ref.current);
      if (!open || !container) return undefined;
      const opener = openerOf(container);
      // The dialog may still be marked hidden for a moment: try a few frames.
      let tries = 0;
      let timer: number | undefined;
      const takeFocus = () => {
        nameByTitle(container);
        const [first] = focusables(container);
        if (first && !first.closest('[inert]')) {
          first.focus({ preventScroll: true });
          if (container.contains(document.activeElement)) return;
        }
        tries += 1;
        if (tries < 20) timer = window.setTimeout(takeFocus, 50);
      };
      takeFocus();

      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && onEscapeRef.current) {
          event.stopPropagation();
          onEscapeRef.current();
          return;
        }
        if (event.key !== 'Tab') return;
        const inside = focusables(container);
        if (inside.length === 0) {
          event.preventDefault();
          return;
        }
        const current = document.activeElement;
        const last = inside[inside.length - 1];
        if (event.shiftKey && (current === inside[0] || !container.contains(current))) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (current === last || !container.contains(current))) {
          event.preventDefault();
          inside[0].focus();
        }
      };
      document.addEventListener('keydown', onKeyDown, true);
      return () => {
        window.clearTimeout(timer);
        document.removeEventListener('keydown', onKeyDown, true);
        if (opener) giveFocusBack(opener, container);
      };
    }, [ref, open]);
  },

  useInputWrapperOutOfTabOrder(ref) {
    // After every drawing: the library may draw its press area anew.
    useEffect(() => {
      const container = elementOf(ref.current);
      container?.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((element) => {
        if (element.querySelector('input, textarea')) element.tabIndex = -1;
      });
    });
  },

  focusScreenHeading(ref) {
    // A screen coming to the front may still be drawing, or still marked hidden by its
    // navigator for a moment: try a few frames until the heading takes the focus.
    let tries = 0;
    let watchUntil = 0;
    // Where the focus was when the screen came (the control that brought it): a control the
    // patient reaches while the screen still draws keeps the focus.
    const cameFrom = document.activeElement;
    const contentHeading = (container: HTMLElement | null) =>
      // The page's own heading, inside its main landmark, before a header's title.
      container?.querySelector<HTMLElement>('main [role="heading"][aria-level="1"]') ??
      container?.querySelector<HTMLElement>('[role="heading"][aria-level="1"]') ??
      null;
    const take = (heading: HTMLElement): boolean => {
      if (heading.closest('[inert]')) return false;
      // An open dialog keeps the focus; it hands it back itself when it closes.
      const active = document.activeElement;
      if (active instanceof HTMLElement && active.closest(MODAL) && !heading.closest(MODAL)) {
        return false;
      }
      if (!heading.hasAttribute('tabindex')) {
        heading.setAttribute('tabindex', '-1');
        // Only the reading position moves here: a heading is no control, so no focus ring.
        heading.style.outline = 'none';
      }
      heading.focus({ preventScroll: true });
      return document.activeElement === heading;
    };
    // A loader's page gives way to the loaded one for a while after: its heading may go with
    // the focus on it, or the content's own heading come after the header's title took it.
    const watch = (focused: HTMLElement, isContent: boolean) => {
      window.setTimeout(() => {
        if (Date.now() > watchUntil) return;
        const onIt = document.activeElement === focused;
        const fell = !document.contains(focused) && focusFellToPage();
        if (!onIt && !fell) return;
        const heading = onIt && isContent ? null : contentHeading(elementOf(ref.current));
        if (heading && heading !== focused && take(heading)) watch(heading, true);
        else watch(focused, isContent);
      }, 100);
    };
    const attempt = () => {
      if (tries > 0 && document.activeElement !== cameFrom && focusMovedOn(null)) return;
      const container = elementOf(ref.current);
      // A control of the screen the patient has already reached keeps the focus.
      const active = document.activeElement;
      if (active instanceof HTMLElement && container?.contains(active)) {
        if (!active.matches('[role="heading"]')) return;
      }
      const content = contentHeading(container);
      const heading =
        content ??
        // Only once the content has had its time to draw a heading of its own, and only
        // where the focus fell to the page: a control the patient reached keeps it.
        (tries >= HEADER_TITLE_AFTER_TRIES && focusFellToPage() ? frontHeaderTitle() : null);
      if (heading && take(heading)) {
        watchUntil = Date.now() + SETTLE_WATCH_MS;
        watch(heading, heading === content);
        return;
      }
      tries += 1;
      if (tries < 20) window.setTimeout(attempt, 50);
    };
    attempt();
  },

  focusView(ref) {
    // The view may still be drawing, or inert behind an overlay that is closing (which may
    // also hand the focus back to where it was when it opened): try a few frames.
    let tries = 0;
    const attempt = () => {
      const element = elementOf(ref.current);
      if (tries > 0 && focusMovedOn(element)) return;
      if (element && !element.closest('[inert]')) {
        // A view that is no control takes the focus only when asked, never by Tab; a
        // control keeps its own place in the Tab order.
        if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) {
          element.setAttribute('tabindex', '-1');
        }
        element.focus({ preventScroll: false });
        if (document.activeElement === element) return;
      }
      tries += 1;
      if (tries < 20) window.setTimeout(attempt, 50);
    };
    attempt();
  },

  toggleKeyProps: (onToggle, disabled) => ({
    onKeyDown: (event: KeyboardEvent) => {
      if (disabled || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      // Space would scroll the page.
      event.preventDefault();
      onToggle();
    },
  }),

  useFocusableWhenInactive(ref, inactive) {
    // Told disabled on the element itself: the kit's own disabled flag would make it a
    // disabled <button>. Only the mark this hook set is taken off again.
    const marked = useRef(false);
    useEffect(() => {
      const element = elementOf(ref.current);
      if (!element) return;
      if (inactive) {
        element.setAttribute('aria-disabled', 'true');
        marked.current = true;
      } else if (marked.current) {
        element.removeAttribute('aria-disabled');
        marked.current = false;
      }
    }, [ref, inactive]);
    return false;
  },

  useRadioGroupKeys(ref) {
    useEffect(() => {
      const group = elementOf(ref.current);
      if (!group) return undefined;
      const radios = () =>
        Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
          (radio) => radio.getAttribute('aria-disabled') !== 'true',
        );
      // One Tab stop: the chosen radio, or the first while none is chosen.
      const rove = () => {
        const all = radios();
        const stop = all.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? all[0];
        for (const radio of all) {
          const tabIndex = radio === stop ? 0 : -1;
          if (radio.tabIndex !== tabIndex) radio.tabIndex = tabIndex;
        }
      };
      rove();
      // A choice made, or a radio drawn anew, moves the stop.
      const observer = new MutationObserver(rove);
      observer.observe(group, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-checked', 'aria-disabled'],
      });
      const STEPS: Record<string, number> = {
        ArrowDown: 1,
        ArrowRight: 1,
        ArrowUp: -1,
        ArrowLeft: -1,
      };
      const onKeyDown = (event: KeyboardEvent) => {
        const step = STEPS[event.key];
        const all = radios();
        const at = all.findIndex((radio) => radio === document.activeElement);
        if (step === undefined || at < 0) return;
        // The arrows would scroll the page.
        event.preventDefault();
        const next = all[(at + step + all.length) % all.length];
        next.focus();
        // The radio's own press chooses it, as a click would.
        next.click();
      };
      group.addEventListener('keydown', onKeyDown);
      return () => {
        observer.disconnect();
        group.removeEventListener('keydown', onKeyDown);
      };
    }, [ref]);
  },

  fieldErrorProps: (errorId, error) =>
    error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {},

  enterSubmitsForm: true,
};
