import { useEffect, useRef } from 'react';

import type { AccessibilityPort } from './accessibility.types';
import { elementOf, focusables } from './focusables.web';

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

function followAriaHidden(element: Element): void {
  if (element instanceof HTMLElement)
    element.inert = element.getAttribute('aria-hidden') === 'true';
}

let installed = false;

export const accessibility: AccessibilityPort = {
  install() {
    if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return;
    }
    installed = true;
    document.querySelectorAll('[aria-hidden]').forEach(followAriaHidden);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target instanceof Element) {
          followAriaHidden(change.target);
        }
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) followAriaHidden(node);
          node.querySelectorAll('[aria-hidden]').forEach(followAriaHidden);
        });
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  },

  hiddenProps: (hidden) => (hidden ? { 'aria-hidden': true } : {}),

  announce(text) {
    if (!text || typeof document === 'undefined') return;
    const target = region();
    // A new text node each time, so the same words said twice are read twice.
    target.textContent = '';
    window.setTimeout(() => {
      target.textContent = text;
    }, 50);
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
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // The dialog may still be marked hidden for a moment: try a few frames.
      let tries = 0;
      let timer: number | undefined;
      const takeFocus = () => {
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
        if (opener && document.contains(opener)) opener.focus({ preventScroll: true });
      };
    }, [ref, open]);
  },

  focusScreenHeading(ref) {
    // A screen coming to the front may still be drawing, or still marked hidden by its
    // navigator for a moment: try a few frames until the heading takes the focus.
    let tries = 0;
    const attempt = () => {
      const container = elementOf(ref.current);
      // The page's own heading, inside its main landmark, before a header's title.
      const heading =
        container?.querySelector<HTMLElement>('main [role="heading"][aria-level="1"]') ??
        container?.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
      if (heading && !heading.closest('[inert]')) {
        if (!heading.hasAttribute('tabindex')) {
          heading.setAttribute('tabindex', '-1');
          // Only the reading position moves here: a heading is no control, so no focus ring.
          heading.style.outline = 'none';
        }
        heading.focus({ preventScroll: true });
        if (document.activeElement === heading) return;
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

  fieldErrorProps: (errorId, error) =>
    error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {},
};
