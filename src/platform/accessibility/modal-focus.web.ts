import { useEffect, useEffectEvent } from 'react';

import type { UseModalFocus } from './port';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

const focusables = (panel: HTMLElement): HTMLElement[] =>
  [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.hasAttribute('disabled'));

/**
 * A closed panel is inert: it stays in the document, off screen, for its slide. An open one takes
 * the focus from the page below, which aria-hidden alone leaves reachable by Tab, and gives it
 * back when it closes.
 */
export const useModalFocus: UseModalFocus = (panelRef, open, onEscape) => {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    const panel = asElement(panelRef.current);
    if (!panel) return undefined;
    panel.toggleAttribute('inert', !open);
    if (!open) return undefined;
    const before = asElement(document.activeElement);
    focusables(panel)[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(panel);
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) return;
      const active = document.activeElement;
      const leaving = event.shiftKey ? active === first || !panel.contains(active) : active === last;
      if (leaving || !panel.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (before?.isConnected) before.focus();
    };
  }, [panelRef, open]);
};
