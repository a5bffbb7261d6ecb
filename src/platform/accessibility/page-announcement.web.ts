import type { AnnouncePage } from './port';

/** Per page, the control that had the focus when a page was pushed over it. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

/** The focus is about to move to `page`: the page it leaves keeps what had it. */
const remember = (page: HTMLElement) => {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const covered = active.closest('main');
  if (covered instanceof HTMLElement && covered !== page && !covered.contains(page)) lastFocused.set(covered, active);
};

/** The control to give the focus back to, when it is still on the page and not hidden. */
const opener = (page: HTMLElement): HTMLElement | undefined => {
  const last = lastFocused.get(page);
  if (!last || last === page || !last.isConnected || !page.contains(last)) return undefined;
  if (last.closest('[inert], [aria-hidden="true"]')) return undefined;
  return last;
};

/**
 * The browser reads a page by its title and from where the focus is: both move to the new page.
 * A page uncovered by Back gives the focus back to the control that opened the page above, as
 * a keyboard user left it.
 */
export const announcePage: AnnouncePage = (page, { title, moveFocus }) => {
  if (typeof document === 'undefined') return;
  document.title = title;
  const element: unknown = page;
  if (!moveFocus || !(element instanceof HTMLElement)) return;
  const target = opener(element);
  remember(element);
  lastFocused.delete(element);
  (target ?? element).focus({ preventScroll: true });
};
